import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';
import { closePopups } from '../signIn.mjs';

const DESCRIPTION_603 = 'Technik, Ausdauer, Sandsack.';
const SIMILAR = /^\/api-v0\/activities\/similar\/601\/(-?\d+\.\d{7}),(-?\d+\.\d{7})\/$/;

async function fitToSection(t, section) {
  const box = await section.boundingBox();
  await t.page.setViewportSize({ width: 390, height: Math.ceil(box.y + box.height + 24) });
}

/** The font family the browser draws an element's text with. */
const fontOf = (locator) => locator.evaluate((node) => getComputedStyle(node).fontFamily.replace(/"/g, ''));

export default [
  {
    name: 'the session cards gallery: every status row, selection, group cards and their press, levels, the notice',
    async run(t) {
      await t.page.goto(`${t.appUrl}/dev/kit?section=sessionCards`);
      const section = t.page.getByTestId('kit-section-sessionCards');
      await section.waitFor();
      await t.page.evaluate(() => document.fonts.ready);
      const row = t.page.getByTestId('slot-card-row');
      for (const text of ['Verfügbar', 'Storniert', 'In Kürze', 'Anmeldung abgeschlossen', 'Warteliste', 'Voll']) {
        await row.getByText(text, { exact: true }).first().waitFor();
      }
      // The status icons are glyphs of the app's own icon font, which the browser has loaded.
      const faces = await t.page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')));
      assert.ok(faces.includes('MaterialIconsSubset'), `faces: ${faces}`);
      const glyph = t.page.getByTestId('slot-card-101').getByTestId('slot-card-status').locator('div[dir="auto"]').last();
      assert.equal(await fontOf(glyph), 'MaterialIconsSubset');

      // A bookable card and a full one take the selection; a closed one does not.
      const card = (id) => t.page.getByTestId(`slot-card-${id}`);
      assert.equal(await card(101).getAttribute('aria-selected'), 'true');
      await card(105).click();
      assert.equal(await card(105).getAttribute('aria-selected'), 'true');
      assert.equal(await card(101).getAttribute('aria-selected'), 'false');
      await card(104).click({ force: true });
      assert.equal(await card(104).getAttribute('aria-selected'), 'false');
      assert.equal(await card(104).getAttribute('aria-disabled'), 'true');
      assert.match(await card(104).getAttribute('aria-label'), /, Anmeldung abgeschlossen$/);
      await row.getByText('Gratis').first().waitFor();
      await row.getByText('1 credit').first().waitFor();
      await row.getByText('2 credits').first().waitFor();
      await row.getByText('Bo Berg (Vertretung)').waitFor();

      const groups = t.page.getByTestId('group-card-row');
      await groups.getByText('Ana Lima / Bo Berg').first().waitFor();
      await groups.getByText('Vertretungen : Cem Aydın').first().waitFor();
      await t.page.getByTestId('group-card-status-loader').waitFor();
      // Group 1: its first session is full by its verdict, so the second is chosen.
      await t.page.getByTestId('group-slot-card-1').click();
      await t.page.getByTestId('group-card-choice').getByText('Gewählt: 202').waitFor();
      assert.equal(await t.page.getByTestId('group-slot-card-1').getAttribute('aria-selected'), 'true');
      await t.page.getByTestId('group-slot-card-2').click({ force: true });
      await t.page.getByTestId('group-card-choice').getByText('Gewählt: 202').waitFor();
      await t.page.getByTestId('group-slot-card-3').click();
      await t.page.getByTestId('group-card-choice').getByText('Gewählt: 221').waitFor();

      await t.page.getByTestId('level-sample-12').getByText('Expert').first().waitFor();
      assert.equal(await t.page.getByTestId('level-sample-5').innerText(), '');
      await fitToSection(t, section);
      await t.page.waitForTimeout(600);
      await t.screenshot('session-cards-gallery');

      await t.page.setViewportSize({ width: 390, height: 844 });
      await t.page.getByText('Ganze Gruppe').click();
      const notice = t.page.getByTestId('discard-booking-modal');
      await onScreen(notice.getByText('Du buchst gerade einen Gruppenkurs. Du wirst für alle 3 Sessions dieser Gruppe angemeldet.'));
      await t.page.waitForTimeout(500);
      await t.screenshot('session-cards-notice');
      await t.page.getByText('Weiter', { exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      await t.page.getByTestId('notice-continued').getByText('Weiter gedrückt: 1').waitFor();
    },
  },
  {
    name: 'similar activities of the activity detail: covers from the stand-in, an empty strip without a coming session, page 2 on scrolling sideways, whose card opens its activity',
    build: 'general',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('consumer-home'));
      await closePopups(t.page);
      await onScreen(t.page.getByTestId('activity-card-601'));
      await t.page.getByTestId('activity-card-601').click();
      const detail = t.page.getByTestId('meta-activity-detail-screen');
      const list = detail.getByTestId('similar-list');
      const card = (id) => list.getByTestId(`activity-compact-card-${id}`);
      // The strip lies under the sessions: the member scrolls it into the middle of the screen.
      await list.waitFor();
      await list.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await onScreen(card(605).getByText('Yin Yoga'));
      await card(604).getByTestId('compact-card-no-slot').waitFor();
      await card(605).getByTestId('compact-card-slot').waitFor();
      // The covers come from the stand-in and are drawn.
      await t.page.waitForFunction(() => [...document.images].filter((image) => image.src.includes('/covers/similar/') && image.naturalWidth > 0).length >= 3);
      await t.screenshot('similar-page-1');

      // Scrolled to its end, the row asks for page 2.
      const scroller = list.getByTestId('infinite-scrolling-list');
      await scroller.hover();
      await t.page.mouse.wheel(1200, 0);
      await card(603).waitFor();
      for (let i = 0; i < 10 && !(await onScreen(card(603).getByText('Boxen Basics'), 300).catch(() => null)); i += 1) await t.page.mouse.wheel(400, 0);
      await t.screenshot('similar-page-2');
      // A card of page 2 opens its activity, in place of the first one.
      await card(603).getByText('Boxen Basics').click();
      await onScreen(detail.getByText(DESCRIPTION_603));
      // Its own similar activities (none here), not those of the first.
      await detail.getByTestId('similar-list-empty').evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await onScreen(detail.getByTestId('similar-list-empty'));
      assert.equal(await card(605).count(), 0);
      await t.screenshot('similar-opened');

      // Without a chosen group, the general app asks the pages at the device's position, with the
      // session. A new group or position restarts the list (activity.test.tsx): neither changes
      // while the detail is open.
      const requests = (await t.requests()).filter((r) => SIMILAR.test(r.path));
      assert.deepEqual(
        requests.slice(0, 2).map((r) => `${r.query} ${r.status}`),
        ['?page=1 200', '?page=2 200'],
      );
      for (const request of requests) {
        const auth = request.rawHeaders.find(([name]) => name.toLowerCase() === 'authorization');
        assert.equal(auth?.[1], 'Token demo-member-token');
      }
    },
  },
];
