/**
 * A navigator or screen that arrives in a chunk of its own, loaded when it is first drawn (the
 * router's loading screen meanwhile) or earlier through `preload`. A chunk that fails to load is
 * asked for again the next time the screen is drawn (the error boundary's retry draws it anew).
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';

import RouterLoading from './RouterLoading';

type Module<P> = { default: ComponentType<P> };

export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<Module<P>> };

export function lazyScreen<P extends object>(load: () => Promise<Module<P>>, name: string): LazyScreen<P> {
  let pending: Promise<Module<P>> | null = null;
  // Once here, the chunk is drawn at once: a preloaded navigator shows without a loading frame.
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
    // Decided once per mount, so the screen's own tree never changes under it: a chunk already here
    // is drawn at once, else one lazy component per mount (after a failed load, a new mount asks again).
    const [Ready] = useState(() => loaded);
    const [Loaded] = useState(() => (Ready ? null : lazy(preload)));
    if (Ready) return <Ready {...props} />;
    if (!Loaded) return null;
    return (
      <Suspense fallback={<RouterLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload });
}
