/**
 * What the funnel reads, fired together and never awaited: what arrives lands in the store. The
 * session's own reads (the session, or its group's sessions, and their statuses) tell a failure
 * through `onReadFailed`, so the screen can offer to read again.
 */
import type { Offer } from '@/catalogue/offer/types';
import { cleanIds, isPlainRecord, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import { groupIdOf } from './flags';

type Id = number | string;
type Dispatched = unknown;

/** The actions the funnel dispatches through its store connection, bound. */
export interface FunnelFetchActions {
  fetchMemberForCompany: (company: Id) => Dispatched;
  fetchMyRelatedMemberList: (company: Id) => Dispatched;
  fetchCompanyWaitingListConfiguration: (company: Id) => Dispatched;
  fetchOfferWaitingListPosition: (offerId: Id) => Dispatched;
  fetchOfferStatusList: (ids: unknown, params?: QueryRecord | null, callbacks?: RequestCallbacks<any> | null) => Dispatched;
  retrieveOffer: (offerId: Id, callbacks?: RequestCallbacks<any> | null) => Dispatched;
  fetchBookingGuestNumber: (offerId: Id) => Dispatched;
  fetchRoomBlueprintDetail: (blueprint: Id) => Dispatched;
  fetchAssetForBlueprint: (params: QueryRecord) => Dispatched;
  fetchSpotForBlueprint: (params: QueryRecord) => Dispatched;
  fetchGroupOffer: (groupId: Id, callbacks?: RequestCallbacks<any> | null) => Dispatched;
  fetchGroupOfferFirstOfferIdToBeBooked: (groupId: Id) => Dispatched;
  fetchGroupOfferOffersIdsToBeBooked: (groupId: Id) => Dispatched;
  fetchGroupOfferBookableStatus: (groupId: Id, callbacks?: RequestCallbacks<any> | null) => Dispatched;
  fetchOffersInGroup: (groupId: Id, callbacks?: RequestCallbacks<Offer[]> | null) => Dispatched;
  fetchAssociatedCoachByCoachIdBulk: (coachIds: readonly unknown[], company: Id) => Dispatched;
  fetchEstablishmentBulk: (ids: readonly unknown[]) => Dispatched;
}

const idOf = (value: unknown): unknown => (isPlainRecord(value) ? value.id : value);

/** The blueprint's room: its plan, the assets placed in it and the studio's spot types. */
function fetchRoom(actions: FunnelFetchActions, blueprint: Id, company: Id) {
  actions.fetchRoomBlueprintDetail(blueprint);
  actions.fetchAssetForBlueprint({ blueprint });
  actions.fetchSpotForBlueprint({ company });
}

export interface FunnelReadCallbacks {
  /** The session, its group's sessions or their statuses could not be read. */
  onReadFailed?: (error?: unknown) => void;
  /** The group detail asked for has arrived. */
  onGroupRead?: () => void;
}

/** On arrival: the route session's coaches and its first associated establishment, then everything else. */
export function fetchOnArrival(actions: FunnelFetchActions, offer: Offer, company: Id, callbacks: FunnelReadCallbacks = {}) {
  const coaches = cleanIds([offer.coach, offer.coach_override].filter(isPlainRecord).map((coach) => coach.id));
  if (coaches.length > 0) actions.fetchAssociatedCoachByCoachIdBulk(coaches, company);
  const associated = Array.isArray(offer.associatedestablishment_set) ? offer.associatedestablishment_set[0] : undefined;
  if (associated !== undefined && associated !== null) actions.fetchEstablishmentBulk([associated]);
  fetchFunnelData(actions, offer, company, callbacks);
}

/** Everything the funnel shows, for a session on its own or for a session of a group. */
export function fetchFunnelData(actions: FunnelFetchActions, offer: Offer, company: Id, { onReadFailed, onGroupRead }: FunnelReadCallbacks = {}) {
  const failed = { onError: (error?: unknown) => onReadFailed?.(error) };
  actions.fetchMemberForCompany(company);
  actions.fetchMyRelatedMemberList(company);
  actions.fetchCompanyWaitingListConfiguration(company);
  actions.fetchOfferWaitingListPosition(offer.id);
  const groupId = groupIdOf(offer.group);
  if (groupId === null) {
    actions.fetchOfferStatusList([offer.id], undefined, failed);
    actions.retrieveOffer(offer.id, failed);
    if (offer.allow_guest_offer) actions.fetchBookingGuestNumber(offer.id);
    const blueprint = offer.room_blueprint;
    if (blueprint !== null && blueprint !== undefined) fetchRoom(actions, blueprint, company);
    return;
  }
  actions.fetchGroupOffer(groupId, {
    onSuccess: (detail: unknown) => {
      const ids = isPlainRecord(detail) && Array.isArray(detail.offers) ? detail.offers : [];
      if (ids.length > 0) actions.fetchOfferStatusList(ids, { page_size: ids.length }, failed);
      onGroupRead?.();
    },
  });
  actions.fetchGroupOfferFirstOfferIdToBeBooked(groupId);
  actions.fetchGroupOfferOffersIdsToBeBooked(groupId);
  actions.fetchGroupOfferBookableStatus(groupId);
  actions.fetchOffersInGroup(groupId, {
    onSuccess: (offers) => {
      const records = Array.isArray(offers) ? offers.filter(isPlainRecord) : [];
      actions.fetchAssociatedCoachByCoachIdBulk(cleanIds(records.flatMap((entry) => [idOf(entry.coach), idOf(entry.coach_override)])), company);
      actions.fetchEstablishmentBulk(cleanIds(records.map((entry) => idOf(entry.establishment))));
      for (const blueprint of cleanIds(records.map((entry) => entry.room_blueprint))) fetchRoom(actions, blueprint, company);
    },
    ...failed,
  });
}
