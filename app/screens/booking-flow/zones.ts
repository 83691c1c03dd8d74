/**
 * The zone a booking screen shows a date in: the first of the candidates that names a zone the
 * date library knows, else none, and the date library's default zone (the app's, which the app
 * configuration sets) applies.
 */
import { DateTime, IANAZone } from 'luxon';

/** The first known zone name among the candidates, in their order; undefined when none is. */
export function firstKnownZone(...candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim() !== '' && IANAZone.isValidZone(candidate.trim())) return candidate.trim();
  }
  return undefined;
}

/** The ISO date in the zone (the default zone without one); null when it cannot be read. */
export function dateInZone(date: unknown, zone?: string): DateTime | null {
  if (typeof date !== 'string') return null;
  const value = DateTime.fromISO(date, zone ? { zone } : {});
  return value.isValid ? value : null;
}
