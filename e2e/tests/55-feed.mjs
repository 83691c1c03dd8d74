import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

const FEED = '/api/v1/mobile_app/abstract_activity/';

export default [
  {
    name: 'the feed lists page 1 with establishment titles and no web-view entry, "more" appends page 2, a love fills the heart and the loved list',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(`${t.appUrl}/dev/catalogue?section=feed`);
      const cards = t.page.getByTestId('feed-card');
      await onScreen(cards.filter({ hasText: 'Mat Pilates' }).getByText('Kivero Studio Mitte | Kivero Studio Neukölln'));
      await onScreen(cards.filter({ hasText: 'Vinyasa Flow' }).getByText('Kurs · Kivero Studio Mitte | Kivero Studio Kreuzberg'));
      // The private service between the activities stays (this page does not read its record, so it
      // shows its id); the web view is not drawn.
      const names = async () => (await cards.allInnerTexts()).map((text) => text.split('\n')[0]);
      assert.deepEqual(await names(), ['Vinyasa Flow', '#701', 'Mat Pilates']);
      await onScreen(t.page.getByTestId('video-count').getByText('Videos: 2'));
      await onScreen(t.page.getByTestId('loved-list').getByText('Geliebt: Mat Pilates'));
      assert.equal(await t.page.getByTestId('love-602').getAttribute('aria-label'), 'Nicht mehr lieben');
      assert.equal(await t.page.getByTestId('love-601').getAttribute('aria-label'), 'Lieben');
      await t.screenshot('feed-page-1');

      await t.page.getByTestId('feed-more').getByText('Mehr laden').click();
      await onScreen(cards.filter({ hasText: 'Live-Stretching' }));
      assert.deepEqual(await names(), ['Vinyasa Flow', '#701', 'Mat Pilates', 'Boxen Basics', 'Atem-Workshop', 'Yin Yoga', 'Live-Stretching']);
      await onScreen(cards.filter({ hasText: 'Yin Yoga' }).getByText('Kurs · Kivero Studio Charlottenburg | Kivero Studio Spandau'));
      // The home's longer feed goes on after page 2.
      await onScreen(t.page.getByTestId('feed-more'));

      await t.page.getByTestId('love-601').click();
      await onScreen(t.page.getByTestId('loved-list').getByText('Geliebt: Mat Pilates, Vinyasa Flow'));
      assert.equal(await t.page.getByTestId('love-601').getAttribute('aria-label'), 'Nicht mehr lieben');
      await t.screenshot('feed-loved');

      const log = await t.requests();
      const feed = log.filter((r) => r.path === FEED);
      assert.deepEqual(
        feed.map((r) => `${r.query} ${r.status}`),
        [
          '?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&page=1 200',
          '?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&page=2 200',
        ],
      );
      const bulk = log.filter((r) => r.path === '/api/v1/meta-activity/').map((r) => r.query);
      assert.deepEqual(bulk, ['?page_size=null&id__in=601,602', '?page_size=null&id__in=603,604,605,606']);
      const toggles = log.filter((r) => r.method === 'POST').map((r) => `${r.path} ${r.status}`);
      assert.deepEqual(toggles, ['/api/v1/meta-activity/601/toogle_love/ 200']);
      assert.equal(log.filter((r) => r.path === '/api/v1/meta-activity/list_love/' && r.query === '?company=42').length, 2);
    },
  },
];
