/**
 * Dates of a session as the cards print them: in the session's own zone (`timezone_name`), else
 * the date library's default zone, with names in the app's language. Unreadable dates give "".
 */
import { DateTime } from 'luxon';

export interface SessionDateInput {
  date_start?: unknown;
  timezone_name?: unknown;
}

function sessionDate(offer: SessionDateInput | null | undefined, locale?: string): DateTime | null {
  if (!offer || typeof offer.date_start !== 'string') return null;
  const zone = typeof offer.timezone_name === 'string' && offer.timezone_name !== '' ? offer.timezone_name : undefined;
  let value = DateTime.fromISO(offer.date_start, zone ? { zone } : {});
  // A zone luxon does not know leaves the date in the default zone rather than unreadable.
  if (!value.isValid && zone) value = DateTime.fromISO(offer.date_start);
  if (!value.isValid) return null;
  return locale ? value.setLocale(locale) : value;
}

/** The full weekday name ("Montag"). */
export function weekdayOf(offer: SessionDateInput | null | undefined, locale?: string): string {
  return sessionDate(offer, locale)?.toFormat('cccc') ?? '';
}

/** The medium date: abbreviated month, day and year ("30. März 2026"). */
export function mediumDateOf(offer: SessionDateInput | null | undefined, locale?: string): string {
  return sessionDate(offer, locale)?.toLocaleString(DateTime.DATE_MED) ?? '';
}

/** The short numeric date ("30.3.2026"). */
export function shortDateOf(offer: SessionDateInput | null | undefined, locale?: string): string {
  return sessionDate(offer, locale)?.toLocaleString(DateTime.DATE_SHORT) ?? '';
}
