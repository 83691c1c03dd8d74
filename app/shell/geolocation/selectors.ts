/*
 * Reads the location slice and its fields; the reducer has to be mounted under the key geolocation
 * for these to find it.
 */
import type { GeolocationState } from './types';

interface WithGeolocation {
  geolocation: GeolocationState;
}

export const getGeolocation = (state: WithGeolocation): GeolocationState => state.geolocation;
export const getLocationLoading = (state: WithGeolocation): boolean => state.geolocation.locationLoading;

export const getLatitude = (state: WithGeolocation): number => state.geolocation.latitude;
export const getLongitude = (state: WithGeolocation): number => state.geolocation.longitude;
