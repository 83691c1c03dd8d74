/** Registers a screen of the deferred chunk (`./deferred`) with a navigator. */
import { useEffect, type ComponentProps, type ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/ui/lazyScreen';

type Deferred = typeof import('./deferred');
type DeferredName = keyof Deferred;

const loadDeferred = (): Promise<Deferred> => import('./deferred');

/** A loader of the screen `name` of the deferred chunk, for a navigator that wraps its lazy screens further. */
export function deferredScreenLoader<K extends DeferredName>(name: K): () => Promise<{ default: ComponentType<ComponentProps<Deferred[K]>> }> {
  return () => loadDeferred().then((module) => ({ default: module[name] as unknown as ComponentType<ComponentProps<Deferred[K]>> }));
}

/** The screen `name` of the deferred chunk, drawn once the chunk has arrived (the router's loading screen meanwhile). */
export function deferredScreen<K extends DeferredName>(name: K): LazyScreen<ComponentProps<Deferred[K]>> {
  return lazyScreen(deferredScreenLoader(name), name);
}

/** How long after a navigator's first screen is drawn the deferred chunk is fetched: the first screen's own requests go first. */
const PRELOAD_DELAY_MS = 1000;

/**
 * Fetches the deferred chunk a moment after the calling navigator is first drawn, so the next
 * screen opens without waiting. The chunk loader fetches a chunk once and tries a failed one
 * again on the next load (the screen's own, when it is opened).
 */
export function usePreloadDeferredScreens(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      loadDeferred().catch(() => undefined);
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
