/**
 * The funnel's store connection: the values it reads (one memoised mapping per screen, so an
 * update elsewhere in the store hands back the same values and draws nothing), the actions it
 * dispatches, and the statuses of its own sessions, read apart so that a status answer for any
 * other session leaves the screen alone.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { fetchRoomBlueprintDetail, fetchAssetForBlueprint, fetchSpotForBlueprint } from '@/booking/spotScheduling/actions';
import { getRoomBlueprints, getSpotTypesOfCompany } from '@/booking/spotScheduling/selectors';
import { fetchCompanyWaitingListConfiguration } from '@/booking/waitingList/actions';
import { getWaitingListConfigurationData } from '@/booking/waitingList/selectors';
import { fetchAssociatedCoachByCoachIdBulk } from '@/catalogue/coach/actions';
import { fetchEstablishmentBulk } from '@/catalogue/establishment/actions';
import {
  fetchGroupOffer,
  fetchGroupOfferBookableStatus,
  fetchGroupOfferFirstOfferIdToBeBooked,
  fetchGroupOfferOffersIdsToBeBooked,
} from '@/catalogue/groupOffer/actions';
import { getGroupOfferBookableStatus, getGroupOffersToBeBooked, getOfferGroupDetail } from '@/catalogue/groupOffer/selectors';
import {
  fetchBookingGuestNumber,
  fetchOffersInGroup,
  fetchOfferStatusList,
  fetchOfferWaitingListPosition,
  fetchOfferWaitingListRegisteredIds,
  retrieveOffer,
} from '@/catalogue/offer/actions';
import {
  getAllBookingGuestNumberLeft,
  getBookableStatusById,
  getOfferFromIdList,
  getOffersListByGroup,
  getOfferStatusWaitingListPosition,
  withAssociatedCoach,
  withBookableStatus,
  withEstablishment,
  withMetaActivity,
} from '@/catalogue/offer/selectors';
import type { Offer, OfferBookableStatus } from '@/catalogue/offer/types';
import { displayExpiringBasketNotifcation, offerUserRegistration } from '@/commerce/basket/actions';
import { fetchMemberForCompany } from '@/members/membership/actions';
import type { Member } from '@/members/membership/types';
import { fetchMyRelatedMemberList } from '@/members/relationship/actions';
import { getMyRelatedMemberList } from '@/members/relationship/selectors';
import { entryOf, isPlainRecord } from '@/shell/base/toolkit';
import { snackbarError, snackbarSuccess } from '@/shell/snackbar/actions';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import { groupIdOf, type StatusesById } from './flags';
import { groupDetailFor, usesGroupStatuses, type GroupSession } from './group';

/**
 * The store's shape is unchecked here, so reads made directly on it, in `flag`, `memberOf` and the
 * token field, test the value at run time before using it.
 */
type State = any;
type Id = number | string;

/**
 * The wrappers nest from the inside out: the group's list is the base, then establishment, coach,
 * meta activity and finally bookable status. Of the three selectors here, this is the one wrapped
 * in `withBookableStatus`; the two below return sessions without that step.
 */
const getGroupSessions: (state: State, groupId: unknown) => GroupSession[] = withBookableStatus(withMetaActivity(withAssociatedCoach(withEstablishment(getOffersListByGroup))));
const getSessionsToBeBooked: (state: State, groupId: unknown) => GroupSession[] | null = withMetaActivity(withAssociatedCoach(withEstablishment(getGroupOffersToBeBooked)));
const getStoredOffers: (state: State, ids: readonly Id[]) => Offer[] = withMetaActivity(withAssociatedCoach(withEstablishment(getOfferFromIdList)));

/**
 * Walks the path one key at a time, so `flag(state, 'offer', 'offerStatus', 'loading')` reads
 * `state.offer.offerStatus.loading`. A missing branch ends as false instead of throwing, and only
 * a literal `true` counts, so 1 or 'true' reads as not loading.
 */
const flag = (state: State, ...path: string[]): boolean => {
  let node: unknown = state;
  for (const key of path) node = isPlainRecord(node) ? node[key] : undefined;
  return node === true;
};

/**
 * Anything but a plain record, such as a member not loaded yet, becomes null, so the screen has
 * one value to test for absence.
 */
const memberOf = (state: State): Member | null => {
  const member = state?.membership?.forCompany?.member;
  return isPlainRecord(member) ? (member as unknown as Member) : null;
};

/**
 * One shared list stands for "no sessions", so consecutive reads without a group compare equal by
 * identity. It is frozen because every mounted funnel receives this same array.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/** The same list back while its entries are the same records with the same fields. */
function sameEntries(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
  // Identity also settles two nulls, so a list that stays absent counts as unchanged.
  if (a === b) return true;
  // Null against an empty list ends here as a difference; "no list" and "a list with nothing in
  // it" are kept apart.
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  // Order matters, and records are compared one level deep. A session rebuilt around the same
  // coach object is equal, but one holding a new coach object with identical contents is a change.
  return a.every((entry, index) => entry === b[index] || (isPlainRecord(entry) && isPlainRecord(b[index]) && shallowEqual(entry, b[index])));
}

/**
 * Remembers one value in a closure and returns the older reference when `same` accepts the new
 * one. `undefined` means nothing is kept yet, whereas null is an ordinary value that is passed to
 * `same`, so a comparison given here must cope with null when its type allows it.
 */
function keeper<T>() {
  let last: T | undefined;
  return (next: T, same: (a: T, b: T) => boolean): T => {
    if (last !== undefined && same(last, next)) return last;
    last = next;
    return next;
  };
}

export interface FunnelOwnProps {
  offer?: Offer | null;
  company?: Id | null;
}

/** One mapping per mounted funnel: its lists are handed back unchanged while their records are. */
export function makeMapFunnelState() {
  // The keepers live inside the factory, so two funnels mounted together do not overwrite each
  // other's last value. Calling the factory anew on each render would lose that memory and hand
  // out new references.
  const keepGroupSessions = keeper<readonly GroupSession[]>();
  const keepToBeBooked = keeper<readonly GroupSession[] | null>();
  const keepStored = keeper<Offer | null>();
  let storedIds: Id[] = [];
  return (state: State, { offer, company }: FunnelOwnProps) => {
    const offerId = offer?.id;
    // The id list is rebuilt when the id changes, so `getStoredOffers` gets the same array between
    // store updates for one session. The comparison is strict: 9001 and '9001' count as different
    // ids.
    if (storedIds[0] !== offerId) storedIds = offerId === undefined || offerId === null ? [] : [offerId];
    // Null here means the session has no group, and it turns off both group reads below.
    const groupId = groupIdOf(offer?.group);
    const theme = getCompanyTheme(state, company) ?? null;
    const stored = getStoredOffers(state, storedIds);
    // Null covers a session outside a group as well as a group whose list to book is absent.
    const toBeBooked = groupId === null ? null : (getSessionsToBeBooked(state, groupId) ?? null);
    // The record itself is new on each call, so stability rests on its fields: a shallow
    // comparison of props sees no change while the kept lists and records hold their references.
    // One slice flag feeds two fields: while `offerStatus.loading` is true,
    // `bookableStatusIsLoading` and `similarOfferGroupsLoading` are both true, and in
    // `funnelFlags` the first holds back the spot step while the second shows loading.
    return {
      bookableStatusIsLoading: flag(state, 'offer', 'offerStatus', 'loading'),
      userRegistrationProcessing: flag(state, 'basket', 'register', 'loading'),
      relatedMemberList: getMyRelatedMemberList(state),
      roomBlueprints: getRoomBlueprints(state),
      spotsForBlueprint: getSpotTypesOfCompany(state, company),
      companyTheme: theme,
      member: memberOf(state),
      similarOfferGroups: keepGroupSessions(groupId === null ? EMPTY : (getGroupSessions(state, groupId) ?? EMPTY), sameEntries),
      groupOfferBookableStatusLoading: flag(state, 'groupOffer', 'bookableStatus', 'loading') || flag(state, 'groupOffer', 'offersIdsToBeBooked', 'loading'),
      groupOffersToBeBooked: keepToBeBooked(toBeBooked, sameEntries),
      similarOfferGroupsLoading:
        flag(state, 'establishment', 'loading') || flag(state, 'coach', 'associatedCoach', 'loading') || flag(state, 'offer', 'offerStatus', 'loading') || flag(state, 'offer', 'groups', 'loading'),
      group: groupDetailFor(getOfferGroupDetail(state), groupId),
      offerWithExtraData: keepStored(Array.isArray(stored) && isPlainRecord(stored[0]) ? stored[0] : null, (a, b) => a === b || (!!a && !!b && shallowEqual(a, b))),
      waitingListConfiguration: getWaitingListConfigurationData(state),
      OfferStatusWaitingListPosition: offerId === undefined || offerId === null ? undefined : getOfferStatusWaitingListPosition(state, offerId),
      allBookingGuestNumberLeft: getAllBookingGuestNumberLeft(state),
      authToken: typeof state?.authentication?.internalToken === 'string' ? (state.authentication.internalToken as string) : null,
    };
  };
}

/**
 * Derived from the mapping itself, the outer `ReturnType` unwrapping the factory's result, so a
 * field added there appears here without a second declaration.
 */
export type FunnelStoreProps = ReturnType<ReturnType<typeof makeMapFunnelState>>;

/**
 * The keys become the names of the screen's action props through `FunnelActionProps`, so renaming
 * one changes what the screen must call.
 */
export const funnelActions = {
  fetchCompanyTheme,
  fetchOfferStatusList,
  retrieveOffer,
  fetchOffersInGroup,
  fetchOfferWaitingListPosition,
  fetchBookingGuestNumber,
  fetchOfferWaitingListRegisteredIds,
  fetchGroupOffer,
  fetchGroupOfferFirstOfferIdToBeBooked,
  fetchGroupOfferOffersIdsToBeBooked,
  fetchGroupOfferBookableStatus,
  fetchAssociatedCoachByCoachIdBulk,
  fetchEstablishmentBulk,
  fetchMemberForCompany,
  fetchMyRelatedMemberList,
  fetchCompanyWaitingListConfiguration,
  fetchRoomBlueprintDetail,
  fetchAssetForBlueprint,
  fetchSpotForBlueprint,
  offerUserRegistration,
  displayExpiringBasketNotifcation,
  snackbarSuccess,
  snackbarError,
};

/**
 * Keeps an action's parameters but widens its result to `unknown`, because what a dispatched call
 * returns can differ from what the creator returns.
 */
type Bound<F> = F extends (...args: infer A) => unknown ? (...args: A) => unknown : never;
export type FunnelActionProps = { [K in keyof typeof funnelActions]: Bound<(typeof funnelActions)[K]> };

/** The statuses of these sessions only, from the group's own statuses for a group booked whole. */
function statusesOf(state: State, mainId: unknown, group: ReturnType<typeof getOfferGroupDetail>, ids: readonly Id[]): StatusesById {
  // The test is made with the main session's id, and the chosen source then serves every id, so
  // one result does not mix group statuses with general ones.
  const source: Record<string, OfferBookableStatus> = usesGroupStatuses(group, mainId)
    ? (getGroupOfferBookableStatus(state, group?.id) as Record<string, OfferBookableStatus>)
    : getBookableStatusById(state);
  // A new record is built on each run, so an identity check would report a change on every store
  // update; `sameStatuses` is what prevents that.
  const picked: Record<string, OfferBookableStatus> = {};
  for (const id of ids) {
    const status = entryOf(source, id);
    // An id without a status is left out rather than set to undefined. With ids 9001 and 9002 and
    // a status for 9001 alone, the result has the single key '9001'. `mainFeatureOf` looks up the
    // same text key and reads a missing one as still loading.
    if (status !== undefined) picked[String(id)] = status;
  }
  return picked;
}

/**
 * Compares the keys and the identity of each status record. A first status arriving adds a key and
 * counts as a change, and so does a replaced record, even one with equal contents.
 */
const sameStatuses = (a: StatusesById, b: StatusesById) => shallowEqual(a, b);

/**
 * The statuses by offer id of the funnel's sessions (`ids`: the main one and the further ones);
 * the same record back while none of theirs changed.
 */
export function useFunnelStatuses(mainId: unknown, group: ReturnType<typeof getOfferGroupDetail>, ids: readonly Id[]): StatusesById {
  // The selector closes over the current arguments, so changed `ids` take effect in the render
  // that passes them. It still runs on store updates for other sessions, but its result then
  // equals the last one and causes no redraw.
  return useSelector((state: State) => statusesOf(state, mainId, group, ids), sameStatuses);
}
