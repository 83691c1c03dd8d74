/** Hands the device's current safe-area insets to a component, read on every render. */
import type { ComponentType } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export interface WithSafeAreaInsetsProps {
  insets: EdgeInsets;
}

export function withSafeAreaInsets<P extends WithSafeAreaInsetsProps>(Component: ComponentType<P>): ComponentType<Omit<P, 'insets'>> {
  function WithSafeAreaInsets(props: Omit<P, 'insets'>) {
    const insets = useSafeAreaInsets();
    // `insets` comes after the spread, so the device's value wins over one that slipped in with
    // the props.
    return <Component {...(props as P)} insets={insets} />;
  }
  // A component with neither a display name nor a name, such as a bare `memo` result, is shown as
  // "Component".
  WithSafeAreaInsets.displayName = `withSafeAreaInsets(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSafeAreaInsets;
}
