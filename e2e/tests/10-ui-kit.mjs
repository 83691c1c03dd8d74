/*
 * Drives the widget gallery at /dev/kit, loading one section at a time through the `section`
 * query. The tests either take a picture of a section or work its widgets and read back what the
 * page shows; one of them also searches the built scripts and the font requests. The page is
 * loaded afresh for each section, so no widget state carries over from one to the next.
 */
import assert from 'node:assert/strict';

const SECTIONS = ['texts', 'buttons', 'headers', 'loaders', 'sheets', 'snackbars', 'controls', 'form'];
const FACES = ['Quicksand-Light', 'Quicksand-Regular', 'Quicksand-Medium', 'Quicksand-Bold', 'MaterialIconsSubset'];

/**
 * Waits for the section first and for the fonts second: a face is requested only when drawn text
 * needs it, so asking for `fonts.ready` before the section is there could be answered too early.
 */
async function openSection(t, id) {
  await t.page.goto(`${t.appUrl}/dev/kit?section=${id}`);
  const section = t.page.getByTestId(`kit-section-${id}`);
  await section.waitFor();
  await t.page.evaluate(() => document.fonts.ready);
  return section;
}

/** Grows the window to the section's height, so that one screenshot shows the whole group. */
async function fitToSection(t, section) {
  // The box is measured from the top of the window, so its y has to be added to its height. A
  // section at y 60 that is 1500.2 high gives 1584.2 with the margin of 24, rounded up to 1585.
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
            // A family name can come back wrapped in quotes, which would keep it from matching the
            // plain names in `FACES`.
            const families = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
            return faces.filter((face) => families.includes(face));
          }, FACES);
          // Only a missing face fails: faces outside the expected list are filtered out before the
          // comparison. The filter keeps the order of `FACES`, so each expected list has to follow
          // that order too.
          const expected = id === 'texts' ? FACES.slice(0, 4) : ['Quicksand-Regular', 'Quicksand-Bold', 'MaterialIconsSubset'];
          assert.deepEqual(loaded.filter((face) => expected.includes(face)), expected, `faces loaded on ${id}: ${loaded}`);
        }
      }
    },
  },
  {
    name: 'the build carries only the cut-down icon fonts and glyph maps, and the browser takes both fonts',
    async run(t) {
      const fontFiles = [];
      // Listens before the section is opened, as requests made earlier than the listener would not
      // be recorded.
      t.page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.ttf')) fontFiles.push(pathname);
      });
      await openSection(t, 'buttons');
      const icons = await t.page.evaluate(() =>
        [...document.fonts].map((f) => `${f.family.replace(/"/g, '')}: ${f.status}`).filter((face) => face.includes('Subset')).sort(),
      );
      assert.deepEqual(icons, ['FontAwesomeSubset: loaded', 'MaterialIconsSubset: loaded']);
      assert.deepEqual(fontFiles.filter((path) => path.includes('vector-icons')), [], `font files: ${fontFiles}`);
      // Inline scripts have an empty `src` and are dropped. The rest are fetched by the test
      // process rather than the page, and joined into one text to search.
      const scripts = await t.page.evaluate(() => [...document.scripts].map((script) => script.src).filter(Boolean));
      const code = (await Promise.all(scripts.map(async (src) => (await fetch(src)).text()))).join('\n');
      // This name has to be found first: without it, the search for absent names below would also
      // pass on an empty or unrelated text.
      assert.ok(code.includes('cloud-off'), 'the bundle holds the small glyph map');
      // Names of the full maps only, one per icon font.
      for (const name of ['zoom-out-map', '3d-rotation', 'address-book']) assert.ok(!code.includes(name), `the bundle holds "${name}"`);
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
      // The point is halfway across the 390 px window and 80 px from its top, above the opened
      // sheet. The pause before the picture gives the sheet time to finish its move.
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
      // Two means that the success message joined the persistent warning instead of replacing it.
      assert.equal(await pile.getByTestId('snackbar').count(), 2);
      await t.screenshot('kit-snackbar-pile');
      // A click needs its locator to match exactly one element, so this step also requires that
      // just one of the two messages has a close button.
      await pile.getByTestId('snackbar-close').click();
      // Counts close buttons rather than messages, so the success message may still be showing
      // when the warning has gone.
      await t.page.waitForFunction(() => document.querySelectorAll('[data-testid="snackbar-pile"] [data-testid="snackbar-close"]').length === 0);
    },
  },
  {
    name: 'the gallery form reports its values once every field holds a valid answer',
    async run(t) {
      const section = await openSection(t, 'form');
      const report = t.page.getByTestId('kit-form-report');
      // The gender field reports once at once, over the starting values: still invalid.
      await report.getByText('invalid', { exact: true }).waitFor();
      await t.page.getByTestId('input_last_name').fill('Berg');
      // An address without a domain ending is refused; the same one with .de added is accepted
      // below.
      await t.page.getByTestId('input_email').fill('anna@studio');
      await section.getByText('Ungültige E-Mail').waitFor();
      await t.page.getByTestId('input_email').fill('anna@studio.de');
      await t.page.getByTestId('input_password').fill('geheim1');
      await t.page.getByTestId('input_password2').fill('geheim2');
      await section.getByText('Passwörter stimmen nicht überein').waitFor();
      // Mending the password, not the confirmation, clears the mismatch.
      await t.page.getByTestId('input_password').fill('geheim2');
      // The message is removed by the page in its own time, so its absence is waited for instead
      // of being read once.
      await t.page.waitForFunction(() => !document.body.innerText.includes('Passwörter stimmen nicht überein'));
      assert.equal(await section.getByText('Ungültige E-Mail').count(), 0);
      await fitToSection(t, section);
      await t.screenshot('kit-form-filled');
      // The report holds the word invalid until all answers pass and JSON after that, so parsing
      // throws if the form is still refused. The first name and the gender are not typed by the
      // test; they come from the gallery's starting values.
      const values = JSON.parse(await report.innerText());
      assert.deepEqual(values, {
        first_name: 'Anna',
        last_name: 'Berg',
        email: 'anna@studio.de',
        password: 'geheim2',
        password2: 'geheim2',
        gender: 'F',
      });
    },
  },
  {
    name: 'the gallery pin code reports each digit and its erasing',
    async run(t) {
      const section = await openSection(t, 'controls');
      // The gallery prints an X for each position without a digit: 4 and 2 give 42XX, and emptying
      // the second field gives 4XXX.
      await t.page.getByTestId('digit_1').fill('4');
      await t.page.getByTestId('digit_2').fill('2');
      await section.getByText('code: 42XX').waitFor();
      await t.page.getByTestId('digit_2').fill('');
      await section.getByText('code: 4XXX').waitFor();
    },
  },
];
