/**
 * The agenda's rules apart from its screen: the two filters, the records a page's rows join, and
 * when a shown agenda reloads itself.
 */
import { cleanIds, isPlainRecord } from '@/shell/base/toolkit';
import type { Offer } from '@/screens/coach/coachInterface/types';

type Id = number | string;
export type AgendaFilter = Record<string, unknown>;
export type AgendaFilterName = 'current' | 'past';

/** How often a shown agenda runs its refresh rule. */
export const REFRESH_TICK_MS = 120000;
/** A refresh is due once more than this many whole minutes have passed since the last one. */
const STALE_AFTER_MINUTES = 3;

export const currentFilter = (today: string, scope: AgendaFilter): AgendaFilter => ({ min_date: today, ...scope });
export const pastFilter = (today: string, scope: AgendaFilter): AgendaFilter => ({ max_date: today, ordering: '-date_start', only_future: false, ...scope });

export const filterName = (filter: AgendaFilter): AgendaFilterName => ('min_date' in filter ? 'current' : 'past');

export const filterOf = (name: AgendaFilterName, today: string, scope: AgendaFilter): AgendaFilter =>
  name === 'current' ? currentFilter(today, scope) : pastFilter(today, scope);

/** The filter's day, moved to today when a refresh comes on a later day than the filter was set. */
export function filterForToday(filter: AgendaFilter, today: string, scope: AgendaFilter): AgendaFilter {
  const day = filter.min_date ?? filter.max_date;
  return day === today ? filter : filterOf(filterName(filter), today, scope);
}

/** Whether the rule refreshes now: not while a page loads; at once the first time, then when stale. */
export function refreshIsDue(loading: boolean, lastRefreshAt: number | null, now: number): boolean {
  if (loading) return false;
  return lastRefreshAt === null || Math.floor((now - lastRefreshAt) / 60000) > STALE_AFTER_MINUTES;
}

const idOf = (value: unknown): unknown => (isPlainRecord(value) ? value.id : value);

export interface PageJoins {
  fetchMetaActivityBulk: (ids: Id[]) => unknown;
  fetchLevelList: (filters: { id__in: Id[] }) => unknown;
  fetchAssociatedCoachByCoachIdBulk: (ids: Id[], company: Id) => unknown;
  fetchEstablishmentBulk: (ids: Id[]) => unknown;
}

/**
 * The reads that complete a page's rows, in this order and none awaited: the activities, the
 * levels (only when the page names one), each studio's coaches and substitutes (one read per
 * studio, in order of first appearance), the establishments.
 */
export function fetchPageJoins(results: unknown, joins: PageJoins): void {
  const page = (Array.isArray(results) ? results : []).filter(isPlainRecord) as Offer[];
  joins.fetchMetaActivityBulk(page.map((offer) => idOf(offer.meta_activity) as Id));
  const levels = cleanIds(page.map((offer) => offer.level));
  if (levels.length > 0) joins.fetchLevelList({ id__in: levels });
  const companies = cleanIds(page.map((offer) => offer.company));
  for (const company of companies) {
    const ofCompany = page.filter((offer) => String(offer.company) === String(company));
    const coaches = ofCompany.map((offer) => idOf(offer.coach));
    const substitutes = ofCompany.map((offer) => idOf(offer.coach_override));
    joins.fetchAssociatedCoachByCoachIdBulk(cleanIds([...coaches, ...substitutes]), company);
  }
  joins.fetchEstablishmentBulk(page.map((offer) => idOf(offer.establishment) as Id));
}
