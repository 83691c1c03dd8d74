/** The headers every backend request carries, built afresh from the live state for each request. */
import { Platform } from 'react-native';

import {
  getCustomAppFranchisorIdentifier,
  getCustomAppIdentifier,
  getIsCustomApp,
  getIsFranchisorCustomApp,
} from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { readState } from '@/shell/base/stateReader';
import APP_VERSION from './version';

export type HeaderRecord = Record<string, string>;

function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function geolocationHeader(state: ConfigurationReaderState): string {
  const latitude = state.geolocation?.latitude;
  const longitude = state.geolocation?.longitude;
  return isNonZeroNumber(latitude) && isNonZeroNumber(longitude) ? `${latitude},${longitude}` : '';
}

function requestOrigin(state: ConfigurationReaderState): string {
  if (getIsCustomApp(state)) return 'branded-company-app';
  if (getIsFranchisorCustomApp(state)) return 'branded-franchisor-app';
  return 'general-app';
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function getBaseHeaders(): HeaderRecord {
  const state = (readState() ?? {}) as ConfigurationReaderState;
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-kivero-client': 'app',
    'X-kivero-custom-app-identifier': asText(getCustomAppIdentifier(state)),
    'X-kivero-custom-app-franchisor-identifier': asText(getCustomAppFranchisorIdentifier(state)),
    'Access-Control-Allow-Origin': '*',
    'X-kivero-app-version': APP_VERSION,
    'X-kivero-app-platform': Platform.OS,
    'X-kivero-geolocation': geolocationHeader(state),
    'X-kivero-request-from': requestOrigin(state),
    'X-kivero-log-collection': 'true',
  };
}
