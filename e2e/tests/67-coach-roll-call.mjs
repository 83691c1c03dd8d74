import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

/**
 * The instructor's session detail with its roll call, opened from the agenda, against the
 * stand-in's roll calls: the demo studio requires validating them, the Lisbon studio lets no
 * instructor change attendance.
 */
const COACH_TOKEN = 'demo-coach-token';

async function openSession(t, offerId) {
  await restoreSignedInMember(t.page, COACH_TOKEN, 'coach');
  await t.page.goto(t.appUrl);
  const row = t.page.getByTestId(`calendar-offer-${offerId}`);
  await row.waitFor({ timeout: 15000 });
  await row.scrollIntoViewIfNeeded();
  await onScreen(row);
  await row.click();
  await onScreen(t.page.getByTestId('coach-offer-detail'));
}

/** Scrolls the element into the window (the session detail is one long page) and waits for it there. */
async function seen(locator) {
  await locator.waitFor({ state: 'attached', timeout: 15000 });
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

const card = (t, id) => t.page.getByTestId(`roll-call-card-${id}`);
const toggle = (t, id) => t.page.getByTestId(`attendance-switch-${id}`).locator('input');
const marks = async (t) => (await t.requests()).filter((r) => r.method === 'POST' && /^\/api\/v1\/booking\/\d+\/attendance\/$/.test(r.path));
const footerText = (t) => t.page.getByTestId('roll-call-state').innerText();

async function waitFor(check, what, timeout = 8000) {
  const started = Date.now();
  for (;;) {
    if (await check()) return;
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export default [
  {
    name: 'the instructor runs a roll call: the session, its members, a member’s details, marks, the cancelled tab and the validation',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await openSession(t, 9501);
      const page = t.page;
      await seen(page.getByText('ALLGEMEINE INFORMATIONEN'));
      await seen(page.getByTestId('offer-coach'));
      await seen(page.getByTestId('offer-note'));
      assert.match(await page.getByTestId('offer-note').innerText(), /^Raum 2 ist ab 18:30 frei/);
      await seen(card(t, 7201));
      await seen(page.getByTestId('attendance-switch-7201'));
      await t.screenshot('coach-roll-call-session');

      // The note is longer than three lines: it opens and closes.
      await page.getByText('Mehr ansehen').click();
      await seen(page.getByText('Weniger ansehen'));
      await page.getByText('Weniger ansehen').click();

      // Confirmed members by name, the nameless one last; the first booking marked, the spot, the chips.
      const names = await page.locator('[data-testid^="roll-call-card-"]').evaluateAll((cards) => cards.map((node) => node.getAttribute('aria-label')));
      assert.deepEqual(names, ['anna weber', 'Jonas Richter', 'Zoé Almeida', '']);
      await seen(card(t, 7201).getByText('Zoé Almeida ★'));
      await seen(card(t, 7201).getByText('Platz 4'));
      await seen(card(t, 7201).getByText('+ 2'));
      assert.equal(await card(t, 7202).getByTestId('roll-call-status').innerText(), 'Abwesend');

      // A card opens what the studio noted: the medical and highlighted notes, not the plain one.
      await page.getByTestId('roll-call-open-7201').click();
      const sheet = page.getByTestId('member-details');
      await seen(sheet.getByText('Bandscheibenvorfall 2025, keine Sprünge'));
      await seen(sheet.getByText('Tarifa : Estudante'));
      await seen(sheet.getByText('aerztliches-attest.pdf'));
      assert.equal(await sheet.getByText('Zahlt bar').count(), 0);
      await t.screenshot('coach-roll-call-member');
      await page.getByTestId('member-details-close').click();
      await sheet.waitFor({ state: 'detached' });

      // Not validated yet; a switch turned off records the absence at once.
      assert.equal(await footerText(t), 'Die Anwesenheit wurde nicht validiert');
      await toggle(t, 7201).click();
      await waitFor(async () => (await card(t, 7201).getByTestId('roll-call-status').innerText()) === 'Abwesend', 'the card to read absent');
      assert.deepEqual((await marks(t)).map((r) => [r.path, r.body]), [['/api/v1/booking/7201/attendance/', { attendance: false }]]);

      // Confirming validates the roll call; the footer then shows when.
      await page.getByTestId('roll-call-validate').click();
      await seen(page.getByText('Abwesende Mitglieder'));
      await t.screenshot('coach-roll-call-confirm');
      await page.getByTestId('roll-call-confirm').click();
      await seen(page.getByTestId('roll-call-validated'));
      await page.getByTestId('roll-call-validated-close').click();
      await waitFor(async () => /^Die Anwesenheiten wurden am .+ um .+ bestätigt$/.test(await footerText(t)), 'the validated footer');
      const posts = (await t.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/offer/9501/rollcall/');
      assert.equal(posts.length, 1);
      await t.screenshot('coach-roll-call-validated');

      // A mark after the validation makes the roll call modified, with the warning on the card.
      await toggle(t, 7206).click();
      await waitFor(async () => /^Der Anwesenheiten wurden geändert/.test(await footerText(t)), 'the modified footer');
      await seen(card(t, 7206).getByTestId('roll-call-warning'));
      await card(t, 7206).getByTestId('roll-call-warning').click();
      await seen(page.getByText('Status nicht freigegeben'));
      await page.getByTestId('roll-call-status-changed-button').click();

      // The cancelled bookings, dimmed, without switches.
      await page.getByTestId('booking-filter-cancelled').click();
      await seen(card(t, 7204));
      assert.equal(await card(t, 7204).getByTestId('roll-call-status').innerText(), 'Stornierung vom Kunden, Zurückerstattet');
      assert.equal(await card(t, 7204).evaluate((node) => getComputedStyle(node).opacity), '0.4');
      assert.equal(await page.locator('[data-testid^="attendance-switch-"]').count(), 0);
      await t.screenshot('coach-roll-call-cancelled');

      // And back to the agenda.
      await page.getByTestId('coach-offer-back').click();
      await seen(page.getByTestId('calendar-offer-9501'));
    },
  },
  {
    // The franchisor build's agenda lists the sessions of both studios of the franchise.
    name: 'at a studio that forbids attendance changes the roll call shows no switch and needs no validation',
    quietConsole: true,
    build: 'franchisor',
    async run(t) {
      await openSession(t, 9504);
      await seen(card(t, 7211));
      await waitFor(async () => (await t.requests()).some((r) => r.path === '/api/v1/company/theme/43/' && r.status !== null), 'the studio’s settings');
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.equal(await t.page.locator('[data-testid^="attendance-switch-"]').count(), 0);
      assert.equal(await t.page.getByTestId('roll-call-footer').count(), 0);
      await t.screenshot('coach-roll-call-no-edits');
    },
  },
  {
    // Not a quiet test: the refusal is logged as the app logs every failed request.
    name: 'a refused attendance mark puts the switch back and says so',
    build: 'custom',
    async run(t) {
      await openSession(t, 9501);
      const page = t.page;
      await seen(page.getByTestId('attendance-switch-7202'));
      await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify({ mode: 'error', path: '^/api/v1/booking/7202/attendance/$', count: 1 }) });
      assert.equal(await toggle(t, 7202).isChecked(), false);
      await toggle(t, 7202).click();
      await seen(page.getByText('Die Anwesenheit konnte nicht gespeichert werden. Versuche es erneut.'));
      await waitFor(async () => !(await toggle(t, 7202).isChecked()), 'the switch to go back');
      assert.equal(await card(t, 7202).getByTestId('roll-call-status').innerText(), 'Abwesend');
      await t.screenshot('coach-roll-call-refused');
    },
  },
];
