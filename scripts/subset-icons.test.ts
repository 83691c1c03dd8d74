/*
 * Runs the icon subsetting script as a child process on a temporary project root and inspects the
 * files it leaves there. Before each test a fresh root with an empty icons directory is made, and
 * it is removed afterwards; `run` writes glyphs.json into it and starts the script. The glyph maps
 * and fonts are not faked, so the expected code points are those of the icon package itself.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fontCodePoints } from '@/ui/icons/testing/cmap';

const script = join(__dirname, 'subset-icons.mjs');
let root = '';

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'icons-'));
  mkdirSync(join(root, 'app', 'ui', 'icons'), { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * A string is written as it stands, which lets a case supply broken JSON; any other value is
 * serialised first.
 */
function run(glyphs: unknown) {
  writeFileSync(join(root, 'app', 'ui', 'icons', 'glyphs.json'), typeof glyphs === 'string' ? glyphs : JSON.stringify(glyphs));
  const result = spawnSync('node', [script, root], { encoding: 'utf8' });
  return { status: result.status, out: `${result.stdout}${result.stderr}` };
}
const output = (file: string) => join(root, 'app', 'ui', 'icons', file);

describe('npm run icons', () => {
  it('writes each font with only the listed glyphs, at their code points, and the sorted small map', () => {
    // `add` is listed twice and out of order, so the count of 2 and the exact JSON text below
    // check both deduplication and sorting.
    const { status, out } = run({ MaterialIcons: ['share', 'add', 'add'], FontAwesome: ['circle-o'] });
    expect(out).toContain('MaterialIcons: 2 glyphs');
    expect(status).toBe(0);
    expect(readFileSync(output('MaterialIconsSubset.json'), 'utf8')).toBe('{\n  "add": 57669,\n  "share": 59405\n}\n');
    expect(JSON.parse(readFileSync(output('FontAwesomeSubset.json'), 'utf8'))).toEqual({ 'circle-o': 61708 });
    // Reads the code points from the font itself, so a correct JSON map cannot hide a wrongly cut
    // font.
    expect(fontCodePoints(readFileSync(output('MaterialIconsSubset.ttf')))).toEqual([57669, 59405]);
    expect(fontCodePoints(readFileSync(output('FontAwesomeSubset.ttf')))).toEqual([61708]);
  });

  // The first case puts a valid FontAwesome list ahead of the bad one: its files must be absent
  // too, so the script may not write font by font as it goes.
  it.each([
    ['an unknown glyph (after a good list)', { FontAwesome: ['circle-o'], MaterialIcons: ['add', 'no-such-icon', 'zoom'] }, 'MaterialIcons has no glyph named "no-such-icon", "zoom"'],
    ['an unknown font', { Ionicons: ['add'] }, 'unknown icon font "Ionicons"'],
    ['a name that is no string', { FontAwesome: ['circle-o', 3] }, 'FontAwesome in'],
    ['an empty list', { FontAwesome: [] }, 'must be a non-empty list'],
    ['a list in place of the object', ['add'], 'must hold an object'],
    ['broken JSON', '{ "MaterialIcons": [', 'cannot read'],
  ])('stops on %s and writes nothing', (_case, glyphs, message) => {
    const { status, out } = run(glyphs);
    expect(status).toBe(1);
    expect(out).toContain(message);
    expect(existsSync(output('MaterialIconsSubset.json'))).toBe(false);
    expect(existsSync(output('FontAwesomeSubset.json'))).toBe(false);
  });
});
