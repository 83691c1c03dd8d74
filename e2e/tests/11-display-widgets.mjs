/*
 * Opens the gallery's display section, waits for sample texts from its widgets, takes a picture at
 * full height, and then taps a calendar day twice to see it reported and withdrawn.
 */
import assert from 'node:assert/strict';

export default [
  {
    name: 'the display widgets group draws sports, people, cards, the calendar and the wavy header',
    async run(t) {
      await t.page.goto(`${t.appUrl}/dev/kit?section=display`);
      const section = t.page.getByTestId('kit-section-display');
      await section.waitFor();
      await t.page.evaluate(() => document.fonts.ready);
      for (const text of ['Yoga', 'Boxe', 'Lea V.', 'LEHRKRAFT', 'STUDIO NORD, ']) {
        await t.page.getByText(text, { exact: false }).first().waitFor();
      }
      const box = await section.boundingBox();
      assert.ok(box && box.height > 0, 'the section has a size');
      await t.page.setViewportSize({ width: 390, height: Math.ceil(box.y + box.height + 24) });
      await t.page.waitForTimeout(400);
      await t.screenshot('kit-display');
      // Two taps on one day put it in and take it out again; the owner shows the reported list.
      const calendar = t.page.getByTestId('kit-section-display').getByText('15', { exact: true }).first();
      await calendar.click();
      // Year and month are left open, so the check holds in whichever month the calendar shows;
      // only the tapped day, 15, is fixed.
      await t.page.getByText(/^\d{4}-\d{2}-15$/).waitFor();
      await calendar.click();
      await t.page.getByText(/^\d{4}-\d{2}-15$/).waitFor({ state: 'detached' });
    },
  },
];
