/**
 * What the calendar reads: the full load of a studio, a page and its records, a reload, and the
 * establishment-group judgement. One page request at a time: a reload asked while a page loads
 * waits for that page and then asks page 1 of the filter it was asked with, so the latest filter
 * always wins and an older filter's rows never stay.
 */
import type { EstablishmentGroup } from '@/catalogue/establishment/types';
import type { Offer } from '@/catalogue/offer/types';
import type { CalendarFilter } from '@/members/userPreferences/types';
import { cleanIds, isPlainRecord, type PagedList, type RequestCallbacks } from '@/shell/base/toolkit';

type Id = number | string;
type Dispatched = unknown;

/** The actions the calendar dispatches, bound. */
export interface CalendarActions {
  resetListCalendarOffers: () => Dispatched;
  configureListCalendarOffers: (filter: CalendarFilter) => Dispatched;
  fetchListCalendarOffers: (filter: CalendarFilter, strict: boolean, callbacks: RequestCallbacks<Offer[]>) => Dispatched;
  /** Whether a calendar page is being read now (the store's, not a drawn copy). */
  isCalendarPageLoading: () => boolean;
  fetchCompanyTheme: (company: Id, callbacks: RequestCallbacks<any>) => Dispatched;
  fetchAllEstablishmentGroup: (company: Id, callbacks: RequestCallbacks<PagedList<EstablishmentGroup>>) => Dispatched;
  setCurrentEstablishmentGroup: (group: EstablishmentGroup | null) => Dispatched;
  persistListCalendarCompanyFilter: (filter: CalendarFilter, callbacks?: RequestCallbacks<CalendarFilter>) => Dispatched;
  fetchEstablishmentByCompany: (company: Id) => Dispatched;
  fetchCurrentBasket: (company: Id, callbacks?: RequestCallbacks<unknown>) => Dispatched;
  fetchOfferRegisteredIds: () => Dispatched;
  fetchOfferWaitingListRegisteredIds: () => Dispatched;
  requestLocation: (callbacks: RequestCallbacks) => Dispatched;
  fetchMetaActivitybyCompany: (company: Id) => Dispatched;
  fetchMetaActivityBulk: (ids: unknown[]) => Dispatched;
  fetchAssociatedCoachByCoachIdBulk: (ids: unknown[], company: Id) => Dispatched;
  fetchBookedGenderBulk: (ids: unknown[]) => Dispatched;
  fetchEstablishmentBulk: (ids: unknown[]) => Dispatched;
  fetchLevelList: (filters: { id__in: Id[] }) => Dispatched;
}

export type GroupDecision = 'choose' | 'none' | 'keep';

/**
 * The studio's groups against the current one: groups without the current one (or with none
 * current) ask the member to choose; no group at all clears it; else it stays.
 */
export function calendarGroupDecision(answer: unknown, current: Pick<EstablishmentGroup, 'id'> | null | undefined): GroupDecision {
  const count = isPlainRecord(answer) && typeof answer.count === 'number' ? answer.count : 0;
  const results = isPlainRecord(answer) && Array.isArray(answer.results) ? answer.results : [];
  if (count === 0) return 'none';
  const currentId = current?.id ?? null;
  const found = currentId !== null && results.some((group) => isPlainRecord(group) && group.id === currentId);
  return found ? 'keep' : 'choose';
}

const idOf = (value: unknown): unknown => (isPlainRecord(value) ? value.id : value);

export interface CalendarOperations {
  fetchOffers: (filter: CalendarFilter) => void;
  refreshOffers: (filter: CalendarFilter) => void;
  fetchLocationAndEstablishment: () => void;
  fetchData: () => void;
  /** Runs a reload that waited for a page, once no page is loading any more. */
  afterPage: () => void;
}

export interface CalendarContext {
  company: Id;
  isCustomApp: boolean;
  currentGroup: () => Pick<EstablishmentGroup, 'id'> | null | undefined;
  /** The member must choose a group: the group sheet opens. */
  askForGroup: () => void;
  /** The basket read ended, failed or not. */
  onBasketRead?: (failed: boolean) => void;
}

export function createCalendarOperations(actions: CalendarActions, context: () => CalendarContext): CalendarOperations {
  let waiting: CalendarFilter | null = null;
  // The filter of the first page under way, if one is: asking for it again while it loads is not a change.
  let firstPageUnderWay: string | null = null;
  const keyOf = (filter: CalendarFilter) => JSON.stringify(filter);

  const fetchPageRecords = (offers: unknown, company: Id) => {
    const page = (Array.isArray(offers) ? offers : []).filter(isPlainRecord) as Offer[];
    actions.fetchMetaActivityBulk(page.map((offer) => idOf(offer.meta_activity)));
    actions.fetchAssociatedCoachByCoachIdBulk([...page.map((offer) => idOf(offer.coach)), ...page.map((offer) => idOf(offer.coach_override))], company);
    actions.fetchBookedGenderBulk(page.map((offer) => offer.id));
    actions.fetchEstablishmentBulk(page.map((offer) => idOf(offer.establishment)));
    const levels = cleanIds(page.map((offer) => offer.level));
    if (levels.length > 0) actions.fetchLevelList({ id__in: levels });
    actions.fetchOfferWaitingListRegisteredIds();
  };

  const operations: CalendarOperations = {
    fetchOffers: (filter) => {
      const { company } = context();
      actions.fetchListCalendarOffers(filter, true, {
        onSuccess: (offers) => {
          firstPageUnderWay = null;
          fetchPageRecords(offers, company);
          operations.afterPage();
        },
        onError: () => {
          firstPageUnderWay = null;
          operations.afterPage();
        },
      });
    },
    refreshOffers: (filter) => {
      if (actions.isCalendarPageLoading()) {
        waiting = keyOf(filter) === firstPageUnderWay ? null : filter;
        return;
      }
      waiting = null;
      actions.resetListCalendarOffers();
      firstPageUnderWay = keyOf(filter);
      operations.fetchOffers(filter);
    },
    afterPage: () => {
      if (waiting === null || actions.isCalendarPageLoading()) return;
      const filter = waiting;
      operations.refreshOffers(filter);
    },
    fetchLocationAndEstablishment: () => {
      const { company } = context();
      const again = () => {
        actions.fetchEstablishmentByCompany(company);
      };
      actions.requestLocation({ onSuccess: again, onError: again });
    },
    fetchData: () => {
      const { company, isCustomApp } = context();
      const first: CalendarFilter = { company, dates: [] };
      actions.resetListCalendarOffers();
      actions.fetchCompanyTheme(company, {
        onSuccess: (theme) => {
          if (!isCustomApp || !isPlainRecord(theme) || theme.enable_multi_localization !== true) return;
          actions.fetchAllEstablishmentGroup(company, {
            onSuccess: (answer) => {
              const decision = calendarGroupDecision(answer, context().currentGroup());
              if (decision === 'choose') {
                context().askForGroup();
                actions.setCurrentEstablishmentGroup(null);
              } else if (decision === 'none') {
                actions.setCurrentEstablishmentGroup(null);
                actions.persistListCalendarCompanyFilter(first, { onSuccess: (saved) => operations.refreshOffers(saved) });
              }
            },
          });
        },
      });
      actions.configureListCalendarOffers(first);
      actions.persistListCalendarCompanyFilter(first);
      actions.fetchEstablishmentByCompany(company);
      const { onBasketRead } = context();
      actions.fetchCurrentBasket(company, { onSuccess: () => onBasketRead?.(false), onError: () => onBasketRead?.(true) });
      actions.fetchOfferRegisteredIds();
      actions.fetchOfferWaitingListRegisteredIds();
      operations.fetchLocationAndEstablishment();
      actions.fetchMetaActivitybyCompany(company);
      // Page 1 of the filter just saved; a page of an earlier studio or filter still loading is waited for.
      if (actions.isCalendarPageLoading()) {
        waiting = keyOf(first) === firstPageUnderWay ? null : first;
      } else {
        firstPageUnderWay = keyOf(first);
        operations.fetchOffers(first);
      }
    },
  };
  return operations;
}
