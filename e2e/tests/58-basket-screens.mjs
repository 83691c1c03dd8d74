/*
 * Follows a basket from its lines to payment in three journeys: a prepared basket with every kind
 * of line, a card payment with an added item and a coupon, and a payment at the studio. Amounts
 * are read from the pay banner and the checkout after each change, so a wrong total shows at the
 * step that caused it. The request log is read at the end to prove which calls each payment road
 * makes. Both payment roads start from a basket that already holds a pass and finish at the
 * marketplace home.
 */
import assert from 'node:assert/strict';

import { acceptDialogs, openBasketWithPass } from '../basketRoad.mjs';
import { onScreen, settled } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';
import { closePopups } from '../signIn.mjs';

const BASKET = '/api/v1/checkout/basket';

/**
 * Kept as a constant of its own and listed first in the export below. It needs no purchase,
 * because the studio's basket already holds its lines when it is opened.
 */
const lineKinds = {
  name: 'a basket holding every kind of line shows each with its own buttons, its expiry and the prepaid line taken off the total',
  build: 'general',
  async run(t) {
    await restoreSignedInMember(t.page);
    await t.page.goto(t.appUrl);
    await onScreen(t.page.getByTestId('tab-bar'));
    await closePopups(t.page);
    await t.page.getByTestId('tab-Marketplace').click();
    await t.page.getByText('Demo Studio Lisboa').click();
    await t.page.getByTestId('basket-floating-button').click();
    const detail = t.page.getByTestId('basket-detail');
    await onScreen(detail.getByText('Water bottle'));
    // Lists the buttons drawn for a line in a fixed order, remove before add, so the results can
    // be compared as arrays. `count` does not wait, so the basket must already be on screen.
    const buttons = async (id) => {
      const drawn = [];
      for (const kind of ['remove', 'add']) if (await detail.getByTestId(`basket-line-${kind}-b-seed-43-${id}`).count()) drawn.push(kind);
      return drawn;
    };
    assert.deepEqual(await buttons('edit'), ['remove', 'add']);
    assert.deepEqual(await buttons('clear'), ['remove']);
    assert.deepEqual(await buttons('offer'), ['remove']);
    assert.deepEqual(await buttons('private'), ['remove']);
    // A line can have no button at all, which leaves the member no way to change or remove it
    // here.
    assert.deepEqual(await buttons('fixed'), []);
    await onScreen(detail.getByTestId('basket-line-b-seed-43-offer').getByText('+  Vinyasa Flow'));
    // Only the start of the text and the presence of a number are checked, as the days left depend
    // on when the test runs.
    assert.match(await detail.getByTestId('basket-line-expiry').innerText(), /^Gültig bis: \d+ Tage/);
    await onScreen(detail.getByTestId('basket-prepaid-b-seed-43-gift').getByText('-20.00 €'));
    await onScreen(detail.getByTestId('pay-banner-amount').getByText('151.00 €'));
    await t.screenshot('basket-every-line-kind');
  },
};

export default [
  lineKinds,
  {
    name: 'a member buys the pass in the pass shop, adds a featured item and a coupon, pays by card through the marketplace’s checkout and gets back to its home, where the survey is asked',
    build: 'custom',
    async run(t) {
      const dialogs = [];
      // Registered before the basket is opened. The texts of the dialogs are collected in the
      // array, which is read once the terms have been pressed.
      acceptDialogs(t.page, dialogs);
      const detail = await openBasketWithPass(t);
      await onScreen(detail.getByText('Wir empfehlen dir'));
      await onScreen(detail.getByText('12.00 €', { exact: true }).first());
      await t.screenshot('basket-with-pass');

      await detail.getByLabel('+ Water bottle').click();
      // The minus button appears once the item is in the basket, so it confirms the addition
      // before the total is read.
      await onScreen(detail.getByLabel('- Water bottle'));
      await onScreen(detail.getByTestId('pay-banner-amount').getByText('33.50 €'));

      await detail.getByText('RABATTCODE').click();
      // An unknown code is tried first. It must be refused without closing the road to a second
      // try, for which the field is opened again.
      await t.page.getByTestId('coupon-input').fill('NOPE');
      await t.page.getByTestId('coupon-submit').click();
      await onScreen(t.page.getByText('Ungültiger oder abgelaufener Rabattcode'));
      await detail.getByText('RABATTCODE').click();
      await t.page.getByTestId('coupon-input').fill('WELCOME10');
      await t.page.getByTestId('coupon-submit').click();
      // 33.50 less the coupon's 10.00 gives 23.50. The same amount must come back in the checkout
      // and on the card page.
      await onScreen(detail.getByTestId('pay-banner-amount').getByText('23.50 €'));
      await onScreen(detail.getByText('-10.00 €'));
      await t.screenshot('basket-with-coupon');

      await detail.getByText('Kaufen').click();
      const checkout = t.page.getByTestId('basket-checkout');
      await onScreen(checkout.getByTestId('checkout-amount').getByText('23.50 €'));
      await checkout.getByLabel('Stadt').click();
      await t.page.getByTestId('dialog-text-input').fill('Lisboa');
      await t.page.getByTestId('dialog-text-submit').click();
      await onScreen(checkout.getByText('Lisboa'));

      // The card choice waits for the terms.
      assert.equal(await checkout.getByTestId('payment-method-0').getAttribute('aria-disabled'), 'true');
      await checkout.getByTestId('checkout-terms-text').click();
      // Pressing the text opens the terms in a dialog, while the box beside it accepts them. Index
      // 0 also means that no other dialog came up before this one.
      assert.match(dialogs[0] ?? '', /cancelled free of charge/);
      await checkout.getByTestId('checkout-terms-check').click();
      await t.screenshot('checkout-terms-accepted');
      await checkout.getByTestId('payment-method-0').click();

      const card = t.page.frameLocator('iframe[title="payment-stripe"]');
      // The card page asks for what the basket shows: the coupon taken off.
      await card.getByText('Total 23.50', { exact: true }).waitFor({ timeout: 5000 });
      await settled(t.page.locator('iframe[title="payment-stripe"]'));
      await t.screenshot('checkout-card-page');
      await card.getByRole('button', { name: 'Confirm' }).click();

      // Paid: the checkout leaves to the marketplace's home, and the survey is asked a moment later.
      const home = t.page.getByTestId('marketplace-company-home');
      // When the checkout is not left, the error is thrown again with the last six requests added,
      // since the screen alone does not tell which call stopped the road.
      try {
        await onScreen(home.getByText('Unsere Angebote'));
      } catch (error) {
        await t.screenshot('card-paid-not-left');
        const log = await t.requests();
        throw new Error(`${error.message}; last requests: ${log.slice(-6).map((r) => `${r.method} ${r.path} ${r.status}`).join(', ')}`);
      }
      await onScreen(t.page.getByText('Zahlung erfolgreich. Vielen Dank!'));
      await onScreen(t.page.getByTestId('nps-survey'), 8000);
      await t.screenshot('back-home-survey-due');

      const log = await t.requests();
      const patches = log.filter((r) => r.method === 'PATCH');
      // A body may be logged as null, as text or as an object, so each is brought to JSON text and
      // parsed. Exactly one PATCH is expected, the one for the city.
      assert.deepEqual(patches.map((r) => JSON.parse(r.body === null || typeof r.body === 'string' ? r.body ?? 'null' : JSON.stringify(r.body))), [{ city: 'Lisboa' }]);
      const adds = log.filter((r) => r.path.endsWith('/add_item/')).map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));
      // The order of the list counts, the pass first and the featured item second, but the order
      // of keys inside an object does not.
      assert.deepEqual(adds, [
        { buyable_item_identifier: 1, buyable_item_id: 301, quantity: 1, extra_data: {} },
        { quantity: 1, extra_data: {}, buyable_item_id: 78, buyable_item_identifier: 2 },
      ]);
      assert.deepEqual(
        log.filter((r) => r.path.endsWith('/attach_coupon/')).map((r) => r.status),
        [404, 200],
      );
      // Checking the lines and attaching a payment belong to paying at the studio, which the next
      // test covers. A card payment must make neither call.
      assert.equal(log.filter((r) => /check_items|attach_payment/.test(r.path)).length, 0);
      assert.ok(log.some((r) => r.path === `${BASKET}/generated_objects/`));
    },
  },
  {
    name: 'a second basket is paid at the studio through the marketplace: the lines are checked, then payment 9 is attached, and the checkout leaves to the marketplace home',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      // The dialogs still have to be accepted here, but their texts are not needed, so the array
      // is not kept.
      acceptDialogs(t.page, []);
      const detail = await openBasketWithPass(t);
      await detail.getByText('Kaufen').click();
      const checkout = t.page.getByTestId('basket-checkout');
      // The terms come first, because the payment methods stay disabled until they are accepted.
      await checkout.getByTestId('checkout-terms-check').click();
      await checkout.getByTestId('payment-method-9').click();
      await onScreen(t.page.getByText('Zahlung gespeichert !'));
      // The marketplace's stack holds no booking result: the session's result is the funnel's road.
      await onScreen(t.page.getByTestId('marketplace-company-home').getByText('Unsere Angebote'));
      await t.screenshot('paid-at-the-studio');
      const log = await t.requests();
      // The log keeps the order of the calls, so this list also shows that the lines were checked
      // before the payment was attached.
      const steps = log.filter((r) => /check_items|attach_payment/.test(r.path));
      assert.deepEqual(
        steps.map((r) => `${r.path.split('/').slice(-2).join('/')} ${r.status}`),
        ['check_items/ 200', 'attach_payment/ 200'],
      );
      // The comparison above has fixed the order, so the second step is the attached payment. Its
      // body may be logged as text or as an object.
      const body = steps[1].body;
      assert.deepEqual(typeof body === 'string' ? JSON.parse(body) : body, { payment_method: 9 });
    },
  },
];
