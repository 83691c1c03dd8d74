/**
 * A small store for the kit outside the app: the configuration the colour hook reads, and any
 * further slices its user adds (the development page adds the snackbars). The development page
 * and the kit's tests use it.
 */
import { applyMiddleware, legacy_createStore, type Reducer, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppConfig } from '@/shell/config/types';
import { primaryRGB, tertiaryRGB } from '@/ui/palette';

const KIT_SET_APP_CONFIG = 'KIT/APP_CONFIG/SET';
const KIT_TOUCH = 'KIT/TOUCH';

export const KIT_APP_CONFIG: AppConfig = {
  identifier: 'default',
  franchisorIdentifier: null,
  primaryRGB,
  tertiaryRGB,
  name: 'Kivero Studio',
  hasBeenUserConfigured: true,
};

export interface KitState {
  globalConfiguration: { appConfig: AppConfig };
  /** A counter that changes the store without touching the configuration. */
  touched: number;
  [slice: string]: unknown;
}

type AnyAction = { type: string; payload?: unknown };

/** Replaces the configuration record (a new object, as the app's configuration load does). */
export const kitSetAppConfig = (appConfig: AppConfig) => ({ type: KIT_SET_APP_CONFIG, payload: appConfig });
/** A store change that concerns no widget. */
export const kitTouch = () => ({ type: KIT_TOUCH });

export type KitStore = Store<KitState> & { dispatch: ThunkDispatch<KitState, unknown, AnyAction> };

export function createKitStore(appConfig: AppConfig = KIT_APP_CONFIG, slices: Record<string, Reducer> = {}): KitStore {
  const keys = Object.keys(slices);
  const initial: KitState = { globalConfiguration: { appConfig }, touched: 0 };
  for (const key of keys) initial[key] = slices[key](undefined, { type: KIT_TOUCH });
  const reducer = (state: KitState = initial, action: AnyAction): KitState => {
    if (action.type === KIT_SET_APP_CONFIG) return { ...state, globalConfiguration: { appConfig: action.payload as AppConfig } };
    if (action.type === KIT_TOUCH) return { ...state, touched: state.touched + 1 };
    let next = state;
    for (const key of keys) {
      const part = slices[key](state[key], action);
      if (part !== state[key]) next = { ...next, [key]: part };
    }
    return next;
  };
  return legacy_createStore(reducer as Reducer<KitState>, applyMiddleware(thunk)) as unknown as KitStore;
}
