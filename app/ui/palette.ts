/**
 * The colour palette: fixed colours shared by every build plus brand colours derived from the
 * studio's two colours, and the readable text colour for a coloured ground.
 */
import chroma, { type ChromaColor } from '@/ui/chroma';
import { StyleSheet } from 'react-native';

import type { RGB } from '@/shell/config/types';

/**
 * Pass these very arrays, not copies, to hit the cache in buildCustomColors.
 */
export const primaryRGB: RGB = [0, 1, 52];
export const tertiaryRGB: RGB = [91, 230, 255];

const FIXED_COLORS = {
  link: 'rgb(255, 90, 90)',
  white: 'rgb(255, 255, 255)',
  backgroundGray: '#EEEEEE',
  backgroundLightGray: '#F8F8F8',
  textGray: 'rgb(118,122,130)',
  textLightGray: '#DDDDDD',
  flashyGreen: '#5CE7C4',
  secondaryDark: 'rgb(8, 23, 46)',
  // Written as rgba so that every renderer accepts the alpha channel.
  secondaryDarkAlpha: 'rgba(8, 23, 46, 0.9)',
  orange: 'rgb(255, 89, 89)',
  orangeDisabled: 'rgba(255, 89, 89, 0.5)',
  disabled: '#E8EAF2',
  disabledDark: '#BAC1D3',
} as const;

export interface CustomColors {
  primary: string;
  primaryLight: string;
  primaryDark: string;
  greenGradientRight: string;
  greenGradientLeft: string;
  secondary: string;
  tertiary: string;
  tertiaryDark: string;
}

/**
 * The fixed entries are literal types because of `as const`; here they widen to writable strings,
 * so both halves of the palette read alike.
 */
export type ColorPalette = { -readonly [K in keyof typeof FIXED_COLORS]: string } & CustomColors;

type ColorInput = RGB | string | ChromaColor;

/**
 * A triple is spread into channels with its mode named. The cast below is for typing only: colour
 * objects come this way too, as when buildCustomColors passes on the result of darkenTertiary.
 */
function toChroma(colour: ColorInput): ChromaColor {
  if (Array.isArray(colour)) return chroma(colour[0], colour[1], colour[2], 'rgb');
  return chroma(colour as string);
}

/** Any colour as "rgb(r, g, b)" with whole-number channels. */
export function chromaToRGB(colour: ColorInput): string {
  const [r, g, b] = toChroma(colour).rgb();
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Gives hex text, and buildCustomColors stores it as it is, so primaryLight is the one brand entry
 * not written as rgb(). The default [0, 1, 52] becomes #3a3b78.
 */
export function lightenPrimary(colour: ColorInput): string {
  return toChroma(colour).brighten(1.4).saturate(0.3).hex('rgb');
}

/**
 * Lowers lightness and chroma by the same step, so the shade turns greyer as it darkens: [200, 10,
 * 10] ends as rgb(141, 34, 18).
 */
export function darkenPrimary(colour: ColorInput): string {
  return toChroma(colour).darken(0.8).desaturate(0.8).hex('rgb');
}

/**
 * Unlike the two above, returns the colour object, not text; the caller formats it. The default
 * [91, 230, 255] becomes rgb(0, 155, 179).
 */
export function darkenTertiary(colour: ColorInput): ChromaColor {
  return toChroma(colour).darken(1.5);
}

/**
 * A single slot: two alternating pairs rebuild the entries on each call. Treat the triples as
 * immutable, since one changed in place would still match and return the old colours.
 */
let lastCustom: { primary: RGB; second: RGB; result: CustomColors } | null = null;

/** The eight brand entries; the last pair of triples is remembered by identity. */
export function buildCustomColors(primary: RGB, second: RGB): CustomColors {
  if (lastCustom && lastCustom.primary === primary && lastCustom.second === second) return lastCustom.result;
  const primaryText = chromaToRGB(primary);
  // Goes through hex and back so that the dark shade has the same rgb() form as primary.
  const primaryDark = chromaToRGB(darkenPrimary(primary));
  const secondText = chromaToRGB(second);
  const result: CustomColors = {
    primary: primaryText,
    primaryLight: lightenPrimary(primary),
    primaryDark,
    greenGradientRight: primaryText,
    greenGradientLeft: primaryDark,
    secondary: secondText,
    tertiary: secondText,
    tertiaryDark: chromaToRGB(darkenTertiary(second)),
  };
  // Stores the arrays themselves, not copies, as the test above compares references.
  lastCustom = { primary, second, result };
  return result;
}

/**
 * Makes a new object on each call, even when the brand entries come from the cache, so compare
 * palettes by content or keep the result.
 */
export function buildColors(primary: RGB, second: RGB): ColorPalette {
  return { ...FIXED_COLORS, ...buildCustomColors(primary, second) };
}

/** The palette with the default brand colours, for styles built outside the store. */
export const colors: ColorPalette = buildColors(primaryRGB, tertiaryRGB);

const BLACK = '#000000';
const WHITE = '#ffffff';

/**
 * Black or white, whichever reads better on the given ground. A missing or unreadable colour
 * (a theme that has not arrived yet) gets white, which suits the default dark brand colour.
 */
export function getTextColorFromRGB(colour: RGB | string | null | undefined): typeof BLACK | typeof WHITE {
  if (colour === null || colour === undefined) return WHITE;
  let channels: number[];
  if (Array.isArray(colour)) {
    channels = colour;
  } else {
    // Asked before parsing, so unreadable text ends in white and never reaches the parser.
    if (!chroma.valid(colour)) return WHITE;
    channels = chroma(colour).rgb();
  }
  const [r, g, b] = channels.map(Number);
  // A triple that is too short leaves a channel undefined, which becomes NaN and is caught here.
  if (![r, g, b].every(Number.isFinite)) return WHITE;
  // Weighted brightness from 0 to 255, green counting most. The default second colour gives 27.2 +
  // 135.0 + 29.1 = 191.3, so black; the default primary gives about 6.5, so white. Exactly 186
  // counts as dark.
  return 0.299 * r + 0.587 * g + 0.114 * b > 186 ? BLACK : WHITE;
}

export const levelColors = {
  all: 'rgb(200,120,0)',
  beginner: 'rgb(0, 183, 152)',
  intermediary: 'rgb(0,96,106)',
  advanced: 'rgb(28, 55, 91)',
};

/**
 * Matches the French level names exactly, accents and capitals included. Any other text, null or
 * undefined gets the `all` colour.
 */
export function getLevelColor(levelName: string | null | undefined): string {
  switch (levelName) {
    case 'Débutant':
      return levelColors.beginner;
    case 'Intermédiaire':
      return levelColors.intermediary;
    case 'Confirmé':
      return levelColors.advanced;
    default:
      return levelColors.all;
  }
}

/**
 * The fallback differs from getLevelColor: here an unknown or missing id gets the beginner colour,
 * not `all`.
 */
export function getLevelColorById(levelId: number | null | undefined): string {
  if (levelId === 3) return levelColors.intermediary;
  if (levelId === 4) return levelColors.advanced;
  return levelColors.beginner;
}

/**
 * `name` is the short text of the badge and may differ from the key: '3 bis' carries '3b' and 'RER
 * A' carries 'A'.
 */
interface TransitBadge {
  bgColor: string;
  color: 'black' | 'white';
  name: string;
}

const badge = (bgColor: string, color: 'black' | 'white', name: string): TransitBadge => ({ bgColor, color, name });

/** Transit-line badges, keyed by line name. */
export const METRO_COLORS: Record<string, TransitBadge> = {
  M1: badge('#FFCD00', 'black', '1'),
  M2: badge('#003CA6', 'white', '2'),
  M3: badge('#837902', 'white', '3'),
  '3 bis': badge('#6EC4E8', 'black', '3b'),
  M4: badge('#CF009E', 'white', '4'),
  M5: badge('#FF7E2E', 'black', '5'),
  M6: badge('#6ECA97', 'black', '6'),
  M7: badge('#FA9ABA', 'black', '7'),
  '7 bis': badge('#6ECA97', 'black', '7b'),
  M8: badge('#E19BDF', 'black', '8'),
  M9: badge('#B6BD00', 'black', '9'),
  M10: badge('#C9910D', 'black', '10'),
  M11: badge('#704B1C', 'white', '11'),
  M12: badge('#007852', 'white', '12'),
  M13: badge('#6EC4E8', 'black', '13'),
  M14: badge('#62259D', 'white', '14'),
  M15: badge('#B90845', 'white', '15'),
  M16: badge('#F3A4BA', 'black', '16'),
  M17: badge('#D5C900', 'black', '17'),
  M18: badge('#00A88F', 'white', '18'),
  'RER A': badge('#E2231A', 'white', 'A'),
  'RER B': badge('#7BA3DC', 'white', 'B'),
  'RER C': badge('#C9910D', 'white', 'C'),
  'RER D': badge('#00814F', 'white', 'D'),
  'RER E': badge('#C04191', 'white', 'E'),
  'Ligne H': badge('#8D653D', 'white', 'H'),
  'Ligne J': badge('#D5C900', 'black', 'J'),
  'Ligne K': badge('#9F9825', 'white', 'K'),
  'Ligne L': badge('#CEADD2', 'black', 'L'),
  'Ligne N': badge('#00A88F', 'white', 'N'),
  'Ligne P': badge('#F0B600', 'black', 'P'),
  'Ligne R': badge('#F3A4BA', 'black', 'R'),
  'Ligne U': badge('#B90845', 'white', 'U'),
  'Tram T4': badge('#F0B600', 'black', 'T4'),
};

/**
 * Built once at load from the fixed colours, so a studio's brand colours do not affect it.
 */
export const commonStyles = StyleSheet.create({
  link: { color: FIXED_COLORS.link },
});
