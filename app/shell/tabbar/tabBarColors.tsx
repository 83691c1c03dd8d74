/** Temporary colour wrapper for the tab bar until the kit's colour hook is in. */
import type { ComponentType } from 'react';

import { getColors } from '../config/selectors';
import type { ColorPalette } from '../config/palette';
import { useAppSelector } from '../store/hooks';

export function withColors<P extends { colors: ColorPalette }>(Component: ComponentType<P>): ComponentType<Omit<P, 'colors'>> {
  return function WithColors(props: Omit<P, 'colors'>) {
    const colors = useAppSelector(getColors);
    return <Component {...(props as P)} colors={colors} />;
  };
}
