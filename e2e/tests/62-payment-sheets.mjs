import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

/**
 * The back office's card payment sheet on the development page, with a restored member: the card
 * page of the basket loads in its sheet from the back office with the session token, and only its
 * own messages count. The add-method sheet is walked from the Profile tab (65-profile.mjs).
 */
const TOKEN = 'demo-member-token';

async function openPage(t) {
  await restoreSignedInMember(t.page, TOKEN);
  await t.page.goto(`${t.appUrl}/dev/payment`);
  await onScreen(t.page.getByTestId('basket-status').getByText('offen', { exact: false }));
}

const cardFrame = (t) => t.page.frameLocator('iframe[title="payment-stripe"]');
const basketRead = async (t) => {
  const requests = await t.requests();
  return requests.filter((request) => request.path === '/api/v1/checkout/basket/current/').length;
};

export default [
  {
    name: 'the card page loads in its sheet with the token; cancel closes it, a refusal stays said in it, the close control closes it, pay finalises the basket',
    build: 'custom',
    async run(t) {
      await openPage(t);
      await t.page.getByTestId('open-card-sheet').click();
      const frame = cardFrame(t);
      await frame.getByText('Total 12.00').waitFor();
      const pageRequest = (await t.requests()).find((request) => request.path.startsWith('/rn-webview/payment-intent/'));
      assert.equal(new URLSearchParams(pageRequest.query).get('authToken'), TOKEN);
      assert.equal(pageRequest.status, 200);
      await onScreen(t.page.getByTestId('payment-stripe-close'));
      await t.screenshot('payment-card-sheet');

      // The member gives up in the page: the sheet closes.
      await frame.getByRole('button', { name: 'Cancel' }).click();
      await t.page.locator('iframe[title="payment-stripe"]').waitFor({ state: 'detached' });
      assert.equal(await t.page.getByTestId('payment-callbacks').innerText(), 'card sheet: onClose');

      // The page refuses the payment: the sheet stays, saying so, and its close control closes it.
      await t.page.getByTestId('open-card-sheet').click();
      await cardFrame(t).getByText('Total 12.00').waitFor();
      await cardFrame(t).getByRole('button', { name: 'Fail' }).click();
      await onScreen(t.page.getByTestId('payment-stripe-refused').getByText('Die Zahlung wurde nicht angenommen', { exact: false }));
      await t.screenshot('payment-card-refused');
      await t.page.getByTestId('payment-stripe-close').click();
      await t.page.locator('iframe[title="payment-stripe"]').waitFor({ state: 'detached' });
      assert.equal((await t.requests()).filter((request) => request.path.endsWith('/confirm/')).length, 0);

      await t.page.getByTestId('open-card-sheet').click();
      await frame.getByText('Total 12.00').waitFor();
      const basketId = pageRequest.path.split('/')[3];
      const readsBefore = await basketRead(t);
      await frame.getByRole('button', { name: 'Confirm' }).click();
      await onScreen(t.page.getByTestId('paid-basket').getByText(`Bezahlt: ${basketId}`));
      assert.deepEqual((await t.page.getByTestId('payment-callbacks').innerText()).split('\n'), ['card sheet: onClose', 'card sheet: onClose', 'card sheet: onSuccess']);
      assert.ok((await basketRead(t)) > readsBefore);
      const paid = await (await fetch(`${t.backendUrl}/api/v1/checkout/basket/by_uuid/?basket=${basketId}`)).json();
      assert.equal(paid.is_finalized, true);
      // The studio's current basket is a new, open one.
      await onScreen(t.page.getByTestId('basket-status').getByText('offen', { exact: false }));
      assert.notEqual((await t.page.getByTestId('basket-status').innerText()).split(':')[0], basketId);
      await t.screenshot('payment-card-paid');
    },
  },
  {
    name: 'a "succeeded" from the app\'s own window or another local frame changes nothing',
    build: 'custom',
    async run(t) {
      await openPage(t);
      await t.page.getByTestId('open-card-sheet').click();
      await cardFrame(t).getByText('Total 12.00').waitFor();
      await t.page.evaluate(() => window.postMessage(JSON.stringify({ status: 'succeeded' }), '*'));
      // A frame of another local origin (the app's own server) posting to the app.
      await t.page.evaluate(() => {
        const frame = document.createElement('iframe');
        frame.srcdoc = `<script>parent.postMessage(JSON.stringify({ status: 'succeeded' }), '*')</script>`;
        document.body.appendChild(frame);
      });
      await t.page.waitForTimeout(500);
      assert.equal(await t.page.getByTestId('payment-callbacks').innerText(), '–');
      await onScreen(t.page.getByTestId('basket-status').getByText('offen', { exact: false }).first()).catch(() => null);
      assert.match(await t.page.getByTestId('basket-status').innerText(), /offen/);
    },
  },
];
