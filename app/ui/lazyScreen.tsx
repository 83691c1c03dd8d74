/**
 * A navigator or screen that arrives in a chunk of its own, loaded when it is first drawn (the
 * router's loading screen meanwhile) or earlier through `preload`. A chunk already loaded is drawn
 * at once. A chunk that fails to load is handed to the nearest error boundary, and asked for again
 * when the screen is drawn anew (the boundary's retry).
 *
 * Not React.lazy with Suspense: a Suspense fallback, once shown, holds the content back for a
 * further 300 ms, which a chunk of a few kilobytes does not need.
 */
import { useEffect, useState, type ComponentType } from 'react';

import RouterLoading from '@/ui/RouterLoading';

type Module<P> = { default: ComponentType<P> };

export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<Module<P>>;
  /** The chunk has arrived: the screen draws at once. */
  isLoaded: () => boolean;
};

export function lazyScreen<P extends object>(load: () => Promise<Module<P>>, name: string): LazyScreen<P> {
  let pending: Promise<Module<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [state, setState] = useState<{ Loaded: ComponentType<P> | null; failure: unknown }>(() => ({ Loaded: loaded, failure: null }));
    useEffect(() => {
      if (state.Loaded) return undefined;
      let current = true;
      preload().then(
        (module) => current && setState({ Loaded: module.default, failure: null }),
        (failure: unknown) => current && setState({ Loaded: null, failure: failure ?? new Error(`${name} could not be loaded`) }),
      );
      return () => {
        current = false;
      };
    }, [state.Loaded]);
    if (state.failure) throw state.failure;
    const { Loaded } = state;
    return Loaded ? <Loaded {...props} /> : <RouterLoading />;
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload, isLoaded: () => loaded !== null });
}
