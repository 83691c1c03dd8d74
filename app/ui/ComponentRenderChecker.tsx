/**
 * Keeps a screen from drawing while it is not the focused screen: property changes that arrive
 * while it is in the background are drawn once it is focused again.
 */
import { NavigationContext } from '@react-navigation/native';
import { Component, memo, useCallback, useContext, useSyncExternalStore, type ComponentType } from 'react';

export interface FocusProps {
  isFocused: boolean;
}

/** Whether the navigation screen around the caller is focused; outside any navigator, true. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => (navigation ? navigation.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}

export function ComponentRenderChecker<P extends object>(Wrapped: ComponentType<P & FocusProps>): ComponentType<P> {
  class FocusGate extends Component<P & FocusProps> {
    shouldComponentUpdate(next: P & FocusProps) {
      return next.isFocused;
    }

    render() {
      return <Wrapped {...this.props} />;
    }
  }

  function FocusAware(props: P) {
    const isFocused = useScreenFocus();
    return <FocusGate {...props} isFocused={isFocused} />;
  }
  FocusAware.displayName = `ComponentRenderChecker(${Wrapped.displayName || Wrapped.name || 'Component'})`;

  return memo(FocusAware) as unknown as ComponentType<P>;
}

export default ComponentRenderChecker;
