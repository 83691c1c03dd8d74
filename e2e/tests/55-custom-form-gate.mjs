/*
 * Walks a member who owes two forms through the sheet that covers the app, then reads what the
 * backend recorded. The first scenario tries to leave the sheet, fills and signs one form, defers
 * the other and checks both submissions as well as a reload; the second signs out from the sheet.
 * Both start from openOnSheet.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

// The second demo member of studio 42 still owes two forms: the waiver (4203, not to be put off)
// and the training goal (4204, which may wait).
const FORMS_MEMBER_TOKEN = 'demo-forms-token';

/**
 * The session is restored before the page opens, so that the app starts as this member. Returns
 * once the first form's text is on screen.
 */
async function openOnSheet(t) {
  await restoreSignedInMember(t.page, FORMS_MEMBER_TOKEN);
  await t.page.goto(t.appUrl);
  await onScreen(t.page.getByTestId('custom-form-gate'));
  await onScreen(t.page.getByText('Bitte lies den Haftungsausschluss und unterschreibe ihn.'));
}

/**
 * Draws with the page's mouse, because a locator can't trace a line. boundingBox measures from the
 * main page's viewport even for an element in an iframe, so its values fit the mouse directly.
 * Returns only when the signature sheet has gone.
 */
async function drawSignature(t, addButton) {
  await addButton.click();
  const frame = t.page.frameLocator('iframe[title="signature-pad"]');
  const canvas = frame.locator('#canvas');
  await canvas.waitFor();
  // A visible canvas doesn't prove that the pad takes strokes yet.
  await t.page.waitForTimeout(800);
  const area = await canvas.boundingBox();
  await t.page.mouse.move(area.x + 20, area.y + area.height / 2);
  await t.page.mouse.down();
  // A wave from 29 to 245 pixels right of the canvas edge and up to 20 above or below its middle,
  // so the canvas must be larger than that.
  for (let i = 1; i <= 25; i += 1) await t.page.mouse.move(area.x + 20 + i * 9, area.y + area.height / 2 + Math.sin(i / 3) * 20, { steps: 2 });
  await t.page.mouse.up();
  await frame.locator('#save').click();
  await t.page.getByTestId('signature-sheet').waitFor({ state: 'detached' });
}

const submissions = async (t) => (await fetch(`${t.backendUrl}/__standin/custom_form_submissions`)).json();

export default [
  {
    name: 'the custom-form gate: a member who owes forms fills one, puts the other off and reaches the tabs',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      await openOnSheet(t);
      // count() doesn't wait, so this tells something only because openOnSheet has already waited
      // for the sheet.
      assert.equal(await t.page.getByTestId('tab-bar').count(), 0, 'the tabs show behind the sheet');
      await t.screenshot('custom-form-gate-sheet');

      // Neither a touch beside the sheet nor Escape closes it.
      await t.page.mouse.click(195, 10);
      await t.page.keyboard.press('Escape');
      // Without the pause, a sheet that was about to close could still pass the next check.
      await t.page.waitForTimeout(300);
      await onScreen(t.page.getByTestId('custom-form-gate'));

      // "next" with nothing filled in shows what is missing and sends nothing.
      await t.page.getByTestId('custom-form-next').click();
      await onScreen(t.page.getByText('Obligatorisch').first());
      assert.deepEqual(await submissions(t), []);
      await t.screenshot('custom-form-gate-missing-answers');

      await t.page.getByTestId('custom_form_field.1.answer-check').click();
      await drawSignature(t, t.page.getByTestId('custom_form_field.2.answer-add'));
      await t.screenshot('custom-form-gate-first-form-filled');
      await t.page.getByTestId('custom-form-next').click();

      // The second form, which may wait.
      await onScreen(t.page.getByText('Was ist dein Ziel?'));
      await t.screenshot('custom-form-gate-second-form');
      await t.page.getByTestId('custom-form-later').click();
      await onScreen(t.page.getByTestId('tab-bar'));
      assert.equal(await t.page.getByTestId('custom-form-gate').count(), 0);
      await t.screenshot('custom-form-gate-tabs');

      const sent = await submissions(t);
      // Sorted, so the order of arrival doesn't matter. Putting a form off is recorded too, as a
      // draft.
      assert.deepEqual(sent.map((entry) => entry.kind).sort(), ['draft', 'filled']);
      const filled = sent.find((entry) => entry.kind === 'filled');
      assert.deepEqual(filled.query, { companyId: '42' });
      assert.match(filled.contentType, /^multipart\/form-data; boundary=/);
      // The signature travels twice: as an answer in the JSON of the second part and as a part of
      // its own, named after field 420303.
      assert.deepEqual(filled.parts.map((part) => part.name), ['custom_form_id', 'custom_form_field_filled', 'file:420303']);
      assert.equal(filled.parts[0].value, '4203');
      const answers = JSON.parse(filled.parts[1].value);
      assert.deepEqual(answers.map((answer) => answer.custom_form_field_id), [420301, 420302, 420303]);
      assert.equal(answers[1].answer, true);
      assert.match(answers[2].answer, /^data:image\/png;base64,/);
      assert.match(filled.parts[2].value, /^data:image\/png;base64,/);
      const draft = sent.find((entry) => entry.kind === 'draft');
      assert.deepEqual(draft.query, { company: '42' });
      assert.deepEqual(draft.body, { custom_form_id: 4204 });

      // Nothing is owed any more: a reload opens the tabs at once.
      await t.page.reload();
      await onScreen(t.page.getByTestId('tab-bar'));
      // Gives a late sheet time to appear, since count() would report 0 at once.
      await t.page.waitForTimeout(800);
      assert.equal(await t.page.getByTestId('custom-form-gate').count(), 0);
    },
  },
  {
    name: 'the custom-form gate: "disconnect" on the sheet signs the member out',
    build: 'custom',
    async run(t) {
      await openOnSheet(t);
      await t.page.getByTestId('custom-form-disconnect').click();
      await onScreen(t.page.getByTestId('signed-out-home'));
      assert.equal(await t.page.getByTestId('custom-form-gate').count(), 0);
      await t.screenshot('custom-form-gate-disconnected');
    },
  },
];
