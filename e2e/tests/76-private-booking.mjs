import assert from 'node:assert/strict';

import { openHome, seen, settled } from '../funnelRoad.mjs';
import { onScreen } from '../screen.mjs';

/**
 * A private session booked as a member books it: from the Home tab the service's card, its only
 * slot type chosen by itself, a coach and a later day picked, a time; the slot booker books it
 * with the member's own pass and the success panel leads to the Bookings tab. Back on the Home
 * tab, another time is bought with a pass on sale, which goes into the studio's basket with its
 * appointment.
 */

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Scrolls the home feed until the card is there (it may come with a later page). */
async function openServiceCard(t, id, name = 'Sportmassage') {
  const card = t.page.getByTestId(`private-service-card-${id}`);
  for (let tries = 0; tries < 30 && (await card.count()) === 0; tries += 1) {
    await t.page.mouse.wheel(0, 1200);
    await pause(250);
  }
  await seen(card);
  await card.click();
  const screen = t.page.getByTestId('private-service-screen');
  await onScreen(screen.getByText(name, { exact: true }));
  return screen;
}

/** Jonas alone, three days later; his starts of a day at the first establishment, once they show. */
async function pickJonasLater(t, screen, dayToken = '{day+3}') {
  await seen(screen.getByTestId('coach-chip-32'));
  await screen.getByTestId('coach-chip-32').click();
  await screen.getByTestId('days-next').click();
  const day = t.dated(dayToken);
  const times = screen.getByTestId(`day-${day}`).getByTestId('coach-times-32').locator('[data-testid^="time-"]');
  await times.first().waitFor();
  await seen(times.first());
  return { day, times };
}

const tab = (t, name) => t.page.locator(`[data-testid="tab-${name}"], [data-testid="tab-main-${name}"]`).first();

const bodiesOf = async (t, ending) =>
  (await t.requests()).filter((request) => request.method !== 'GET' && request.path.endsWith(ending)).map((request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body));

export default [
  {
    name: 'from Home a private service: a coach and a later day, a time booked with the owned pass, then the Bookings tab; another time bought with a pass on sale goes into the basket with its appointment',
    build: 'custom',
    async run(t) {
      await openHome(t);
      let screen = await openServiceCard(t, 701);
      // The only slot type is chosen by itself: the coaches to search show.
      await onScreen(screen.getByTestId('slot-type-7011'));
      await screen.getByTestId('coach-chips').waitFor();
      const { day, times } = await pickJonasLater(t, screen);
      // Jonas is free 15:00 to 17:00, Mitte until 16:00: one hour-long session from 15:00.
      assert.deepEqual(await times.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label'))), ['15:00 – 16:00']);
      assert.ok(await screen.getByTestId('establishment-switcher').getByText('Kivero Studio Mitte').count());
      await t.screenshot('private-service-jonas-later');
      const searched = (await bodiesOf(t, '/find_slots_by_resource/')).filter((body) => body.date === day);
      // The studio offers by group: Mitte alone, the only one of the chosen group.
      assert.deepEqual(searched.at(-1), { coaches: [32], date: day, establishments: [11] });

      await times.first().click();
      const booker = t.page.getByTestId('private-slot-booker-screen');
      await onScreen(booker.getByTestId('slot-booker-header').getByText('Sportmassage'));
      const owned = booker.getByTestId('private-consumer-pass-7301');
      await seen(owned);
      await t.screenshot('private-slot-booker');
      await owned.getByTestId('private-consumer-pass-book').click();
      const success = booker.getByTestId('booking-success');
      await seen(success);
      await t.screenshot('private-slot-booked');
      const [booking] = await bodiesOf(t, '/private_consumer_pass/7301/book/');
      assert.deepEqual({ ...booking, date_start: Date.parse(booking.date_start) }, { address: '', establishment: 11, coach: 32, private_slot: 7011, date_start: Date.parse(t.dated('{day+3 15:00}')) });

      await success.getByTestId('booking-success-show-booking').click();
      // The Bookings tab is the one shown, with the booking at the top of the member's mixed list.
      await onScreen(tab(t, 'Bookings'));
      for (let tries = 0; tries < 50 && (await tab(t, 'Bookings').getAttribute('aria-selected')) !== 'true'; tries += 1) await pause(100);
      assert.equal(await tab(t, 'Bookings').getAttribute('aria-selected'), 'true');
      // The list shows the appointment just booked.
      await seen(t.page.getByTestId('booking-card-list').getByTestId('booking-card-private_booking').filter({ hasText: 'Sportmassage' }).first());
      await t.screenshot('private-booking-bookings-tab');
      const mixed = await t.page.evaluate(async (url) => (await fetch(url, { headers: { Accept: 'application/json', Authorization: 'Token demo-member-token' } })).json(), `${t.backendUrl}/api/v1/mobile_app/abstract_booking/?page=1`);
      assert.equal(mixed.results[0].object_type, 'private_booking');

      // Leaving the success lets the satisfaction survey come up; the member closes it.
      const survey = t.page.getByTestId('nps-survey');
      await onScreen(survey);
      await settled(survey);
      await survey.getByTestId('back-button').click();
      await survey.waitFor({ state: 'detached' });

      // Back on the Home tab: the same service, another time, a pass on sale.
      await tab(t, 'Home').click();
      screen = await openServiceCard(t, 701);
      // Jonas's 15:00 of that day is taken now; the next day of the three still has it.
      const { times: later } = await pickJonasLater(t, screen, '{day+4}');
      assert.equal(await screen.getByTestId(`day-${day}`).getByTestId('coach-times-32').count(), 0);
      await later.first().click();
      const onSale = t.page.getByTestId('private-slot-booker-screen').getByTestId('private-pass-7101');
      await seen(onSale);
      await onSale.getByTestId('private-pass-cart').click();
      const detail = t.page.getByTestId('private-pass-detail');
      await settled(detail);
      await detail.getByTestId('private-pass-detail-add').click();
      // The basket opens with the pass's line.
      const line = t.page.locator('[data-testid^="basket-line-"]').filter({ hasText: 'Massage 5er' }).first();
      await line.waitFor();
      const [item] = await bodiesOf(t, '/add_item/');
      assert.deepEqual(item, {
        buyable_item_identifier: 9,
        buyable_item_id: 7101,
        quantity: 1,
        extra_data: { next_private_booking: { private_slot: 7011, date: item.extra_data.next_private_booking.date, associated_coach: 32, establishment: 11, address: '' } },
      });
      assert.equal(t.dated('{day+4}'), item.extra_data.next_private_booking.date.slice(0, 10));
      await seen(line);
      // A line that books an appointment offers no "one more".
      assert.equal(await line.locator('[data-testid^="basket-line-add-"]').count(), 0);
      await t.screenshot('private-pass-in-basket');
    },
  },
  {
    name: 'a home service from Home: a slot type picked, the address asked before the passes, the pass cards on sale, a time booked to pay later',
    build: 'custom',
    async run(t) {
      await openHome(t);
      const screen = await openServiceCard(t, 702, 'Personal Training');
      await onScreen(screen.getByText('Wähle zuerst eine Option, um die freien Termine zu sehen'));
      await screen.getByTestId('slot-type-7021').click();
      const time = screen.locator('[data-testid^="coach-times-31"] [data-testid^="time-"]').first();
      await time.waitFor();
      await seen(time);
      await t.screenshot('private-home-service');
      await time.click();

      const booker = t.page.getByTestId('private-slot-booker-screen');
      const address = booker.getByTestId('slot-booker-address');
      await seen(address);
      // No pass of the member fits; paying later is open to this slot type once the address is confirmed.
      assert.equal(await booker.getByTestId('pay-later-card').count(), 0);
      await address.fill('Hauptstraße 1, Berlin');
      await booker.getByTestId('slot-booker-address-submit').getByText('Adresse bestätigen').click();
      await seen(booker.getByText('Hauptstraße 1, Berlin'));
      const onSale = booker.getByTestId('private-pass-7102');
      await seen(onSale);
      await seen(onSale.getByText('Gültig 30 Tage'));
      await seen(booker.getByTestId('pay-later-card'));
      await t.screenshot('private-slot-booker-home-service');

      await booker.getByTestId('pay-later-book').click();
      const modal = t.page.getByTestId('pay-later-modal');
      await settled(modal);
      await seen(modal.getByTestId('pay-later-modal-text'));
      await modal.getByTestId('pay-later-confirm').click();
      await seen(booker.getByTestId('booking-success'));
      const [booking] = await bodiesOf(t, '/private_consumer_pass/null/book/');
      assert.deepEqual({ ...booking, date_start: typeof booking.date_start }, { address: 'Hauptstraße 1, Berlin', establishment: 11, coach: 31, private_slot: 7021, date_start: 'string', unpaid: true });
      await t.screenshot('private-booked-pay-later');

      // The success panel's back leads to the service again.
      await booker.getByTestId('booking-success-back').click();
      await onScreen(t.page.getByTestId('private-service-screen').getByText('Personal Training', { exact: true }));
    },
  },
];
