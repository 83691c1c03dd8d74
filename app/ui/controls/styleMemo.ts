/** A one-entry memo keyed on the palette object: a widget's styles are rebuilt only for a new palette. */
import type { ColorPalette } from '../../shell/config/palette';

export function paletteStyles<T>(build: (palette: ColorPalette) => T): (palette: ColorPalette) => T {
  let lastPalette: ColorPalette | null = null;
  let lastStyles: T | null = null;
  return (palette) => {
    if (palette !== lastPalette || lastStyles === null) {
      lastPalette = palette;
      lastStyles = build(palette);
    }
    return lastStyles;
  };
}
