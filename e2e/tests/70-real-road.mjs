import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { closePopups, openSplash, typeLogin } from '../signIn.mjs';

/**
 * The app as a new user takes it, from its start page and through no development page, with a
 * console free of errors: a visitor opens a home card and a search result, then the demo member
 * signs in and pays a basket at the studio from an activity's detail: the session it held shows
 * in the booking result, whose back leads home.
 */
const MEMBER = { email: 'lea@example.test', password: 'kivero-demo' };
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The member's home asks a studio of several places for one of them: the member picks the first. */
async function pickGroup(page) {
  const picker = page.getByTestId('establishment-group-picker');
  await onScreen(picker);
  await picker.getByTestId(/^establishment-group-\d+$/).first().click();
  await picker.waitFor({ state: 'detached' });
}

export default [
  {
    name: 'a visitor: the pop-ups come after a second; a home card and a search result open their previews',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('signed-out-home'));
      // The studio's pop-ups hold back a second after the home opens, then come one after another.
      assert.equal(await t.page.getByTestId('promotion-modal').count(), 0, 'a pop-up came at once');
      await onScreen(t.page.getByTestId('activity-card-601'));
      await onScreen(t.page.getByTestId('promotion-modal'), 5000);
      await t.screenshot('road-visitor-popup');
      await closePopups(t.page);
      await t.screenshot('road-visitor-home');

      await t.page.getByTestId('activity-card-601').click();
      const preview = t.page.getByTestId('meta-activity-preview');
      await onScreen(preview.getByText('Vinyasa Flow').first());
      await onScreen(preview.getByText('Du musst dich anmelden, um die nächsten Kurse zu sehen'));
      await t.screenshot('road-visitor-card-preview');
      await preview.getByTestId('back-button').first().click();
      await onScreen(t.page.getByTestId('signed-out-home'));

      // A tap where the search bar is drawn (the home's header, faded in as the list scrolls, lies over it).
      const bar = await onScreen(t.page.getByTestId('abstract-activity-list').getByTestId('fake-search-bar'));
      await t.page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
      const search = t.page.getByTestId('signed-out-search');
      await onScreen(search.getByTestId('search-bar-input'));
      await search.getByTestId('search-bar-input').pressSequentially('yoga', { delay: 40 });
      await onScreen(search.getByText('Yin Yoga'));
      await t.screenshot('road-visitor-search');
      await search.getByText('Yin Yoga').click();
      await onScreen(t.page.getByTestId('meta-activity-preview').getByText('Yin Yoga').first());
      await t.screenshot('road-visitor-search-preview');
    },
  },
  {
    name: 'the member signs in, opens an activity from the Home tab, fills the basket from its button and pays at the studio; the booking result shows the session, its back leads home with the tab bar',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await t.page.goto(t.appUrl);
      await openSplash(t.page);
      await t.page.getByTestId('splash-consumer').click();
      await t.page.getByTestId('consumer-signin').click();
      await onScreen(t.page.getByTestId('sign-in-screen'));
      await typeLogin(t.page, MEMBER);

      const home = t.page.getByTestId('consumer-home');
      await onScreen(home);
      await onScreen(t.page.getByTestId('tab-bar'));
      await closePopups(t.page);
      await pickGroup(t.page);
      await onScreen(t.page.getByTestId('activity-card-601'));
      await t.screenshot('road-member-home');

      await t.page.getByTestId('activity-card-601').click();
      const detail = t.page.getByTestId('meta-activity-detail-screen');
      await onScreen(detail.getByText('KIVERO STUDIO MITTE'));
      assert.equal(await t.page.getByTestId('tab-bar').isVisible(), false, 'the tab bar shows over the detail');
      // The studio's basket holds the session the member chose earlier.
      await onScreen(t.page.getByTestId('basket-button-count').getByText('1'));
      await t.screenshot('road-member-detail');
      await t.page.getByTestId('basket-button').click();

      const basket = t.page.getByTestId('basket-detail');
      await onScreen(basket.getByText('Wir empfehlen dir'));
      await basket.getByLabel('+ Water bottle').click();
      await onScreen(basket.getByLabel('- Water bottle'));
      await onScreen(basket.getByTestId('pay-banner-amount').getByText('21.50 €'));
      await t.screenshot('road-member-basket');
      await basket.getByText('Kaufen').click();

      const checkout = t.page.getByTestId('basket-checkout');
      await onScreen(checkout.getByTestId('checkout-amount').getByText('21.50 €'));
      await checkout.getByTestId('checkout-terms-check').click();
      await t.screenshot('road-member-checkout');
      await checkout.getByTestId('payment-method-9').click();

      const result = t.page.getByTestId('validation-booking');
      await onScreen(result.getByTestId('result-card').getByText('Vinyasa Flow'));
      await onScreen(t.page.getByText('Zahlung gespeichert !'));
      await t.screenshot('road-member-booking-result');
      await result.getByText('ZURÜCK').click();
      await onScreen(home);
      await onScreen(t.page.getByTestId('tab-bar'));
      // The basket held a session: the booking result, not the message of a basket without one, came first.
      await t.screenshot('road-member-paid-home');

      await pause(300);
      const paths = (await t.requests()).map((r) => `${r.method} ${r.path}`);
      const at = (step) => paths.findIndex((path) => path.endsWith(step));
      assert.ok(at('/add_item/') >= 0 && at('/add_item/') < at('/check_items/') && at('/check_items/') < at('/attach_payment/'), paths.join('\n'));
    },
  },
];
