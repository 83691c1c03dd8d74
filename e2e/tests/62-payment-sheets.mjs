import assert from 'node:assert/strict';

import { acceptDialogs, openBasketWithPass } from '../basketRoad.mjs';
import { onScreen, settled } from '../screen.mjs';

/**
 * The back office's card payment sheet of the checkout, reached as a member does: the pass shop of
 * the Marketplace tab, the basket, the checkout with the terms accepted. The card page of the
 * basket loads in its sheet from the back office with the session token, and only its own
 * messages count. The add-method sheet is walked from the Profile tab (65-profile.mjs).
 */
const TOKEN = 'demo-member-token';
const CARD = 'iframe[title="payment-stripe"]';
const BASKET = '/api/v1/checkout/basket';

const cardFrame = (t) => t.page.frameLocator(CARD);
const basketReads = async (t) => (await t.requests()).filter((request) => request.path === `${BASKET}/current/`).length;

/** The checkout of the basket holding the pass, its terms accepted; gives the amount the card page must ask. */
async function openCheckout(t) {
  acceptDialogs(t.page);
  const detail = await openBasketWithPass(t);
  await detail.getByText('Kaufen').click();
  const checkout = t.page.getByTestId('basket-checkout');
  const amount = (await checkout.getByTestId('checkout-amount').innerText()).replace(/\s*€$/, '');
  await onScreen(checkout.getByTestId('payment-method-0'));
  await checkout.getByTestId('checkout-terms-check').click();
  return { checkout, total: `Total ${amount}` };
}

/** The card choice of the checkout: the sheet slides in with the card page of the basket. */
async function openCardSheet(t, checkout, total) {
  await checkout.getByTestId('payment-method-0').click();
  await cardFrame(t).getByText(total, { exact: true }).waitFor();
  await settled(t.page.locator(CARD));
}

export default [
  {
    name: 'the checkout\'s card page loads in its sheet with the token; cancel closes it, a refusal stays said in it, the close control closes it, pay finalises the basket',
    build: 'custom',
    async run(t) {
      const { checkout, total } = await openCheckout(t);
      await openCardSheet(t, checkout, total);
      const pageRequest = (await t.requests()).find((request) => request.path.startsWith('/rn-webview/payment-intent/'));
      assert.equal(new URLSearchParams(pageRequest.query).get('authToken'), TOKEN);
      assert.equal(pageRequest.status, 200);
      await onScreen(t.page.getByTestId('payment-stripe-close'));
      await t.screenshot('payment-card-sheet');

      // The member gives up in the page: the sheet closes onto the checkout.
      await cardFrame(t).getByRole('button', { name: 'Cancel' }).click();
      await t.page.locator(CARD).waitFor({ state: 'detached' });
      await onScreen(checkout.getByTestId('payment-method-0'));

      // The page refuses the payment: the sheet stays, saying so, and its close control closes it.
      await openCardSheet(t, checkout, total);
      await cardFrame(t).getByRole('button', { name: 'Fail' }).click();
      await onScreen(t.page.getByTestId('payment-stripe-refused').getByText('Die Zahlung wurde nicht angenommen', { exact: false }));
      await t.screenshot('payment-card-refused');
      await t.page.getByTestId('payment-stripe-close').click();
      await t.page.locator(CARD).waitFor({ state: 'detached' });
      await onScreen(checkout.getByTestId('payment-method-0'));
      assert.equal((await t.requests()).filter((request) => request.path.endsWith('/confirm/')).length, 0);

      // Paid: the basket is finalised and the studio's current basket, read again, is a new, open one.
      await openCardSheet(t, checkout, total);
      const basketId = pageRequest.path.split('/')[3];
      const readsBefore = await basketReads(t);
      await cardFrame(t).getByRole('button', { name: 'Confirm' }).click();
      await onScreen(t.page.getByText('Zahlung erfolgreich. Vielen Dank!'));
      await onScreen(t.page.getByTestId('marketplace-company-home').getByText('Unsere Angebote'));
      await t.page.locator(CARD).waitFor({ state: 'detached' });
      await t.screenshot('payment-card-paid');
      const paid = await (await fetch(`${t.backendUrl}${BASKET}/by_uuid/?basket=${basketId}`)).json();
      assert.equal(paid.is_finalized, true);
      for (let i = 0; i < 50 && (await basketReads(t)) <= readsBefore; i += 1) await new Promise((resolve) => setTimeout(resolve, 100));
      assert.ok((await basketReads(t)) > readsBefore, 'the current basket was not read again');
      const current = await (await fetch(`${t.backendUrl}${BASKET}/current/?company=42`, { headers: { Authorization: `Token ${TOKEN}` } })).json();
      assert.notEqual(String(current.id), basketId);
      assert.notEqual(current.is_finalized, true);
    },
  },
  {
    name: 'a "succeeded" from the app\'s own window or another local frame changes nothing',
    build: 'custom',
    async run(t) {
      const { checkout, total } = await openCheckout(t);
      await openCardSheet(t, checkout, total);
      const basketId = (await t.requests()).find((request) => request.path.startsWith('/rn-webview/payment-intent/')).path.split('/')[3];
      await t.page.evaluate(() => window.postMessage(JSON.stringify({ status: 'succeeded' }), '*'));
      // A frame of another local origin (the app's own server) posting to the app.
      await t.page.evaluate(() => {
        const frame = document.createElement('iframe');
        frame.srcdoc = `<script>parent.postMessage(JSON.stringify({ status: 'succeeded' }), '*')</script>`;
        document.body.appendChild(frame);
      });
      await t.page.waitForTimeout(500);
      // The sheet and the checkout stay; nothing was paid or finalised.
      await cardFrame(t).getByText(total, { exact: true }).waitFor();
      await onScreen(t.page.getByTestId('payment-stripe-close'));
      assert.equal(await t.page.getByText('Zahlung erfolgreich. Vielen Dank!').count(), 0);
      assert.equal((await t.requests()).filter((request) => /\/confirm\/|generated_objects/.test(request.path)).length, 0);
      const basket = await (await fetch(`${t.backendUrl}${BASKET}/by_uuid/?basket=${basketId}`)).json();
      assert.notEqual(basket.is_finalized, true);
    },
  },
];
