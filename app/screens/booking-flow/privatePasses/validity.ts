/**
 * What the pass cards print about validity: how long a private pass on sale stays valid, and the
 * last day of a private pass the member owns. Days are those of the app's default zone.
 */
import { DateTime } from 'luxon';

export interface PassDurations {
  duration_days?: unknown;
  duration_months?: unknown;
  duration_years?: unknown;
}

export interface OwnedPassDates {
  date_bought?: unknown;
  extension_days?: unknown;
  private_pass?: PassDurations | null;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A duration counts when it is a number other than 0; 0, null, absent or not a number do not. */
const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The validity of a pass on sale, from its durations: days alone, months alone or years alone give
 * that one text; all three give the general text; two of them, or none, give the empty text.
 */
export function getValidityInfo(pass: PassDurations | null | undefined, t: Translate): string {
  const { duration_days: days, duration_months: months, duration_years: years } = pass ?? {};
  const set = [isSet(days), isSet(months), isSet(years)];
  if (set.every(Boolean)) {
    return t('privatePass.validForDuration.general', { duration_days: days, duration_months: months, duration_years: years });
  }
  if (set[0] && !set[1] && !set[2]) return t('privatePass.validForDuration.days', { duration_days: days });
  if (!set[0] && set[1] && !set[2]) return t('privatePass.validForDuration.months', { duration_months: months });
  if (!set[0] && !set[1] && set[2]) return t('privatePass.validForDuration.years', { duration_years: years });
  return '';
}

/**
 * The last day of an owned private pass as "YYYY-MM-DD": the day it was bought, plus its days and
 * extension days, then its months, then its years (a day the target month lacks becomes that
 * month's last day). A purchase date that cannot be read gives "".
 */
export function getExpirationDate(owned: OwnedPassDates | null | undefined): string {
  const bought = typeof owned?.date_bought === 'string' ? DateTime.fromISO(owned.date_bought) : null;
  if (!bought?.isValid) return '';
  const pass = owned?.private_pass ?? {};
  return (
    bought
      .startOf('day')
      .plus({ days: countOf(pass.duration_days) + countOf(owned?.extension_days) })
      .plus({ months: countOf(pass.duration_months) })
      .plus({ years: countOf(pass.duration_years) })
      .toISODate() ?? ''
  );
}
