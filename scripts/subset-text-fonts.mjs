/**
 * Writes the app's Quicksand faces cut down to the Latin letters (Basic Latin, Latin-1, Latin
 * Extended-A and -B), general punctuation and the euro and trade-mark signs: every text of the
 * app's tables and the names of the studios it serves. Phones get TrueType, the web build WOFF2.
 * A character outside the set falls back to the platform's font. The files are committed.
 *
 *   npm run fonts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const FACES = ['300Light', '400Regular', '500Medium', '700Bold'];
export const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  // The arrow of the time-of-day ranges ("12 Uhr → 14 Uhr").
  [0x2192, 0x2192],
];

export function subsetText() {
  let text = '';
  for (const [first, last] of RANGES) for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  return text;
}

export async function writeSubsets(outDir = join(root, 'app', 'ui', 'typefaces')) {
  const text = subsetText();
  const written = [];
  for (const face of FACES) {
    const source = readFileSync(require.resolve(`@expo-google-fonts/quicksand/${face}/Quicksand_${face}.ttf`));
    for (const [format, extension] of [['truetype', 'ttf'], ['woff2', 'woff2']]) {
      const file = join(outDir, `Quicksand_${face}.${extension}`);
      writeFileSync(file, await subsetFont(source, text, { targetFormat: format }));
      written.push(file);
    }
  }
  return written;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const written = await writeSubsets();
  for (const file of written) console.log(file.slice(root.length + 1), readFileSync(file).length, 'bytes');
}
