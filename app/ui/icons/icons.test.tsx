/*
 * Compares the committed cut-down icon fonts and their maps with the icon library's full ones. The
 * names in glyphs.json are looked up in the library's map to give the expected code points, and
 * the committed map, the component's map and the font's own character map must agree with them.
 * The reader that takes code points out of a font is itself tried on the full fonts, and one icon
 * is drawn to confirm its glyph and family.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { StyleSheet } from 'react-native';

import FontAwesome from './FontAwesome';
import MaterialIcons from './MaterialIcons';
import glyphs from './glyphs.json';
import { fontCodePoints } from './testing/cmap';

// The library's full maps and fonts, read from disk: the app itself never imports them.
const vendor = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const fullMap = (font: string): Record<string, number> => JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${font}.json`), 'utf8'));
const committed = (file: string) => readFileSync(join(__dirname, file));

describe.each([
  ['MaterialIcons', MaterialIcons],
  ['FontAwesome', FontAwesome],
] as const)('the %s subset (rerun `npm run icons` after changing glyphs.json)', (font, Icon) => {
  const wanted = glyphs[font] as string[];
  const full = fullMap(font);
  // A name the library lacks becomes undefined here, which no value in a JSON map can equal, so
  // the map test fails for it.
  const expected = Object.fromEntries(wanted.map((name) => [name, full[name]]));

  it('maps exactly the names of glyphs.json, each to the full map’s code point', () => {
    const map = JSON.parse(committed(`${font}Subset.json`).toString('utf8'));
    expect(Object.keys(map).sort()).toEqual([...wanted].sort());
    expect(map).toEqual(expected);
    expect(Icon.getRawGlyphMap()).toEqual(expected);
  });

  it('has a font that draws exactly those code points', () => {
    // The set drops repeats, because two names may share one code point, and the numeric sort
    // matches the order fontCodePoints returns.
    const wantedPoints = [...new Set(Object.values(expected))].sort((a, b) => a - b);
    expect(fontCodePoints(committed(`${font}Subset.ttf`))).toEqual(wantedPoints);
  });

  it('loads under its own family, apart from the library’s full font', () => {
    expect(Object.keys(Icon.font)).toEqual([`${font}Subset`]);
    expect(Icon.getFontFamily()).toBe(`${font}Subset`);
  });
});

it.each(['MaterialIcons', 'FontAwesome'])('the character-map reader finds every code point of the full %s font', (font) => {
  const points = new Set(fontCodePoints(readFileSync(join(vendor, 'Fonts', `${font}.ttf`))));
  // Only one direction is checked: the font may draw points that no name maps to.
  expect(Object.values(fullMap(font)).filter((point) => !points.has(point))).toEqual([]);
});

it('an icon draws its glyph in its subset family', () => {
  render(<MaterialIcons name="cloud-off" size={20} />);
  const text = screen.getByText(String.fromCodePoint(fullMap('MaterialIcons')['cloud-off']));
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'MaterialIconsSubset', fontSize: 20 });
});
