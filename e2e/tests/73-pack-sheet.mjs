import assert from 'node:assert/strict';

import { openFunnel, openHome, seen, settled } from '../funnelRoad.mjs';
import { onScreen } from '../screen.mjs';

/**
 * The pay side of the booking flow, as a member meets it (the private pass cards are met in the
 * private slot booker's test): from the Home tab, the funnel of the demo's first session and its pack sheet
 * with the member's own packs, the contracts, the packs by category and the combos; a contract
 * read, accepted and paid on the stand-in's page, after which the open sheet lists the pack the
 * contract gave; a pack chosen from its detail, which goes into the studio's basket.
 */

const todayInBerlin = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());

async function openSheet(t, funnel) {
  const next = funnel.getByTestId('funnel-next');
  await onScreen(next.getByText('Weiter'));
  await next.click();
  const sheet = t.page.getByTestId('pack-selection');
  await onScreen(sheet.getByText('Wie möchtest du bezahlen?'));
  await onScreen(sheet.getByTestId('consumer-pack-801'));
  await settled(sheet);
  return sheet;
}

const cardIds = (locator) => locator.locator('[data-testid^="consumer-pack-"], [data-testid^="payment-pack-"], [data-testid^="payment-combo-"], [data-testid^="contract-"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid).filter((id) => /-\d+$/.test(id)));

export default [
  {
    name: 'from the Home tab, the funnel’s pack sheet lists owned packs, contracts, packs by category and combos; a contract paid on the back office page adds an owned pack to the open sheet; a pack chosen from its detail goes into the basket',
    build: 'custom',
    async run(t) {
      await openHome(t);
      const funnel = await openFunnel(t, 601, 9001);
      const sheet = await openSheet(t, funnel);
      const owned = sheet.getByTestId('pack-section-owned');
      assert.deepEqual(await cardIds(owned), ['consumer-pack-801', 'consumer-pack-804', 'consumer-pack-805']);
      await t.screenshot('pack-sheet-owned-folded');
      await owned.getByText('Mehr anzeigen').click();
      assert.deepEqual(await cardIds(owned), ['consumer-pack-801', 'consumer-pack-804', 'consumer-pack-805', 'consumer-pack-806', 'consumer-pack-807']);
      await seen(owned.getByText('Single class  (Geteilt)'));
      assert.equal(await owned.getByTestId('consumer-pack-805').getByTestId('consumer-pack-book').getAttribute('aria-disabled'), 'true');
      assert.equal(await owned.getByTestId('consumer-pack-806').getByTestId('consumer-pack-credits').innerText(), 'Unbegrenzt');
      assert.equal(await owned.getByTestId('consumer-pack-807').getByTestId('consumer-pack-book').count(), 0);
      await t.screenshot('pack-sheet-owned');

      const contracts = sheet.getByTestId('pack-section-contracts');
      assert.deepEqual(await cardIds(contracts), ['contract-801', 'contract-802']);
      const yoga = sheet.getByTestId('pack-section-packs-0');
      await seen(yoga.getByText('Yoga', { exact: true }));
      assert.deepEqual(await cardIds(yoga), ['payment-pack-300', 'payment-pack-302', 'payment-pack-306']);
      await t.screenshot('pack-sheet-yoga-folded');
      await yoga.getByText('Mehr anzeigen').click();
      assert.deepEqual(await cardIds(yoga), ['payment-pack-300', 'payment-pack-302', 'payment-pack-306', 'payment-pack-307']);
      const others = sheet.getByTestId('pack-section-packs-1');
      await seen(others.getByText('Verfügbare Pässe'));
      assert.deepEqual(await cardIds(others), ['payment-pack-301', 'payment-pack-303', 'payment-pack-304']);
      assert.equal(await others.getByText('Mehr anzeigen').count(), 0);
      const combos = sheet.getByTestId('pack-section-combos');
      assert.deepEqual(await cardIds(combos), ['payment-combo-400']);
      await seen(combos.getByText('1x Towel'));
      await t.screenshot('pack-sheet-packs-and-combos');

      // A contract: read, a start day, the terms accepted, paid on the back office's page.
      await sheet.getByTestId('contract-802').scrollIntoViewIfNeeded();
      await sheet.getByTestId('contract-802').getByTestId('contract-cart').click();
      const contract = t.page.getByTestId('contract-payment');
      await onScreen(contract.getByText('Every yoga class for a year, a towel included.'));
      await settled(contract);
      // The payment button is a grey plate until the terms are accepted.
      const payButton = contract.getByTestId('contract-go-to-payment').getByRole('button');
      assert.equal(await payButton.count(), 0);
      await contract.getByTestId('contract-date-picker').click();
      await onScreen(contract.getByTestId('contract-date-calendar'));
      await t.screenshot('contract-sheet-calendar');
      const today = todayInBerlin();
      await contract.getByTestId(`contract-date-month.day_${today}`).click();
      await contract.getByTestId('contract-date-calendar').waitFor({ state: 'detached' });
      await contract.getByTestId('contract-terms-check').click();
      await t.screenshot('contract-sheet-accepted');
      await payButton.click();
      const page = t.page.frameLocator('iframe[title="contract-payment-page"]');
      await page.getByText('Yearly yoga: 690.00 per year').waitFor();
      await t.screenshot('contract-sheet-page');
      const asked = (await t.requests()).find((request) => request.path === '/rn-webview/payment-contract/802/');
      assert.deepEqual(Object.fromEntries(new URLSearchParams(asked.query)), { member: '5101', date: today, authToken: 'demo-member-token' });
      await page.getByRole('button', { name: 'Confirm' }).click();
      await contract.waitFor({ state: 'detached' });
      // Six owned packs now: the new one comes last, behind the fold.
      await sheet.getByTestId('pack-section-owned').getByText('Mehr anzeigen').click();
      await seen(sheet.getByTestId('consumer-pack-900'));
      assert.equal(await sheet.getByTestId('consumer-pack-900').getByTestId('consumer-pack-credits').innerText(), '10/10 übrig');
      await t.screenshot('pack-sheet-after-contract');

      // A pack from its detail: the funnel registers the session with it, and the basket opens.
      await sheet.getByTestId('pack-section-packs-0').getByText('Mehr anzeigen').click();
      await sheet.getByTestId('payment-pack-307').scrollIntoViewIfNeeded();
      await sheet.getByTestId('payment-pack-307').getByTestId('payment-pack-cart').click();
      const detail = t.page.getByTestId('payment-pack-detail');
      await onScreen(detail.getByText('Keine Beschreibung'));
      await settled(detail);
      await detail.getByText('Zum Warenkorb hinzufügen').click();
      const basket = t.page.getByTestId('basket-detail');
      await onScreen(basket.getByText('Yoga weekend', { exact: true }).first());
      await t.screenshot('pack-sheet-pack-in-basket');
      const bodies = (await t.requests()).filter((r) => r.path === '/api/v1/offer/user_registration/').map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));
      assert.deepEqual(bodies, [
        { payment_pack: 307, buyable_item_identifier: 1, offers: [{ offer_id: '9001', extra_data: { booking_for_member: null, additional_guest_info: [] } }], waiting_list: [] },
      ]);
    },
  },
];
