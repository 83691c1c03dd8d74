import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember, withClosedPopups } from '../session.mjs';

/**
 * The Bookings tab of a restored member, walked as the member does: the waiting-list, future and
 * past sections; a booking cancelled through its sheet; a cancellation the studio refuses; leaving
 * a waiting list; the calendar feed and the live-video rooms handed to the system opener; a room
 * that cannot be opened; the favourites and an activity opened from them, and back.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The system opener of the browser, recording what it was handed instead of opening it. */
const recordOpened = (page) =>
  page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });

async function seen(locator) {
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

/** Waits until the element stops moving (a sheet slides in), so a press lands where it is aimed. */
async function settled(locator) {
  let last = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.height === last.height) return;
    last = box;
    await pause(100);
  }
}

async function openBookings(t) {
  await recordOpened(t.page);
  await restoreSignedInMember(t.page);
  await withClosedPopups(t.page);
  await t.page.goto(t.appUrl);
  const picker = t.page.getByTestId('establishment-group-picker');
  await onScreen(picker);
  await picker.getByTestId(/^establishment-group-\d+$/).first().click();
  await picker.waitFor({ state: 'detached' });
  await t.page.getByTestId('tab-Bookings').click();
  await onScreen(t.page.getByTestId('booking-screen'));
}

/** Scrolls the list down until the locator is drawn (the list reads its pages on the way). */
async function scrollTo(t, locator) {
  const list = t.page.getByTestId('booking-card-list');
  for (let i = 0; i < 40 && (await locator.count()) === 0; i += 1) {
    await list.hover();
    await t.page.mouse.wheel(0, 600);
    await pause(150);
  }
  return seen(locator);
}

const card = (t, kind, id) => t.page.getByTestId(`booking-${kind}-${id}`);

async function confirmIn(t, sheetId) {
  const sheet = t.page.getByTestId(sheetId);
  await onScreen(sheet);
  await settled(sheet);
  await sheet.getByRole('button', { name: 'Stornieren' }).click();
  await sheet.waitFor({ state: 'detached' });
}

export default [
  {
    name: 'the Bookings tab lists the waiting list, bookings to come and past ones; a cancellation through its sheet, a refused one, a freed place opening the funnel and leaving a waiting list',
    // The refusal's 499 is logged by the browser itself.
    async run(t) {
      await openBookings(t);
      await onScreen(t.page.getByText('Auf der Warteliste'));
      await onScreen(t.page.getByText('Kommende Buchungen'));
      await seen(card(t, 'option', 61).getByText('Position: 2/5'));
      await seen(card(t, 'option', 62).getByTestId('option-book'));
      await seen(card(t, 'booking', 7001));
      await t.screenshot('bookings-tab-first');

      // The later pages come as the member scrolls: the live sessions, then the past ones.
      await scrollTo(t, t.page.getByText('Vergangene Buchungen'));
      await seen(card(t, 'booking', 7009));
      assert.equal(await card(t, 'booking', 7008).getByTestId('booking-unregister').count(), 0);
      await t.screenshot('bookings-tab-past');

      // A booking to come, cancelled through its sheet, leaves the list.
      const first = card(t, 'booking', 7001);
      await seen(first.getByTestId('booking-unregister'));
      await first.getByTestId('booking-unregister').click();
      await onScreen(t.page.getByTestId('discard-booking-sheet'));
      await onScreen(t.page.getByTestId('discard-booking-sheet').getByText('Das verwendete Guthaben wird dir wieder gutgeschrieben', { exact: false }));
      await t.screenshot('bookings-tab-cancel-sheet');
      await confirmIn(t, 'discard-booking-sheet');
      await first.waitFor({ state: 'detached' });
      const cancels = (await t.requests()).filter((r) => r.method === 'DELETE');
      assert.deepEqual(cancels.map((r) => `${r.path} ${r.status}`), ['/api-v0/booking/7001/discard 204']);

      // The studio refuses to cancel 7005: its message shows and the booking stays.
      const refused = card(t, 'booking', 7005);
      await scrollTo(t, refused.getByTestId('booking-unregister'));
      await refused.getByTestId('booking-unregister').click();
      await confirmIn(t, 'discard-booking-sheet');
      await onScreen(t.page.getByTestId('snackbar-text').getByText('Der Kurs ist nicht mehr für Buchungen geöffnet'));
      await t.screenshot('bookings-tab-refused');
      await pause(300);
      assert.equal(await refused.count(), 1);

      // A place came free on 62: its book button opens the funnel of that session in this tab, and back.
      const waiting = card(t, 'option', 61);
      await t.page.getByTestId('booking-card-list').hover();
      for (let i = 0; i < 40 && !(await waiting.isVisible()); i += 1) {
        await t.page.mouse.wheel(0, -600);
        await pause(100);
      }
      await seen(card(t, 'option', 62).getByTestId('option-book'));
      await card(t, 'option', 62).getByTestId('option-book').click();
      const funnel = t.page.getByTestId('booking-funnel');
      await onScreen(funnel.getByTestId('funnel-booking-line'));
      await t.screenshot('bookings-tab-convert-funnel');
      await funnel.getByTestId('funnel-close').click();
      await onScreen(t.page.getByTestId('booking-screen'));

      // Leaving the ordered waiting list.
      await seen(waiting.getByTestId('option-unsubscribe'));
      await waiting.getByTestId('option-unsubscribe').click();
      await onScreen(t.page.getByTestId('discard-option-sheet').getByText('Du wirst deinen Wartelisten-Platz verlieren', { exact: false }));
      await confirmIn(t, 'discard-option-sheet');
      await waiting.waitFor({ state: 'detached' });
      const leaves = (await t.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/waiting-list/'));
      assert.deepEqual(leaves.map((r) => `${r.path} ${r.status}`), ['/api/v1/waiting-list/booking-option/61/discard/ 204']);
    },
  },
  {
    name: 'the Bookings tab hands the calendar feed and a custom live room to the opener; a misconfigured room shows its error screen with the studio e-mail; favourites open their activity',
    quietConsole: true,
    async run(t) {
      await openBookings(t);
      const sync = t.page.getByTestId('booking-sync');
      await seen(sync);
      await sync.click();
      const opened = () => t.page.evaluate(() => window.__opened);
      assert.deepEqual(await opened(), [`${t.backendUrl}/api/v1/booking/my-calendar-by-token/demo-member-token/booking-feed.ics`]);

      const live = card(t, 'booking', 7006);
      await scrollTo(t, live.getByTestId('booking-broadcast'));
      await live.getByTestId('booking-broadcast').click();
      for (let i = 0; i < 30 && (await opened()).length < 2; i += 1) await pause(100);
      assert.deepEqual((await opened())[1], 'http://127.0.0.1/live/7006');

      const broken = card(t, 'booking', 7007);
      await scrollTo(t, broken.getByTestId('booking-broadcast'));
      await broken.getByTestId('booking-broadcast').click();
      const error = t.page.getByTestId('broadcast-error');
      await onScreen(error);
      await onScreen(error.getByText('LIVE-STRETCHING'));
      await onScreen(error.getByTestId('broadcast-error-email').getByText('hallo@demo-studio.test'));
      await t.screenshot('bookings-tab-broadcast-error');
      assert.equal((await opened()).length, 2);
      await error.getByTestId('back-button').click();
      await onScreen(t.page.getByTestId('booking-screen'));

      await t.page.getByTestId('tab-Favorites').click();
      const favourites = t.page.getByTestId('favorites-list');
      await onScreen(favourites);
      await onScreen(favourites.getByText('Mat Pilates'));
      await t.screenshot('bookings-tab-favorites');
      await favourites.getByText('Mat Pilates').click();
      const detail = t.page.getByTestId('meta-activity-detail-screen');
      await onScreen(detail);
      await t.screenshot('bookings-tab-favorite-activity');
      // The activity opened in the Home tab, above its home: back leads there, and the Bookings tab kept its place.
      await detail.getByTestId('back-button').click();
      await onScreen(t.page.getByTestId('consumer-home'));
      await t.page.getByTestId('tab-Bookings').click();
      await onScreen(t.page.getByTestId('favorites-list'));
    },
  },
];
