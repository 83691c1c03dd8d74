/**
 * The app's one store, created when this module loads: restoring the stored copy starts at once,
 * and the navigator the copy leads to starts loading while it is read. The entry loads this
 * module first, so the start-up's requests can leave as soon as the copy is back, while the rest
 * of the app is still being loaded.
 */
import { preloadNavigatorFor } from './navigation/navigators';
import { loadAppConfigOnce } from './startUpLoad';
import { initStore } from './store';

export const { store, persistor } = initStore(undefined, { onStoredCopy: preloadNavigatorFor });

let loadedAtRestore = false;

/** Whether the start-up's configuration load was dispatched at restore (Root then draws the navigators at once). */
export const configurationAskedAtRestore = (): boolean => loadedAtRestore;

/** Calls `then` once the stored copy is restored (at once when it already is). */
function onceRestored(then: () => void): void {
  if (persistor.getState().bootstrapped) {
    then();
    return;
  }
  const stopWaiting = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stopWaiting();
    then();
  });
}

/**
 * Once the stored copy is restored, the start-up's configuration load goes out (Root's start-up
 * awaits the same load), so its requests leave together before anything is drawn. The entry
 * calls it when the app draws its navigation (a development page loads nothing of the studio).
 */
export function loadAtRestore(): void {
  onceRestored(() => {
    loadedAtRestore = true;
    void store.dispatch(loadAppConfigOnce());
  });
}

/** Ends once the stored copy is restored, or after `atMostMs` whatever came of it. */
export function restoredOrLater(atMostMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, atMostMs);
    onceRestored(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
