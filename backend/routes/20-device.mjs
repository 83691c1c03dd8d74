// Push-token registration of a device. Tokens are kept per session token so a run can be inspected.
const TOKEN_PATH = '/api/v1/communication/fcm/fire-cloud-messaging-token';

/**
 * The record is created on first use and hangs on `ctx`, so both routes work on the same one for
 * as long as that object lives.
 */
function devices(ctx) {
  if (!ctx.pushTokens) ctx.pushTokens = {};
  return ctx.pushTokens;
}

export default [
  {
    method: 'POST',
    path: `${TOKEN_PATH}/update_token/`,
    handle: ({ body, token, ctx }) => {
      // A signed-out app sends the word "null" as its token, so that text is refused like a
      // missing one.
      if (!token || token === 'null') return { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
      if (!body || typeof body.FCMToken !== 'string' || body.FCMToken === '') {
        return { status: 400, body: { FCMToken: ['This field is required.'] } };
      }
      // The push token is the key, so registering it again replaces the entry and ties the device
      // to the latest session.
      devices(ctx)[body.FCMToken] = { session: token, deviceId: body.deviceId ?? null };
      return { status: 200, body: { detail: 'updated' } };
    },
  },
  {
    method: 'POST',
    path: `${TOKEN_PATH}/revoke_token/`,
    handle: ({ body, token, ctx }) => {
      if (!token || token === 'null') return { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
      if (body && typeof body.FCMToken === 'string') delete devices(ctx)[body.FCMToken];
      return { status: 200, body: { detail: 'revoked' } };
    },
  },
];
