import assert from 'node:assert/strict';

const SECTIONS = ['texts', 'buttons', 'headers', 'loaders', 'sheets', 'snackbars'];
const FACES = ['Quicksand-Light', 'Quicksand-Regular', 'Quicksand-Medium', 'Quicksand-Bold', 'material'];

async function openSection(t, id) {
  await t.page.goto(`${t.appUrl}/dev/kit?section=${id}`);
  const section = t.page.getByTestId(`kit-section-${id}`);
  await section.waitFor();
  await t.page.evaluate(() => document.fonts.ready);
  return section;
}

/** Grows the window to the section's height, so that one screenshot shows the whole group. */
async function fitToSection(t, section) {
  const box = await section.boundingBox();
  await t.page.setViewportSize({ width: 390, height: Math.ceil(box.y + box.height + 24) });
}

export default [
  {
    name: 'the widget gallery draws every group in the Quicksand faces and the icon font',
    async run(t) {
      for (const id of SECTIONS) {
        const section = await openSection(t, id);
        await fitToSection(t, section);
        // Let the loaders and the progress bars come to rest before the picture.
        await t.page.waitForTimeout(id === 'sheets' || id === 'loaders' ? 1200 : 200);
        await t.screenshot(`kit-${id}`);
        if (id === 'texts' || id === 'buttons') {
          // The browser fetches a face once a text uses it: these two groups use all of them.
          const loaded = await t.page.evaluate((faces) => {
            const families = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
            return faces.filter((face) => families.includes(face));
          }, FACES);
          const expected = id === 'texts' ? FACES.slice(0, 4) : ['Quicksand-Regular', 'Quicksand-Bold', 'material'];
          assert.deepEqual(loaded.filter((face) => expected.includes(face)), expected, `faces loaded on ${id}: ${loaded}`);
        }
      }
    },
  },
  {
    name: 'the gallery sheet opens over the page and closes on a press above it',
    async run(t) {
      await openSection(t, 'sheets');
      await t.page.getByTestId('kit-open-sheet').click();
      await t.page.getByTestId('kit-sheet').waitFor();
      await t.page.waitForTimeout(600);
      await t.screenshot('kit-sheet-open');
      await t.page.mouse.click(195, 80);
      await t.page.getByTestId('kit-sheet').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the gallery snackbar pile shows a persistent warning until it is closed',
    async run(t) {
      await openSection(t, 'snackbars');
      await t.page.getByText('Persistent', { exact: true }).click();
      const pile = t.page.getByTestId('snackbar-pile');
      await pile.getByText('Achtung dein Warenkorb ist nur für 5 Minuten gültig').waitFor();
      await t.page.getByText('Success', { exact: true }).click();
      assert.equal(await pile.getByTestId('snackbar').count(), 2);
      await t.screenshot('kit-snackbar-pile');
      await pile.getByTestId('snackbar-close').click();
      await t.page.waitForFunction(() => document.querySelectorAll('[data-testid="snackbar-pile"] [data-testid="snackbar-close"]').length === 0);
    },
  },
];
