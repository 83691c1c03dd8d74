/**
 * Temporary stand-in for the colour hook until the kit's own lands: the default palette.
 */
import React, { type ComponentType } from 'react';

import { colors, type ColorPalette } from '../shell/config/palette';

export function useColors(): ColorPalette {
  return colors;
}

export function withColors<P extends { colors: ColorPalette }>(Wrapped: ComponentType<P>): ComponentType<Omit<P, 'colors'>> {
  function WithColors(props: Omit<P, 'colors'>) {
    return React.createElement(Wrapped, { ...(props as P), colors: useColors() });
  }
  return WithColors;
}
