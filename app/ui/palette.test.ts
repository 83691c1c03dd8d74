/*
 * Pins the palette's exact output: the fixed colours, the brand entries derived from two triples,
 * and the text colour chosen for a ground. The expected strings are compared literally, so a
 * change of format, such as hex instead of rgb(), fails as much as a change of shade. The derived
 * shades also pin the arithmetic of the chroma module underneath.
 */
import { buildColors, buildCustomColors, colors, getTextColorFromRGB, primaryRGB, tertiaryRGB } from './palette';
import type { RGB } from '@/shell/config/types';

describe('palette', () => {
  it('builds the brand entries from the default colours', () => {
    const palette = buildColors(primaryRGB, tertiaryRGB);
    expect(palette.primary).toBe('rgb(0, 1, 52)');
    expect(palette.secondary).toBe('rgb(91, 230, 255)');
    expect(palette.tertiary).toBe('rgb(91, 230, 255)');
    expect(colors.secondaryDarkAlpha).toBe('rgba(8, 23, 46, 0.9)');
  });

  it('holds the fixed colours of every build', () => {
    // Arbitrary brand triples show that these entries do not depend on them; toMatchObject leaves
    // the brand entries out of the comparison.
    expect(buildColors([1, 2, 3], [4, 5, 6])).toMatchObject({
      link: 'rgb(255, 90, 90)',
      white: 'rgb(255, 255, 255)',
      backgroundGray: '#EEEEEE',
      backgroundLightGray: '#F8F8F8',
      textGray: 'rgb(118,122,130)',
      textLightGray: '#DDDDDD',
      flashyGreen: '#5CE7C4',
      secondaryDark: 'rgb(8, 23, 46)',
      secondaryDarkAlpha: 'rgba(8, 23, 46, 0.9)',
      orange: 'rgb(255, 89, 89)',
      orangeDisabled: 'rgba(255, 89, 89, 0.5)',
      disabled: '#E8EAF2',
      disabledDark: '#BAC1D3',
    });
  });

  // Brighten/darken step the Lab lightness, saturate/desaturate the LCh chroma, 18 units per 1.
  it.each([
    [
      'the default colours',
      primaryRGB,
      tertiaryRGB,
      { primary: 'rgb(0, 1, 52)', primaryLight: '#3a3b78', primaryDark: 'rgb(2, 2, 2)', secondary: 'rgb(91, 230, 255)', tertiaryDark: 'rgb(0, 155, 179)' },
    ],
    [
      'a red and a green',
      [200, 10, 10] as RGB,
      [10, 200, 10] as RGB,
      { primary: 'rgb(200, 10, 10)', primaryLight: '#ff6042', primaryDark: 'rgb(141, 34, 18)', secondary: 'rgb(10, 200, 10)', tertiaryDark: 'rgb(0, 125, 0)' },
    ],
  ])('derives the brand entries from %s', (_name, primary, second, expected) => {
    // Each row lists five entries; the other three must repeat one of them, which makes up all
    // eight.
    expect(buildCustomColors(primary, second)).toEqual({
      ...expected,
      greenGradientRight: expected.primary,
      greenGradientLeft: expected.primaryDark,
      tertiary: expected.secondary,
    });
  });

  it('reuses the brand entries for the same pair of triples only', () => {
    // Held in constants because the cache compares the arrays themselves: the fresh literals below
    // hold the same numbers and still get a new, equal object.
    const primary: RGB = [10, 20, 30];
    const second: RGB = [40, 50, 60];
    const first = buildCustomColors(primary, second);
    expect(buildCustomColors(primary, second)).toBe(first);
    const again = buildCustomColors([10, 20, 30], [40, 50, 60]);
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  // The greys sit on both sides of the limit: the channel weights add up to 1, so grey 187 weighs
  // 187, above 186, and gets black, while grey 186 gets white.
  it.each([
    [[187, 187, 187], '#000000'],
    [[186, 186, 186], '#ffffff'],
    ['#bbbbbb', '#000000'],
    ['rgb(187, 187, 187)', '#000000'],
    ['#bababa', '#ffffff'],
    [colors.primary, '#ffffff'],
    [colors.secondary, '#000000'],
    [null, '#ffffff'],
    ['not a colour', '#ffffff'],
  ] as const)('text colour on %p is %s', (ground, expected) => {
    expect(getTextColorFromRGB(ground as never)).toBe(expected);
  });
});
