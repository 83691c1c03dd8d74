import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { closePopups } from '../signIn.mjs';

/**
 * A visitor of the demo studio, signed out: the home's banner, the meta-activity and
 * private-service previews opened from the home's cards and from the search, the free times of a
 * service and the login asked for when a time is chosen.
 */
const authorizationOf = (request) => request.rawHeaders.find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? null;

/** The signed-out home, its pop-ups closed, as a visitor finds it. */
async function openHome(t) {
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('signed-out-home'));
  await closePopups(t.page);
}

/** A card of the home's feed opens its preview. */
async function openFromHome(t, testID) {
  await openHome(t);
  const card = t.page.getByTestId(testID);
  await card.scrollIntoViewIfNeeded();
  await onScreen(card);
  await card.click();
}

/** The home's search bar, a name typed, the result pressed. */
async function openFromSearch(t, text, result) {
  await openHome(t);
  // The home's header, faded in as the list scrolls, lies over the bar: the tap goes where the bar is drawn.
  const bar = await onScreen(t.page.getByTestId('abstract-activity-list').getByTestId('fake-search-bar'));
  await t.page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
  const search = t.page.getByTestId('signed-out-search');
  await onScreen(search.getByTestId('search-bar-input'));
  await search.getByTestId('search-bar-input').pressSequentially(text, { delay: 40 });
  await onScreen(search.getByText(result));
  await search.getByText(result).click();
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
      await openFromHome(t, 'activity-card-601');
      const preview = t.page.getByTestId('meta-activity-preview');
      await onScreen(preview.getByText('Vinyasa Flow').first());
      await onScreen(preview.getByText('Du musst dich anmelden, um die nächsten Kurse zu sehen'));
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
      await openFromHome(t, 'private-service-card-701');
      const preview = t.page.getByTestId('private-service-preview');
      await onScreen(preview.getByText('Sportmassage', { exact: true }).first());
      const firstTime = preview.locator('[data-testid^="time-"]').first();
      // The times lie under the choices: scrolled to, as a visitor would.
      await firstTime.waitFor();
      await firstTime.scrollIntoViewIfNeeded();
      await onScreen(firstTime);
      // The morning opens each day: Ana's starts every half hour from 10:00 to 11:00 (Jonas works afternoons), three days.
      assert.equal(await preview.locator('[data-testid^="time-"]').count(), 9);
      await preview.getByTestId('nearest-date').scrollIntoViewIfNeeded();
      await onScreen(preview.getByTestId('nearest-date'));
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
      await openFromSearch(t, 'personal', 'Personal Training');
      const preview = t.page.getByTestId('private-service-preview');
      await onScreen(preview.getByText('Personal Training', { exact: true }).first());
      await onScreen(preview.getByText('Wähle zuerst eine Option, um die freien Termine zu sehen'));
      await new Promise((r) => setTimeout(r, 500));
      assert.equal((await t.requests()).filter((request) => request.path.endsWith('/find_slots_by_resource/')).length, 0);
      await preview.getByTestId('slot-type-7021').click();
      const firstTime = preview.locator('[data-testid^="time-"]').first();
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
