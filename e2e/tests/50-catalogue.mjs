import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

const STUDIOS = ['Demo Studio Mitte', 'Demo Studio Lisboa', 'Demo Boxing Paris', 'Demo Studio Hamburg', 'Demo Studio Wien'];
const GROUPS = ['Berlin Mitte und Nord', 'Berlin Süd', 'Berlin West'];

export default [
  {
    name: 'on the catalogue page the chooser lists every membership of the member, each once',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(`${t.appUrl}/dev/catalogue`);
      await onScreen(t.page.getByTestId('catalogue-page'));
      const cards = t.page.getByTestId('company-card');
      await onScreen(cards.first());
      await onScreen(t.page.getByTestId('company-chooser-subtitle'));
      assert.equal(await cards.count(), STUDIOS.length);
      assert.deepEqual(await cards.allInnerTexts(), STUDIOS);
      await t.screenshot('catalogue-chooser');
      // The last studio is reached by scrolling the list; choosing it makes it the current studio.
      const last = cards.filter({ hasText: 'Demo Studio Wien' });
      await t.page.mouse.move(195, 600);
      for (let i = 0; i < 10 && !(await onScreen(last, 300).catch(() => null)); i += 1) await t.page.mouse.wheel(0, 200);
      await onScreen(last);
      await t.screenshot('catalogue-chooser-scrolled');
      await last.click();
      await onScreen(t.page.getByTestId('chosen-studio').getByText('Gewähltes Studio: Demo Studio Wien'));
      const log = (await t.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/membership/');
      assert.deepEqual(log.map((r) => `${r.query} ${r.status}`), ['?page_size=100&page=1 200']);
    },
  },
  {
    name: 'on the catalogue page the favourite-location sheet offers studio 42\'s groups and keeps the choice',
    build: 'custom',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(`${t.appUrl}/dev/catalogue`);
      const row = t.page.getByTestId('favorite_location-row');
      await onScreen(row.getByText('Lieblingsort'));
      await row.click();
      const sheet = t.page.getByTestId('select-sheet');
      await onScreen(sheet.getByText(GROUPS[0]));
      const options = sheet.locator('[data-testid^="select-option-"]');
      assert.deepEqual(await options.allInnerTexts(), GROUPS);
      await t.screenshot('catalogue-favorite-location-sheet');
      await sheet.getByText('Berlin Süd').click();
      await sheet.waitFor({ state: 'detached' });
      await onScreen(row.getByText('Berlin Süd'));
      await onScreen(t.page.getByTestId('favorite-location-value').getByText('Antwort: [9]'));
      // Opened again, the sheet ticks the kept choice.
      await row.click();
      await onScreen(t.page.getByTestId('select-option-1').getByTestId('select-check'));
      await t.screenshot('catalogue-favorite-location-chosen');
      const groups = (await t.requests()).filter((r) => r.path === '/api/v1/establishment-group/');
      assert.deepEqual(groups.map((r) => `${r.query} ${r.status}`), ['?companyId=42 200']);
    },
  },
];
