/**
 * A small store for the kit outside the app: the configuration the colour hook reads and the
 * snackbar slice. The development page and the kit's tests use it.
 */
import { applyMiddleware, legacy_createStore, type Reducer, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { primaryRGB, tertiaryRGB } from '@/ui/palette';
import type { AppConfig } from '@/shell/config/types';
import type { SnackbarAction } from '@/shell/snackbar/actions';
import { snackbar } from '@/shell/snackbar/reducer';
import type { SnackbarState } from '@/shell/snackbar/types';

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
  snackbar: SnackbarState;
  /** A counter that changes the store without touching the configuration. */
  touched: number;
}

type KitAction = SnackbarAction | { type: typeof KIT_SET_APP_CONFIG; payload: AppConfig } | { type: typeof KIT_TOUCH };

/** Replaces the configuration record (a new object, as the app's configuration load does). */
export const kitSetAppConfig = (appConfig: AppConfig): KitAction => ({ type: KIT_SET_APP_CONFIG, payload: appConfig });
/** A store change that concerns no widget. */
export const kitTouch = (): KitAction => ({ type: KIT_TOUCH });

export type KitStore = Store<KitState, KitAction> & { dispatch: ThunkDispatch<KitState, unknown, KitAction> };

export function createKitStore(appConfig: AppConfig = KIT_APP_CONFIG): KitStore {
  const initial: KitState = { globalConfiguration: { appConfig }, snackbar: snackbar(undefined, { type: KIT_TOUCH }), touched: 0 };
  const reducer = (state: KitState = initial, action: KitAction): KitState => {
    if (action.type === KIT_SET_APP_CONFIG) return { ...state, globalConfiguration: { appConfig: action.payload } };
    if (action.type === KIT_TOUCH) return { ...state, touched: state.touched + 1 };
    const nextSnackbar = snackbar(state.snackbar, action);
    return nextSnackbar === state.snackbar ? state : { ...state, snackbar: nextSnackbar };
  };
  return legacy_createStore(reducer as Reducer<KitState, KitAction>, applyMiddleware(thunk)) as unknown as KitStore;
}
