/**
 * The calendar's store connection: what it reads (its sessions joined with their records, kept as
 * the same objects while nothing of a session changed, so a page landing draws only its new rows)
 * and the actions it dispatches.
 */
import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { getAssociatedCoachList } from '@/catalogue/coach/selectors';
import { fetchMembershipList } from '@/catalogue/company/actions';
import { getMembershipList } from '@/catalogue/company/selectors';
import { fetchAllEstablishmentGroup, fetchEstablishmentBulk, fetchEstablishmentByCompany } from '@/catalogue/establishment/actions';
import { getAssociatedEstablishmentGroup, getEstablishmentByCompanyWithSlots } from '@/catalogue/establishment/selectors';
import { fetchLevelList } from '@/catalogue/level/actions';
import { getActiveLevels, withCustomLevel } from '@/catalogue/level/selectors';
import { fetchMetaActivityBulk, fetchMetaActivitybyCompany } from '@/catalogue/metaActivity/actions';
import { getMetaActivityByCompany } from '@/catalogue/metaActivity/selectors';
import {
  configureListCalendarOffers,
  fetchBookedGenderBulk,
  fetchListCalendarOffers,
  fetchOfferRegisteredIds,
  fetchOfferWaitingListRegisteredIds,
  resetListCalendarOffers,
} from '@/catalogue/offer/actions';
import { getListCalendarOffer, withAssociatedCoach, withEstablishment, withGender, withMetaActivity } from '@/catalogue/offer/selectors';
import type { Offer } from '@/catalogue/offer/types';
import { fetchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket } from '@/commerce/basket/selectors';
import { persistListCalendarCompanyFilter } from '@/members/userPreferences/actions';
import { getCalendarFilterByCompany } from '@/members/userPreferences/selectors';
import { createSelector, isPlainRecord, type AsyncThunk } from '@/shell/base/toolkit';
import { setCurrentCompany, setCurrentEstablishmentGroup } from '@/shell/config/actions';
import { getCurrentEstablishmentGroup, getCustomAppIdentifier, getIsCustomApp, getIsFranchisorCustomApp, getSelectedCompany } from '@/shell/config/selectors';
import { toogleFranchisorConfigurator } from '@/shell/franchisor/actions';
import { requestLocation } from '@/shell/geolocation/actions';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';

/**
 * The compiler checks no path into the state, so the reads below use optional chaining to survive
 * a slice that is not there.
 */
type State = any;

/**
 * Read from the inside out: the plain calendar list is the source, and each wrapper takes a
 * selector and returns one that adds its records, with the custom level applied last.
 */
const joinedOffers = withCustomLevel(withMetaActivity(withAssociatedCoach(withEstablishment(withGender(getListCalendarOffer))))) as (state: State) => Offer[];

/**
 * Compares one level deep with ===. A joined record counts as unchanged only if it is the same
 * object, so a coach rebuilt with equal content still makes the session differ.
 */
const shallowSame = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => a[key] === b[key]);
};

/**
 * Hands back the previous object of a session whose joined fields are all the same, so rows
 * memoised on their session stay as they are when another session or record changes.
 */
export function stableRecords<T extends { id?: unknown }>(): (list: readonly T[]) => T[] {
  // Belongs to one stableRecords() call, so separate lists need separate instances or they would
  // push out each other's records.
  let previous = new Map<string, T>();
  return (list) => {
    const next = new Map<string, T>();
    const out = list.map((record) => {
      // Ids are turned into strings, so 7 and '7' share one entry.
      const key = String(record.id);
      const before = previous.get(key);
      // When a second page lands behind ten unchanged sessions, those ten come back as the old
      // objects and only the added ones are new.
      const kept = before && shallowSame(before as Record<string, unknown>, record as Record<string, unknown>) ? before : record;
      // Stores the object handed out, not the incoming one, so the next comparison runs against
      // what the rows already hold.
      next.set(key, kept);
      return kept;
    });
    // Replacing the map forgets sessions that left the list, which keeps it from growing. A
    // session that returns later counts as new.
    previous = next;
    return out;
  };
}

/**
 * Created once for the module. Creating it inside the selector would start with an empty memory on
 * each run and keep nothing.
 */
const keepStable = stableRecords<Offer>();
/**
 * keepStable builds a new array on each run, even when all its sessions are kept. The array itself
 * stays the same only because createSelector skips the run while joinedOffers returns the same
 * list.
 */
export const getCalendarOfferList: (state: State) => Offer[] = createSelector([joinedOffers], (list) => keepStable(Array.isArray(list) ? list : []));

/**
 * In a custom app the app's identifier decides and a selected company is ignored, even when the
 * identifier is missing and the result is null. Otherwise the selected company's id is used, or
 * null with none selected.
 */
const effectiveCompany = (state: State): number | string | null => {
  if (getIsCustomApp(state)) return getCustomAppIdentifier(state) ?? null;
  return getSelectedCompany(state)?.id ?? null;
};

/**
 * One shared empty list, so a missing slice gives the same reference on each mapping. A fresh []
 * would look like a change to anything comparing by reference; freezing keeps a caller from
 * filling it.
 */
const NO_IDS: readonly number[] = Object.freeze([]);
/**
 * Returns the store's own array without copying it, hence the readonly type: changing it would
 * change the state.
 */
const idsOf = (part: unknown): readonly number[] => (isPlainRecord(part) && Array.isArray(part.allIds) ? (part.allIds as number[]) : NO_IDS);

/**
 * Builds a new object on each call, so only its fields can tell whether something changed, and the
 * lists need stable references. The company is worked out once and passed to the selectors that
 * take one, which keeps filter, theme, coaches and basket on the same studio. Switches are
 * compared with === true, so a missing or merely truthy value reads as off.
 */
export const mapCalendarState = (state: State) => {
  const company = effectiveCompany(state);
  const theme = getCompanyTheme(state, company);
  return {
    company,
    calendarFilterByCompany: getCalendarFilterByCompany(state, company),
    offerList: getCalendarOfferList(state),
    offerLoading: state.offer?.listCalendar?.loading === true,
    offerError: (state.offer?.listCalendar?.error ?? null) as unknown,
    registeredOfferListIds: idsOf(state.offer?.registered),
    waitingListRegisteredOfferListIds: idsOf(state.offer?.waitingListRegistered),
    establishmentList: getEstablishmentByCompanyWithSlots(state),
    establishmentLoading: state.establishment?.byCompany?.loading === true,
    establishmentGroupList: getAssociatedEstablishmentGroup(state),
    establishmentGroupLoading: state.establishment?.establishmentGroup?.loading === true,
    currentEstablishmentGroup: getCurrentEstablishmentGroup(state),
    metaActivity: getMetaActivityByCompany(state),
    associatedCoachList: getAssociatedCoachList(state, company),
    levels: getActiveLevels(state),
    theme,
    hideCoach: theme?.hideCoach === true,
    showFilling: theme?.show_offers_filling === true,
    showBookedGender: theme?.show_booked_gender_offer === true,
    basket: getBasket(state, company) ?? null,
    basketLoading: state.basket?.loading === true,
    memberships: getMembershipList(state),
    membershipLoading: state.company?.membership?.loading === true,
    isCustomApp: getIsCustomApp(state),
    isFranchisorCustomApp: getIsFranchisorCustomApp(state),
    selectedCompany: getSelectedCompany(state),
    franchisorSelectorOpen: state.franchisor?.companyList?.selectorOpen === true,
  };
};

/**
 * Derived from the mapping, so a field added there reaches the props type without a second
 * declaration.
 */
export type CalendarStoreProps = ReturnType<typeof mapCalendarState>;

/** Whether a calendar page is being read, from the store as it is now. */
const isCalendarPageLoading = (): AsyncThunk<State> => ((_dispatch: unknown, getState: () => State) => getState()?.offer?.listCalendar?.loading === true) as never;

/**
 * These are unbound. createCalendarOperations needs them bound to dispatch, and
 * isCalendarPageLoading most of all: it is a thunk, so the boolean comes back only as the result
 * of dispatching it, and called unbound it returns a function, which is always truthy. The last
 * three entries are not part of CalendarActions.
 */
export const calendarActions = {
  resetListCalendarOffers,
  configureListCalendarOffers,
  fetchListCalendarOffers,
  isCalendarPageLoading,
  fetchCompanyTheme,
  fetchAllEstablishmentGroup,
  setCurrentEstablishmentGroup,
  persistListCalendarCompanyFilter,
  fetchEstablishmentByCompany,
  fetchCurrentBasket,
  fetchOfferRegisteredIds,
  fetchOfferWaitingListRegisteredIds,
  requestLocation,
  fetchMetaActivitybyCompany,
  fetchMetaActivityBulk,
  fetchAssociatedCoachByCoachIdBulk,
  fetchBookedGenderBulk,
  fetchEstablishmentBulk,
  fetchLevelList,
  fetchMembershipList,
  setCurrentCompany,
  toogleFranchisorConfigurator,
};
