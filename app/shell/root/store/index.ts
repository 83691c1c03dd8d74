/**
 * The one global store: the persisted root reducer, the middleware chain
 * (screen tracking → asynchronous-action runner → analytics) and persistence.
 * Creating it also registers the request headers' reader of the build identity and position and the
 * purge of the stored copy that the logout starts, and keeps the
 * HTTP client's token copy following `authentication.internalToken` and the date library's default
 * zone following the studio's (`appConfig.timezone_name`).
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { PRODUCTION } from '@/shell/base/settings';
import { setRequestContextReader } from '@/shell/base/stateReader';
import { setStoredCopyPurge } from '@/shell/base/storedCopy';
import { requestContextOf } from '@/shell/config/requestContext';
import { analyticsMiddleware } from '@/shell/analytics/middleware';
import { subscribeTimeZone } from '@/shell/config/timeZone';
import { createPersistConfig, PERSIST_KEY } from './persistConfig';
import { rootReducer, type SlicesState } from './rootReducer';
import { subscribeTokenCopy } from './tokenCopy';
import type { AppDispatch, RootState } from './types';

export type { AppDispatch, AppThunk, GetState, RootState } from './types';
export { APP_CONFIG_SET_SUCCESS, LOGOUT, RESET_NON_PERSISTENT_STATE, resetNonPersistentStateAction } from './rootReducer';

/** Hands every action on unchanged. */
export const screenTracking: Middleware = () => (next) => (action) => next(action);

export type AppStore = Store<RootState> & { dispatch: AppDispatch };

export interface InitStoreOptions {
  /** Which whitelist applies (the build's production flag unless given). */
  production?: boolean;
  /** Told the stored copy as soon as it is read, before it is restored (a head start for what it will need). */
  onStoredCopy?: (stored: Record<string, unknown>) => void;
}

export function initStore(preloadedState?: Partial<SlicesState>, options: InitStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const config = createPersistConfig(options.production ?? PRODUCTION, options.onStoredCopy);
  const reducer = persistReducer(config, rootReducer);
  const store = createStore(
    reducer as never,
    preloadedState as never,
    applyMiddleware(screenTracking, thunk, analyticsMiddleware),
  ) as unknown as AppStore;
  setRequestContextReader(() => requestContextOf(store.getState()));
  subscribeTokenCopy(store);
  subscribeTimeZone(store);
  const persistor = persistStore(store);
  // The logout's purge: queued after the writes already asked for, then the state as it is now
  // (the reset one) written again.
  setStoredCopyPurge(async () => {
    await config.storage.purge(PERSIST_KEY);
    await persistor.flush();
  });
  return { store, persistor };
}
