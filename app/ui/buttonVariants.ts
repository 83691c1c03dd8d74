/** The style variants of `Button`, built from the palette and kept per palette object. */
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { getTextColorFromRGB } from './palette';
import { paletteMemo, type ColorPalette } from './colors';

/**
 * `text` and `image` are optional because a variant may style only one of them: `sub` has no label
 * style and `orange` has no picture style.
 */
export interface ButtonVariant {
  button: ViewStyle;
  /** The look while disabled or loading; variants without one show the base look alone. */
  disabled?: ViewStyle;
  text?: TextStyle;
  image?: ImageStyle;
}

/**
 * A new name has to be added here, in `BUTTON_VARIANT_NAMES` and in the table of `buttonVariants`.
 * The compiler insists on the table entry, but not on the list entry.
 */
export type ButtonVariantName =
  | 'sub'
  | 'add'
  | 'calendar'
  | 'showRoute'
  | 'inlineIllustrated'
  | 'linkOrange'
  | 'orangeBordered'
  | 'skeleton'
  | 'next'
  | 'orange'
  | 'filledDark'
  | 'secondaryDark'
  | 'facebook'
  | 'rounded'
  | 'roundedReverse'
  | 'deactivableRounded';

/**
 * The type only checks that each entry is a known name, not that the list is complete. A name
 * missing here compiles, yet `isButtonVariantName` would refuse it.
 */
export const BUTTON_VARIANT_NAMES: ButtonVariantName[] = [
  'sub',
  'add',
  'calendar',
  'showRoute',
  'inlineIllustrated',
  'linkOrange',
  'orangeBordered',
  'skeleton',
  'next',
  'orange',
  'filledDark',
  'secondaryDark',
  'facebook',
  'rounded',
  'roundedReverse',
  'deactivableRounded',
];

export const BUTTON_BASE: ViewStyle = { margin: 20, borderRadius: 5, padding: 10, justifyContent: 'center' };
export const BUTTON_BASE_LABEL: TextStyle = { textAlign: 'center' };
/** Label colour of a disabled button whose variant has no disabled look of its own. */
export const DISABLED_LABEL = '#777';

/**
 * Only the variants with a fixed picture are listed, so a lookup with another name gives
 * `undefined`. The same four names carry an `image` style in `buttonVariants`.
 */
export const BUTTON_IMAGES: Partial<Record<ButtonVariantName, ImageSourcePropType>> = {
  sub: require('@/assets/images/icono/sub.png'),
  add: require('@/assets/images/icono/add.png'),
  calendar: require('@/assets/images/icono/calendar.png'),
  showRoute: require('@/assets/images/icono/route.png'),
};

/**
 * `sub`, `add` and `inlineIllustrated` hold this very object, not copies. A change here shows in
 * all three, and editing one variant's button style in place would alter the others.
 */
const bare: ViewStyle = { backgroundColor: 'transparent', margin: 0, padding: 0 };
/**
 * Spread into the variants that use it, so each of them gets its own copy of the two keys.
 */
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const white: TextStyle = { color: 'white' };

/**
 * The table is rebuilt only when a different palette object arrives, so a palette must be
 * replaced, not edited in place, for new colours to show. Literal colours such as '#CCCCCC' or
 * 'white' do not follow the palette. The variant `secondaryDark` is filled with `colors.tertiary`,
 * while `filledDark` uses `colors.secondaryDark`; the label of the former is computed from its own
 * fill, so both change together.
 */
export const buttonVariants = paletteMemo(
  (colors: ColorPalette): Record<ButtonVariantName, ButtonVariant> => ({
    sub: { button: bare, image: { width: 15, height: 15 } },
    add: { button: bare, image: { width: 15, height: 15 } },
    calendar: {
      button: {
        backgroundColor: 'transparent',
        borderWidth: 2,
        borderColor: colors.secondaryDark,
        borderRadius: 8,
        ...centred,
        padding: 15,
        margin: 0,
      },
      image: { width: 25, height: 25, tintColor: 'black' },
    },
    showRoute: {
      button: { backgroundColor: colors.orange, padding: 0, borderRadius: 15 },
      image: { width: 32, height: 32, margin: 10 },
    },
    inlineIllustrated: { button: bare, text: { color: colors.secondary } },
    linkOrange: { button: { margin: 0, padding: 0, paddingHorizontal: 10 }, text: { color: colors.orange, fontSize: 14 } },
    orangeBordered: {
      button: { borderWidth: 1, borderColor: colors.orange, paddingHorizontal: 20 },
      text: { color: colors.orange, fontSize: 14 },
    },
    skeleton: {
      button: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.white, borderRadius: 10, margin: 0, padding: 0 },
      text: { padding: 0 },
    },
    next: {
      button: { backgroundColor: colors.orange, borderRadius: 0, margin: 0, paddingVertical: 20 },
      disabled: { backgroundColor: '#CCCCCC', margin: 0, paddingVertical: 20, borderRadius: 5 },
      text: white,
    },
    orange: {
      button: { backgroundColor: colors.orange, paddingHorizontal: 20 },
      disabled: { backgroundColor: colors.orangeDisabled, padding: 10 },
      text: white,
    },
    filledDark: { button: { backgroundColor: colors.secondaryDark, ...centred, height: 60 }, text: white },
    secondaryDark: {
      button: { backgroundColor: colors.tertiary, ...centred, height: 60 },
      text: { color: getTextColorFromRGB(colors.tertiary) },
    },
    facebook: { button: { backgroundColor: '#4267B2', borderWidth: 0 }, text: white },
    rounded: { button: { backgroundColor: colors.primary, borderRadius: 20 }, text: white },
    roundedReverse: { button: { backgroundColor: 'white', borderRadius: 20 }, text: { color: colors.primary } },
    deactivableRounded: {
      button: { backgroundColor: colors.primary, borderRadius: 20 },
      disabled: { backgroundColor: '#CCCCCC', borderRadius: 20 },
      text: white,
    },
  }),
);

/**
 * The match is exact: 'orange' passes, 'Orange' and non-strings do not. Searching the list instead
 * of the keys of an object also keeps inherited names such as 'toString' out. The cast is needed
 * because `includes` on the typed list would accept only names already known to be valid.
 */
export function isButtonVariantName(name: unknown): name is ButtonVariantName {
  return typeof name === 'string' && (BUTTON_VARIANT_NAMES as string[]).includes(name);
}
