import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

const TOKEN = 'demo-member-token';

/** The test ids of the session cards drawn as chosen. */
const selectedCards = (page) =>
  page.locator('[data-testid^="slot-card-"][aria-selected="true"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** The bottom bar's title and subtitle, in this order. */
const barText = (page, index) => page.getByTestId('bottom-bar').locator('div[dir="auto"]').nth(index).innerText();
const barButton = (page) => page.getByTestId('bottom-bar').getByText('ANMELDEN', { exact: true });

/** The member adds two lines to the studio's basket (from the shop), which already held a session. */
async function fillBasket(backendUrl) {
  const headers = { Authorization: `Token ${TOKEN}`, 'Content-Type': 'application/json' };
  const current = await (await fetch(`${backendUrl}/api/v1/checkout/basket/current/`, { method: 'POST', headers, body: JSON.stringify({ company: 42 }) })).json();
  for (const [identifier, id] of [[1, 300], [2, 77]]) {
    const answer = await fetch(`${backendUrl}/api/v1/checkout/basket/${current.id}/add_item/`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ buyable_item_identifier: identifier, buyable_item_id: id, quantity: 1, extra_data: {} }),
    });
    assert.equal(answer.status, 200);
  }
}

export default [
  {
    name: 'a card opens the activity detail with its strips; the first bookable session is chosen, a tap changes it, the bar opens the funnel; the basket button counts the lines and opens the basket; back leads home',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await fillBasket(t.backendUrl);
      await restoreSignedInMember(t.page, TOKEN);
      await t.page.goto(`${t.appUrl}/dev/activity`);
      await t.page.getByTestId('activity-card-601').click();

      const detail = t.page.getByTestId('meta-activity-detail-screen');
      await onScreen(detail.getByText('Vinyasa Flow').first());
      await onScreen(detail.getByText('KIVERO STUDIO MITTE'));
      await onScreen(detail.getByText('KIVERO STUDIO KREUZBERG'));
      // The first bookable session of the strips is chosen and shown in the bar.
      const bar = t.page.getByTestId('bottom-bar');
      await onScreen(bar);
      // One of the bookable sessions is chosen: Mitte's first bookable one (the session a few hours
      // after the stand-in's start), or Kreuzberg's when its strip came first.
      const chosen = await selectedCards(t.page);
      assert.equal(chosen.length, 1, `chosen: ${chosen}`);
      assert.ok(['slot-card-9001', 'slot-card-9008'].includes(chosen[0]), chosen[0]);
      const firstSubtitle = await barText(t.page, 1);
      await onScreen(t.page.getByTestId('basket-button-count').getByText('3'));
      await t.screenshot('activity-detail');

      // Scrolled to its end, the detail's last control stands clear of the basket button.
      const more = t.page.getByTestId('show-more-establishment');
      await more.scrollIntoViewIfNeeded();
      await detail.evaluate((el) => {
        for (const node of el.querySelectorAll('*')) if (node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible') node.scrollTop = node.scrollHeight;
      });
      await new Promise((r) => setTimeout(r, 300));
      const [moreBox, basketBox] = [await more.boundingBox(), await t.page.getByTestId('basket-button').boundingBox()];
      assert.ok(moreBox.y + moreBox.height <= basketBox.y, `show more ${JSON.stringify(moreBox)} under the basket button ${JSON.stringify(basketBox)}`);
      await t.screenshot('activity-detail-end', t.page);

      // Another card changes the choice.
      await t.page.getByTestId('slot-card-9009').click();
      assert.deepEqual(await selectedCards(t.page), ['slot-card-9009']);
      assert.notEqual(await barText(t.page, 1), firstSubtitle);
      await t.screenshot('activity-detail-other-choice');

      await barButton(t.page).click();
      const funnel = t.page.getByTestId('placeholder-ActivityBookingFunnel');
      await onScreen(funnel);
      const params = JSON.parse(await funnel.getByTestId('route-params').innerText());
      assert.equal(params.offer.id, 9009);
      assert.equal(params.offer.meta_activity.id, 601);
      assert.equal(params.offer.establishment.title, 'Kivero Studio Mitte');
      assert.deepEqual([params.company, params.dense], [42, true]);
      await t.screenshot('activity-funnel-placeholder');
      await funnel.getByTestId('back-button').click();

      await onScreen(t.page.getByTestId('basket-button'));
      await t.page.getByTestId('basket-button').click();
      const basket = t.page.getByTestId('placeholder-MembershipBasketDetail');
      await onScreen(basket);
      assert.deepEqual(JSON.parse(await basket.getByTestId('route-params').innerText()), { companyId: 42 });
      await basket.getByTestId('back-button').click();
      await onScreen(t.page.getByTestId('bottom-bar'));
      await t.page.getByTestId('meta-activity-detail-screen').getByTestId('back-button').first().click();
      await onScreen(t.page.getByTestId('activity-card-601'));
      await t.screenshot('activity-back-home');

      const log = await t.requests();
      const paths = log.map((r) => `${r.method} ${r.path}${r.query}`);
      assert.ok(paths.includes('GET /api/v1/establishment/?meta_activity=601&page=1&page_size=5&ordering=geolocation'), paths.join('\n'));
      assert.ok(paths.some((p) => p.startsWith('GET /api/v1/offer/?meta_activity=601&establishment=11&') && p.includes('company=42')));
      assert.ok(paths.some((p) => p.startsWith('GET /api/v1/offer_group/?meta_activity__in=601&page=1&page_size=4')));
      assert.ok(paths.includes('POST /api/v1/checkout/basket/current/'));
    },
  },
  {
    name: 'an activity without a bookable session chooses none; a group card is chosen, its notice comes first and continues to the funnel once',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page, TOKEN);
      await t.page.goto(`${t.appUrl}/dev/activity`);
      await t.page.getByTestId('activity-card-602').click();
      const detail = t.page.getByTestId('meta-activity-detail-screen');
      await onScreen(detail.getByText('KIVERO STUDIO MITTE'));
      const group = t.page.getByTestId('group-slot-card-70');
      await group.scrollIntoViewIfNeeded();
      await onScreen(group);
      // Mitte's sessions of this activity are closed, unavailable or full: nothing is chosen.
      assert.equal(await t.page.getByTestId('bottom-bar').count(), 0);
      assert.deepEqual(await selectedCards(t.page), []);
      await t.screenshot('activity-detail-groups');

      await group.click();
      await onScreen(t.page.getByTestId('bottom-bar'));
      assert.equal(await barText(t.page, 0), 'Pilates-Wochenende');
      assert.match(await barText(t.page, 1), /^Von .+ bis .+$/);
      await barButton(t.page).click();
      const notice = t.page.getByTestId('discard-booking-modal');
      await onScreen(notice);
      await t.screenshot('activity-group-notice');
      await t.page.getByText('Weiter', { exact: true }).dblclick();
      const funnel = t.page.getByTestId('placeholder-ActivityBookingFunnel');
      await onScreen(funnel);
      const params = JSON.parse(await funnel.getByTestId('route-params').innerText());
      assert.equal(params.offer.id, 9011);
      assert.equal(params.offer.group, 70);
      await funnel.getByTestId('back-button').click();
      await onScreen(t.page.getByTestId('bottom-bar'));
      // One press, one screen: the funnel was opened once, and the notice is gone.
      assert.equal(await t.page.getByTestId('placeholder-ActivityBookingFunnel').count(), 0);
      assert.equal(await t.page.getByTestId('discard-booking-modal').count(), 0);

      const paths = (await t.requests()).map((r) => `${r.method} ${r.path}${r.query}`);
      assert.ok(paths.some((p) => p.startsWith('GET /api/v1/offer_group/bookable_status_list/?id__in=70')), paths.join('\n'));
      assert.ok(paths.some((p) => p.startsWith('GET /api/v1/offer/bookable_status_list/?id__in=9011,9012')), paths.join('\n'));
    },
  },
];
