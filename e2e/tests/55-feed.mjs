/*
 * Follows the home feed from choosing a group through paging and loving an activity to the
 * favourites list, then checks the requests behind it. Screen steps come first and wait for their
 * result; the request log is compared at the end, when it covers the whole run, so an extra or
 * repeated call shows up there.
 */
import assert from 'node:assert/strict';

import { onScreen, settled } from '../screen.mjs';
import { restoreSignedInMember, withClosedPopups } from '../session.mjs';

const FEED = '/api/v1/mobile_app/abstract_activity/';
/**
 * Checks first and looks at the clock afterwards, so the condition is tried at least once, then
 * about every 100 ms. An error thrown by the check itself ends the wait at once.
 */
const until = async (check, what, timeout = 10000) => {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`${what} did not happen`);
    await new Promise((r) => setTimeout(r, 100));
  }
};

/** The cards of the home's feed in their order, by kind and id. */
const cardIds = (page) =>
  page
    .locator('[data-testid^="activity-card-"], [data-testid^="private-service-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.replace('activity-card-', 'a').replace('private-service-card-', 'p')));

/** Scrolls the home's list by `by` pixels, as a finger would. */
const scrollFeed = (page, by) =>
  page.getByTestId('abstract-activity-list').evaluate((el, distance) => {
    // The element with the test id need not be the one that scrolls, so this takes the first node,
    // itself included, that overflows by more than 10 pixels and isn't set to visible. The browser
    // clamps scrollTop, so a distance of -100000 simply lands at the top.
    const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
    (scroller ?? el).scrollTop += distance;
  }, by);

export default [
  {
    name: 'the home feed lists page 1 without its web-view entry, page 2 follows on scrolling with the group’s establishment titles, a heart fills and the favourites list the loved activities',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await withClosedPopups(t.page);
      await t.page.goto(t.appUrl);
      const picker = t.page.getByTestId('establishment-group-picker');
      await onScreen(picker);
      await picker.getByTestId('establishment-group-7').click();
      await picker.waitFor({ state: 'detached' });
      // Only builds a locator, which is resolved at each use, so it also serves for cards that are
      // not loaded yet.
      const card = (id) => t.page.getByTestId(`activity-card-${id}`);
      await onScreen(card(601));
      await onScreen(t.page.getByTestId('private-service-card-701'));
      await card(602).scrollIntoViewIfNeeded();
      await onScreen(card(602));
      // The private service between the activities stays; the web view is not drawn.
      assert.deepEqual((await cardIds(t.page)).slice(0, 3), ['a601', 'p701', 'a602']);
      // The member loves Mat Pilates already.
      await card(602).getByTestId('love-602').getByTestId('love_full').waitFor();
      await card(601).getByTestId('love-601').getByTestId('love_empty').waitFor();
      await t.screenshot('feed-page-1');

      // Scrolled to the end of page 1, the home asks page 2 and appends it, each card with the
      // group's establishments of its record.
      for (let i = 0; i < 20 && !(await card(606).count()); i += 1) {
        // At most 20 steps of 600 pixels, stopping once card 606 exists. If it never comes, the
        // comparison after the loop fails.
        await scrollFeed(t.page, 600);
        await new Promise((r) => setTimeout(r, 150));
      }
      // The first three cards are unchanged and page 2 follows them, so the page was appended and
      // replaced nothing.
      assert.deepEqual((await cardIds(t.page)).slice(0, 5), ['a601', 'p701', 'a602', 'a604', 'a606']);
      await card(604).scrollIntoViewIfNeeded();
      await onScreen(card(604).getByTestId('activity-location').getByText('Kivero Studio Prenzlauer Berg'));
      await card(606).scrollIntoViewIfNeeded();
      await onScreen(card(606).getByTestId('activity-location').getByText('Kivero Studio Mitte'));
      await t.screenshot('feed-page-2');

      // A heart fills at once; the toggle reaches the backend and the loved ids are read again.
      await scrollFeed(t.page, -100000);
      await onScreen(card(601));
      await card(601).getByTestId('love-601').click();
      await card(601).getByTestId('love-601').getByTestId('love_full').waitFor();
      await t.screenshot('feed-loved');
      const log = () => t.requests();
      // One read belongs to loading and the second follows the toggle. The heart fills without
      // waiting for the backend, so the log is fetched anew until both are there.
      await until(async () => (await log()).filter((r) => r.path === '/api/v1/meta-activity/list_love/' && r.query === '?company=42').length >= 2, 'the loved ids read again');

      // The favourites of the Bookings tab list the loved activities.
      await t.page.getByTestId('tab-Bookings').click();
      await onScreen(t.page.getByTestId('booking-screen'));
      await t.page.getByTestId('tab-Favorites').click();
      const favourites = t.page.getByTestId('favorites-list');
      await onScreen(favourites.getByText('Vinyasa Flow').first());
      await onScreen(favourites.getByText('Mat Pilates').first());
      await settled(favourites);
      await t.screenshot('feed-favourites');

      const requests = await log();
      const feed = requests.filter((r) => r.path === FEED).map((r) => `${r.query} ${r.status}`);
      const query = (page) => `?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&establishment_group=7&page=${page} 200`;
      // Feed requests without the group are left out. For group 7 each page must be asked exactly
      // once, in order and with status 200.
      assert.deepEqual(feed.filter((line) => line.includes('establishment_group=7')), [query(1), query(2)]);
      const bulk = requests.filter((r) => r.path === '/api/v1/meta-activity/').map((r) => r.query).filter((q) => q.includes('establishment_group__in=7'));
      // One lookup per feed page, with that page's activity ids. Private service 701 is not among
      // those of page 1.
      assert.deepEqual(bulk, ['?page_size=null&id__in=601,602&establishment_group__in=7', '?page_size=null&id__in=604,606,611,615&establishment_group__in=7']);
      const toggles = requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/meta-activity/')).map((r) => `${r.path} ${r.status}`);
      // A single tap must cause a single POST. The path has to keep this spelling to match the
      // logged one.
      assert.deepEqual(toggles, ['/api/v1/meta-activity/601/toogle_love/ 200']);
    },
  },
];
