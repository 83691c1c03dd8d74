/** Registers a screen of the deferred chunk (`./deferred`) with a navigator. */
import { useEffect, type ComponentProps, type ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/ui/lazyScreen';

type Deferred = typeof import('./deferred');
type DeferredName = keyof Deferred;

const loadDeferred = (): Promise<Deferred> => import('./deferred');

/** The screen `name` of the deferred chunk, drawn once the chunk has arrived (the router's loading screen meanwhile). */
export function deferredScreen<K extends DeferredName>(name: K): LazyScreen<ComponentProps<Deferred[K]>> {
  type Props = ComponentProps<Deferred[K]>;
  return lazyScreen<Props>(() => loadDeferred().then((module) => ({ default: module[name] as unknown as ComponentType<Props> })), name);
}

let preloading: Promise<unknown> | null = null;

/**
 * Fetches the deferred chunk in the background, once: called when a navigator's first screen is
 * up, so the next screen opens without waiting. A failed fetch is tried again on the next call
 * (and by the screen itself when it is opened).
 */
export function preloadDeferredScreens(): Promise<unknown> {
  preloading ??= loadDeferred().catch((error: unknown) => {
    preloading = null;
    throw error;
  });
  return preloading;
}

/** How long after a navigator's first screen is drawn the deferred chunk is fetched: the first screen's own requests go first. */
export const DEFERRED_PRELOAD_DELAY_MS = 1000;

/** Fetches the deferred chunk a moment after the calling navigator is first drawn. */
export function usePreloadDeferredScreens(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadDeferredScreens().catch(() => undefined);
    }, DEFERRED_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
