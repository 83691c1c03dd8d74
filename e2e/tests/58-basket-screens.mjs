import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

const BASKET = '/api/v1/checkout/basket';

/** Waits until the element stops moving (the sheet slides in), so a press lands where it is aimed. */
async function settled(locator) {
  let last = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.height === last.height) return;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Answers the terms dialog as a member would: reads it and confirms. */
function acceptDialogs(page, seen) {
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    await dialog.accept();
  });
}

async function openBasketWithPass(t) {
  const home = t.page.getByTestId('basket-dev-home');
  await onScreen(home.getByText('Demo-Pass in den Warenkorb'));
  await home.getByText('Demo-Pass in den Warenkorb').click();
  await onScreen(t.page.getByTestId('basket-dev-added').getByText('Pass im Warenkorb'));
  await home.getByText('Warenkorb öffnen').click();
  const detail = t.page.getByTestId('basket-detail');
  // The pass's line comes after the session the member's basket already held.
  await onScreen(detail.getByText('Single class').nth(1));
  return detail;
}

const lineKinds = {
  name: 'a basket holding every kind of line shows each with its own buttons, its expiry and the prepaid line taken off the total',
  build: 'general',
  async run(t) {
    await restoreSignedInMember(t.page);
    await t.page.goto(`${t.appUrl}/dev/basket?company=43`);
    await t.page.getByTestId('basket-dev-home').getByText('Warenkorb öffnen').click();
    const detail = t.page.getByTestId('basket-detail');
    await onScreen(detail.getByText('Water bottle'));
    const buttons = async (id) => {
      const drawn = [];
      for (const kind of ['remove', 'add']) if (await detail.getByTestId(`basket-line-${kind}-b-seed-43-${id}`).count()) drawn.push(kind);
      return drawn;
    };
    assert.deepEqual(await buttons('edit'), ['remove', 'add']);
    assert.deepEqual(await buttons('clear'), ['remove']);
    assert.deepEqual(await buttons('offer'), ['remove']);
    assert.deepEqual(await buttons('private'), ['remove']);
    assert.deepEqual(await buttons('fixed'), []);
    await onScreen(detail.getByTestId('basket-line-b-seed-43-offer').getByText('+  Vinyasa Flow'));
    assert.match(await detail.getByTestId('basket-line-expiry').innerText(), /^Gültig bis: \d+ Tage/);
    await onScreen(detail.getByTestId('basket-prepaid-b-seed-43-gift').getByText('-20.00 €'));
    await onScreen(detail.getByTestId('pay-banner-amount').getByText('151.00 €'));
    await t.screenshot('basket-every-line-kind');
  },
};

export default [
  lineKinds,
  {
    name: 'a member fills a basket with the pass, a featured item and a coupon, pays by card, sees the session it held booked and gets back home with the survey due',
    build: 'custom',
    async run(t) {
      const dialogs = [];
      acceptDialogs(t.page, dialogs);
      await restoreSignedInMember(t.page);
      await t.page.goto(`${t.appUrl}/dev/basket`);
      const detail = await openBasketWithPass(t);
      await onScreen(detail.getByText('Wir empfehlen dir'));
      await onScreen(detail.getByText('12.00 €', { exact: true }).first());
      await t.screenshot('basket-with-pass');

      await detail.getByLabel('+ Water bottle').click();
      await onScreen(detail.getByLabel('- Water bottle'));
      await onScreen(detail.getByTestId('pay-banner-amount').getByText('33.50 €'));

      await detail.getByText('RABATTCODE').click();
      await t.page.getByTestId('coupon-input').fill('NOPE');
      await t.page.getByTestId('coupon-submit').click();
      await onScreen(t.page.getByText('Ungültiger oder abgelaufener Rabattcode'));
      await detail.getByText('RABATTCODE').click();
      await t.page.getByTestId('coupon-input').fill('WELCOME10');
      await t.page.getByTestId('coupon-submit').click();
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

      // The basket held a session: paid by card, it is booked, and the result shows it; its back leads home.
      const result = t.page.getByTestId('validation-booking');
      const home = t.page.getByTestId('basket-dev-home');
      try {
        await onScreen(result.getByTestId('result-card').getByText('Vinyasa Flow'));
      } catch (error) {
        await t.screenshot('card-paid-not-left');
        const log = await t.requests();
        throw new Error(`${error.message}; last requests: ${log.slice(-6).map((r) => `${r.method} ${r.path} ${r.status}`).join(', ')}`);
      }
      await onScreen(t.page.getByText('Zahlung erfolgreich. Vielen Dank!'));
      await result.getByText('ZURÜCK').click();
      await onScreen(home.getByText('ConsumerHome (Platzhalter)'));
      await onScreen(home.getByTestId('survey-flag').getByText('Umfrage fällig: ja'), 5000);
      await t.screenshot('back-home-survey-due');

      const log = await t.requests();
      const patches = log.filter((r) => r.method === 'PATCH');
      assert.deepEqual(patches.map((r) => JSON.parse(r.body === null || typeof r.body === 'string' ? r.body ?? 'null' : JSON.stringify(r.body))), [{ city: 'Lisboa' }]);
      const adds = log.filter((r) => r.path.endsWith('/add_item/')).map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));
      assert.deepEqual(adds, [
        { buyable_item_identifier: 1, buyable_item_id: 301, quantity: 1, extra_data: {} },
        { quantity: 1, extra_data: {}, buyable_item_id: 78, buyable_item_identifier: 2 },
      ]);
      assert.deepEqual(
        log.filter((r) => r.path.endsWith('/attach_coupon/')).map((r) => r.status),
        [404, 200],
      );
      assert.equal(log.filter((r) => /check_items|attach_payment/.test(r.path)).length, 0);
      assert.ok(log.some((r) => r.path === `${BASKET}/generated_objects/`));
    },
  },
  {
    name: 'a second basket is paid at the studio: the lines are checked, then payment 9 is attached; the session it held shows in the booking result, whose back leads home',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      acceptDialogs(t.page, []);
      await restoreSignedInMember(t.page);
      await t.page.goto(`${t.appUrl}/dev/basket`);
      const detail = await openBasketWithPass(t);
      await detail.getByText('Kaufen').click();
      const checkout = t.page.getByTestId('basket-checkout');
      await checkout.getByTestId('checkout-terms-check').click();
      await checkout.getByTestId('payment-method-9').click();
      const result = t.page.getByTestId('validation-booking');
      await onScreen(result.getByTestId('result-card').getByText('Vinyasa Flow'));
      await onScreen(t.page.getByText('Zahlung gespeichert !'));
      await t.screenshot('paid-at-the-studio');
      await result.getByText('ZURÜCK').click();
      await onScreen(t.page.getByTestId('basket-dev-home').getByText('ConsumerHome (Platzhalter)'));
      const log = await t.requests();
      const steps = log.filter((r) => /check_items|attach_payment/.test(r.path));
      assert.deepEqual(
        steps.map((r) => `${r.path.split('/').slice(-2).join('/')} ${r.status}`),
        ['check_items/ 200', 'attach_payment/ 200'],
      );
      const body = steps[1].body;
      assert.deepEqual(typeof body === 'string' ? JSON.parse(body) : body, { payment_method: 9 });
    },
  },
];

