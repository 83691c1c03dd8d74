/*
 * Drives the booking funnel through a browser and checks each road twice: by what the member sees,
 * and by what reached the backend. A scenario opens Home, enters the funnel for one session
 * through openFunnel, and goes on to the pack sheet or the waiting list. At its end or along the
 * way it reads the request log from t, which registrations narrows to the booking bodies. Those
 * bodies come back in sending order, so the comparisons depend on the order in which a scenario
 * books.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { openFunnel, openHome as home, seen, settled } from '../funnelRoad.mjs';

/**
 * The booking funnel as a member meets it, from an activity card of the Home tab through the
 * activity's detail and a session: booking with an owned pass; buying a pack for a session no
 * owned pass pays for and paying it on the card page; choosing a spot in a room with a plan, then
 * paying; joining a full session's waiting list (and a refusal for want of a pass); booking for the
 * related member; booking with two guests. The stand-in saw each body.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The bodies the stand-in received for the offer registration, in order. */
async function registrations(t) {
  // The log is read once, without waiting, so call this after the screen has shown the outcome of
  // the booking. Callers take the first body or compare the whole list, which holds only if the
  // log has no registration from before the scenario.
  const log = await t.requests();
  // A body may be logged as JSON text or as an object; only text is parsed, so callers can compare
  // plain objects either way.
  return log.filter((r) => r.path === '/api/v1/offer/user_registration/').map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));
}

/**
 * Needs a funnel whose next bar leads straight to payment; a session that asks for a spot must
 * have it confirmed first. It waits for the sheet's title and not for a certain pack, because some
 * sessions here have no owned pack to list.
 */
async function openPackSheet(t, funnel) {
  const next = funnel.getByTestId('funnel-next');
  await onScreen(next.getByText('Weiter'));
  await next.click();
  const sheet = t.page.getByTestId('pack-selection');
  await onScreen(sheet.getByText('Wie möchtest du bezahlen?'));
  await settled(sheet);
  return sheet;
}

/**
 * Wraps a scenario so that a failure leaves a picture of the page at that moment. An error from
 * the screenshot itself is swallowed, and the first error is thrown again: without that the
 * scenario would count as passed, and without the catch a failed screenshot would hide the real
 * cause.
 */
const withShot = (run) => async (t) => {
  try {
    await run(t);
  } catch (error) {
    await t.screenshot('debug-failure').catch(() => {});
    throw error;
  }
};

/**
 * Each scenario starts from Home itself and so doesn't build on the screen another one ended on.
 */
export default [
  {
    name: 'from Home through the activity detail into the funnel; the session booked with the owned pass; the result shows it',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await home(t);
      // The second number is the session's id: 9001 here is the row offer-row-9001 in the funnel
      // and the offer_id '9001' in the body sent.
      const funnel = await openFunnel(t, 601, 9001);
      await onScreen(funnel.getByText('Ich buche für'));
      await onScreen(funnel.getByTestId('offer-row-9001'));
      await t.screenshot('funnel-owned-pass');
      const sheet = await openPackSheet(t, funnel);
      await onScreen(sheet.getByTestId('consumer-pack-801'));
      await t.screenshot('funnel-pack-sheet');
      // The button is looked up inside the card of pack 801, since other cards on the sheet can
      // carry the same test id.
      await sheet.getByTestId('consumer-pack-801').getByTestId('consumer-pack-book').click();
      const result = t.page.getByTestId('validation-booking');
      await onScreen(result.getByText('Deine Buchung ist gespeichert!'));
      await onScreen(result.getByTestId('result-card').getByText('Kivero Studio Mitte'));
      await t.screenshot('funnel-owned-pass-result');
      const [body] = await registrations(t);
      // The strict comparison also covers types and extra keys: offer_id is text here, while the
      // pack is a number. An owned pass goes out as consumer_payment_pack, with no
      // buyable_item_identifier.
      assert.deepEqual(body, {
        consumer_payment_pack: 801,
        offers: [{ offer_id: '9001', extra_data: { booking_for_member: null, additional_guest_info: [] } }],
        waiting_list: [],
      });
    },
  },
  {
    name: 'a session no owned pass pays for: a pack on sale goes into the studio’s basket with the session; paid on the card page, the result shows the session',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await home(t);
      const funnel = await openFunnel(t, 604, 9021);
      const sheet = await openPackSheet(t, funnel);
      // count() answers at once and doesn't wait, so this zero means something only because
      // openPackSheet has already waited for the sheet.
      assert.equal(await sheet.getByTestId('pack-section-owned').count(), 0);
      const pack = sheet.getByTestId('payment-pack-309');
      await seen(pack);
      await t.screenshot('funnel-buy-pack-sheet');
      await pack.getByTestId('payment-pack-cart').click();
      const detail = t.page.getByTestId('payment-pack-detail');
      await onScreen(detail.getByText('Ein Workshop deiner Wahl.'));
      await settled(detail);
      await detail.getByText('Zum Warenkorb hinzufügen').click();

      const basket = t.page.getByTestId('basket-detail');
      // The studio's basket already held a session; the pack's line follows it, naming its session's activity.
      await onScreen(basket.getByText('Atem-Ticket'));
      await onScreen(basket.getByText('Atem-Workshop'));
      // The same price is followed through three places: 27.00 € in the basket's banner, 27.00 €
      // at the checkout and "Total 27.00" on the card page.
      await onScreen(basket.getByTestId('pay-banner-amount').getByText('27.00 €'));
      await t.screenshot('funnel-buy-pack-basket');
      const [body] = await registrations(t);
      // A pack being bought is sent as payment_pack with buyable_item_identifier 1, in place of
      // the consumer_payment_pack of an owned one. The session travels in the same body, so one
      // request covers both.
      assert.deepEqual(body, {
        payment_pack: 309,
        buyable_item_identifier: 1,
        offers: [{ offer_id: '9021', extra_data: { booking_for_member: null, additional_guest_info: [] } }],
        waiting_list: [],
      });

      await basket.getByText('Kaufen').click();
      const checkout = t.page.getByTestId('basket-checkout');
      await onScreen(checkout.getByTestId('checkout-amount').getByText('27.00 €'));
      await checkout.getByTestId('checkout-terms-check').click();
      await checkout.getByTestId('payment-method-0').click();
      // The card form lives in an iframe, so its texts and buttons are reached through a frame
      // locator; the wait on the iframe element itself needs an ordinary locator on the outer
      // page.
      const card = t.page.frameLocator('iframe[title="payment-stripe"]');
      await card.getByText('Total 27.00', { exact: true }).waitFor({ timeout: 5000 });
      await settled(t.page.locator('iframe[title="payment-stripe"]'));
      await card.getByRole('button', { name: 'Confirm' }).click();
      const result = t.page.getByTestId('validation-booking');
      await onScreen(result.getByTestId('result-card').getByText('Kivero Studio Prenzlauer Berg'));
      await onScreen(result.getByText('Deine Buchung ist gespeichert!'));
      // The result has already been checked; the pause only affects the picture taken after it.
      await pause(1500);
      await t.screenshot('funnel-buy-pack-result');
    },
  },
  {
    name: 'a session in a room with a plan: the next bar opens the spot page, a spot is picked (a refresh keeps it) and confirmed, then a pack is bought: the basket warns that it expires',
    build: 'custom',
    quietConsole: true,
    run: withShot(async (t) => {
      await home(t);
      const funnel = await openFunnel(t, 604, 9023);
      // The first press of the next bar is done by hand, because for this session it opens the
      // spot page and openPackSheet would wait for a sheet that doesn't come.
      const next = funnel.getByTestId('funnel-next');
      await onScreen(next.getByText('Weiter'));
      await next.click();
      const selector = t.page.getByTestId('spot-selector');
      await onScreen(selector.getByText('WÄHLE DEINEN PLATZ'));
      const confirm = selector.getByTestId('spot-selector-confirm');
      // With no spot picked the button asks for one and is disabled, so the funnel can't be given
      // an empty choice.
      assert.equal(await confirm.innerText(), 'Wähle einen Platz');
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
      const plan = t.page.frameLocator('iframe[title="spot-selector-page"]');
      // The click happens inside the iframe, yet the button checked next belongs to the app around
      // it: this proves the pick passes from the page to the app.
      await plan.getByText('Platz M2').click();
      await onScreen(confirm.getByText('Platz buchen M2'));
      await t.screenshot('funnel-spot-picked');
      // Reloading the page keeps the pick.
      await selector.getByTestId('spot-selector-refresh').click();
      await plan.getByText('Platz M2').waitFor();
      assert.equal(await t.page.getByTestId('spot-selector-confirm').innerText(), 'Platz buchen M2');
      await t.page.getByTestId('spot-selector-confirm').click();
      // The selector has to be gone before the funnel is used again; the place number on the
      // session's row then shows that the funnel took over the choice.
      await selector.waitFor({ state: 'detached' });
      await onScreen(funnel.getByTestId('offer-row-9023').getByTestId('place-number'));
      await t.screenshot('funnel-spot-chosen');

      const sheet = await openPackSheet(t, funnel);
      const pack = sheet.getByTestId('payment-pack-309');
      await seen(pack);
      await pack.getByTestId('payment-pack-cart').click();
      const detail = t.page.getByTestId('payment-pack-detail');
      await settled(detail);
      await detail.getByText('Zum Warenkorb hinzufügen').click();
      const basket = t.page.getByTestId('basket-detail');
      await onScreen(basket.getByText('Atem-Ticket'));
      await onScreen(t.page.getByText('Achtung dein Warenkorb ist nur für 5 Minuten gültig'));
      await t.screenshot('funnel-spot-basket-warning');
      const [body] = await registrations(t);
      // The spot is sent by its id, 3, and not by the label M2 that the member sees. It sits in
      // the extra_data of its own session, beside the guest fields.
      assert.deepEqual(body.offers, [{ offer_id: '9023', extra_data: { spot_id: 3, booking_for_member: null, additional_guest_info: [] } }]);
      assert.deepEqual([body.payment_pack, body.buyable_item_identifier, body.waiting_list], [309, 1, []]);
      const pages = (await t.requests()).filter((r) => r.path.startsWith('/rn-webview/spot-scheduling-selector/'));
      assert.equal(pages.length, 2, 'the page was loaded, then loaded again by the refresh');
      assert.deepEqual([pages[0].path, pages[0].query], ['/rn-webview/spot-scheduling-selector/42/9023/', '?authToken=demo-member-token']);
    }),
  },
  {
    name: 'a full session: the waiting-list bar with the member’s place; a refusal for want of a pass keeps the funnel; joining lands on the Bookings tab',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await home(t);
      // Both variables are assigned again for the second session, since the bar's locator is bound
      // to the funnel it was made from.
      let funnel = await openFunnel(t, 604, 9022);
      let bar = funnel.getByTestId('funnel-waiting-list');
      await onScreen(bar.getByText('Mich auf die Warteliste setzen lassen'));
      await bar.click();
      await onScreen(t.page.getByText('Sie haben keinen kompatiblen Pass, um sich anzumelden'));
      await onScreen(bar.getByText('Mich auf die Warteliste setzen lassen'));
      // A missing attribute passes as well as "false": what matters is that the bar can still be
      // pressed after the refusal.
      assert.notEqual(await bar.getAttribute('aria-disabled'), 'true');
      await t.screenshot('funnel-waiting-list-refused');
      await funnel.getByTestId('funnel-close').click();
      // Closing the funnel leaves the activity's detail on screen, so that is left too before the
      // next activity is opened.
      await t.page.getByTestId('meta-activity-detail-screen').getByTestId('back-button').first().click();

      funnel = await openFunnel(t, 601, 9004);
      bar = funnel.getByTestId('funnel-waiting-list');
      // The studio shows places on its ordered lists: the member's would be the fourth.
      await onScreen(bar.getByText('Mich auf die Warteliste setzen lassen Nummer4'));
      assert.equal(await funnel.getByTestId('funnel-next').count(), 0);
      await t.screenshot('funnel-waiting-list');
      await bar.click();
      await onScreen(t.page.getByTestId('booking-screen'));
      await onScreen(t.page.getByTestId('tab-bar'));
      await t.screenshot('funnel-waiting-list-bookings-tab');
      // The refused attempt is in the list too, because it was sent and turned down afterwards.
      // Joining a list sends neither offers nor a pack, and here offer_id is a number, unlike the
      // text ids of a booking.
      assert.deepEqual(await registrations(t), [
        { waiting_list: [{ offer_id: 9022, extra_data: {} }] },
        { waiting_list: [{ offer_id: 9004, extra_data: {} }] },
      ]);
      const log = (await t.requests()).map((r) => `${r.method} ${r.path}`);
      // Compares the last position of each request: a POST at 40 and a GET at 43 pass, while a GET
      // that was never made gives -1 and fails.
      assert.ok(log.lastIndexOf('GET /api/v1/offer/waitinglist_registered/') > log.lastIndexOf('POST /api/v1/offer/user_registration/'), 'the waiting-list ids were read again');
    },
  },
  {
    name: 'booking for the related member re-reads the statuses for them and sends their id; booking with two guests sends them on the entry',
    build: 'custom',
    quietConsole: true,
    run: withShot(async (t) => {
      await home(t);
      let funnel = await openFunnel(t, 601, 9014);
      await funnel.getByTestId('funnel-book-for').click();
      const options = t.page.getByTestId('selectable-modal');
      await onScreen(options.getByText('Mia Brandt'));
      await settled(options);
      await t.screenshot('funnel-book-for');
      await options.getByText('Mia Brandt').click();
      await onScreen(funnel.getByTestId('funnel-book-for').getByText('Mia Brandt'));
      // Only the latest status read counts, as earlier ones may predate the choice of Mia Brandt.
      // Her id, 6101, must appear here and again in the booking's body.
      const statusRead = (await t.requests()).filter((r) => r.path === '/api/v1/offer/bookable_status_list/').at(-1);
      assert.equal(statusRead.query, '?id__in=9014&booking_for_member=6101&page_size=100');
      let sheet = await openPackSheet(t, funnel);
      // For someone else only the member's own packs pay.
      assert.equal(await sheet.getByTestId('pack-section-contracts').count(), 0);
      await sheet.getByTestId('consumer-pack-801').getByTestId('consumer-pack-book').click();
      const result = t.page.getByTestId('validation-booking');
      await onScreen(result.getByText('Deine Buchung ist gespeichert!'));
      await t.screenshot('funnel-related-result');
      await result.getByText('ZURÜCK').click();
      // Leaving a result lets the satisfaction survey come up; the member closes it.
      const survey = t.page.getByTestId('nps-survey');
      await onScreen(survey);
      await settled(survey);
      await survey.getByTestId('back-button').click();
      // The survey must be gone before the detail's back button is pressed, or it could still
      // cover it.
      await survey.waitFor({ state: 'detached' });
      await t.page.getByTestId('meta-activity-detail-screen').getByTestId('back-button').first().click();

      funnel = await openFunnel(t, 601, 9001);
      // Each turn waits for the form to disappear; otherwise the next turn could fill the form
      // that is just closing. The order of the names is the order expected in the body below.
      for (const name of ['Mia', 'Jonas']) {
        await seen(funnel.getByTestId('guest-add'));
        await funnel.getByTestId('guest-add').click();
        const form = t.page.getByTestId('guest-modal');
        await settled(form);
        await form.getByTestId('input_first_name').fill(name);
        await form.getByTestId('guest-modal-submit').click();
        await form.waitFor({ state: 'detached' });
      }
      await onScreen(funnel.getByTestId('guest-limit').getByText('Du hast das Gästelimit für diese Woche erreicht.'));
      // Guests and further sessions exclude each other: no session can be added now.
      assert.equal(await funnel.getByTestId('similar-offer-open').count(), 0);
      await t.screenshot('funnel-two-guests');
      sheet = await openPackSheet(t, funnel);
      await sheet.getByTestId('consumer-pack-801').getByTestId('consumer-pack-book').click();
      await onScreen(t.page.getByTestId('validation-booking').getByText('Deine Buchung ist gespeichert!'));
      // The bodies are told apart by order alone: the booking for the related member was made
      // first, the one with guests second.
      const [forRelated, withGuests] = await registrations(t);
      assert.deepEqual(forRelated, {
        consumer_payment_pack: 801,
        offers: [{ offer_id: '9014', extra_data: { booking_for_member: 6101, additional_guest_info: [] } }],
        waiting_list: [],
      });
      // booking_for_member is null again, so the earlier choice of Mia Brandt didn't carry over
      // into the new funnel. Each guest holds just the first name, the one field filled in.
      assert.deepEqual(withGuests.offers, [{ offer_id: '9001', extra_data: { booking_for_member: null, additional_guest_info: [{ first_name: 'Mia' }, { first_name: 'Jonas' }] } }]);
    }),
  },
];
