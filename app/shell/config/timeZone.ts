/**
 * The process-wide default zone of the date library, which the app configuration sets.
 * Only a zone name the library knows is applied: an empty, missing or unknown name keeps the zone
 * in force (the device's until a studio zone arrives), so a bad value from the backend can never
 * turn every date of the app invalid.
 */
import { IANAZone, Settings } from 'luxon';

import { debugLog } from '@/shell/base/debugLog';

const trace = debugLog('config:timezone');

/** Applies the zone when it is a known zone name; true when it was applied. */
export function applyDefaultTimeZone(name: unknown): boolean {
  if (typeof name !== 'string' || name.trim() === '') return false;
  const zone = name.trim();
  if (!IANAZone.isValidZone(zone)) {
    trace('unknown zone %s kept %s', zone, Settings.defaultZone.name);
    return false;
  }
  Settings.defaultZone = zone;
  trace('default zone %s', zone);
  return true;
}

type StateSource = { getState(): unknown; subscribe(listener: () => void): () => void };

const zoneOf = (state: unknown): unknown =>
  (state as { globalConfiguration?: { appConfig?: { timezone_name?: unknown } | null } } | undefined)?.globalConfiguration?.appConfig
    ?.timezone_name;

/**
 * Follows `globalConfiguration.appConfig.timezone_name`: applied at once and again whenever it
 * changes, a restored copy of the state included.
 */
export function subscribeTimeZone(store: StateSource): () => void {
  let last = zoneOf(store.getState());
  applyDefaultTimeZone(last);
  return store.subscribe(() => {
    const next = zoneOf(store.getState());
    if (next === last) return;
    last = next;
    applyDefaultTimeZone(next);
  });
}
