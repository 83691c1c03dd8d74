/*
 * Pays a prefilled basket in one scenario and walks through the funnel's sheets in the other,
 * checking what the page draws against the requests that were logged. Both start from the home and
 * open an activity. The second runs in a single page, so its order matters: further sessions must
 * be removed before guests can be added, and the funnel is closed before the series is opened.
 * Counts and attributes are read once without waiting, so each follows a wait for something
 * visible.
 */
import assert from 'node:assert/strict';

import { openActivity, openFunnel, openHome, settled } from '../funnelRoad.mjs';
import { onScreen } from '../screen.mjs';

/**
 * The booking result and the funnel's parts, as a member meets them from the Home tab: the studio's
 * basket holding a session with a spot is paid at the studio from an activity's basket button, the
 * result shows the session and leads to the bookings tab; in the funnel of a session, the sheet of
 * further sessions, a series' own sessions, the coach sheet and the guest sheet.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Formats an instant in German and in Berlin time, whatever zone the test machine uses: 17:30 UTC
 * in winter gives "18:30" for hour and minute. An unparsable string throws a RangeError.
 */
const inBerlin = (iso, options) => new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', ...options }).format(new Date(iso));

export default [
  {
    name: 'the member pays the seeded basket at the studio from an activity’s basket button; the result card shows the session under the success panel; "show booking" lands on the Bookings tab',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await openHome(t);
      await openActivity(t, 601);
      await onScreen(t.page.getByTestId('meta-activity-detail-screen').getByText('KIVERO STUDIO MITTE'));
      // The count of 1, seen before anything is added here, shows that the basket already holds
      // the session paid for below.
      await onScreen(t.page.getByTestId('basket-button-count').getByText('1'));
      await t.page.getByTestId('basket-button').click();

      const basket = t.page.getByTestId('basket-detail');
      await onScreen(basket.getByText('Single class'));
      await onScreen(basket.getByTestId('pay-banner-amount').getByText('12.00 €'));
      await basket.getByText('Kaufen').click();
      const checkout = t.page.getByTestId('basket-checkout');
      await onScreen(checkout.getByTestId('checkout-amount').getByText('12.00 €'));
      await checkout.getByTestId('checkout-terms-check').click();
      // Pressing the method is itself the payment: no further button is pressed before the result
      // appears.
      await checkout.getByTestId('payment-method-9').click();

      const result = t.page.getByTestId('validation-booking');
      const card = result.getByTestId('result-card');
      await onScreen(card.getByText('Kivero Studio Mitte'));
      // The weekday, day and time expected below all derive from this one instant, so a run at
      // 23:00 expects 01:00 under the next day's name.
      const start = t.dated('{now+2h}');
      const tile = card.getByTestId('date-mini-card');
      await onScreen(tile.getByText(inBerlin(start, { weekday: 'long' })));
      // Without exact, the day's two digits would also match inside a longer text. The weekday
      // awaited just before makes sure the tile is drawn when this count is read.
      assert.equal(await tile.getByText(inBerlin(start, { day: '2-digit' }), { exact: true }).count(), 1);
      assert.equal(await card.getByTestId('result-card-time').innerText(), inBerlin(start, { hour: '2-digit', minute: '2-digit' }));
      assert.equal(await card.getByTestId('place-number').innerText(), 'Matte 3');
      await onScreen(card.getByTestId('coach-list-item').getByText('Ana Costa'));
      await onScreen(card.getByText('Torstrasse 1, Berlin'));
      await onScreen(result.getByText('Deine Buchung ist gespeichert!'));
      // These zero counts do not wait, so they come after the success message; read earlier, they
      // would pass on a result still being drawn.
      assert.equal(await result.getByTestId('booking-success-waiting-list').count(), 0);
      assert.equal(await result.getByTestId('booking-success-errors').count(), 0);
      assert.equal(await t.page.getByTestId('tab-bar').isVisible(), false, 'the tab bar shows over the result');
      // The photo is the stand-in's drawing, loaded from 127.0.0.1 like every other request.
      await pause(300);
      await t.screenshot('booking-result-paid-basket');

      await result.getByText('MEINE BUCHUNGEN').click();
      await onScreen(t.page.getByTestId('booking-screen'));
      await onScreen(t.page.getByTestId('tab-bar'));
      await t.screenshot('booking-result-bookings-tab');
      const paths = (await t.requests()).map((r) => `${r.method} ${r.path}${r.query}`);
      // Each entry joins method, path and query, so this match fixes the parameters and their
      // order, while the coach request below may carry more parameters after the company.
      assert.ok(paths.includes('GET /api/v1/offer/?id__in=9001&with_booking_window=true'), paths.join('\n'));
      assert.ok(paths.some((path) => path.startsWith('GET /api/v1/associated_coach/?id__in=31&company=42')), paths.join('\n'));
    },
  },
  {
    name: 'the funnel’s parts from the Home tab: the sheet of further sessions (badges, add all, a page more, one added, one slid out), a series’ own sessions, the coach sheet’s links and the guest sheet',
    build: 'custom',
    // This scenario provokes a console warning with the coach's link and reads it back, and its
    // entry does not set quietConsole.
    async run(t) {
      const warnings = [];
      // Attached before the first navigation, since console messages are not replayed to a
      // listener added later.
      t.page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await openHome(t);
      const funnel = await openFunnel(t, 601, 9001);

      // The similar sessions of the session: the first page holds one addable session.
      await funnel.getByTestId('similar-offer-open').scrollIntoViewIfNeeded();
      await funnel.getByTestId('similar-offer-open').click();
      // A locator is looked up anew at each use, so this one also serves for the sheet opened from
      // the series further down, after this one has detached.
      const sheet = t.page.getByTestId('similar-offer-modal');
      await onScreen(sheet.getByTestId('similar-offer-add-all'));
      await settled(sheet);
      await onScreen(sheet.getByTestId('offer-row-9004').getByText('Warteliste', { exact: true }));
      await sheet.getByTestId('similar-offer-add-9009').scrollIntoViewIfNeeded();
      await onScreen(sheet.getByTestId('offer-row-9008').getByText('Nicht autorisierte Anmeldung'));
      // The badge does not rule out adding: 9009 has an add button too, and its row is expected in
      // the funnel after "add all".
      await onScreen(sheet.getByTestId('offer-row-9009').getByText('Gebucht', { exact: true }));
      await t.screenshot('booking-flow-sheet-page-1');
      await sheet.getByTestId('similar-offer-add-all').click();
      // Adding all asked for the next page, whose sessions come in.
      await sheet.getByTestId('similar-offer-add-9013').scrollIntoViewIfNeeded();
      await onScreen(sheet.getByTestId('similar-offer-add-9013'));
      await t.screenshot('booking-flow-sheet-page-2');
      await sheet.getByTestId('similar-offer-add-9013').click();
      // The button's disappearance shows that the choice was taken in before the sheet is closed.
      await sheet.getByTestId('similar-offer-add-9013').waitFor({ state: 'detached' });
      await sheet.getByTestId('similar-offer-close').click();
      await sheet.waitFor({ state: 'detached' });
      await onScreen(funnel.getByTestId('offer-row-9009'));
      await onScreen(funnel.getByTestId('offer-row-9013'));
      // Guests and further sessions exclude each other.
      assert.equal(await funnel.getByTestId('guest-add').count(), 0);
      // Of the two added sessions one is removed, and the other must stay: a deletion that cleared
      // the whole list would fail here.
      await funnel.getByTestId('offer-row-delete-9009').click();
      await funnel.getByTestId('offer-row-9009').waitFor({ state: 'detached' });
      await onScreen(funnel.getByTestId('offer-row-9013'));
      await t.screenshot('booking-flow-selector-one-slid-out');
      const pages = (await t.requests()).map((r) => `${r.path}${r.query}`).filter((path) => path.includes('/similars/'));
      // Compares the whole list, so a repeated page, a third page or a different order fails as
      // well.
      assert.deepEqual(pages, ['/api/v1/offer/9001/similars/?wide=true&page=1&page_size=6', '/api/v1/offer/9001/similars/?wide=true&page=2&page_size=6']);
      // Removing the last further session brings back the guest section, which the guest steps
      // below need.
      await funnel.getByTestId('offer-row-delete-9013').click();
      await funnel.getByTestId('offer-row-9013').waitFor({ state: 'detached' });

      // The coach's sheet: the link that is no web address opens nothing.
      await funnel.getByTestId('funnel-coach-row').click();
      const coach = t.page.getByTestId('coach-sheet');
      await onScreen(coach.getByText('Ana Costa'));
      await settled(coach);
      await t.screenshot('booking-flow-coach-sheet');
      await coach.getByTestId('coach-sheet-facebook').click();
      // A page that does not open cannot be waited for, so a short pause gives one time to appear
      // before the pages are counted.
      await pause(300);
      assert.ok(warnings.some((text) => text.includes('coach facebook: an address that is not a web address was not opened')), warnings.join('\n'));
      assert.equal(t.context.pages().length, 1, 'a page opened');
      await t.page.getByTestId('funnel-coach-close').click();
      // Waits for hidden, not detached, so the sheet may stay in the document as long as it is not
      // visible.
      await coach.waitFor({ state: 'hidden' });

      // The guests: an empty first name is refused, a guest is added, the allowance counts down.
      const guests = funnel.getByTestId('add-guest-section');
      await guests.getByTestId('guest-add').scrollIntoViewIfNeeded();
      await onScreen(guests.getByText('Du kannst diese Woche noch 2 Personen einladen.'));
      await guests.getByTestId('guest-add').click();
      const form = t.page.getByTestId('guest-modal');
      await settled(form);
      // Three blanks make the field non-empty, so this checks that blanks alone do not count as a
      // name. The next fill replaces them.
      await form.getByTestId('input_first_name').fill('   ');
      assert.equal(await form.getByTestId('guest-modal-submit').getAttribute('aria-disabled'), 'true');
      await t.screenshot('booking-flow-guest-refused');
      await form.getByTestId('input_first_name').fill('Mia');
      await form.getByTestId('input_email').fill('mia@example.de');
      await form.getByTestId('guest-modal-submit').click();
      await form.waitFor({ state: 'detached' });
      // One guest takes the allowance from 2 to 1, and the wording changes to the singular.
      await onScreen(guests.getByText('Du kannst diese Woche noch 1 Person einladen.'));
      await onScreen(guests.getByTestId('guest-0').getByText('Mia', { exact: false }));
      // With a guest, no further session can be added.
      assert.equal(await funnel.getByTestId('similar-offer-open').count(), 0);
      await t.screenshot('booking-flow-guest-added');
      await funnel.getByTestId('funnel-close').click();
      await funnel.waitFor({ state: 'detached' });

      // A session of a series lists the series' other session, without a request for similar ones.
      await t.page.getByTestId('meta-activity-detail-screen').getByTestId('back-button').first().click();
      await openActivity(t, 602);
      const group = t.page.getByTestId('group-slot-card-70');
      await group.scrollIntoViewIfNeeded();
      await group.click();
      await t.page.getByTestId('bottom-bar').getByText('ANMELDEN', { exact: true }).click();
      await onScreen(t.page.getByTestId('discard-booking-modal'));
      await t.page.getByText('Weiter', { exact: true }).click();
      const series = t.page.getByTestId('booking-funnel');
      await onScreen(series.getByTestId('offer-row-delete-9012'));
      // The series' other session starts out chosen. Removing it gives the sheet something to
      // offer; "add all" then empties the sheet and puts the row back in the funnel.
      await series.getByTestId('offer-row-delete-9012').click();
      await series.getByTestId('offer-row-9012').waitFor({ state: 'detached' });
      await series.getByTestId('similar-offer-open').click();
      await onScreen(sheet.getByTestId('similar-offer-add-9012'));
      await settled(sheet);
      await sheet.getByTestId('similar-offer-add-all').click();
      await onScreen(sheet.getByTestId('similar-offer-empty'));
      await t.screenshot('booking-flow-group-sheet-all-chosen');
      await sheet.getByTestId('similar-offer-close').click();
      await sheet.waitFor({ state: 'detached' });
      await onScreen(series.getByTestId('offer-row-9012'));
      // Read after the sheet was opened, used and closed, so a request for similar sessions made
      // on the way would be in the log.
      assert.equal((await t.requests()).filter((r) => r.path.includes('/9011/similars/')).length, 0);
    },
  },
];
