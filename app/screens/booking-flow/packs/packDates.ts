/**
 * The last valid day that a pack card prints: the upper end of the pack's validity range when it
 * has one; else today plus its days less one, then its months, then its years (the app's default
 * zone). A pack with no readable range and no duration has none ("").
 */
import { DateTime } from 'luxon';

import { isPlainRecord } from '@/shell/base/toolkit';

export interface PackValidity {
  validity_daterange?: unknown;
  duration_days?: unknown;
  duration_months?: unknown;
  duration_years?: unknown;
}

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The range's upper end as a day, from its JSON text (or an already read record). */
function upperOf(range: unknown): string | null {
  let read: unknown = range;
  if (typeof range === 'string') {
    try {
      read = JSON.parse(range);
    } catch {
      return null;
    }
  }
  const upper = isPlainRecord(read) ? read.upper : undefined;
  if (typeof upper !== 'string') return null;
  const day = DateTime.fromISO(upper);
  return day.isValid ? day.toISODate() : null;
}

export function packValidUntil(pack: PackValidity | null | undefined, now: DateTime = DateTime.now()): string {
  if (!pack) return '';
  const upper = upperOf(pack.validity_daterange);
  if (upper) return upper;
  const days = countOf(pack.duration_days);
  const months = countOf(pack.duration_months);
  const years = countOf(pack.duration_years);
  if (days === 0 && months === 0 && years === 0) return '';
  return now.plus({ days: days - 1 }).plus({ months }).plus({ years }).toISODate() ?? '';
}
