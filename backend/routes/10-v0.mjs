// Older v0 calls the app makes: the signed-in user's information, coach profiles and nearest establishments.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
/**
 * Gives null for an unknown token, which the handlers below turn into the 403 answer.
 */
const session = (ctx, token) => ctx.fixtures.v0.sessions[token] ?? null;

export default [
  {
    method: 'GET',
    path: '/api-v0/user/self/info/',
    handle: ({ token, ctx }) => {
      const found = session(ctx, token);
      return found ? { body: ctx.fixtures.v0.users[found.userId] } : refused;
    },
  },
  {
    method: 'GET',
    path: '/api-v0/coach/:id/',
    handle: ({ params, token, ctx }) => {
      // The session is checked before the coach is looked up, so a signed-out caller gets 403 even
      // for an id that doesn't exist.
      if (!session(ctx, token)) return refused;
      const coach = ctx.fixtures.v0.coaches[params.id];
      return coach ? { body: coach.profile } : { status: 404, body: { detail: 'Not found.' } };
    },
  },
  {
    method: 'GET',
    path: '/api-v0/coach/:id/activity/',
    handle: ({ params, token, ctx }) => {
      if (!session(ctx, token)) return refused;
      const coach = ctx.fixtures.v0.coaches[params.id];
      return coach ? { body: coach.activities } : { status: 404, body: { detail: 'Not found.' } };
    },
  },
  {
    method: 'GET',
    path: '/api-v0/establishments/nearest/:position/',
    handle: ({ params, token, ctx }) => {
      if (!session(ctx, token)) return refused;
      // Both coordinates need exactly seven decimals: "52.5200000,13.4050000" passes and
      // "52.52,13.405" gets a 400. The position serves only for this check; each valid one gets
      // the same list.
      if (!/^-?\d+\.\d{7},-?\d+\.\d{7}$/.test(params.position)) return { status: 400, body: { detail: 'Bad position.' } };
      return { body: { data: ctx.fixtures.v0.nearestEstablishments } };
    },
  },
];
