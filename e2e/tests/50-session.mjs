import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';

const MEMBER = { email: 'lea@example.test', password: 'kivero-demo', token: 'demo-member-token' };
const INSTRUCTOR = { email: 'ana@example.test', password: 'kivero-coach' };

const header = (request, name) => request.rawHeaders.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ?? null;
const isSignIn = (r) => r.method === 'POST' && r.path === '/api/v1/authentication/signin/with-login/';

async function openSessionPage(t) {
  await t.page.goto(`${t.appUrl}/dev/session`);
  await onScreen(t.page.getByTestId('session-panel'));
  await onScreen(t.page.getByTestId('placeholder-UnauthenticatedNavigator'));
}

async function signIn(t, { email, password }, button = 'session-member-sign-in') {
  await t.page.getByTestId('session-email').fill(email);
  await t.page.getByTestId('session-password').fill(password);
  await t.page.getByTestId(button).click();
}

const status = (t) => t.page.getByTestId('session-status').innerText();
const stored = (t) =>
  t.page.evaluate(() => ({
    root: window.localStorage.getItem('root'),
    credentials: window.localStorage.getItem('kivero.secure.root.credentials'),
    pushToken: window.localStorage.getItem('fcm_token'),
  }));

export default [
  {
    name: 'a wrong password is refused and the signed-out placeholder stays',
    build: 'custom',
    async run(t) {
      await openSessionPage(t);
      await signIn(t, { email: MEMBER.email, password: 'not-the-password' });
      await onScreen(t.page.getByTestId('session-error').getByText('Unable to log in with provided credentials.'));
      assert.match(await status(t), /authenticated: false/);
      await onScreen(t.page.getByTestId('placeholder-UnauthenticatedNavigator'));
      assert.doesNotMatch(await t.page.locator('body').innerText(), /not-the-password/);
    },
  },
  {
    name: 'the demo member signs in: the member tabs replace the placeholder, then a reload restores them',
    build: 'custom',
    async run(t) {
      await openSessionPage(t);
      await signIn(t, MEMBER);
      await onScreen(t.page.getByTestId('tab-bar'));
      await onScreen(t.page.getByTestId('consumer-home'));
      assert.equal(await t.page.getByTestId('placeholder-UnauthenticatedNavigator').count(), 0);
      assert.match(await status(t), /authenticated: true · space: customer/);
      await t.screenshot('session-member-signed-in');

      // The sign-in went without a session token; what followed it (the profile) with the new one.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const log = (await t.requests()).filter((r) => r.method !== 'OPTIONS');
      const signInAt = log.findIndex(isSignIn);
      assert.ok(signInAt >= 0, 'no sign-in request');
      assert.equal(header(log[signInAt], 'Authorization'), null);
      const profile = log.findIndex((r) => r.method === 'GET' && r.path === '/api/v1/profile/me/');
      assert.ok(profile > signInAt, 'the profile was not asked for after the sign-in');
      assert.equal(header(log[profile], 'Authorization'), `Token ${MEMBER.token}`);

      assert.doesNotMatch(await t.page.locator('body').innerText(), new RegExp(MEMBER.token));
      await t.page.reload();
      await onScreen(t.page.getByTestId('tab-bar'));
      const kept = await stored(t);
      assert.ok(kept.root && !kept.root.includes(MEMBER.token), 'the plain copy holds the token');
      assert.equal(JSON.parse(kept.root).authentication.authenticated, true);
      assert.ok(kept.credentials?.includes(MEMBER.token), 'the credentials entry lacks the token');
    },
  },
  {
    name: 'logout revokes the push token with the session token first and leaves no session stored',
    build: 'custom',
    async run(t) {
      await openSessionPage(t);
      await signIn(t, MEMBER);
      await onScreen(t.page.getByTestId('tab-bar'));
      await t.page.getByTestId('session-logout').click();
      await onScreen(t.page.getByTestId('placeholder-UnauthenticatedNavigator'));
      assert.match(await status(t), /authenticated: false/);
      await new Promise((resolve) => setTimeout(resolve, 500));

      const log = (await t.requests()).filter((r) => r.method !== 'OPTIONS');
      const revoke = log.findIndex((r) => r.method === 'POST' && r.path.endsWith('/fire-cloud-messaging-token/revoke_token/'));
      assert.ok(revoke >= 0, 'the push token was not revoked');
      assert.equal(header(log[revoke], 'Authorization'), `Token ${MEMBER.token}`);
      // Signed out before the sign-in, the app's reads went with "Token null"; after it, none before the revoke.
      const signInAt = log.findIndex(isSignIn);
      const signedOut = log.findIndex((r, at) => at > signInAt && header(r, 'Authorization') === 'Token null');
      assert.ok(signedOut === -1 || signedOut > revoke, 'a request went with "Token null" before the revoke');

      const kept = await stored(t);
      assert.equal(kept.credentials, null);
      assert.equal(kept.pushToken, null);
      const root = JSON.parse(kept.root);
      assert.equal(root.authentication.authenticated, false);
      assert.equal(root.authentication.internalToken, null);
    },
  },
  {
    name: 'the instructor signs in to the coach space; a swap opens the member tabs',
    build: 'custom',
    async run(t) {
      await openSessionPage(t);
      await signIn(t, INSTRUCTOR, 'session-instructor-sign-in');
      await onScreen(t.page.getByTestId('placeholder-CoachAuthenticatedNavigator'));
      assert.match(await status(t), /space: coach/);
      await t.screenshot('session-instructor-signed-in');
      await t.page.getByTestId('session-swap').click();
      await onScreen(t.page.getByTestId('tab-bar'));
      assert.match(await status(t), /space: customer/);
    },
  },
];
