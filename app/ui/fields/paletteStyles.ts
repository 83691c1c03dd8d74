/** A style table per palette, kept in a one-entry memo keyed on the palette object. */
import type { ColorPalette } from '../../shell/config/palette';

export function paletteStyles<T, A extends unknown[] = []>(build: (colors: ColorPalette, ...extra: A) => T) {
  let last: { colors: ColorPalette; extra: A; styles: T } | null = null;
  return (colors: ColorPalette, ...extra: A): T => {
    if (!last || last.colors !== colors || last.extra.length !== extra.length || last.extra.some((item, i) => item !== extra[i])) {
      last = { colors, extra, styles: build(colors, ...extra) };
    }
    return last.styles;
  };
}
