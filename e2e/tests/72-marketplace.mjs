import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';
import { closePopups } from '../signIn.mjs';

/**
 * The member's Marketplace tab as a member first opens it, from the tab bar: the company home of a
 * studio's own app with its cards, the basket pill, the screens the cards lead to and the studio's
 * video page in a new tab; the general app's studio chooser and its studio sheet; the franchisor
 * app's chooser from the bar.
 */
const TOKEN = 'demo-member-token';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The member left two lines in the studio's basket earlier (one of them twice), beside the session
 * the demo member's basket already holds.
 */
async function fillBasket(t, company) {
  const headers = { Authorization: `Token ${TOKEN}`, 'Content-Type': 'application/json' };
  const current = await fetch(`${t.backendUrl}/api/v1/checkout/basket/current/`, { method: 'POST', headers, body: JSON.stringify({ company }) }).then((r) => r.json());
  for (const id of [77, 77, 78]) {
    const added = await fetch(`${t.backendUrl}/api/v1/checkout/basket/${current.id}/add_item/`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ buyable_item_identifier: 2, buyable_item_id: id, quantity: 1, extra_data: {} }),
    });
    assert.equal(added.status, 200);
  }
}

/** The member's home of a studio of several places asks for one of them first. */
async function pickGroup(page) {
  const picker = page.getByTestId('establishment-group-picker');
  await onScreen(picker);
  await picker.getByTestId(/^establishment-group-\d+$/).first().click();
  await picker.waitFor({ state: 'detached' });
}

async function openTab(t) {
  await restoreSignedInMember(t.page, TOKEN);
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('tab-bar'));
  await closePopups(t.page);
}

/** Brings the element into the window, as a member scrolling to it would, and waits for it there. */
async function scrolledTo(locator) {
  await locator.scrollIntoViewIfNeeded();
  return onScreen(locator);
}

export default [
  {
    name: 'a studio’s own app: the Marketplace tab opens on the company home, its pill opens the basket, its cards their screens and the video page',
    build: 'custom',
    quietConsole: true,
    async run(t) {
      await fillBasket(t, 42);
      await openTab(t);
      await pickGroup(t.page);
      await t.page.getByTestId('tab-Marketplace').click();
      const home = t.page.getByTestId('marketplace-company-home');
      await onScreen(home.getByText('Unsere Angebote'));
      assert.equal(await t.page.getByTestId('app-header').count(), 0, 'a studio’s own app shows no header bar');
      for (const card of ['marketplace_content_private_passes', 'marketplace_content_contracts', 'marketplace_content_vod', 'marketplace_content_payment_combos']) {
        await onScreen(home.getByTestId(card));
      }
      const pill = t.page.getByTestId('basket-floating-button');
      await onScreen(pill.getByText('Mein Warenkorb (3)'));
      await onScreen(t.page.getByTestId('tab-bar'));
      await t.screenshot('marketplace-company-home');
      await scrolledTo(home.getByTestId('marketplace_custom_link_7'));
      await scrolledTo(home.getByText('Meine Käufe'));
      await scrolledTo(home.getByTestId('marketplace_inventory_invoices'));
      await scrolledTo(home.getByTestId('marketplace_subshop_1').getByText('Yoga mat, Towel, Water bottle'));
      await t.screenshot('marketplace-company-home-shops');

      // The pill: the basket detail of the studio, and back.
      await pill.click();
      const detail = t.page.getByTestId('basket-detail');
      await onScreen(detail.getByTestId(/^basket-line-/).getByText('Towel').first());
      assert.equal(await t.page.getByTestId('tab-bar').isVisible(), false, 'the basket covers the tab bar');
      await t.screenshot('marketplace-basket-detail');
      await detail.getByTestId('back-button').first().click();
      await onScreen(pill);

      // A sub-shop card and the passes card open their routes, with the studio.
      await scrolledTo(home.getByTestId('marketplace_subshop_1'));
      await home.getByTestId('marketplace_subshop_1').click();
      const subshop = t.page.getByTestId('marketplace-subshop');
      await onScreen(subshop.getByTestId('header').getByText('GEAR'));
      await onScreen(subshop.getByText('Yoga mat'));
      await t.screenshot('marketplace-subshop-route');
      await subshop.getByTestId('header').getByTestId('back-button').click();
      await scrolledTo(home.getByTestId('marketplace_content_private_passes'));
      await home.getByTestId('marketplace_content_private_passes').click();
      const passes = t.page.getByTestId('marketplace-pass');
      await onScreen(passes.getByTestId('payment-pack-300'));
      await passes.getByTestId('header').getByTestId('back-button').click();

      // The videos card: the studio's video page in a new tab, with the member's session.
      const [videoPage] = await Promise.all([t.context.waitForEvent('page'), home.getByTestId('marketplace_content_vod').click()]);
      await videoPage.waitForLoadState();
      const address = new URL(videoPage.url());
      assert.equal(`${address.origin}${address.pathname}`, `${t.backendUrl}/m/42/42/vod`);
      assert.deepEqual(Object.fromEntries(address.searchParams), { authToken: TOKEN, context: 'app' });
      await videoPage.getByText('Videos of studio 42').waitFor();
      assert.equal(await videoPage.locator('#vod-list li').count(), 2);
      await t.screenshot('marketplace-video-page', videoPage);
      await videoPage.close();

      // The studio's own links: a web page opens, an address that is none opens nothing.
      await scrolledTo(home.getByTestId('marketplace_custom_link_6'));
      const [linkPage] = await Promise.all([t.context.waitForEvent('page'), home.getByTestId('marketplace_custom_link_6').click()]);
      await linkPage.getByText("The studio's photo wall").waitFor();
      await linkPage.close();
      const pagesBefore = t.context.pages().length;
      await home.getByTestId('marketplace_custom_link_7').click();
      await pause(500);
      assert.equal(t.context.pages().length, pagesBefore, 'the javascript: link opened something');

      // Back to the top from the end of the page.
      await scrolledTo(home.getByTestId('marketplace-scroll-top'));
      assert.equal(await home.getByText('Unsere Angebote').isVisible(), true);
      await home.getByTestId('marketplace-scroll-top').click();
      await onScreen(home.getByText('Unsere Angebote'));
      await onScreen(home.getByTestId('marketplace_content_private_passes'));
    },
  },
  {
    name: 'the general app: the chooser first, the chosen studio’s home in its place; its title’s sheet switches studio and everything reloads',
    build: 'general',
    quietConsole: true,
    async run(t) {
      await fillBasket(t, 42);
      await openTab(t);
      await t.page.getByTestId('tab-Marketplace').click();
      await onScreen(t.page.getByText('Wähle ein Studio'));
      await t.screenshot('marketplace-general-chooser');
      await t.page.getByText('Demo Studio Mitte').click();
      const home = t.page.getByTestId('marketplace-home');
      await onScreen(home.getByTestId('marketplace-studio-title').getByText('Demo Studio Mitte'));
      await onScreen(home.getByTestId('marketplace_content_vod'));
      await onScreen(t.page.getByTestId('basket-floating-button').getByText('Mein Warenkorb (3)'));
      await t.screenshot('marketplace-general-home');

      await home.getByTestId('marketplace-studio-title').click();
      await onScreen(t.page.getByText('Demo Studio Lisboa'));
      await t.screenshot('marketplace-general-sheet');
      const before = (await t.requests()).length;
      await scrolledTo(t.page.getByText('Demo Studio Hamburg'));
      await t.page.getByText('Demo Studio Hamburg').click();
      await onScreen(home.getByTestId('marketplace-studio-title').getByText('Demo Studio Hamburg'));
      // Hamburg sells nothing yet: its home shows the offers title alone, and no basket pill.
      await onScreen(home.getByText('Unsere Angebote'));
      assert.equal(await home.getByTestId('marketplace_content_vod').count(), 0);
      assert.equal(await t.page.getByTestId('basket-floating-button').count(), 0);
      const asked = (await t.requests()).slice(before).map((request) => `${request.path}${request.query}`);
      for (const read of ['/api/v1/company/theme/45/', '/api/v1/payment_combo/?manager_only=false&company=45', '/api/v1/vod/video/?company=45&status=400', '/api-v0/subscription/billing-plan/?member=5104']) {
        assert.ok(asked.some((url) => url.includes(read)), `no request for ${read} after the switch: ${asked.join(', ')}`);
      }
      await t.screenshot('marketplace-general-hamburg');
    },
  },
  {
    name: 'a franchisor app: the company home’s bar carries the studio’s name, its arrow opens the studio chooser and the chooser’s cross closes it',
    build: 'franchisor',
    async run(t) {
      await restoreSignedInMember(t.page, TOKEN);
      await t.page.goto(t.appUrl);
      await t.page.getByTestId('company-group-1').click();
      await t.page.getByTestId('company-43').click();
      await onScreen(t.page.getByTestId('tab-bar'));
      await closePopups(t.page);
      await t.page.getByTestId('tab-Marketplace').click();
      const home = t.page.getByTestId('marketplace-company-home');
      await onScreen(home.getByTestId('app-header'));
      await onScreen(home.getByText('Unsere Angebote'));
      await t.screenshot('marketplace-franchisor-home');
      await home.getByTestId('app-header').click();
      const sheet = t.page.getByTestId('marketplace-franchisor-sheet');
      await onScreen(sheet.getByTestId('company-group-picker'));
      await t.screenshot('marketplace-franchisor-sheet');
      // Its close control closes the sheet: the home is there again, with its bar.
      await sheet.getByTestId('picker-close').click();
      await sheet.waitFor({ state: 'detached' });
      await onScreen(home.getByTestId('app-header'));
    },
  },
];
