// The full library, to hold the cut-down one to the same answers.
// eslint-disable-next-line no-restricted-imports -- compared against on purpose
import full from 'chroma-js';

import chroma from './chroma';
import { darkenPrimary, darkenTertiary, getTextColorFromRGB, lightenPrimary } from './palette';

/**
 * One sample or more for each notation: hex with three, six and eight digits, comma and blank
 * separated functions, percentages, Lab, LCh and names in either case. Reading depends on the
 * modules imported in `chroma.ts`, so dropping one that is needed shows up here.
 */
const TEXTS = ['#1a2b3c', '#FFF', '#00000080', 'rgb(12, 200, 99)', 'rgba(12,200,99,0.5)', 'rgb(10% 50% 90%)', 'hsl(200, 50%, 40%)', 'hsl(200 50% 40% / .3)', 'lab(50% 20 -30)', 'lch(60% 40 120)', 'rebeccapurple', 'Red', 'transparent'];

describe('the cut-down colour library', () => {
  it.each(TEXTS)('reads %s as the full library does, and takes the same steps from it', (text) => {
    expect(chroma.valid(text)).toBe(full.valid(text));
    expect(chroma(text).rgb()).toEqual(full(text).rgb());
    // The 'rgb' mode writes six digits without alpha, so '#00000080' and 'transparent' are
    // compared here by their colour channels alone.
    expect(chroma(text).brighten(1.4).saturate(0.3).hex('rgb')).toBe(full(text).brighten(1.4).saturate(0.3).hex('rgb'));
    expect(chroma(text).darken(0.8).desaturate(0.8).hex('rgb')).toBe(full(text).darken(0.8).desaturate(0.8).hex('rgb'));
  });

  // Both libraries are asserted separately, so a text the full one would accept cannot stay in
  // this list unnoticed. '#FOOOOD' is refused because the letter O is no hex digit.
  it.each(['', 'bread', '#FOOOOD', 'rgb(1,2)', 'not a colour'])('refuses %j as the full library does', (text) => {
    expect(chroma.valid(text)).toBe(false);
    expect(full.valid(text)).toBe(false);
  });

  it('gives the palette steps of an rgb triple as the full library would', () => {
    const triple: [number, number, number] = [35, 120, 200];
    expect(lightenPrimary(triple)).toBe(full(...triple, 'rgb').brighten(1.4).saturate(0.3).hex('rgb'));
    expect(darkenPrimary(triple)).toBe(full(...triple, 'rgb').darken(0.8).desaturate(0.8).hex('rgb'));
    // `darkenTertiary` returns a colour object, unlike the two steps above, which return hex text,
    // so its channels are compared.
    expect(darkenTertiary(triple).rgb()).toEqual(full(...triple, 'rgb').darken(1.5).rgb());
    expect(getTextColorFromRGB('#fafafa')).toBe('#000000');
  });
});
