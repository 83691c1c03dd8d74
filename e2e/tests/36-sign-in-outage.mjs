/*
 * Opens each signed-out form on a working backend, then breaks just the calls that form makes and
 * submits it. The faults carry a path, so the rest of the app keeps its answers and the form is
 * what is tested. outageShown checks each failure, and the retry button or a new submit follows
 * once the fault has been changed. The two tests that use the retry button end by reading the
 * request log, which shows what each attempt sent.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { openSplash, typeLogin } from '../signIn.mjs';

/**
 * The signed-out forms while the backend fails: a failed service and a backend that never answers
 * are told as such, with a retry, never as a wrong password or an unknown address; once the backend
 * answers again the retry goes through, and a real refusal still shows its own text.
 */
const MEMBER = { email: 'lea@example.test', password: 'kivero-demo' };
/**
 * This title belongs to the 'never' mode, the next one to 'error'.
 */
const NO_CONNECTION = 'Keine Verbindung';
const SERVICE_FAILED = 'Dienst nicht erreichbar';
/**
 * These are checked for absence, so they have to follow the app's wording: a text the app no
 * longer uses would count zero and pass without testing anything.
 */
const REFUSALS = ['Benutzer nicht erkannt oder falsches Passwort', 'Es gibt keinen registrierten Benutzer mit dieser E-Mail', 'Faslches Passwort'];

async function fault(t, body) {
  const response = await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(response.status, 200);
}

/** The outage state is on screen with its title, and no refusal text anywhere. */
async function outageShown(page, title) {
  const outage = page.getByTestId('outage');
  // The test builds give up on a silent backend after 4 s.
  await onScreen(outage.getByText(title), 12000);
  // Title and button are awaited before the refusals are counted, because count() looks once and
  // would find nothing on a form still waiting for its answer.
  await onScreen(page.getByTestId('outage-retry'));
  for (const text of REFUSALS) assert.equal(await page.getByText(text).count(), 0, `"${text}" shown for an outage`);
}

export default [
  {
    name: 'a member signs in while the backend fails, then is silent: each is told with a retry, which signs in once it answers',
    build: 'general',
    async run(t) {
      await t.page.goto(t.appUrl);
      await openSplash(t.page);
      await t.page.getByTestId('splash-consumer').click();
      await t.page.getByTestId('consumer-signin').click();
      await onScreen(t.page.getByTestId('sign-in-screen'));

      // Set after the sign-in screen has opened and limited to the authentication calls, so the
      // way to the form is not disturbed.
      await fault(t, { mode: 'error', path: '/authentication/' });
      await typeLogin(t.page, MEMBER);
      await outageShown(t.page, SERVICE_FAILED);
      await t.screenshot('outage-sign-in-service-failed');

      // Changed before the click, so it is the retry that goes unanswered.
      await fault(t, { mode: 'never', path: '/authentication/' });
      await t.page.getByTestId('outage-retry').getByText('Erneut versuchen').click();
      // The title differs from the previous one, so the outage state left from the first attempt
      // cannot satisfy this check.
      await outageShown(t.page, NO_CONNECTION);
      await t.screenshot('outage-sign-in-no-connection');
      assert.equal(await t.page.getByTestId('tab-bar').count(), 0);

      await fault(t, { mode: 'off' });
      await t.page.getByTestId('outage-retry').getByText('Erneut versuchen').click();
      await onScreen(t.page.getByTestId('tab-bar'));
      await t.screenshot('outage-sign-in-retried');
      // The POST filter leaves out preflight requests to the same path. Three remain: the failed
      // one, the unanswered one and the one that signs in.
      const signIns = (await t.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/authentication/signin/with-login/');
      assert.equal(signIns.length, 3);
      // The form is filled once, so equal bodies show that the retry resends the typed login
      // unchanged.
      for (const request of signIns) assert.deepEqual(request.body, MEMBER);
    },
  },
  {
    name: 'the instructor sign-in under a failed service says so; a wrong password with the backend up is still a refusal',
    build: 'custom',
    async run(t) {
      await t.page.goto(t.appUrl);
      await openSplash(t.page);
      await t.page.getByTestId('splash-coach').click();
      await onScreen(t.page.getByTestId('professional-login-screen'));
      await fault(t, { mode: 'error', path: '/authentication/' });
      // The right login of the instructor, so the outage is the one reason for the failure.
      await typeLogin(t.page, { email: 'ana@example.test', password: 'kivero-coach' });
      await outageShown(t.page, SERVICE_FAILED);
      await t.screenshot('outage-instructor-service-failed');

      await fault(t, { mode: 'off' });
      // Just the password is replaced; the e-mail stays from the first attempt. The form is sent
      // with its own button, which shows that it still works after an outage.
      await t.page.getByLabel('Passwort').fill('not-the-password');
      await t.page.getByTestId('login-submit').click();
      await onScreen(t.page.getByTestId('login-error').getByText('Benutzer nicht erkannt oder falsches Passwort'));
      // The refusal has to take the place of the outage state, not appear beside it.
      assert.equal(await t.page.getByTestId('outage').count(), 0);
      await t.screenshot('outage-instructor-refused');
    },
  },
  {
    name: 'the reset link while the backend fails, then is silent: told with a retry that sends it once it answers; an unknown address is still refused',
    build: 'general',
    async run(t) {
      await t.page.goto(t.appUrl);
      await openSplash(t.page);
      await t.page.getByTestId('splash-consumer').click();
      await t.page.getByTestId('consumer-signin').click();
      await t.page.getByTestId('forgotten-password').click();
      await onScreen(t.page.getByTestId('send-reset-link-screen'));
      await t.page.getByTestId('reset-email').fill(MEMBER.email);

      await fault(t, { mode: 'error', path: 'password_reset_email' });
      await t.page.getByTestId('reset-submit').click();
      await outageShown(t.page, SERVICE_FAILED);
      await t.screenshot('outage-reset-service-failed');

      await fault(t, { mode: 'never', path: 'password_reset_email' });
      await t.page.getByTestId('outage-retry').getByText('Erneut versuchen').click();
      await outageShown(t.page, NO_CONNECTION);
      await t.screenshot('outage-reset-no-connection');

      await fault(t, { mode: 'off' });
      await t.page.getByTestId('outage-retry').getByText('Erneut versuchen').click();
      await onScreen(t.page.getByText('Link zum Zurücksetzen des Passwortes gesendet'));
      assert.equal(await t.page.getByTestId('outage').count(), 0);
      await t.screenshot('outage-reset-sent');

      // A new address goes through the normal submit, since there is no outage left to retry.
      await t.page.getByTestId('reset-email').fill('nobody@example.test');
      await t.page.getByTestId('reset-submit').click();
      await onScreen(t.page.getByTestId('reset-error').getByText('Es gibt keinen registrierten Benutzer mit dieser E-Mail'));
      assert.equal(await t.page.getByTestId('outage').count(), 0);
      const paths = (await t.requests()).filter((r) => r.path.includes('password_reset_email')).map((r) => decodeURIComponent(r.path.split('/').at(-1)));
      assert.deepEqual(paths, [MEMBER.email, MEMBER.email, MEMBER.email, 'nobody@example.test']);
    },
  },
];
