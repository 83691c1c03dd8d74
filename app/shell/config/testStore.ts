/**
 * The test store of the shell's slices: the real reducers of the configuration, theme, franchisor
 * and analytics slices (and any the test adds), with the request headers' reader and the date
 * library's zone following the configuration as in the app's store.
 */
import type { Reducer } from 'redux';

import { setRequestContextReader } from '@/shell/base/stateReader';
import { createTestStore as createKitTestStore, type TestStoreOptions } from '@/shell/base/testing/store';
import { analyticsReducer } from '@/shell/analytics/reducer';
import { franchisorReducer } from '@/shell/franchisor/reducer';
import { themeReducer } from '@/shell/theme/reducer';
import { globalConfigurationReducer } from './reducer';
import { requestContextOf } from './requestContext';
import { subscribeTimeZone } from './timeZone';

export { deferred, until } from '@/shell/base/testing/store';
export type { TestStoreOptions };

const constant =
  <S>(initial: S): Reducer<S> =>
  (state = initial) =>
    state;

export function createTestStore({ reducers = {}, subscribers = [], ...options }: TestStoreOptions = {}) {
  return createKitTestStore({
    ...options,
    reducers: {
      authentication: constant({ authenticated: false, space: null }),
      membership: constant({ forCompany: { member: null } }),
      globalConfiguration: globalConfigurationReducer,
      theme: themeReducer,
      franchisor: franchisorReducer,
      analytics: analyticsReducer,
      ...reducers,
    },
    subscribers: [
      (store) => setRequestContextReader(() => requestContextOf(store.getState())),
      (store) => subscribeTimeZone(store as never),
      ...subscribers,
    ],
  });
}
