import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';

/**
 * A visitor of the demo studio, signed out: the home's banner, the meta-activity and
 * private-service previews (opened from the development page until the home's feed draws their
 * cards), the free times of a service and the login asked for when a time is chosen.
 */
const authorizationOf = (request) => request.rawHeaders.find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? null;

async function openPreview(t, testID) {
  await t.page.goto(`${t.appUrl}/dev/previews`);
  await t.page.getByTestId(testID).click();
}

export default [
  {
    name: 'the signed-out home shows the login banner, which leads to the login choice',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('signed-out-home'));
      await t.screenshot('signed-out-home');
      await t.page.getByRole('button', { name: 'ANMELDEN' }).click();
      await onScreen(t.page.getByTestId('splash-screen'));
      // The pop-ups of the studio were asked for at the start, as for a member.
      assert.ok((await t.requests()).some((request) => request.path === '/api/v1/mobile_app/custom_popup_links/' && request.query === '?company=42'));
    },
  },
  {
    name: 'a meta-activity preview shows the activity and why to log in; its banner leads to the login choice',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await openPreview(t, 'previews-meta-601');
      await onScreen(t.page.getByText('Vinyasa Flow'));
      await onScreen(t.page.getByText('Du musst dich anmelden, um die nächsten Kurse zu sehen'));
      await t.screenshot('signed-out-meta-activity-preview');
      await t.page.getByRole('button', { name: 'ANMELDEN' }).click();
      await onScreen(t.page.getByTestId('splash-screen'));
      const reads = (await t.requests()).filter((request) => request.path === '/api/v1/meta-activity/601/');
      assert.deepEqual(reads.map(authorizationOf), [null]);
    },
  },
  {
    name: 'a private service with one slot type lists its free times; a time asks to log in, and "log in" opens the login choice',
    build: 'custom',
    async run(t) {
      await openPreview(t, 'previews-private-701');
      await onScreen(t.page.getByText('Sportmassage', { exact: true }));
      const firstTime = t.page.locator('[data-testid^="time-"]').first();
      // The times lie under the choices: scrolled to, as a visitor would.
      await firstTime.waitFor();
      await firstTime.scrollIntoViewIfNeeded();
      await onScreen(firstTime);
      // The morning opens each day: Ana's starts every half hour from 10:00 to 11:00 (Jonas works afternoons), three days.
      assert.equal(await t.page.locator('[data-testid^="time-"]').count(), 9);
      await t.page.getByTestId('nearest-date').scrollIntoViewIfNeeded();
      await onScreen(t.page.getByTestId('nearest-date'));
      await firstTime.scrollIntoViewIfNeeded();
      await t.screenshot('signed-out-private-service-preview');

      const asked = (await t.requests()).filter((request) => request.method === 'POST');
      const days = asked.filter((request) => request.path.endsWith('/find_slots_by_resource/'));
      const nearest = asked.filter((request) => request.path.endsWith('/find_nearest_available_datetime/'));
      assert.ok(days.length >= 3, 'the three days were searched');
      assert.ok(nearest.length >= 1, 'the nearest date was searched');
      assert.deepEqual([...days, ...nearest].map(authorizationOf).filter((value) => value !== null), []);

      const dialog = new Promise((resolve) => t.page.once('dialog', async (shown) => {
        resolve(shown.message());
        await shown.accept();
      }));
      await firstTime.click();
      assert.equal(await dialog, 'Melde dich an, um einen Termin zu buchen');
      await onScreen(t.page.getByTestId('splash-screen'));
    },
  },
  {
    name: 'a private service with two slot types searches once the visitor picks one; cancel in the login question stays',
    build: 'custom',
    async run(t) {
      await openPreview(t, 'previews-private-702');
      await onScreen(t.page.getByText('Wähle zuerst eine Option, um die freien Termine zu sehen'));
      await new Promise((r) => setTimeout(r, 500));
      assert.equal((await t.requests()).filter((request) => request.path.endsWith('/find_slots_by_resource/')).length, 0);
      await t.page.getByTestId('slot-type-7021').click();
      const firstTime = t.page.locator('[data-testid^="time-"]').first();
      // The times lie under the choices: scrolled to, as a visitor would.
      await firstTime.waitFor();
      await firstTime.scrollIntoViewIfNeeded();
      await onScreen(firstTime);
      await t.screenshot('signed-out-private-service-two-slot-types');
      const dialog = new Promise((resolve) => t.page.once('dialog', async (shown) => {
        resolve(shown.message());
        await shown.dismiss();
      }));
      await firstTime.click();
      await dialog;
      await onScreen(t.page.getByTestId('private-service-preview'));
      assert.equal(await t.page.getByTestId('splash-screen').count(), 0);
    },
  },
];
