/**
 * Cuts the icon fonts down to the glyphs the app draws. Reads `app/ui/icons/glyphs.json` (the glyph
 * names per icon font), looks their code points up in the full glyph maps of @expo/vector-icons and
 * writes, per font, `app/ui/icons/<Font>Subset.ttf` (those glyphs only, at their code points) and
 * `app/ui/icons/<Font>Subset.json` (name → code point). Rerun it after changing glyphs.json and
 * commit what it writes: the builds use the committed files.
 *
 *   npm run icons              (node scripts/subset-icons.mjs [project root])
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'app', 'ui', 'icons');
const vendor = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');

/** The icon fonts of @expo/vector-icons the app may cut down. */
const FONTS = ['MaterialIcons', 'FontAwesome'];

function fail(message) {
  console.error(`subset-icons: ${message}`);
  process.exit(1);
}

function readWanted() {
  const file = join(iconsDir, 'glyphs.json');
  let wanted;
  try {
    wanted = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    fail(`cannot read ${file}: ${error.message}`);
  }
  if (typeof wanted !== 'object' || wanted === null || Array.isArray(wanted)) fail(`${file} must hold an object of name lists`);
  for (const [font, names] of Object.entries(wanted)) {
    if (!FONTS.includes(font)) fail(`unknown icon font "${font}" in ${file} (known: ${FONTS.join(', ')})`);
    if (!Array.isArray(names) || names.length === 0 || names.some((name) => typeof name !== 'string')) {
      fail(`${font} in ${file} must be a non-empty list of glyph names`);
    }
  }
  return wanted;
}

/** The small glyph map: the wanted names, sorted, with the full map's code points. */
function pickGlyphs(font, names, fullMap) {
  const unknown = names.filter((name) => !Object.prototype.hasOwnProperty.call(fullMap, name));
  if (unknown.length > 0) fail(`${font} has no glyph named ${unknown.map((name) => `"${name}"`).join(', ')}`);
  return Object.fromEntries([...new Set(names)].sort().map((name) => [name, fullMap[name]]));
}

// Everything is checked and cut before anything is written: a bad list leaves the files as they were.
const picked = Object.entries(readWanted()).map(([font, names]) => {
  const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${font}.json`), 'utf8'));
  return { font, glyphs: pickGlyphs(font, names, fullMap) };
});
const outputs = [];
for (const { font, glyphs } of picked) {
  const text = String.fromCodePoint(...new Set(Object.values(glyphs)));
  const subset = await subsetFont(readFileSync(join(vendor, 'Fonts', `${font}.ttf`)), text, { targetFormat: 'truetype' });
  outputs.push({ font, glyphs, subset });
}
for (const { font, glyphs, subset } of outputs) {
  writeFileSync(join(iconsDir, `${font}Subset.ttf`), subset);
  writeFileSync(join(iconsDir, `${font}Subset.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${font}: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes`);
}
