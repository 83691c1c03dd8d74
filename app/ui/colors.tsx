/**
 * The colour hook: how components get the studio's palette from the store.
 * `useColors` for function components, `withColors` around class components and screens.
 * Palettes are compared by identity; `paletteMemo` keeps one style table per palette object.
 */
import type { ComponentType } from 'react';
import { connect, useSelector } from 'react-redux';

import type { ColorPalette } from './palette';
import { getColors } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';

export type { ColorPalette };

export interface WithColorsProps {
  colors: ColorPalette;
}

const selectColors = (state: ConfigurationReaderState): ColorPalette => getColors(state);

/** The current palette; the caller is drawn again when the selected palette object changes. */
export function useColors(): ColorPalette {
  return useSelector(selectColors);
}

const mapColors = (state: ConfigurationReaderState): WithColorsProps => ({ colors: getColors(state) });

/**
 * Hands the wrapped component the current palette as `colors`. The connection compares that one
 * mapped property by identity, so store changes elsewhere do not redraw the component.
 */
export function withColors<P extends WithColorsProps>(Component: ComponentType<P>): ComponentType<Omit<P, 'colors'>> {
  // No action creators: the empty map also keeps `dispatch` out of the wrapped component's properties.
  const Connected = connect(mapColors, {})(Component as ComponentType<WithColorsProps>);
  Connected.displayName = `withColors(${Component.displayName || Component.name || 'Component'})`;
  return Connected as unknown as ComponentType<Omit<P, 'colors'>>;
}

/**
 * A one-entry memo keyed on the palette object: the table is built the first time a palette is
 * seen and again only when a different palette object arrives.
 */
export function paletteMemo<T>(build: (colors: ColorPalette) => T): (colors: ColorPalette) => T {
  let lastPalette: ColorPalette | null = null;
  let lastTable: T;
  return (colors) => {
    if (colors !== lastPalette) {
      lastTable = build(colors);
      lastPalette = colors;
    }
    return lastTable;
  };
}
