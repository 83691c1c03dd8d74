import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { openActivity as openCard, openHome } from '../funnelRoad.mjs';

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
    name: 'a card of the Home tab opens the activity detail with its strips; the first bookable session is chosen, a tap changes it, the bar opens the funnel on it; the basket button counts the lines and opens the basket; back leads home',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await fillBasket(t.backendUrl);
      await openHome(t, TOKEN);
      await openCard(t, 601);

      const detail = t.page.getByTestId('meta-activity-detail-screen');
      await onScreen(detail.getByText('Vinyasa Flow').first());
      await onScreen(detail.getByText('KIVERO STUDIO MITTE'));
      // The home's group of places (Mitte and Prenzlauer Berg) narrows the strips to its places.
      assert.equal(await detail.getByText('KIVERO STUDIO KREUZBERG').count(), 0);
      // The first bookable session of the strips is chosen and shown in the bar: Mitte's first
      // bookable one, a few hours after the stand-in's start.
      const bar = t.page.getByTestId('bottom-bar');
      await onScreen(bar);
      assert.deepEqual(await selectedCards(t.page), ['slot-card-9001']);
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
      // The funnel of the chosen session, with the activity's picture and name only (dense), and its place.
      const funnel = t.page.getByTestId('booking-funnel');
      await onScreen(funnel.getByTestId('offer-row-9009').getByText('Gebucht', { exact: true }));
      await onScreen(funnel.getByText('Vinyasa Flow'));
      await onScreen(funnel.getByText('Torstrasse 1, Berlin', { exact: true }));
      assert.equal(await funnel.getByText('BESCHREIBUNG').count(), 0);
      assert.equal(await t.page.getByTestId('tab-bar').isVisible(), false, 'the tab bar shows over the funnel');
      await t.screenshot('activity-funnel');
      await funnel.getByTestId('funnel-close').click();

      await onScreen(t.page.getByTestId('basket-button'));
      await t.page.getByTestId('basket-button').click();
      const basket = t.page.getByTestId('basket-detail');
      await onScreen(basket.getByText('Towel', { exact: true }).first());
      await basket.getByTestId('back-button').first().click();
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
    name: 'an activity without a bookable session chooses none; a group card is chosen, its notice comes first and continues once to the funnel, which chooses the group’s other session',
    build: 'custom',
    async run(t) {
      await openHome(t, TOKEN);
      await openCard(t, 602);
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
      const funnel = t.page.getByTestId('booking-funnel');
      await onScreen(funnel.getByTestId('offer-row-9011'));
      // A series that is not booked whole: its other open session is chosen too, and may be removed.
      await onScreen(funnel.getByTestId('offer-row-9012'));
      await onScreen(funnel.getByTestId('offer-row-delete-9012'));
      await t.screenshot('activity-group-funnel');
      await funnel.getByTestId('funnel-close').click();
      await onScreen(t.page.getByTestId('bottom-bar'));
      // One press, one screen: the funnel was opened once, and the notice is gone.
      assert.equal(await t.page.getByTestId('booking-funnel').count(), 0);
      assert.equal(await t.page.getByTestId('discard-booking-modal').count(), 0);

      const paths = (await t.requests()).map((r) => `${r.method} ${r.path}${r.query}`);
      assert.ok(paths.some((p) => p.startsWith('GET /api/v1/offer_group/bookable_status_list/?id__in=70')), paths.join('\n'));
      assert.ok(paths.some((p) => p.startsWith('GET /api/v1/offer/bookable_status_list/?id__in=9011,9012')), paths.join('\n'));
    },
  },
];
