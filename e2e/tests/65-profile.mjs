import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember, withClosedPopups } from '../session.mjs';

/**
 * The Profile tab of a restored member, walked as the member does: the banner, the barcode, the
 * saved methods and their sheets, the referral sheet, the consent, the profile edit, the
 * account-deletion sheet, the space switch and the log-out.
 */
const appRequests = async (t) => (await t.requests()).filter((r) => r.method !== 'OPTIONS');
/**
 * The path is compared whole and without its query, which the log keeps apart in r.query. The
 * answer is a snapshot: a request still on its way is missing from it, so callers first wait for
 * something the request causes, or settle.
 */
const asked = async (t, method, path) => (await appRequests(t)).filter((r) => r.method === method && r.path === path);
/**
 * A fixed pause for effects that leave nothing on screen to wait for, such as a logged request or
 * a stored value. It also serves as the step of the polling loops below.
 */
const settle = (ms = 400) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whole calendar years from a "YYYY-MM-DD" birthday to today, as the banner counts them. */
function ageOn(birthday, now = new Date()) {
  // '1991-04-02' gives 1991, 4 and 2. The month counts from 1 here, while getMonth() counts from
  // 0, hence the + 1 in the next line.
  const [year, month, day] = birthday.split('-').map(Number);
  // True while this year's birthday is still to come. For 2 April 1991, 1 April 2025 gives 2025 -
  // 1991 - 1 = 33; on 2 April the day is no longer smaller, so the result is 34.
  const before = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (before ? 1 : 0);
}

/** The share sheet of the browser, recording what it was handed. */
const recordShares = (page) =>
  page.addInitScript(() => {
    // An init script runs on each page load before the page's own scripts, so recordShares must be
    // called ahead of the first goto, and a reload would start the list afresh.
    window.__shared = [];
    // The promise resolves at once, so the app sees a completed share and no system dialog holds
    // up the run.
    navigator.share = (data) => {
      window.__shared.push(data);
      return Promise.resolve();
    };
  });

/** The member's home asks a studio of several places for one of them: the member picks the first. */
async function pickGroup(page) {
  const picker = page.getByTestId('establishment-group-picker');
  await onScreen(picker);
  // The pattern asks for digits up to the end, which keeps the picker's own id,
  // establishment-group-picker, from matching.
  await picker.getByTestId(/^establishment-group-\d+$/).first().click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * The session and the closed pop-ups are prepared before goto, so the app finds them when it
 * launches. Called without a token, it restores the member of demo-member-token, whose id 5101 the
 * checks below use. The place must be picked before the tab is pressed, because pickGroup waits
 * until the picker is gone.
 */
async function openProfile(t, token) {
  await restoreSignedInMember(t.page, token);
  // The studio's pop-ups were closed on an earlier launch.
  await withClosedPopups(t.page);
  await t.page.goto(t.appUrl);
  await pickGroup(t.page);
  await t.page.getByTestId('tab-Profile').click();
  await onScreen(t.page.getByTestId('consumer-banner'));
}

/** Scrolls the element into the window and waits until it is drawn there. */
async function shown(locator) {
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

/**
 * The pm_ in the selector leaves out the section's other ids, such as payment-method-add and
 * payment-method-info. Ids come back in drawn order, and 'payment-method-pm_card_4242' becomes
 * 'pm_card_4242'. Nothing is waited for: before the rows are drawn the result is an empty list.
 */
const methodIds = async (t) => t.page.locator('[data-testid^="payment-method-pm_"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid.replace('payment-method-', '')));

export default [
  {
    name: 'the Profile tab shows the banner, the barcode, the saved methods, the referral sheet with its conditions and the consent',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await recordShares(t.page);
      await openProfile(t);
      await onScreen(t.page.getByTestId('consumer-banner-name').getByText('Lea B.', { exact: true }));
      // The age is computed from the birthday instead of written down, so the check still holds
      // after the member's next birthday.
      await onScreen(t.page.getByTestId('consumer-banner-age').getByText(`${ageOn('1991-04-02')} Jahre`, { exact: true }));
      // The demo member may not teach: no switch.
      assert.equal(await t.page.getByTestId('space-switch').count(), 0);
      await onScreen(t.page.getByTestId('barcode-button'));
      await t.screenshot('profile-member');

      await t.page.getByTestId('barcode-button').click();
      const barcode = t.page.getByTestId('barcode-sheet');
      await onScreen(barcode.getByText('Zeig diesen Barcode am Empfang deines Studios vor.'));
      const picture = barcode.locator('img');
      await picture.waitFor();
      assert.equal(await picture.getAttribute('src'), `${t.backendUrl}/__standin/barcode/5101.svg`);
      // The src attribute is there even when the picture fails to load; a naturalWidth above 0
      // shows that it was loaded and has a size. Without an img the comparison is undefined > 0,
      // which is false, so the wait goes on.
      await t.page.waitForFunction(() => document.querySelector('[data-testid="barcode-sheet"] img')?.naturalWidth > 0);
      await t.screenshot('profile-barcode-sheet');
      await barcode.getByTestId('barcode-sheet-close').click();
      await barcode.waitFor({ state: 'detached' });

      await shown(t.page.getByTestId('payment-methods'));
      assert.deepEqual(await methodIds(t), ['pm_card_4242', 'pm_card_1111', 'pm_sepa_3000']);
      await t.page.getByTestId('payment-method-info').click();
      await onScreen(t.page.getByTestId('cobranded-info-modal').getByText('Zahlungsmethode', { exact: true }));
      await t.page.getByTestId('cobranded-info-modal').getByTestId('sheet-close').click();

      const row = t.page.getByTestId('referral-section');
      await shown(row);
      await onScreen(row.getByText('Anzahl der verbleibenden Verwendungen : 3/5'));
      // The baseline is read just before the press, so reads made while the profile loaded are
      // part of it and opening the sheet must add exactly one.
      const statusReads = (await asked(t, 'GET', '/api/v1/referral/referral-member-status/5101')).length;
      await row.getByTestId('referral-open').click();
      const sheet = t.page.getByTestId('referral-sheet');
      await onScreen(sheet.getByText('Freunde werben'));
      // Cents are a reduction too: the friend's box shows them.
      await onScreen(sheet.getByTestId('referral-reward').getByText('10.00 €'));
      await onScreen(sheet.getByTestId('referral-reduction').getByText('0.50 €'));
      assert.equal((await asked(t, 'GET', '/api/v1/referral/referral-member-status/5101')).length, statusReads + 1);
      await t.screenshot('profile-referral-sheet');
      await sheet.getByTestId('referral-share').click();
      // The click can return before the app has called navigator.share, so the recorded list is
      // waited for before it is read.
      await t.page.waitForFunction(() => window.__shared.length === 1);
      const [shared] = await t.page.evaluate(() => window.__shared);
      assert.equal(shared.text, `Profitiere von exklusiven Vorteilen dank meines Empfehlungs-Links!\n${t.backendUrl}/referral/lea-5101-ref?membership=42`);

      await sheet.getByTestId('referral-conditions-open').click();
      await onScreen(sheet.getByText('Die Bedingungen des Empfehlungsprogramms'));
      await onScreen(sheet.getByText(/größer als 30\.00 €/));
      await onScreen(sheet.getByText(/innerhalb von 2 Wochen durchgeführt/));
      await t.screenshot('profile-referral-conditions');
      // Closed on the conditions, the sheet opens on them again.
      await sheet.getByTestId('referral-close').click();
      // The same locator finds the reopened sheet. Without this wait, the sheet still closing
      // could satisfy the checks that follow.
      await sheet.waitFor({ state: 'detached' });
      await row.getByTestId('referral-open').click();
      await onScreen(sheet.getByText('Die Bedingungen des Empfehlungsprogramms'));
      await sheet.getByTestId('referral-conditions-back').click();
      await onScreen(sheet.getByTestId('referral-share'));
      await sheet.getByTestId('referral-close').click();

      const consent = t.page.getByTestId('spivi-block');
      await shown(consent);
      await consent.getByTestId('spivi-info').click();
      await onScreen(t.page.getByTestId('spivi-info-modal').getByText('Trainingsdaten in Echtzeit'));
      await t.page.getByTestId('spivi-info-done').click();
      await t.page.getByTestId('spivi-info-modal').waitFor({ state: 'detached' });
      await consent.getByRole('switch').click();
      await settle();
      const updates = await asked(t, 'POST', '/api/v1/member/5101/update_spivi_privacy_settings/');
      // One press must give exactly one request: the comparison covers the whole list, so a
      // repeated POST would fail it as well.
      assert.deepEqual(updates.map((r) => `${r.status} ${JSON.stringify(r.body)}`), ['200 {"settings_accepted":true}']);
      assert.equal(await consent.getByRole('switch').isChecked(), true);
      await shown(t.page.getByTestId('profile-logout'));
      await t.screenshot('profile-consent');
    },
  },
  {
    name: 'a removed method goes at once, the last one is refused; the add sheet shows the stand-in page and its closing reloads the methods',
    build: 'custom',
    async run(t) {
      await openProfile(t);
      await shown(t.page.getByTestId('payment-methods'));
      await onScreen(t.page.getByText('**** **** **** 4242'));
      const reads = async () => (await asked(t, 'GET', '/api/v1/payment/payment_method/')).length;
      // Taken once a card of the list is drawn, so the first load is already counted. The later
      // checks are relative to it: + 0 after the removals, + 1 after the first closing of the add
      // sheet, + 2 after the second.
      const before = await reads();
      const remove = async (id) => {
        await t.page.getByTestId(`payment-method-${id}`).getByTestId('payment-method-remove').click();
        await t.page.getByTestId('remove-payment-modal').getByTestId('remove-payment-button').click();
      };
      await remove('pm_card_4242');
      // Each removal uses a modal with the same test id, so this one has to be gone before the
      // next is opened. Its closing also marks the removal as finished before the ids are read.
      await t.page.getByTestId('remove-payment-modal').waitFor({ state: 'detached' });
      await remove('pm_card_1111');
      await t.page.getByTestId('remove-payment-modal').waitFor({ state: 'detached' });
      assert.deepEqual(await methodIds(t), ['pm_sepa_3000']);
      assert.equal(await reads(), before, 'a removal read the list again');
      await remove('pm_sepa_3000');
      const refused = t.page.getByTestId('remove-payment-modal');
      await onScreen(refused.getByText('Ihre einzige Zahlungsmethode kann nicht gelöscht werden'));
      await t.screenshot('profile-removal-refused');
      await refused.getByTestId('sheet-close').click();
      await refused.waitFor({ state: 'detached' });
      assert.deepEqual(await methodIds(t), ['pm_sepa_3000']);

      await t.page.getByTestId('payment-method-add').getByText('Zahlungsmethode hinzufügen').click();
      const frame = t.page.frameLocator('iframe[title="add-payment-method-page"]');
      await frame.getByText('Card •••• 5556').waitFor();
      const pageRequest = (await t.requests()).find((request) => request.path === '/rn-webview/add-payment-method');
      // URLSearchParams drops a leading "?" and yields strings, hence '42' in quotes. The strict
      // comparison also fails on a fourth parameter.
      assert.deepEqual(Object.fromEntries(new URLSearchParams(pageRequest.query)), { memberId: '5101', company: '42', authToken: 'demo-member-token' });
      await t.screenshot('profile-add-sheet');
      // The page's "succeeded" leaves the sheet open, showing its own outcome; closing it reloads the list.
      await frame.getByRole('button', { name: 'Confirm' }).click();
      await frame.getByText('Posted: succeeded').waitFor();
      // A pause before the count gives the sheet time to close; without it, a sheet about to close
      // would still be counted as open.
      await settle();
      assert.equal(await t.page.getByTestId('add-payment-method-modal').count(), 1);
      await t.page.getByTestId('sliding-modal-above').last().click();
      await t.page.getByTestId('add-payment-method-modal').waitFor({ state: 'detached' });
      await onScreen(t.page.getByText('**** **** **** 5556'));
      assert.equal(await reads(), before + 1);
      // A cancel in the page closes the sheet and reloads too.
      await t.page.getByTestId('payment-method-add').getByText('Zahlungsmethode hinzufügen').click();
      await frame.getByRole('button', { name: 'Cancel' }).click();
      await t.page.getByTestId('add-payment-method-modal').waitFor({ state: 'detached' });
      // After a cancel the list looks the same, so the log is polled instead, for up to 20 steps
      // of 100 ms. If the read does not come, the loop just ends and the assertion below reports
      // it.
      for (let i = 0; i < 20 && (await reads()) < before + 2; i += 1) await settle(100);
      assert.equal(await reads(), before + 2);
    },
  },
  {
    name: 'the consent switch survives a refusal: the stored value comes back with the error, the next change goes through',
    build: 'custom',
    async run(t) {
      await openProfile(t);
      const consent = t.page.getByTestId('spivi-block');
      await shown(consent);
      // Set after the profile has loaded and before the press. With count 1 the fault is spent on
      // the first update, so the second one is answered with 200.
      await fetch(`${t.backendUrl}/__standin/fault`, {
        method: 'POST',
        body: JSON.stringify({ mode: 'error', path: 'update_spivi_privacy_settings', count: 1 }),
      });
      await consent.getByRole('switch').click();
      await onScreen(consent.getByText('Bei der Synchronisierung ist ein Fehler aufgetreten. Bitte versuche es später noch einmal.'));
      assert.equal(await consent.getByRole('switch').isChecked(), false);
      await t.screenshot('profile-consent-refused');
      await consent.getByRole('switch').click();
      await consent.getByTestId('spivi-error').waitFor({ state: 'detached' });
      // The error can vanish before the switch shows its new value, and isChecked reads just once,
      // so it is polled for up to 30 steps of 100 ms.
      for (let i = 0; i < 30 && !(await consent.getByRole('switch').isChecked()); i += 1) await settle(100);
      assert.equal(await consent.getByRole('switch').isChecked(), true);
      const updates = await asked(t, 'POST', '/api/v1/member/5101/update_spivi_privacy_settings/');
      // Both bodies say true. Had the switch stayed on after the refusal, the second press would
      // have sent false.
      assert.deepEqual(updates.map((r) => `${r.status} ${JSON.stringify(r.body)}`), ['500 {"settings_accepted":true}', '200 {"settings_accepted":true}']);
    },
  },
  {
    name: 'a member who also teaches sees no use left on the referral link and swaps to the instructor space',
    build: 'custom',
    async run(t) {
      await openProfile(t, 'demo-both-token');
      await onScreen(t.page.getByTestId('consumer-banner-name').getByText('Jonas W.', { exact: true }));
      await shown(t.page.getByTestId('payment-methods-empty'));
      await shown(t.page.getByTestId('referral-section'));
      await t.page.getByTestId('referral-open').click();
      const sheet = t.page.getByTestId('referral-sheet');
      await onScreen(sheet.getByTestId('referral-no-uses'));
      await onScreen(sheet.getByTestId('referral-share'));
      await t.screenshot('profile-referral-no-uses');
      await sheet.getByTestId('referral-close').click();
      await sheet.waitFor({ state: 'detached' });

      // The referral section left the page scrolled down; the switch is looked for at the banner,
      // so the page goes back up first.
      await t.page.getByTestId('consumer-banner').scrollIntoViewIfNeeded();
      const swap = t.page.getByTestId('space-switch');
      await onScreen(swap.getByText('Zum Trainerbereich wechseln'));
      await t.screenshot('profile-space-switch');
      await swap.getByText('Zum Trainerbereich wechseln').click();
      await onScreen(t.page.getByTestId('coach-agenda').getByTestId('calendar-chip-current'));
      await settle();
      // The state is read from storage after a pause, since the new screen can be drawn before the
      // state has been written.
      const stored = JSON.parse(await t.page.evaluate(() => window.localStorage.getItem('root')));
      assert.equal(stored.authentication.space, 'coach');
      // The instructor's tabs: no member tab is left.
      await onScreen(t.page.getByTestId('tab-main-Home'));
      assert.equal(await t.page.getByTestId('tab-Membership').count(), 0);
    },
  },
  {
    name: 'the profile edit opens from the e-mail row and goes back; the log-out button reaches the signed-out screens',
    build: 'custom',
    async run(t) {
      await openProfile(t);
      await t.page.getByTestId('profile-row-email').getByTestId('edit_button').click();
      const edit = t.page.getByTestId('profile-edit');
      await onScreen(edit.getByText('Profil bearbeiten'));
      await onScreen(edit.getByText('Über dich', { exact: true }));
      // isVisible gives false for a hidden bar as well as for a missing one, so either way of
      // leaving it out passes.
      assert.equal(await t.page.getByTestId('tab-bar').isVisible().catch(() => false), false, 'the tab bar shows on the profile edit');
      await t.screenshot('profile-edit');
      await edit.getByTestId('back-button').click();
      await onScreen(t.page.getByTestId('consumer-banner'));
      await onScreen(t.page.getByTestId('tab-bar'));

      await t.page.getByTestId('profile-logout').click();
      await onScreen(t.page.getByTestId('signed-out-home'));
      await settle();
      const stored = JSON.parse(await t.page.evaluate(() => window.localStorage.getItem('root')));
      assert.equal(stored.authentication.authenticated, false);
      // getItem returns null for a missing key, so the credentials entry must be gone, not merely
      // emptied.
      assert.equal(await t.page.evaluate(() => window.localStorage.getItem('kivero.secure.root.credentials')), null);
    },
  },
  {
    name: 'in the general app the profile shows the banner and the rows, without barcode, saved methods or referral; the coach check names no studio',
    quietConsole: true,
    build: 'general',
    // The steps are written out here because openProfile would wait for the picker of places,
    // which this walk does not go through.
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('tab-Profile'));
      await t.page.getByTestId('tab-Profile').click();
      await onScreen(t.page.getByTestId('consumer-banner-name').getByText('Lea B.', { exact: true }));
      // count() does not wait and would be 0 on a page not yet drawn. A row of the loaded profile
      // is therefore shown first, which gives the zeros below their meaning.
      await shown(t.page.getByTestId('profile-row-emergency'));
      for (const part of ['barcode-button', 'barcode-button-loading', 'payment-methods', 'referral-section']) {
        assert.equal(await t.page.getByTestId(part).count(), 0, `${part} shows in the general app`);
      }
      await shown(t.page.getByTestId('profile-disable-account'));
      await t.screenshot('profile-general-app');
      const checks = await asked(t, 'GET', '/api/v1/associated_coach/verify_access_level/');
      // The query is empty, so the text is a space followed by the status: one check was sent, and
      // it carried no studio.
      assert.deepEqual(checks.map((r) => `${r.query} ${r.status}`), [' 200']);
      assert.equal((await asked(t, 'POST', '/api/v1/membership/link_to_company/')).length, 0);
    },
  },
];
