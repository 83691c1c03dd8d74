/** The headers every backend request carries, built afresh from the live state for each request. */
import { Platform } from 'react-native';

import { readRequestContext } from '@/shell/base/stateReader';
import APP_VERSION from './version';

export type HeaderRecord = Record<string, string>;

/**
 * `Number.isFinite` rules out NaN and the infinities, which `typeof` alone would let through.
 */
function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * Gives "48.8566,2.3522" or an empty text. A 0 counts as absent, so latitude 0 with longitude
 * 2.3522 gives ''.
 */
function geolocationHeader(latitude: unknown, longitude: unknown): string {
  return isNonZeroNumber(latitude) && isNonZeroNumber(longitude) ? `${latitude},${longitude}` : '';
}

/**
 * Only null and undefined become empty; a 0 would be sent as '0'.
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function getBaseHeaders(): HeaderRecord {
  // Read inside the function, not at load time, so a change of studio or position shows in the
  // next request.
  const context = readRequestContext();
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-kivero-client': 'app',
    'X-kivero-custom-app-identifier': asText(context.customAppIdentifier),
    'X-kivero-custom-app-franchisor-identifier': asText(context.franchisorIdentifier),
    'Access-Control-Allow-Origin': '*',
    'X-kivero-app-version': APP_VERSION,
    'X-kivero-app-platform': Platform.OS,
    'X-kivero-geolocation': geolocationHeader(context.latitude, context.longitude),
    'X-kivero-request-from': context.requestFrom,
    'X-kivero-log-collection': 'true',
  };
}
