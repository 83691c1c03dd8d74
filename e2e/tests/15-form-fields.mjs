/*
 * Works the gallery's form fields, which are drawn in separate blocks for the empty, filled and
 * error states. After one picture of the whole section, the other tests use a signature pad, a
 * time picker and a country sheet, each opened from a field. They wait for the opened part to be
 * gone before reading what the field kept.
 */
import assert from 'node:assert/strict';

async function openFields(t) {
  await t.page.goto(`${t.appUrl}/dev/kit?section=fields`);
  const section = t.page.getByTestId('kit-section-fields');
  await section.waitFor();
  await t.page.evaluate(() => document.fonts.ready);
  return section;
}

/**
 * Lookups start from one state's block, so that a field is not confused with its counterpart in
 * another state.
 */
const block = (t, state) => t.page.getByTestId(`kit-fields-${state}`);

export default [
  {
    name: 'the form fields show empty, filled and in error',
    async run(t) {
      const section = await openFields(t);
      const box = await section.boundingBox();
      await t.page.setViewportSize({ width: 390, height: Math.ceil(box.y + box.height + 24) });
      await t.page.waitForTimeout(300);
      await t.screenshot('kit-fields');

      const filled = block(t, 'filled');
      await filled.getByText('Über mich * (15/100)').waitFor();
      await filled.getByText('Am See').waitFor();
      await filled.getByText('+49').waitFor();
      // `count()` answers at once without waiting. It comes after the waits above, as a zero read
      // from a section not yet drawn would prove nothing.
      assert.equal(await block(t, 'empty').getByText('Obligatorisch').count(), 0);
      assert.ok((await block(t, 'error').getByText('Obligatorisch').count()) >= 8, 'the error state shows the required-answer message');
    },
  },
  {
    name: 'a signature drawn on the pad is stored and shown',
    async run(t) {
      await openFields(t);
      const empty = block(t, 'empty');
      await empty.getByTestId('signature-add').click();
      const frame = t.page.frameLocator('iframe[title="signature-pad"]');
      const canvas = frame.locator('#canvas');
      await canvas.waitFor();
      // Let the sheet finish sliding in before taking the pad's place.
      await t.page.waitForTimeout(800);
      // The box of an element inside a frame is given relative to the main window, so it can be
      // used directly for the page's mouse.
      const area = await canvas.boundingBox();
      await t.page.mouse.move(area.x + 20, area.y + area.height / 2);
      await t.page.mouse.down();
      // Draws a wave from x offset 20 to 290 (20 + 30 × 9), swinging up to 25 px around the middle
      // of the canvas. The canvas has to be at rest by now, because its box was measured only
      // once.
      for (let i = 1; i <= 30; i += 1) {
        await t.page.mouse.move(area.x + 20 + i * 9, area.y + area.height / 2 + Math.sin(i / 3) * 25, { steps: 2 });
      }
      await t.page.mouse.up();
      await t.screenshot('kit-fields-signature-pad');
      await frame.locator('#save').click();
      await t.page.getByTestId('signature-sheet').waitFor({ state: 'detached' });
      await empty.getByText('(Halten zum Bearbeiten)').waitFor();
      const image = empty.getByTestId('signature-signature').locator('img');
      const source = await image.first().getAttribute('src');
      assert.match(source ?? '', /^data:image\/png;base64,/);
    },
  },
  {
    name: 'a confirmed time is stored, a dismissed one is not',
    async run(t) {
      await openFields(t);
      const filled = block(t, 'filled');
      await filled.getByTestId('time-chip').click();
      await t.page.locator('input[type="time"]').fill('09:05');
      await t.page.getByTestId('time-confirm').click();
      // The pattern accepts the hour with or without a leading zero, so both 9:05 and 09:05 match.
      await filled.getByTestId('time-chip').getByText(/9:05/).waitFor();

      await filled.getByTestId('time-chip').click();
      await t.page.locator('input[type="time"]').fill('21:40');
      // Presses near the top of the window, outside the picker, instead of confirming. The chip is
      // read only after the input is gone, and must still show the earlier time, not 21:40.
      await t.page.mouse.click(195, 40);
      await t.page.locator('input[type="time"]').waitFor({ state: 'detached' });
      await filled.getByTestId('time-chip').getByText(/9:05/).waitFor();
    },
  },
  {
    name: 'the phone input offers every country in its sheet and takes the chosen calling code',
    async run(t) {
      await openFields(t);
      const empty = block(t, 'empty');
      await empty.getByTestId('phone-input-country').click();
      const sheet = t.page.getByTestId('select-sheet');
      await sheet.waitFor();
      await t.page.waitForTimeout(500);
      const poland = sheet.getByText(/PL {2}\+48$/);
      const area = await sheet.boundingBox();
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put inside the
      // sheet.
      await t.page.mouse.move(area.x + area.width / 2, area.y + area.height * 0.75);
      // Scrolls until the row for Poland exists in the page, at most 60 turns of 400 px. Without
      // the limit, a missing country would keep the loop running for ever.
      for (let turn = 0; turn < 60 && (await poland.count()) === 0; turn += 1) {
        await t.page.mouse.wheel(0, 400);
        await t.page.waitForTimeout(60);
      }
      await poland.scrollIntoViewIfNeeded();
      await t.screenshot('kit-fields-phone-countries');
      await poland.click();
      await sheet.waitFor({ state: 'detached' });
      await empty.getByText('+48', { exact: true }).waitFor();
      await empty.getByTestId('phone-input').fill('600700800');
      // The number is read once the field has lost focus: the nine typed digits must then stand in
      // groups of three.
      await empty.getByTestId('phone-input').blur();
      assert.equal(await empty.getByTestId('phone-input').inputValue(), '600 700 800');
    },
  },
];
