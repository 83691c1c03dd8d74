import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

/**
 * The pay side of the booking flow, as a member meets it on the development page of the funnel's
 * parts: the pass, pack, combo, owned-pack and contract cards; the pack selection sheet of the
 * demo's first session with the member's own packs, the contracts, the packs by category and the
 * combos; a pack chosen from its detail; a contract read, accepted and paid on the stand-in's
 * page, after which the open sheet lists the pack the contract gave.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function settled(locator) {
  let last = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.height === last.height) return;
    last = box;
    await pause(100);
  }
}

/** Scrolls the element into the window and waits until it is drawn there. */
async function seen(locator) {
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

const todayInBerlin = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());

async function openSheet(t) {
  await t.page.getByTestId('dev-pack-sheet-open').scrollIntoViewIfNeeded();
  await t.page.getByTestId('dev-pack-sheet-open').click();
  const sheet = t.page.getByTestId('pack-selection');
  await onScreen(sheet.getByText('Wie möchtest du bezahlen?'));
  await onScreen(sheet.getByTestId('consumer-pack-801'));
  await settled(sheet);
  return sheet;
}

const cardIds = (locator) => locator.locator('[data-testid^="consumer-pack-"], [data-testid^="payment-pack-"], [data-testid^="payment-combo-"], [data-testid^="contract-"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid).filter((id) => /-\d+$/.test(id)));

export default [
  {
    name: 'the pay-side cards: credits on the studio scale, a pack added from its detail, a combo that fails and can be pressed again',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(`${t.appUrl}/dev/booking-flow`);
      const cards = t.page.getByTestId('dev-pay-cards');
      await cards.scrollIntoViewIfNeeded();
      assert.equal(await cards.getByTestId('private-consumer-pass-credits').innerText(), '3/5 Credits');
      await seen(cards.getByText('Gültig bis 1.2.2027'));
      await seen(cards.getByText('Massage 10er (geteilt)'));
      await seen(cards.getByText('Gültig 6 Monate'));
      assert.equal(await cards.getByTestId('payment-pack-300').getByTestId('payment-pack-price').innerText(), '90.00 €  10 Credits');
      assert.equal(await cards.getByTestId('dev-owned-aufgebraucht').getByTestId('consumer-pack-credits').innerText(), '0/10 übrig');
      assert.equal(await cards.getByTestId('dev-owned-unbegrenzt').getByTestId('consumer-pack-credits').innerText(), 'Unbegrenzt');
      await seen(cards.getByTestId('dev-owned-Maximum').getByText('Pass 1 maximale Nutzung pro Tag'));
      assert.equal(await cards.getByTestId('dev-owned-aufgebraucht').getByTestId('consumer-pack-book').getAttribute('aria-disabled'), 'true');
      await t.screenshot('pay-cards');

      await cards.getByTestId('payment-pack-300').scrollIntoViewIfNeeded();
      await t.screenshot('pay-cards-packs');
      await cards.getByTestId('payment-pack-cart').click();
      const detail = t.page.getByTestId('payment-pack-detail');
      await onScreen(detail.getByText('Ten group classes.'));
      await settled(detail);
      await t.screenshot('pay-cards-pack-detail');
      await detail.getByText('Zum Warenkorb hinzufügen').click();
      await detail.waitFor({ state: 'detached' });
      await cards.getByTestId('combo-cart').click();
      // A second press while the first is served goes nowhere.
      assert.equal(await cards.getByTestId('combo-cart').getAttribute('aria-disabled'), 'true');
      await cards.getByTestId('combo-cart').click({ force: true });
      await seen(cards.getByTestId('dev-pay-cards-reported').getByText('combo: failed'));
      assert.deepEqual((await cards.getByTestId('dev-pay-cards-reported').innerText()).split('\n'), ['pack: pressed', 'pack: done', 'combo: pressed', 'combo: failed']);
      assert.notEqual(await cards.getByTestId('combo-cart').getAttribute('aria-disabled'), 'true');
    },
  },
  {
    name: 'the pack sheet of a session lists owned packs, contracts, packs by category and combos; a pack chosen from its detail; a contract paid on the back office page adds an owned pack to the open sheet',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(`${t.appUrl}/dev/booking-flow`);
      let sheet = await openSheet(t);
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

      // A pack from its detail: the funnel (here the panel) is told which.
      await yoga.getByTestId('payment-pack-307').getByTestId('payment-pack-cart').click();
      const detail = t.page.getByTestId('payment-pack-detail');
      await onScreen(detail.getByText('Keine Beschreibung'));
      await settled(detail);
      await detail.getByText('Zum Warenkorb hinzufügen').click();
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await t.page.getByTestId('dev-pack-sheet-reported').innerText(), 'pack 307');

      // A contract: read, a start day, the terms accepted, paid on the back office's page.
      sheet = await openSheet(t);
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
      assert.equal(await t.page.getByTestId('dev-pack-sheet-reported').innerText(), 'pack 307\ncontract paid');
      await t.screenshot('pack-sheet-after-contract');
      // The development page starts no analytics, which the member read tries to identify.
      assert.deepEqual(t.consoleErrors().filter((text) => !text.includes('analytics not started')), []);
    },
  },
];
