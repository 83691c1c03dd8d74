/** What the base request headers read of the store: the build's identity, the request origin, the last position. */
import type { RequestContext } from '@/shell/base/stateReader';
import { getCustomAppFranchisorIdentifier, getCustomAppIdentifier, getIsCustomApp, getIsFranchisorCustomApp } from './selectors';
import type { ConfigurationReaderState } from './types';

function requestFrom(state: ConfigurationReaderState): string {
  if (getIsCustomApp(state)) return 'branded-company-app';
  if (getIsFranchisorCustomApp(state)) return 'branded-franchisor-app';
  return 'general-app';
}

export function requestContextOf(state: unknown): RequestContext {
  const current = (state ?? {}) as ConfigurationReaderState;
  return {
    customAppIdentifier: getCustomAppIdentifier(current),
    franchisorIdentifier: getCustomAppFranchisorIdentifier(current),
    requestFrom: requestFrom(current),
    latitude: current.geolocation?.latitude,
    longitude: current.geolocation?.longitude,
  };
}
