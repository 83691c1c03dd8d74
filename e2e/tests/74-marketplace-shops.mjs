/*
 * Drives the app in a browser and checks its purchases from two sides: what the screen shows, and
 * what the request log says was sent. Two tests start from openMarketplace, which leaves the
 * member on the marketplace home. The last one repeats those steps itself, because it has to slow
 * the basket reads before the tab is pressed. Steps within a test build on each other, as add
 * requests gather in one log and the basket pill counts on from the line already there. Locators
 * resolve at each use, so `home`, `shop` and `detail` still work after a screen is left and
 * reopened.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';
import { closePopups } from '../signIn.mjs';

/**
 * The marketplace's shops as a member reaches them from the Marketplace tab of a studio's own
 * app: the pass shop by category, a pass confirmed in its sheet and found in the basket, the
 * member's own passes, a payment combo and a sub-shop item put into the basket.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the element stops moving (a sheet slides in), so a press lands where it is aimed. */
async function settled(locator) {
  // Two equal readings in a row, 100 ms apart, count as settled, so the first pass cannot return.
  // A null box, which an invisible element gives, restarts the comparison. After 100 passes, about
  // ten seconds, the function returns without an error and the caller goes on.
  let last = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.height === last.height) return;
    last = box;
    await pause(100);
  }
}

/**
 * For elements that may lie further down a list: scrolls first, then hands back whatever onScreen
 * resolves to.
 */
async function scrolledTo(locator) {
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

/** The Marketplace tab of the demo studio's app, for the restored demo member. */
async function openMarketplace(t) {
  await restoreSignedInMember(t.page);
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('tab-bar'));
  await closePopups(t.page);
  const picker = t.page.getByTestId('establishment-group-picker');
  await onScreen(picker);
  // The pattern is anchored and wants digits at the end, so the picker's own id,
  // establishment-group-picker, does not match. `first()` is needed because a click on a locator
  // that matches several elements throws.
  await picker.getByTestId(/^establishment-group-\d+$/).first().click();
  // The tab is pressed after the picker has left the page, so the two cannot get in each other's
  // way.
  await picker.waitFor({ state: 'detached' });
  await t.page.getByTestId('tab-Marketplace').click();
  const home = t.page.getByTestId('marketplace-company-home');
  await onScreen(home.getByText('Unsere Angebote'));
  return home;
}

/**
 * Returns the bodies of the add-to-basket PUTs in log order, parsed when the log holds them as
 * text and passed on as they are otherwise. Callers compare the whole list strictly, so a request
 * sent twice, a changed order or an extra field fails the test.
 */
const addBodies = async (t) =>
  (await t.requests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/add_item/')).map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));

/** Goes back from the basket detail to the screen below. */
async function leaveBasket(t) {
  await t.page.getByTestId('basket-detail').getByTestId('back-button').first().click();
}

export default [
  {
    name: 'the passes card opens the pass shop by category; a pass confirmed in its sheet lands in the basket, the pill counts it; my passes shows what the member owns',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      const home = await openMarketplace(t);
      const pill = t.page.getByTestId('basket-floating-button');
      // The basket starts with one line. This is the baseline for the count of 2 checked after the
      // pass has been added.
      await onScreen(pill.getByText('Mein Warenkorb (1)'));

      await home.getByTestId('marketplace_content_private_passes').click();
      const shop = t.page.getByTestId('marketplace-pass');
      await onScreen(shop.getByText('Kurspässe'));
      await onScreen(shop.getByTestId('marketplace-pass-packs-heading-1').getByText('Yoga'));
      await onScreen(shop.getByTestId('header').getByText('DEMO STUDIO MITTE'));
      // The student rate asks for a tag the demo member does not hold.
      assert.equal(await shop.getByText('Student rate').count(), 0);
      await t.screenshot('pass-shop');
      await scrolledTo(shop.getByTestId('marketplace-pass-packs-heading-2').getByText('Pilates'));
      await scrolledTo(shop.getByTestId('marketplace-pass-private-heading-7201').getByText('Massage'));
      await t.screenshot('pass-shop-private-passes');

      // The cart button on the card opens the pack's sheet and sends nothing yet; the add goes out
      // from the button inside the sheet.
      const card = shop.getByTestId('payment-pack-306');
      await scrolledTo(card);
      await card.getByTestId('payment-pack-cart').click();
      const sheet = t.page.getByTestId('payment-pack-detail');
      await onScreen(sheet.getByText('Eight early classes.'));
      await settled(sheet);
      await t.screenshot('pass-shop-pack-sheet');
      await sheet.getByTestId('payment-pack-detail-add').getByRole('button').click();

      const detail = t.page.getByTestId('basket-detail');
      await onScreen(detail.getByText('Morning yoga'));
      await onScreen(t.page.getByText('Der Artikel wurde dem Warenkorb hinzugefügt!').first());
      await t.screenshot('pass-shop-basket-detail');
      // One press has to give exactly one request, and its buyable_item_id is the number in the
      // card's test id, payment-pack-306.
      assert.deepEqual(await addBodies(t), [{ buyable_item_identifier: 1, quantity: 1, buyable_item_id: 306, extra_data: {} }]);

      // Back to the shop, whose sheet has closed, and back home: one line more.
      await leaveBasket(t);
      await onScreen(shop.getByText('Kurspässe'));
      // `count()` reads the page at once without waiting, so it comes after the shop's heading has
      // been seen again.
      assert.equal(await t.page.getByTestId('payment-pack-detail').count(), 0);
      await shop.getByTestId('header').getByTestId('back-button').click();
      await onScreen(pill.getByText('Mein Warenkorb (2)'));
      await t.screenshot('pass-shop-back-home');

      await scrolledTo(home.getByTestId('marketplace_inventory_passes'));
      await home.getByTestId('marketplace_inventory_passes').click();
      const mine = t.page.getByTestId('marketplace-consumer-pass');
      await onScreen(mine.getByText('Kurspässe'));
      await onScreen(mine.getByTestId('marketplace-consumer-pass-packs').getByTestId('consumer-pack-801').getByText('Ten classes'));
      await scrolledTo(mine.getByTestId('marketplace-consumer-pass-private').getByTestId('private-consumer-pass-7302'));
      await t.screenshot('my-passes');
      const universal = mine.getByTestId('marketplace-consumer-pass-universal');
      await scrolledTo(universal.getByTestId('consumer-pack-802').getByText('Pilates and massage'));
      // Pack 802 covers several categories and was just found in the universal section, so here it
      // must not be listed a second time among the ordinary packs. Both absence checks follow
      // waits for drawn passes; on a page still loading they would hold for nothing.
      assert.equal(await mine.getByTestId('marketplace-consumer-pass-packs').getByTestId('consumer-pack-802').count(), 0);
      assert.equal(await mine.getByTestId('private-consumer-pass-7301').count(), 0);
      await t.screenshot('my-passes-universal');
      await mine.getByTestId('header').getByTestId('back-button').click();
      await onScreen(pill);
    },
  },
  {
    name: 'a payment combo and a sub-shop item each land in the basket from their cards',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      const home = await openMarketplace(t);
      await home.getByTestId('marketplace_content_payment_combos').click();
      const combos = t.page.getByTestId('marketplace-combo');
      const starter = combos.getByTestId('payment-combo-401');
      await scrolledTo(starter.getByText('1x Yoga mat'));
      await onScreen(starter.getByText('2x Water bottle'));
      await t.screenshot('combos');
      // A combo has no sheet in between: the button on its card adds it straight away and the
      // basket detail opens. The accessible name carries the combo's name.
      await starter.getByRole('button', { name: 'Hinzufügen: Starter' }).click();
      const detail = t.page.getByTestId('basket-detail');
      await onScreen(detail.getByText('Starter'));
      await t.screenshot('combo-in-basket');
      // Two steps back are needed, from the basket to the combos and from there to the home, where
      // the sub-shop card is.
      await leaveBasket(t);
      await combos.getByTestId('header').getByTestId('back-button').click();

      await scrolledTo(home.getByTestId('marketplace_subshop_1'));
      await home.getByTestId('marketplace_subshop_1').click();
      const subshop = t.page.getByTestId('marketplace-subshop');
      await onScreen(subshop.getByTestId('header').getByText('GEAR'));
      await onScreen(subshop.getByText('Yoga mat'));
      await t.screenshot('subshop');
      await subshop.getByRole('button', { name: 'Hinzufügen: Yoga mat' }).click();
      await onScreen(detail.getByText('Yoga mat'));
      await t.screenshot('subshop-item-in-basket');
      // The log still holds the combo's request from earlier in this test, so both bodies are
      // expected, in the order of the presses: combo 401, then item 79.
      assert.deepEqual(await addBodies(t), [
        { buyable_item_identifier: 10, quantity: 1, buyable_item_id: 401, extra_data: {} },
        { buyable_item_identifier: 2, quantity: 1, buyable_item_id: 79, extra_data: {} },
      ]);
      // An id put into a URL before it is known would turn up as the path segment "undefined"; no
      // request of the test may contain it.
      assert.ok((await t.requests()).every((r) => !r.path.includes('/undefined/')));
    },
  },
  {
    name: 'a pass added while the studio’s basket is still being read waits for it and is sent once, after it',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('tab-bar'));
      await closePopups(t.page);
      const picker = t.page.getByTestId('establishment-group-picker');
      await picker.getByTestId(/^establishment-group-\d+$/).first().click();
      await picker.waitFor({ state: 'detached' });
      // The home's and the shop's reads of the basket are slow to come.
      await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify({ mode: 'slow', delayMs: 3000, path: '/checkout/basket/current/$', count: 2 }) });
      // Pressing the tab starts the first slowed read of the basket, so the delay has to be in
      // place by now.
      await t.page.getByTestId('tab-Marketplace').click();
      const home = t.page.getByTestId('marketplace-company-home');
      await onScreen(home.getByTestId('marketplace_content_private_passes'));
      await home.getByTestId('marketplace_content_private_passes').click();
      const card = t.page.getByTestId('marketplace-pass').getByTestId('payment-pack-300');
      await onScreen(card);
      await card.getByTestId('payment-pack-cart').click();
      const sheet = t.page.getByTestId('payment-pack-detail');
      await settled(sheet);
      await sheet.getByTestId('payment-pack-detail-add').getByRole('button').click();
      // The stand-in runs in this process: its clock is this one.
      const pressedAt = performance.now();
      // Waiting for the pass in the basket detail lets the delayed read and the add behind it
      // finish before the log is read.
      await onScreen(t.page.getByTestId('basket-detail').getByText('Ten classes'));
      const log = await t.requests();
      const adds = log.filter((r) => r.path.endsWith('/add_item/'));
      assert.equal(adds.length, 1);
      const firstBasket = log.find((r) => r.path.endsWith('/checkout/basket/current/'));
      // Makes sure the test met its case: with a read answered before the press there would have
      // been nothing to wait for. For example, with an answer at 4000 and a press at 2500, the add
      // must arrive after 4000.
      assert.ok(pressedAt < firstBasket.answeredAt, 'the basket came before the press');
      assert.ok(adds[0].receivedAt > firstBasket.answeredAt, 'the add went out before the basket had come');
      assert.ok(log.every((r) => !r.path.includes('/undefined/')));
    },
  },
];
