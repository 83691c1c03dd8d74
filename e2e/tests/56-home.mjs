/*
 * Checks the member's home in three builds. In the general build it makes the feed's requests fail
 * on purpose and follows the retries. In the custom build it walks one long road through pop-ups,
 * the group picker, filters, a heart and scrolling, where each step relies on the state left by
 * the one before. In the franchisor build it opens the studio sheet. Feed steps are judged mainly
 * by the queries in the backend's log, polled until they appear because requests follow a press
 * with some delay.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

/**
 * Switches a failure on in the test backend, and it stays on until a call with mode "off". The
 * status is asserted so that a refused switch fails here and not later as a puzzling screen.
 */
async function fault(t, body) {
  const response = await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(response.status, 200);
}

const FEED = '/api/v1/mobile_app/abstract_activity/';
/**
 * Gives the queries in the order they were logged. Failed requests are included, so callers
 * compare with an earlier count or look for a certain query.
 */
const feedQueries = async (t) => (await t.requests()).filter((r) => r.path === FEED).map((r) => r.query);
/**
 * Polls every 100 ms. The check runs at least once, and the deadline is looked at only after a
 * failed check, so a slow check can run past the timeout before the error is thrown.
 */
const until = async (check, what, timeout = 10000) => {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`${what} did not happen`);
    await new Promise((r) => setTimeout(r, 100));
  }
};

export default [
  {
    name: 'home: a failed first page of the feed shows the load-error state and its retry loads the feed; a failed later page ends the list with a retry row',
    build: 'general',
    async run(t) {
      // Set before the page loads, since the first feed request goes out at start-up. The anchors
      // limit the fault to the feed's own path, so longer paths that begin the same way still
      // answer.
      await fault(t, { mode: 'error', path: `^${FEED}$` });
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('consumer-home'));
      const failure = t.page.getByTestId('feed-error');
      await onScreen(failure.getByText('Dienst nicht erreichbar'));
      // Neither placeholders nor cards may stand beside the error, so a feed that still seems to
      // be loading fails too.
      assert.equal(await t.page.locator('[data-testid="feed-placeholder"], [data-testid^="activity-card-"]').count(), 0);
      await t.screenshot('home-feed-first-page-failed');

      // The fault has to be lifted before the press, or the retry would meet the same error.
      await fault(t, { mode: 'off' });
      await failure.getByText('Erneut versuchen').click();
      await onScreen(t.page.getByTestId('activity-card-601'));
      assert.equal(await failure.count(), 0);
      await t.screenshot('home-feed-after-retry');

      // The next page fails: the cards stay, a retry row ends the list and its retry goes on.
      await fault(t, { mode: 'error', path: `^${FEED}$` });
      const list = t.page.getByTestId('abstract-activity-list');
      const row = t.page.getByTestId('feed-retry-row');
      // Scrolls until the retry row appears, at most 20 steps of 1500 pixels. If it never appears
      // the loop just ends, and the check after it reports the failure.
      for (let i = 0; i < 20 && (await row.count()) === 0; i += 1) {
        await list.evaluate((el) => {
          // The element with the test id need not be the one that scrolls, so the first one whose
          // content is more than 10 pixels taller than its box and whose overflow is not visible
          // is taken. If none fits, the list itself is moved.
          const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
          (scroller ?? el).scrollTop += 1500;
        });
        await new Promise((r) => setTimeout(r, 150));
      }
      await onScreen(row.getByText('Dienst nicht erreichbar'));
      assert.ok((await t.page.locator('[data-testid^="activity-card-"]').count()) > 0);
      await t.screenshot('home-feed-later-page-failed', row);
      await fault(t, { mode: 'off' });
      // Counted before the press, because the failed requests are already in the log and only a
      // further one proves the retry.
      const asked = (await feedQueries(t)).length;
      await row.getByText('Erneut versuchen').click();
      // Both conditions are needed: the row could vanish without a request, and a request could go
      // out while the row stays.
      await until(async () => (await row.count()) === 0 && (await feedQueries(t)).length > asked, 'the later page after its retry');
    },
  },
  {
    name: 'home: the feed with covers, pop-ups one after another, the group picker, a kind toggle, scrolling and a heart',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('consumer-home'));
      await onScreen(t.page.getByTestId('activity-card-601'));

      // The studio's first pop-up comes once the hold has passed; the picker waits underneath.
      await onScreen(t.page.getByTestId('promotion-modal').getByText('Summer pass: two weeks free'));
      await t.screenshot('home-popup-1');
      await t.page.getByTestId('promotion-close').click();
      // All pop-ups share one test id, so the closed one must be gone before the next is looked
      // for by its text.
      await t.page.getByTestId('promotion-modal').waitFor({ state: 'detached' });
      await onScreen(t.page.getByTestId('promotion-modal').getByText('Yoga week'));
      // The wait for the new page starts before the press, since an event fired during the click
      // would otherwise be missed.
      const opened = t.context.waitForEvent('page');
      await t.page.getByTestId('promotion-see').click();
      const linkPage = await opened;
      assert.match(linkPage.url(), /\/pages\/yoga-week$/);
      await linkPage.close();
      // The third links to a script: pressing its button opens nothing and still closes it.
      await onScreen(t.page.getByTestId('promotion-modal').getByText('Gutschein-Aktion'));
      // Taken after the page of the second pop-up was closed, so an equal count later means that
      // no further page was opened.
      const pagesBefore = t.context.pages().length;
      await t.page.getByTestId('promotion-see').click();
      await t.page.getByTestId('promotion-modal').waitFor({ state: 'detached' });
      assert.equal(t.context.pages().length, pagesBefore);

      // No current group while the studio has three: the picker is open and only a choice leaves it.
      const picker = t.page.getByTestId('establishment-group-picker');
      await onScreen(picker.getByText('Berlin Süd'));
      await t.screenshot('home-group-picker');
      // A press above the sheet closes other sheets, but this one must stay open because no group
      // has been chosen yet.
      await t.page.getByTestId('sliding-modal-above').last().click();
      await onScreen(picker.getByText('Berlin Süd'));
      await picker.getByTestId('establishment-group-9').click();
      await picker.waitFor({ state: 'detached' });
      await onScreen(t.page.getByTestId('overlay-group-row').getByText('Berlin Süd'));
      // Choosing a group must start the feed again at page 1 with that group in the query, not go
      // on from the page reached before.
      await until(async () => (await feedQueries(t)).some((q) => q.includes('establishment_group=9&page=1')), 'the feed of the group');
      await onScreen(t.page.getByTestId('activity-card-601'));

      // A kind: only group activities.
      await t.page.getByTestId('kind-filter-1').last().click();
      await until(
        async () => (await feedQueries(t)).includes('?ignore_activity=false&ignore_workshop=true&ignore_private_service=true&establishment_group=9&page=1'),
        'the feed of one kind',
      );
      await t.screenshot('home-kind-activity');
      await t.page.getByTestId('kind-filter-1').last().click();
      await until(
        async () => (await feedQueries(t)).filter((q) => q === '?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&establishment_group=9&page=1').length === 2,
        'the feed of every kind again',
      );

      // A heart fills at once and the toggle reaches the backend.
      const heart = t.page.getByTestId('love-601');
      await onScreen(heart);
      const isFull = async () => (await heart.getByTestId('love_full').count()) === 1;
      // The starting state is read and not assumed, so the test holds whether or not the activity
      // is already loved.
      const wasLoved = await isFull();
      await heart.click();
      // The flip is awaited before the request is looked for, and each has its own error text, so
      // a failure tells which half is missing.
      await until(async () => (await isFull()) !== wasLoved, 'the heart flip');
      await until(async () => (await t.requests()).some((r) => r.method === 'POST' && r.path === '/api/v1/meta-activity/601/toogle_love/'), 'the love toggle');
      // The heart is drawn on a card that opens its activity when pressed, so its press must not
      // reach the card.
      assert.equal(await t.page.getByTestId('meta-activity-detail-screen').count(), 0, 'the heart opened the activity');

      // Scrolling to the end asks further pages while far fewer cards than entries are drawn.
      const list = t.page.getByTestId('abstract-activity-list');
      // A fixed 30 steps with a pause after each, so that the next page can arrive and lengthen
      // the list before the following step.
      for (let i = 0; i < 30; i += 1) {
        await list.evaluate((el) => {
          const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
          (scroller ?? el).scrollTop += 1500;
        });
        await new Promise((r) => setTimeout(r, 150));
      }
      const pages = (await feedQueries(t)).filter((q) => q.includes('establishment_group=9'));
      assert.ok(pages.some((q) => q.endsWith('page=3')), `no later page was asked: ${pages.join(' ')}`);
      const drawn = await t.page.locator('[data-testid^="activity-card-"], [data-testid^="private-service-card-"], [data-testid="feed-placeholder"]').count();
      // Placeholders are counted with the cards. The limit shows that the list keeps only part of
      // its entries in the document, even after three pages.
      assert.ok(drawn < 25, `${drawn} cards drawn`);
      await t.screenshot('home-scrolled');

      // A new start (a page of its own: the stored session is put in place only on the first one)
      // keeps the closed pop-ups closed; a card opens its activity without the tab bar.
      await new Promise((r) => setTimeout(r, 500));
      const again = await t.context.newPage();
      await again.goto(t.appUrl);
      await onScreen(again.getByTestId('consumer-home'));
      await onScreen(again.getByTestId('activity-card-601'));
      // The first pop-up appears only after a delay, so a count taken at once would be zero even
      // if the pop-ups came back.
      await new Promise((r) => setTimeout(r, 2000));
      assert.equal(await again.getByTestId('promotion-modal').count(), 0);
      // The current group is not kept in this build's stored copy: the picker asks again.
      await again.getByTestId('establishment-group-picker').getByTestId('establishment-group-9').click();
      await again.getByTestId('establishment-group-picker').waitFor({ state: 'detached' });
      await again.getByTestId('activity-card-601').click();
      await onScreen(again.getByTestId('meta-activity-detail-screen'));
      assert.equal(await again.getByTestId('tab-bar').isVisible(), false);
      await t.screenshot('home-activity-opened', again);
    },
  },
  {
    name: 'home of the franchisor build: the app-name header opens the studio sheet',
    build: 'franchisor',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      // This build asks for a studio before it shows a home, so the company group and then one of
      // its companies are chosen first.
      await t.page.getByTestId('company-group-1').click();
      await t.page.getByTestId('company-43').click();
      await onScreen(t.page.getByTestId('consumer-home'));
      await t.page.getByTestId('app-header').last().click();
      // Either form of the sheet is accepted. `first` keeps the locator to a single element in
      // case both are in the document.
      await onScreen(t.page.getByTestId('company-picker-flat').or(t.page.getByTestId('company-group-picker')).first());
      await t.screenshot('home-franchisor-sheet');
    },
  },
];
