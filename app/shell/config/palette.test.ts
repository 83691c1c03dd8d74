/*
 * Checks that two brand triples become CSS colour strings and that the text colour flips between
 * neighbouring greys: white on 186, black on 187, which is also '#bbbbbb'. No ground gives white.
 */
import { buildColors, colors, getTextColorFromRGB, primaryRGB, tertiaryRGB } from './palette';

describe('palette', () => {
  it('builds the brand entries from the default colours', () => {
    const palette = buildColors(primaryRGB, tertiaryRGB);
    expect(palette.primary).toBe('rgb(0, 1, 52)');
    // The second triple given fills both the secondary and the tertiary entry.
    expect(palette.secondary).toBe('rgb(91, 230, 255)');
    expect(palette.tertiary).toBe('rgb(91, 230, 255)');
    expect(colors.secondaryDarkAlpha).toBe('rgba(8, 23, 46, 0.9)');
  });

  it.each([
    [[187, 187, 187], '#000000'],
    [[186, 186, 186], '#ffffff'],
    ['#bbbbbb', '#000000'],
    [null, '#ffffff'],
  ] as const)('text colour on %p is %s', (ground, expected) => {
    expect(getTextColorFromRGB(ground as never)).toBe(expected);
  });
});
