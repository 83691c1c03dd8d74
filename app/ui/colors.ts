/**
 * Stand-in until the kit's colour hook lands: the default palette. The real hook reads the
 * studio's palette from the store.
 */
import { colors, type ColorPalette } from '../shell/config/palette';

export function useColors(): ColorPalette {
  return colors;
}
