/*
 * Signs a visitor up twice on the same open form, first with an e-mail already in use and then
 * with a new one. The screen shows what the visitor gets: a refusal that keeps the answers, then
 * the member tabs. Afterwards the backend's two records are read, the submitted form parts and the
 * request log, to prove what was sent and in which order. The accepted road is sign-up, then
 * sign-in with the same answers, then a profile read with the new token.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { openSplash } from '../signIn.mjs';

// The general app's sign-up form belongs to no studio: the e-mail (question 0) and the password
// with its confirmation (question 1).
const SIGN_UP_FORM = { id: '4100', email: 41001, password: 41002 };
const USED_EMAIL = 'lea@example.test';
const NEW_MEMBER = { email: 'neu.mitglied@example.test', password: 'neu-hier-42' };

/**
 * Compares names without regard to case and gives null when the header is absent, which is the
 * value expected of both sign-ups.
 */
const header = (request, name) => request.rawHeaders.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ?? null;
const isSignUp = (r) => r.method === 'POST' && r.path === '/api/v1/custom_form/custom_form_filled/signup/';
const isSignIn = (r) => r.method === 'POST' && r.path === '/api/v1/authentication/signin/with-login/';
/**
 * The submissions are kept by the test backend apart from the request log, split into their named
 * parts.
 */
const submissions = async (t) => (await fetch(`${t.backendUrl}/__standin/custom_form_submissions`)).json();
/**
 * Gives the first part of that name, or undefined if there is none, so a missing part fails the
 * comparison that uses it.
 */
const partValue = (submission, name) => submission.parts.find((part) => part.name === name)?.value;

/**
 * The number in the test id is the question's place in the form, not its field id: place 0 is
 * field 41001 and place 1 is field 41002.
 */
const emailInput = (page) => page.getByTestId('custom_form_field.0.answer-input');
const passwordInput = (page) => page.getByTestId('custom_form_field.1.answer-input');
const confirmInput = (page) => page.getByTestId('passwordConfirm-input');

export default [
  {
    name: 'a visitor of the general app signs up: a used e-mail is refused and kept, a new one signs the member in',
    build: 'general',
    async run(t) {
      await t.page.goto(t.appUrl);
      await openSplash(t.page);
      await t.page.getByTestId('splash-consumer').click();
      await onScreen(t.page.getByTestId('consumer-login-screen'));
      await t.page.getByTestId('consumer-signup').click();
      await onScreen(t.page.getByTestId('sign-up-screen'));
      await onScreen(t.page.getByRole('group', { name: 'E-Mail' }));
      await onScreen(t.page.getByRole('group', { name: 'Passwort' }));
      await onScreen(confirmInput(t.page));
      await t.screenshot('sign-up-form');

      // An e-mail already in use: the refusal shows, nobody is signed in, the answers stay.
      await emailInput(t.page).fill(USED_EMAIL);
      await passwordInput(t.page).fill(NEW_MEMBER.password);
      await confirmInput(t.page).fill(NEW_MEMBER.password);
      await t.page.getByTestId('custom-form-next').click();
      await onScreen(t.page.getByText('Diese E-Mail wird bereits verwendet'));
      await onScreen(t.page.getByTestId('sign-up-screen'));
      // These counts do not wait. They come after the refusal text, when the answer to the sign-up
      // has already been handled.
      assert.equal(await t.page.getByTestId('tab-bar').count(), 0);
      assert.equal(await t.page.getByText('Bestätigte Anmeldung').count(), 0);
      assert.equal(await emailInput(t.page).inputValue(), USED_EMAIL);
      assert.equal(await passwordInput(t.page).inputValue(), NEW_MEMBER.password);
      assert.equal(await confirmInput(t.page).inputValue(), NEW_MEMBER.password);
      // The app signs in by itself after an accepted sign-up, so a refusal must stop that chain
      // before the sign-in.
      assert.equal((await t.requests()).filter(isSignIn).length, 0, 'a refused sign-up went on to a sign-in');
      await t.screenshot('sign-up-used-email');

      // The same form with a new e-mail: accepted, and the new member lands on the member tabs.
      await emailInput(t.page).fill(NEW_MEMBER.email);
      await t.page.getByTestId('custom-form-next').click();
      await onScreen(t.page.getByTestId('tab-bar'));
      await onScreen(t.page.getByTestId('consumer-home'));
      await onScreen(t.page.getByText('Bestätigte Anmeldung'));
      await t.screenshot('sign-up-signed-in');

      const sent = (await submissions(t)).filter((s) => s.kind === 'signup');
      // Refused submissions are recorded too, so the first entry is the used e-mail and the second
      // the new one.
      assert.equal(sent.length, 2);
      for (const [submission, email] of [
        [sent[0], USED_EMAIL],
        [sent[1], NEW_MEMBER.email],
      ]) {
        assert.equal(submission.contentType, 'multipart/form-data; boundary=…');
        assert.equal(partValue(submission, 'custom_form_id'), SIGN_UP_FORM.id);
        // The answers travel as JSON text inside one form part, so they are parsed before they are
        // compared.
        const answers = JSON.parse(partValue(submission, 'custom_form_field_filled'));
        // The ids are compared strictly, so they must arrive as numbers; "41001" as text would
        // find no answer.
        const answerOf = (id) => answers.find((answer) => answer.custom_form_field_id === id)?.answer;
        assert.equal(answerOf(SIGN_UP_FORM.email), email);
        assert.equal(answerOf(SIGN_UP_FORM.password), NEW_MEMBER.password);
      }

      // Both sign-ups went without a session token; the sign-in after the accepted one used its answers.
      const log = (await t.requests()).filter((r) => r.method !== 'OPTIONS');
      const signUps = log.filter(isSignUp);
      assert.equal(signUps.length, 2);
      for (const request of signUps) assert.equal(header(request, 'Authorization'), null);
      const signIns = log.filter(isSignIn);
      assert.equal(signIns.length, 1);
      // Places in the log stand for time. The second sign-up is the accepted one, so the sign-in
      // must come after it, not just after the first.
      assert.ok(log.indexOf(signIns[0]) > log.indexOf(signUps[1]), 'the sign-in came before the accepted sign-up');
      // The comparison is strict, so the body must hold the e-mail and password and no other key.
      assert.deepEqual(signIns[0].body, NEW_MEMBER);
      // Only a profile read logged after the sign-in counts, as an earlier one could not carry the
      // new token.
      const profile = log.find((r) => r.method === 'GET' && r.path === '/api/v1/profile/me/' && log.indexOf(r) > log.indexOf(signIns[0]));
      assert.ok(profile, 'no profile read after the sign-in');
      // The empty string turns a missing header into an ordinary mismatch, reported with the
      // message given here.
      assert.match(header(profile, 'Authorization') ?? '', /^Token signed-up-token-\d+$/, 'the profile was not read with the new account');
    },
  },
];
