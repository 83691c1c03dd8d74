/**
 * One position fix from the device's location service, with the options the app asks for:
 * a fix up to `maximumAge` ms old is accepted, and a fix that takes longer than `timeout` ms fails
 * with code 3. Failures are normalised to { code, message } (1 permission denied, 2 unavailable).
 */
import * as Location from 'expo-location';

import type { Coordinates, LocationError } from './types';

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export function toLocationError(error: unknown): LocationError {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof e.message === 'string' ? e.message : String(error);
  if (typeof e.code === 'number' && [PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT].includes(e.code)) {
    return { code: e.code, message };
  }
  const code = typeof e.code === 'string' ? e.code.toUpperCase() : '';
  if (code.includes('UNAUTHORIZED') || code.includes('DENIED')) return { code: PERMISSION_DENIED, message };
  return { code: POSITION_UNAVAILABLE, message };
}

// The authorisation request of the platforms that answer it asynchronously (iOS, web): a fix
// asked for meanwhile waits for the answer instead of failing while the dialog is still open.
let pendingAuthorization: Promise<unknown> | null = null;

/** Starts the location authorisation request; the caller does not wait for the answer. */
export function requestAuthorization(): void {
  const request = Location.requestForegroundPermissionsAsync()
    .catch(() => undefined)
    .finally(() => {
      if (pendingAuthorization === request) pendingAuthorization = null;
    });
  pendingAuthorization = request;
}

function coordinatesOf(fix: Location.LocationObject): Coordinates {
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export async function getCurrentPosition(options: PositionOptions): Promise<Coordinates> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    if (pendingAuthorization) await pendingAuthorization;
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return coordinatesOf(recent);
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject({ code: TIMEOUT, message: `No position within ${options.timeout} ms` }),
        options.timeout,
      );
    });
    const fix = Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return coordinatesOf(await Promise.race([fix, timedOut]));
  } catch (error) {
    throw toLocationError(error);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
