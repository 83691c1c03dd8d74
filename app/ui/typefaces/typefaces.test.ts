/*
 * Compares the code points of the cut-down font files with those of the full faces in the
 * installed font package, then checks that the app's translation files use no letter outside the
 * kept ranges. The last test pairs the phone and web font files by name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from '@/ui/icons/testing/cmap';

const FULL = join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts', 'quicksand');
// The letters the cut-down faces keep (scripts/subset-text-fonts.mjs).
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2192, 0x2192],
];
/**
 * Both ends of a range belong to it, which is why a single sign such as 0x20ac is written as a
 * range from itself to itself.
 */
const kept = (code: number) => RANGES.some(([first, last]) => code >= first && code <= last);

describe('the cut-down Quicksand faces', () => {
  it.each(['300Light', '400Regular', '500Medium', '700Bold'])('%s draws every kept letter the full face draws, and no other', (face) => {
    const full = fontCodePoints(readFileSync(join(FULL, face, `Quicksand_${face}.ttf`)));
    const cut = fontCodePoints(readFileSync(join(__dirname, `Quicksand_${face}.ttf`)));
    // Filtering the full face first allows for kept code points that Quicksand itself doesn't
    // draw: they're expected in neither list.
    expect(cut).toEqual(full.filter(kept));
    // Every letter of the app's German and Portuguese texts, the euro sign and typographic quotes among them.
    for (const letter of 'äöüßÄÖÜéèêàâçãõáíóúÁÉÍÓÚÇ€„“”–…') expect(cut).toContain(letter.codePointAt(0));
  });

  it('keep every letter of the translation tables', () => {
    const tables = join(__dirname, '..', '..', 'i18n', 'tables');
    const outside = new Set<string>();
    for (const language of ['de', 'pt']) {
      for (const file of readdirSync(join(tables, language))) {
        for (const letter of readFileSync(join(tables, language, file), 'utf8')) {
          // Whitespace is passed over because line breaks in the source files lie below 0x20 and
          // would be reported. The whole file text is read, so code and comments in a table count
          // as well.
          if (!/\s/.test(letter) && !kept(letter.codePointAt(0) as number)) outside.add(letter);
        }
      }
    }
    expect([...outside]).toEqual([]);
  });

  it('has a web face beside each phone face', () => {
    const files = readdirSync(__dirname);
    for (const face of files.filter((file) => file.endsWith('.ttf'))) expect(files).toContain(face.replace(/\.ttf$/, '.woff2'));
  });
});
