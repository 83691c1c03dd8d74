import assert from 'node:assert/strict';

import { onScreen, settled } from '../screen.mjs';
import { restoreSignedInMember, withClosedPopups } from '../session.mjs';
import { closePopups } from '../signIn.mjs';

/**
 * The catalogue's reference data where a member meets it: the general app's studio chooser of the
 * Marketplace tab, listing the member's studios, and the favourite-location field of the studio's
 * member form in the profile edit, offering the studio's establishment groups.
 */
const STUDIOS = ['Demo Studio Mitte', 'Demo Studio Lisboa', 'Demo Boxing Paris', 'Demo Studio Hamburg', 'Demo Studio Wien'];
const GROUPS = ['Berlin Mitte und Nord', 'Berlin Süd', 'Berlin West'];

export default [
  {
    name: 'the general app\'s studio chooser lists every membership of the member, each once; the last, reached by scrolling, becomes the current studio',
    build: 'general',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('tab-bar'));
      await closePopups(t.page);
      await t.page.getByTestId('tab-Marketplace').click();
      const cards = t.page.getByTestId('company-card');
      await onScreen(cards.first());
      await onScreen(t.page.getByTestId('company-chooser-subtitle'));
      assert.equal(await cards.count(), STUDIOS.length);
      assert.deepEqual(await cards.allInnerTexts(), STUDIOS);
      await t.screenshot('catalogue-chooser');
      const last = cards.filter({ hasText: 'Demo Studio Wien' });
      await t.page.mouse.move(195, 600);
      for (let i = 0; i < 10 && !(await onScreen(last, 300).catch(() => null)); i += 1) await t.page.mouse.wheel(0, 200);
      await onScreen(last);
      await t.screenshot('catalogue-chooser-scrolled');
      await last.click();
      await onScreen(t.page.getByTestId('marketplace-home').getByTestId('marketplace-studio-title').getByText('Demo Studio Wien'));
      await t.screenshot('catalogue-chooser-chosen');
      const log = (await t.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/membership/');
      assert.deepEqual(log.map((r) => `${r.query} ${r.status}`), ['?page_size=100&page=1 200']);
    },
  },
  {
    name: 'the profile edit\'s favourite-location sheet offers studio 42\'s groups and keeps the choice',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await withClosedPopups(t.page);
      await t.page.goto(t.appUrl);
      const picker = t.page.getByTestId('establishment-group-picker');
      await onScreen(picker);
      await picker.getByTestId(/^establishment-group-\d+$/).first().click();
      await picker.waitFor({ state: 'detached' });
      await t.page.getByTestId('tab-Profile').click();
      await onScreen(t.page.getByTestId('consumer-banner'));
      const groupReads = async () => (await t.requests()).filter((r) => r.path === '/api/v1/establishment-group/').map((r) => `${r.query} ${r.status}`);
      const readsBefore = (await groupReads()).length;
      await t.page.getByTestId('profile-row-email').getByTestId('edit_button').click();
      const edit = t.page.getByTestId('profile-edit');
      // The field's row shows its label until a group is chosen, then the group.
      const unchosen = edit.locator('[data-testid$="-row"]', { hasText: 'Lieblingsstandort' });
      await unchosen.scrollIntoViewIfNeeded();
      await onScreen(unchosen.getByText('Lieblingsstandort'));
      const row = edit.getByTestId(await unchosen.getAttribute('data-testid'));
      await row.click();
      const sheet = t.page.getByTestId('select-sheet');
      await onScreen(sheet.getByText(GROUPS[0]));
      // The sheet slides in over the profile edit: the member presses once it stands.
      await settled(sheet);
      const options = sheet.locator('[data-testid^="select-option-"]');
      assert.deepEqual(await options.allInnerTexts(), GROUPS);
      await t.screenshot('catalogue-favorite-location-sheet');
      await sheet.getByText('Berlin Süd').click();
      await sheet.waitFor({ state: 'detached' });
      await onScreen(row.getByText('Berlin Süd'));
      // Opened again, the sheet ticks the kept choice.
      await row.click();
      await onScreen(t.page.getByTestId('select-option-1').getByTestId('select-check'));
      await t.screenshot('catalogue-favorite-location-chosen');
      // The field asked for the studio's groups (the home's picker asked before it).
      const reads = await groupReads();
      assert.ok(reads.length > readsBefore, 'the field did not ask for the groups');
      assert.deepEqual([...new Set(reads)], ['?companyId=42 200']);
    },
  },
];
