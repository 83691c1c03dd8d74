/*
 * Drives the built app in a browser through four account journeys: an expired session, a manager
 * session, the survey sheet and account deletion. A journey first puts a stored session in place,
 * then loads the app, so start-up already runs with that token. What the user sees is checked on
 * the page. What the app did is checked in the backend's request log and in localStorage, whose
 * `root` entry holds the app's state as JSON. Those two sources are read once and do not wait, so
 * several reads come after a short pause.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember, withClosedPopups } from '../session.mjs';

/**
 * Raw headers come as name and value pairs in the sender's casing, so the name is compared in
 * lower case. A request without the header gives null, which a template string prints as "null".
 */
const authorizationOf = (request) => request.rawHeaders.find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? null;
/**
 * The browser's own CORS preflights are dropped, otherwise they would add entries to the exact
 * lists and counts below.
 */
const appRequests = async (t) => (await t.requests()).filter((r) => r.method !== 'OPTIONS');
/**
 * This waits on Node's timer, so it takes real time even in the test that installs a fake clock in
 * the page.
 */
const settle = (ms = 500) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A signed-in member whose stored copy also holds `survey`, written at the first load only, so a
 * reload shows what the app itself stored.
 */
async function restoreMemberWithSurvey(t, survey) {
  // A page of its own carries the init script. Init scripts run again at each navigation of the
  // page they belong to, so on `t.page` the survey record would be written back at the reload.
  // localStorage is shared by the pages of one context, so `t.page` still finds it.
  const page = await t.context.newPage();
  await restoreSignedInMember(page);
  await page.addInitScript((record) => {
    const stored = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    // The record is merged into the stored object, so the other keys, such as the session, stay.
    // With nothing stored, the merge starts from an empty object.
    window.localStorage.setItem('root', JSON.stringify({ ...stored, survey: record }));
  }, survey);
  // The init script takes effect only when a page loads, so the app has to be opened once here
  // before the page is closed.
  await page.goto(t.appUrl);
  await page.close();
}

export default [
  {
    name: 'a member restored with a session the backend no longer knows sees the expired-session screen; its button leads to the signed-out screens',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page, 'a-forgotten-token');
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByText('ZUGANGSDATEN ABGELAUFEN'));
      await onScreen(t.page.getByText('Ihre Sitzung ist abgelaufen und Ihre Verbindung wurde getrennt.'));
      await onScreen(t.page.getByText(/Bitte klicken Sie auf "Weiter", um die Navigation fortzusetzen/));
      // `isVisible` answers at once without waiting. That is enough here because the texts above
      // have already shown that the expired-session screen is drawn.
      assert.equal(await t.page.getByTestId('tab-bar').isVisible().catch(() => false), false, 'the tab bar shows on the expired-session screen');
      await t.screenshot('account-session-expired');

      const checks = (await appRequests(t)).filter((r) => r.path === '/api/v1/authentication/check_auth');
      // The exact list proves two things: the stored token was the one sent, and a refusal with
      // 403 is not tried again.
      assert.deepEqual(checks.map((r) => `${authorizationOf(r)} ${r.status}`), ['Token a-forgotten-token 403']);

      await t.page.getByText('Weiter', { exact: true }).click();
      await onScreen(t.page.getByTestId('signed-out-home'));
      // Gives the app time to store its new state and to send a second check, if it were going to,
      // before both are read.
      await settle();
      const stored = JSON.parse(await t.page.evaluate(() => window.localStorage.getItem('root')));
      assert.equal(stored.authentication.authenticated, false);
      // One check only: the reset of the tabs started none.
      assert.equal((await appRequests(t)).filter((r) => r.path === '/api/v1/authentication/check_auth').length, 1);
    },
  },
  {
    name: "a studio manager's session is turned away with the manager texts",
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page, 'demo-manager-token');
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByText('ZUGANGSDATEN DES MANAGERS'));
      await onScreen(t.page.getByText('Ihre Sitzung verwendet Manager-Zugangsdaten. Ihre Verbindung wurde getrennt.'));
      await t.screenshot('account-manager-session');
      const log = await appRequests(t);
      // The token itself is accepted: both reads answer 200. The session is therefore turned away
      // because of what they return, unlike the 403 of the test above. The order is fixed too, the
      // check first and the profile after it.
      assert.deepEqual(
        log.filter((r) => ['/api/v1/authentication/check_auth', '/api/v1/profile/me/'].includes(r.path)).map((r) => `${r.path} ${r.status}`),
        ['/api/v1/authentication/check_auth 200', '/api/v1/profile/me/ 200'],
      );
    },
  },
  {
    name: 'a member with a due survey sees the survey page in its sheet, closes it, and after a reload it stays away',
    build: 'custom',
    async run(t) {
      // A null timestamp stands for a survey not shown yet. Closing the sheet must turn it into a
      // number and set the flag to false, which is checked below.
      await restoreMemberWithSurvey(t, { lastSurveyShownTimestamp: null, shouldShowSurvey: true });
      await t.page.goto(t.appUrl);
      const sheet = t.page.getByTestId('nps-survey');
      await onScreen(sheet);
      const frame = t.page.locator('iframe[title="survey"]');
      const src = await frame.getAttribute('src');
      // The dots of the backend address are escaped so that they match only dots. Both ends are
      // anchored, so an extra, missing or reordered parameter fails, while either language's
      // survey is accepted.
      assert.match(src, new RegExp(`^${t.backendUrl.replace(/[.]/g, '\\.')}/survey/r/kv(De|En)01\\?transparentBackground=1&formEventsForwarding=1&appVersion=unknown&appName=unknown&platform=web$`));
      // The attribute is compared as a whole string, so a permission added to the frame, or the
      // same ones in another order, fails here.
      assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-same-origin');
      const page = t.page.frameLocator('iframe[title="survey"]');
      await onScreen(page.getByText('Wie zufrieden bist du mit der App?'));
      assert.equal(await page.locator('[data-param="platform"]').innerText(), 'web');
      await t.screenshot('account-survey-sheet');

      await sheet.getByTestId('back-button').click();
      // Waits until the sheet has left the document, since a sheet that is merely hidden would
      // still be counted after the reload.
      await t.page.waitForFunction(() => !document.querySelector('[data-testid="nps-survey"]'));
      await settle();
      const stored = JSON.parse(await t.page.evaluate(() => window.localStorage.getItem('root')));
      assert.equal(stored.survey.shouldShowSurvey, false);
      assert.equal(typeof stored.survey.lastSurveyShownTimestamp, 'number');

      await t.page.reload();
      await onScreen(t.page.getByTestId('tab-bar'));
      // `count` does not wait, so a survey that opens a little after the tab bar would be missed
      // without this longer pause.
      await settle(1000);
      assert.equal(await t.page.getByTestId('nps-survey').count(), 0);
    },
  },
  {
    name: "the Profile tab opens the profile edit with the studio's member form; the account-deletion sheet counts down afresh at each opening and its confirm signs out",
    build: 'custom',
    async run(t) {
      // The clock is installed before the app loads so that the countdown's timers are created on
      // it and can be moved forward by `runFor`.
      await t.page.clock.install();
      await restoreSignedInMember(t.page);
      await withClosedPopups(t.page);
      await t.page.goto(t.appUrl);
      // The home asks for one of the studio's places first.
      const picker = t.page.getByTestId('establishment-group-picker');
      await onScreen(picker);
      await picker.getByTestId(/^establishment-group-\d+$/).first().click();
      await picker.waitFor({ state: 'detached' });
      await t.page.getByTestId('tab-Profile').click();
      await onScreen(t.page.getByTestId('consumer-banner'));

      // Each request becomes one line of method, query, token and status. An empty query leaves
      // two spaces in a row, as in "POST  Token demo-member-token 200".
      const asked = async (path) =>
        (await appRequests(t)).filter((r) => r.path === path).map((r) => `${r.method} ${r.query} ${authorizationOf(r)} ${r.status}`);
      const FORM = '/api/v1/custom_form/custom_form/get_company_custom_member_form/';
      const LINK = '/api/v1/membership/link_to_company/';
      // The profile keeps the studio's member form ready; the edit screen reads it again on opening.
      await settle();
      // Counts differ with what the profile has already asked, so the lines seen so far are kept
      // and opening the edit screen must add exactly one to each list.
      const formsBefore = await asked(FORM);
      const linksBefore = await asked(LINK);
      assert.ok(formsBefore.length >= 1, 'the profile did not ask for the member form');
      await t.page.getByTestId('profile-row-email').getByTestId('edit_button').click();
      await onScreen(t.page.getByTestId('profile-edit').getByText('Profil bearbeiten'));
      await onScreen(t.page.getByTestId('profile-edit').getByText('Über dich', { exact: true }));
      await t.screenshot('account-profile-edit');
      assert.deepEqual(await asked(FORM), [...formsBefore, 'GET ?company=42 Token demo-member-token 200']);
      assert.deepEqual(await asked(LINK), [...linksBefore, 'POST  Token demo-member-token 200']);
      // The later comparisons would hold even if the earlier requests had failed, so their token
      // and status are checked separately.
      assert.ok([...formsBefore, ...linksBefore].every((line) => line.endsWith('Token demo-member-token 200')));
      await t.page.getByTestId('profile-edit').getByTestId('back-button').click();
      const disable = t.page.getByTestId('profile-disable-account');
      await disable.scrollIntoViewIfNeeded();
      await onScreen(disable);

      await disable.click();
      await onScreen(t.page.getByText('BESTÄTIGEN (15)'));
      // Five seconds take the label from 15 to 10, which shows that the countdown runs before the
      // sheet is closed half-way.
      await t.page.clock.runFor(5000);
      await onScreen(t.page.getByText('BESTÄTIGEN (10)'));
      // A press above the sheet closes it. The detached wait matters because the reopened sheet
      // must start at 15 again, not go on from 10.
      await t.page.getByTestId('sliding-modal-above').last().click();
      await t.page.getByTestId('account-disabler').waitFor({ state: 'detached' });
      await disable.click();
      const confirm = t.page.getByTestId('account-disabler-confirm');
      await onScreen(t.page.getByText('BESTÄTIGEN (15)'));
      await t.screenshot('account-disabler-countdown');
      // `force` skips Playwright's wait for an enabled button. A plain click would wait for the
      // button to become enabled instead of testing a press during the countdown.
      await confirm.click({ force: true });
      assert.equal((await appRequests(t)).filter((r) => r.path === '/api/v1/authentication/disable_account/').length, 0, 'the button took a press during the countdown');
      await t.page.clock.runFor(15000);
      // The exact match tells the finished label from "BESTÄTIGEN (1)", which also contains the
      // word.
      await onScreen(t.page.getByText('BESTÄTIGEN', { exact: true }));
      await confirm.click();
      await onScreen(t.page.getByTestId('signed-out-home'));
      const disabled = (await appRequests(t)).filter((r) => r.path === '/api/v1/authentication/disable_account/');
      assert.deepEqual(disabled.map((r) => `${r.method} ${authorizationOf(r)} ${r.status}`), ['POST Token demo-member-token 200']);
      // `getItem` gives null for a missing key, so this shows that the stored credentials were
      // removed and not just emptied.
      assert.equal(await t.page.evaluate(() => window.localStorage.getItem('kivero.secure.root.credentials')), null);
    },
  },
];
