/*
 * Builds the three location actions and the thunk that asks for permission, then for one position.
 * The thunk turns loading on before anything else; afterwards a fix dispatches a new position,
 * while a refusal or failure dispatches an abort, and the reducer ends loading on either. The fix
 * comes from getCurrentPosition, whose failures arrive already normalised to a code and a message.
 */
import { Alert } from 'react-native';

import { translate } from '@/i18n';
import { debugLog } from '@/shell/base/debugLog';
import { getCurrentPosition, PERMISSION_DENIED } from './locationService';
import { requestGeolocationPermission } from './permission';
import {
  LOCATION_ABORTED,
  LOCATION_LOADING,
  NEW_LOCATION,
  type Coordinates,
  type GeolocationAction,
  type LocationAbortedAction,
  type LocationError,
  type LocationLoadingAction,
  type NewLocationAction,
  type RequestCallbacks,
} from './types';

export type { RequestCallbacks } from './types';

const trace = debugLog('geolocation:actions');

export const locationLoading = (): LocationLoadingAction => ({ type: LOCATION_LOADING });
export const newLocation = ({ latitude, longitude }: Coordinates): NewLocationAction => ({
  type: NEW_LOCATION,
  latitude,
  longitude,
});
export const locationAborted = (): LocationAbortedAction => ({ type: LOCATION_ABORTED });

type Dispatch = (action: GeolocationAction) => unknown;
export type GeolocationThunk = (dispatch: Dispatch, getState: () => unknown) => Promise<void>;

/**
 * A last known fix up to 120000 ms (two minutes) old is used at once; otherwise a fresh one has 15
 * seconds to arrive, at balanced accuracy.
 */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 15000, maximumAge: 120000 };

function showDeniedAlert(): void {
  Alert.alert(
    translate('geolocation:alert.denied.title'),
    translate('geolocation:alert.denied.explain'),
    [{ text: 'Ok' }],
    { cancelable: true },
  );
}

/**
 * Contains what a caller's callback throws synchronously, so a failing onSuccess cannot reject a
 * promise chain that nobody awaits.
 */
function runCallback(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(`Location ${name} callback failed:`, error);
  }
}

/**
 * Asks for the location permission and one position fix. The action ends as soon as the fix is
 * asked for; the fix (or its failure) arrives later and ends the loading state itself.
 */
export function requestLocation(callbacks?: RequestCallbacks, showDeniedAlertFlag = false): GeolocationThunk {
  return async (dispatch) => {
    try {
      dispatch(locationLoading());
      trace('asking for permission');
      const allowed = await requestGeolocationPermission();
      // Outside Android the answer is normally true before the user has decided, so a denial there
      // shows up later, as a failed fix with code 1.
      if (!allowed) {
        trace('permission refused');
        dispatch(locationAborted());
        return;
      }
      trace('asking for the current position');
      getCurrentPosition(POSITION_OPTIONS).then(
        (coords) => {
          trace('fix %o', coords);
          // Dispatched before the callback, so onSuccess runs when the store has already handled
          // the fix.
          dispatch(newLocation(coords));
          if (callbacks?.onSuccess) runCallback('success', () => callbacks.onSuccess?.(coords));
        },
        (error: LocationError) => {
          // A member who refuses the location is no fault of the app: a warning, not an error.
          if (error.code === PERMISSION_DENIED) console.warn('Location request refused:', error);
          else console.error('Location request failed:', error);
          if (showDeniedAlertFlag && error.code === PERMISSION_DENIED) showDeniedAlert();
          dispatch(locationAborted());
          if (callbacks?.onError) runCallback('error', () => callbacks.onError?.(error));
        },
      );
    } catch (error) {
      trace('location request failed %o', error);
      dispatch(locationAborted());
    }
  };
}
