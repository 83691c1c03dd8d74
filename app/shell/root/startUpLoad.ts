/**
 * The app-configuration load of a start, dispatched once per store: as soon as the stored copy is
 * restored (so the studio's theme, its levels and the custom-app configuration leave together,
 * before anything is drawn), and awaited again, not sent again, by Root's start-up chain.
 */
import { loadAppConfig } from '@/shell/config/actions';
import type { AnyDispatch } from '@/shell/base/toolkit';

const loads = new WeakMap<() => unknown, Promise<unknown>>();

/** The store's start-up load: dispatched at the first call, the same promise at every later one. */
export const loadAppConfigOnce =
  () =>
  (dispatch: AnyDispatch, getState: () => unknown): Promise<unknown> => {
    let load = loads.get(getState);
    if (!load) {
      load = Promise.resolve(dispatch(loadAppConfig()));
      loads.set(getState, load);
    }
    return load;
  };
