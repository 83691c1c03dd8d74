/*
 * Follows a session from the signed-out screens through sign-in, reload, a refused token and a new
 * sign-in, for members and, in part, for instructors. The tests act through the page, then compare
 * the screen with two other sources: the backend's request log, which shows the token and studio
 * each call carried, and the browser's local storage, which shows what was kept. Log positions are
 * noted before a step so that later requests can be told from earlier ones. Calls may still leave
 * after a screen has appeared, so some checks pause before reading the log.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { openSplash, typeLogin } from '../signIn.mjs';

/**
 * The token is the one the first sign-in yields. After the sessions expire, a new sign-in has to
 * bring a different one.
 */
const MEMBER = { email: 'lea@example.test', password: 'kivero-demo', token: 'demo-member-token' };
const INSTRUCTOR = { email: 'ana@example.test', password: 'kivero-coach' };

/**
 * rawHeaders is a list of name and value pairs, compared without regard to case. A missing header
 * gives null, so a comparison with null proves that it was not sent.
 */
const header = (request, name) => request.rawHeaders.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ?? null;
const isSignIn = (r) => r.method === 'POST' && r.path === '/api/v1/authentication/signin/with-login/';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Both entries are read in one go inside the page. An entry that does not exist comes back as
 * null, which is why the callers use optional chaining on the credentials.
 */
const stored = (t) =>
  t.page.evaluate(() => ({
    root: window.localStorage.getItem('root'),
    credentials: window.localStorage.getItem('kivero.secure.root.credentials'),
  }));

/** From the signed-out home to the member's e-mail sign-in. */
async function openMemberSignIn(t) {
  await t.page.goto(t.appUrl);
  await openSplash(t.page);
  await t.page.getByTestId('splash-consumer').click();
  await onScreen(t.page.getByTestId('consumer-login-screen'));
  await t.page.getByTestId('consumer-signin').click();
  await onScreen(t.page.getByTestId('sign-in-screen'));
}

export default [
  {
    name: 'signed out: the banner, the splash with both logins, the member sign-in, the member tabs, kept after a reload',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('signed-out-home'));
      await t.screenshot('session-signed-out-home');
      await openSplash(t.page);
      await onScreen(t.page.getByText('Ich bin Mitglied'));
      await onScreen(t.page.getByText('Ich bin Trainer'));
      await onScreen(t.page.getByText('Datenschutzerklärung'));
      await t.screenshot('session-splash');
      await t.page.getByTestId('splash-consumer').click();
      await onScreen(t.page.getByTestId('consumer-login-screen'));
      await t.screenshot('session-member-login-choice');
      await t.page.getByTestId('consumer-signin').click();
      await onScreen(t.page.getByTestId('sign-in-screen'));
      await t.screenshot('session-member-sign-in');
      await typeLogin(t.page, MEMBER);
      await onScreen(t.page.getByTestId('tab-bar'));
      await onScreen(t.page.getByTestId('consumer-home'));
      await t.screenshot('session-member-signed-in');

      // The sign-in went without a session token; the profile after it with the new one.
      await pause(500);
      // Preflights are dropped first, so the positions found below count real requests and can be
      // compared with each other.
      const log = (await t.requests()).filter((r) => r.method !== 'OPTIONS');
      const signInAt = log.findIndex(isSignIn);
      assert.ok(signInAt >= 0, 'no sign-in request');
      assert.equal(header(log[signInAt], 'Authorization'), null);
      assert.deepEqual(log[signInAt].body, { email: MEMBER.email, password: MEMBER.password });
      const profile = log.findIndex((r) => r.method === 'GET' && r.path === '/api/v1/profile/me/');
      // findIndex gives the first profile request, or -1 if there is none. With the sign-in at 6,
      // a profile at 7 passes, while one at 3 or a missing one fails.
      assert.ok(profile > signInAt, 'the profile was not asked for after the sign-in');
      assert.equal(header(log[profile], 'Authorization'), `Token ${MEMBER.token}`);

      // A reload clears the page's memory, so the tabs can come back just from what was stored.
      await t.page.reload();
      await onScreen(t.page.getByTestId('tab-bar'));
      const kept = await stored(t);
      // The token may stand in the credentials entry alone; the plain state must exist but not
      // contain it.
      assert.ok(kept.root && !kept.root.includes(MEMBER.token), 'the plain copy holds the token');
      assert.equal(JSON.parse(kept.root).authentication.space, 'customer');
      assert.ok(kept.credentials?.includes(MEMBER.token), 'the credentials entry lacks the token');
    },
  },
  {
    name: 'a token the stand-in starts refusing leads the member to the login-required screen and the sign-in; signing in again opens the same studio',
    build: 'custom',
    async run(t) {
      await openMemberSignIn(t);
      await typeLogin(t.page, MEMBER);
      await onScreen(t.page.getByTestId('consumer-home'));
      await pause(500);
      const studioOf = (request) => header(request, 'X-kivero-custom-app-identifier');
      const signedIn = (await t.requests()).filter((r) => header(r, 'Authorization') === `Token ${MEMBER.token}`);
      assert.ok(signedIn.length > 0, 'nothing was asked with the session token');
      // The last request with the token stands for the studio of this session and is compared with
      // the calls after the second sign-in.
      const studio = studioOf(signedIn.at(-1));
      // 'default' is ruled out as well, since the later comparison would then hold without the
      // build's studio being named.
      assert.ok(studio && studio !== 'default', `the build's studio is not sent (${studio})`);

      // The backend stops taking the token; the member opens the app again.
      await fetch(`${t.backendUrl}/__standin/expire-sessions`, { method: 'POST' });
      // The log's length serves as a mark: with 30 entries now, slice(30) later leaves just what
      // came after.
      const refusedFrom = (await t.requests()).length;
      await t.page.reload();
      const loginRequired = t.page.getByTestId('login-required');
      await onScreen(loginRequired.getByText('Ihre Sitzung ist abgelaufen und Ihre Verbindung wurde getrennt.'));
      await t.screenshot('session-token-refused');
      const refused = (await t.requests()).slice(refusedFrom).filter((r) => r.status === 401);
      assert.ok(refused.length > 0, 'no request was refused');
      // Each refusal must fall on a request with the old token, which ties the 401 to the expired
      // session and not to a call sent without one.
      assert.ok(refused.every((r) => header(r, 'Authorization') === `Token ${MEMBER.token}`));
      // isVisible accepts a tab bar that is in the page but hidden, which a count of zero would
      // not.
      assert.equal(await t.page.getByTestId('tab-bar').isVisible(), false);

      // Its button signs out: the signed-out screens, then the sign-in as ever.
      await loginRequired.getByText('Weiter', { exact: true }).click();
      await openSplash(t.page);
      await t.page.getByTestId('splash-consumer').click();
      await t.page.getByTestId('consumer-signin').click();
      await onScreen(t.page.getByTestId('sign-in-screen'));
      await t.screenshot('session-token-refused-sign-in');
      const kept = await stored(t);
      // Passes when the entry is gone and also when it remains without the token.
      assert.ok(!kept.credentials?.includes(MEMBER.token), 'the refused token is still kept');

      // Marked before the login is typed, so the sign-in request itself is part of the slice.
      const signInFrom = (await t.requests()).length;
      await typeLogin(t.page, MEMBER);
      await onScreen(t.page.getByTestId('tab-bar'));
      await onScreen(t.page.getByTestId('consumer-home'));
      await pause(1500);
      await t.screenshot('session-token-refused-signed-in-again');
      const again = (await t.requests()).slice(signInFrom).filter((r) => r.method !== 'OPTIONS');
      // Keeps requests with a real token. 'Token abc' matches, while 'Token null' and a missing
      // header, read here as an empty string, do not.
      const renewed = again.filter((r) => /^Token (?!null$)/.test(header(r, 'Authorization') ?? ''));
      assert.ok(renewed.length > 0, 'nothing was asked with the new session');
      // Catches a call that still uses a copy of the old token after the new sign-in.
      assert.ok(renewed.every((r) => header(r, 'Authorization') !== `Token ${MEMBER.token}` && r.status !== 401), 'a request went with the refused token');
      // Every backend call of the new session names the same studio (pictures are no backend calls).
      assert.deepEqual([...new Set(again.filter((r) => r.path.startsWith('/api/')).map(studioOf))], [studio]);
    },
  },
  {
    name: 'a wrong password shows its message under the form and keeps what was typed',
    build: 'custom',
    async run(t) {
      await openMemberSignIn(t);
      await typeLogin(t.page, { email: MEMBER.email, password: 'not-the-password' });
      await onScreen(t.page.getByTestId('login-error').getByText('Benutzer nicht erkannt oder falsches Passwort'));
      assert.equal(await t.page.getByLabel('E-Mail').inputValue(), MEMBER.email);
      assert.equal(await t.page.getByLabel('Passwort').inputValue(), 'not-the-password');
      assert.equal(await t.page.getByTestId('tab-bar').count(), 0);
      // innerText does not include the values of input fields, so the password may stay in its
      // field but must not be printed as text, for instance in the error message.
      assert.doesNotMatch(await t.page.locator('body').innerText(), /not-the-password/);
      await t.screenshot('session-wrong-password');
    },
  },
  {
    name: 'the instructor logs in from the splash and lands in the instructor space',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await t.page.goto(t.appUrl);
      await openSplash(t.page);
      await t.page.getByTestId('splash-coach').click();
      await onScreen(t.page.getByTestId('professional-login-screen'));
      await t.screenshot('session-instructor-login');
      await typeLogin(t.page, INSTRUCTOR);
      // The instructor space opens on the agenda of coming sessions.
      await onScreen(t.page.getByTestId('coach-agenda').getByTestId('calendar-chip-current'));
      await onScreen(t.page.getByTestId('calendar-offer-9501'));
      await t.screenshot('session-instructor-signed-in');
      const root = JSON.parse((await stored(t)).root);
      assert.equal(root.authentication.space, 'coach');
    },
  },
  {
    name: 'a studio that forces a login opens at the member login choice, whose back control stays put',
    build: 'forced',
    async run(t) {
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('consumer-login-screen'));
      // Checked after the login choice has appeared, because count() does not wait.
      assert.equal(await t.page.getByTestId('signed-out-home').count(), 0);
      await t.page.getByTestId('back-button').first().click();
      // Gives a wrong navigation time to happen. Without the pause the next check could pass on
      // the screen that is about to leave.
      await pause(300);
      await onScreen(t.page.getByTestId('consumer-login-screen'));
      await t.screenshot('session-forced-login');
      // No splash is opened first, since this build already starts on the login choice.
      await t.page.getByTestId('consumer-signin').click();
      await typeLogin(t.page, MEMBER);
      await onScreen(t.page.getByTestId('tab-bar'));
    },
  },
  {
    name: 'the reset link for the demo e-mail: the path encoded, the overlay while it runs, then the snackbar; an unknown e-mail gets the message',
    build: 'custom',
    async run(t) {
      await openMemberSignIn(t);
      await t.page.getByTestId('forgotten-password').click();
      await onScreen(t.page.getByTestId('send-reset-link-screen'));
      // The delay keeps the request running long enough for the overlay to be seen and captured.
      // The path limits it to the reset call.
      await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify({ mode: 'slow', delayMs: 1500, path: 'password_reset_email' }) });
      await t.page.getByTestId('reset-email').fill(MEMBER.email);
      await t.page.getByTestId('reset-submit').click();
      await onScreen(t.page.getByTestId('loading-overlay'));
      await t.screenshot('session-reset-link-sending');
      await onScreen(t.page.getByText('Link zum Zurücksetzen des Passwortes gesendet'));
      // The overlay is counted after the confirmation has appeared; before that it is expected to
      // be there.
      assert.equal(await t.page.getByTestId('loading-overlay').count(), 0);
      await t.screenshot('session-reset-link-sent');
      const asked = (await t.requests()).filter((r) => r.path.startsWith('/authentication/password_reset_email/'));
      // Exactly one request, with the @ sent as %40, so the address stays a single encoded path
      // segment.
      assert.deepEqual(asked.map((r) => r.path), ['/authentication/password_reset_email/lea%40example.test']);

      // Lifted so that the unknown address is answered without the delay.
      await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify({ mode: 'off' }) });
      await t.page.getByTestId('reset-email').fill('nobody@example.test');
      await t.page.getByTestId('reset-submit').click();
      await onScreen(t.page.getByTestId('reset-error').getByText('Es gibt keinen registrierten Benutzer mit dieser E-Mail'));
      await t.screenshot('session-reset-link-unknown');
    },
  },
];
