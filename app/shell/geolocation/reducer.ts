import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/shell/base/settings';
import { calcCrow } from './calcCrow';
import {
  LOCATION_ABORTED,
  LOCATION_LOADING,
  NEW_LOCATION,
  type GeolocationAction,
  type GeolocationState,
} from './types';

/** Moves of this many kilometres or less keep the stored position. */
export const MIN_MOVE_KM = 0.2;

export const GEOLOCATION_INITIAL_STATE: GeolocationState = {
  latitude: DEFAULT_LATITUDE,
  longitude: DEFAULT_LONGITUDE,
  locationLoading: false,
};

export function newLocation(
  state: GeolocationState = GEOLOCATION_INITIAL_STATE,
  action: GeolocationAction | { type: string },
): GeolocationState {
  switch (action.type) {
    case NEW_LOCATION: {
      const { latitude, longitude } = action as GeolocationAction & { type: typeof NEW_LOCATION };
      const usable = Number.isFinite(latitude) && Number.isFinite(longitude);
      // A broken fix keeps the stored position; a broken stored position gives no distance and
      // takes the fix, or no fix would ever be kept again.
      const distance = usable ? calcCrow(state, { latitude, longitude }) : NaN;
      const staysPut = Number.isFinite(distance) && distance <= MIN_MOVE_KM;
      if (usable && !staysPut) {
        return { ...state, latitude, longitude, locationLoading: false };
      }
      return { ...state, locationLoading: false };
    }
    case LOCATION_LOADING:
      return { ...state, locationLoading: true };
    case LOCATION_ABORTED:
      return { ...state, locationLoading: false };
    default:
      return state;
  }
}

export default newLocation;
