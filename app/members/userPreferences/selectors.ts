/** Readers of the member's preferences. */
import { entryOf, isPlainRecord } from '@/shell/base/toolkit';
import { companyKey } from './reducer';
import type { CalendarFilter, UserPreferencesReaderState } from './types';

// The record last given for each studio, handed out again while the stored entry is the same.
const lastByCompany = new Map<string, { stored: unknown; company: unknown; filter: CalendarFilter }>();

/**
 * The studio's stored calendar filter with `company` added ({company} alone without one). The same
 * record comes back while that studio's entry is unchanged, so a screen is not redrawn by
 * unrelated updates.
 */
export function getCalendarFilterByCompany(state: UserPreferencesReaderState, company: unknown): CalendarFilter {
  const byCompany = state?.userPreferences?.calendarFilterByCompany;
  const key = companyKey(company);
  const stored = key === null || !isPlainRecord(byCompany) ? undefined : entryOf(byCompany, key);
  const entry = isPlainRecord(stored) ? stored : undefined;
  const cacheKey = key ?? `other:${String(company)}`;
  const last = lastByCompany.get(cacheKey);
  if (last && last.stored === entry && last.company === company) return last.filter;
  const filter = { ...(entry ?? {}), company } as CalendarFilter;
  lastByCompany.set(cacheKey, { stored: entry, company, filter });
  return filter;
}
