/*
 * Pins down which reads the funnel fires, with which arguments and in which order, with no store
 * or network behind them. A recorder takes the place of the bound actions: it logs each call and
 * holds back the callbacks, so a test plays the answers itself. This matters for a session of a
 * group, where a second wave of reads starts only once the group and its sessions have arrived.
 */
import type { Offer } from '@/catalogue/offer/types';
import { fetchFunnelData, fetchOnArrival, type FunnelFetchActions } from './fetchFunnelData';

type Call = [string, ...unknown[]];

/** Bound actions that record their calls (callbacks dropped from the record, kept for the test to answer). */
function recorder() {
  const calls: Call[] = [];
  // Kept by action name, so a second call of the same action with callbacks replaces the first
  // one's.
  const callbacks: Record<string, any> = {};
  // The proxy answers to whatever action name is asked for, so a newly added read shows up in
  // `calls` without a change here.
  const actions = new Proxy({} as FunnelFetchActions, {
    get: (_target, name: string) =>
      (...args: unknown[]) => {
        const last = args[args.length - 1];
        // Only a last argument holding `onSuccess` or `onError` is taken off. Plain params such as
        // { blueprint: 5 } stay in the record, and so does the undefined passed as params to
        // `fetchOfferStatusList`.
        if (last && typeof last === 'object' && ('onSuccess' in last || 'onError' in last)) {
          callbacks[name] = last;
          args = args.slice(0, -1);
        }
        calls.push([name, ...args]);
      },
  });
  return { actions, calls, callbacks };
}

/**
 * Fired first for both kinds of session, in this order; the expectations compare whole lists, so
 * moving one of these reads breaks them.
 */
const COMMON: Call[] = [
  ['fetchMemberForCompany', 42],
  ['fetchMyRelatedMemberList', 42],
  ['fetchCompanyWaitingListConfiguration', 42],
];

describe('fetchFunnelData', () => {
  it('a session on its own: its statuses, the session, its guests and its room', () => {
    const { actions, calls } = recorder();
    fetchFunnelData(actions, { id: 9001, allow_guest_offer: true, room_blueprint: 5, group: null } as unknown as Offer, 42);
    expect(calls).toEqual([
      ...COMMON,
      ['fetchOfferWaitingListPosition', 9001],
      ['fetchOfferStatusList', [9001], undefined],
      ['retrieveOffer', 9001],
      ['fetchBookingGuestNumber', 9001],
      ['fetchRoomBlueprintDetail', 5],
      ['fetchAssetForBlueprint', { blueprint: 5 }],
      ['fetchSpotForBlueprint', { company: 42 }],
    ]);
  });

  it('a session of a group: the group’s reads, then the statuses of its sessions and what its sessions show', () => {
    const { actions, calls, callbacks } = recorder();
    const onGroupRead = jest.fn();
    fetchFunnelData(actions, { id: 9101, group: { id: 70 } } as unknown as Offer, 42, { onGroupRead });
    expect(calls).toEqual([
      ...COMMON,
      ['fetchOfferWaitingListPosition', 9101],
      ['fetchGroupOffer', 70],
      ['fetchGroupOfferFirstOfferIdToBeBooked', 70],
      ['fetchGroupOfferOffersIdsToBeBooked', 70],
      ['fetchGroupOfferBookableStatus', 70],
      ['fetchOffersInGroup', 70],
    ]);
    // Emptied in place, because the recorder goes on pushing into this same array; what follows is
    // the second wave alone.
    calls.length = 0;
    callbacks.fetchGroupOffer.onSuccess({ id: 70, offers: [9101, 9102] });
    callbacks.fetchOffersInGroup.onSuccess([
      { id: 9101, coach: { id: 3 }, coach_override: null, establishment: 11, room_blueprint: 5 },
      { id: 9102, coach: 4, establishment: { id: 12 }, room_blueprint: null },
      'odd',
    ]);
    // Ids come out of records and bare values alike: coaches { id: 3 } and 4 give [3, 4],
    // establishments 11 and { id: 12 } give [11, 12]. The null override, the null blueprint and
    // the entry 'odd' drop out, so one room is read. The page size is the number of ids, 2.
    expect(calls).toEqual([
      ['fetchOfferStatusList', [9101, 9102], { page_size: 2 }],
      ['fetchAssociatedCoachByCoachIdBulk', [3, 4], 42],
      ['fetchEstablishmentBulk', [11, 12]],
      ['fetchRoomBlueprintDetail', 5],
      ['fetchAssetForBlueprint', { blueprint: 5 }],
      ['fetchSpotForBlueprint', { company: 42 }],
    ]);
    expect(onGroupRead).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the session', { id: 9001 }, 'retrieveOffer'],
    ['its statuses', { id: 9001 }, 'fetchOfferStatusList'],
    ['the group’s sessions', { id: 9101, group: 70 }, 'fetchOffersInGroup'],
  ])('tells when %s cannot be read', (_case, offer, failing) => {
    const { actions, callbacks } = recorder();
    const onReadFailed = jest.fn();
    fetchFunnelData(actions, offer as unknown as Offer, 42, { onReadFailed });
    // The callback has to be registered by the first wave. That holds for the statuses here
    // because 9001 has no group; for a group they are asked for only after its detail arrives.
    callbacks[failing].onError(new Error('offline'));
    expect(onReadFailed).toHaveBeenCalledWith(new Error('offline'));
  });

  it('on arrival reads the route session’s coaches and first associated establishment first', () => {
    const { actions, calls } = recorder();
    // Coach and override share id 3, which is asked for once, and of the two associated
    // establishments only the first, 15, is read.
    fetchOnArrival(actions, { id: 9001, coach: { id: 3 }, coach_override: { id: 3 }, associatedestablishment_set: [15, 16] } as unknown as Offer, 42);
    expect(calls.slice(0, 2)).toEqual([
      ['fetchAssociatedCoachByCoachIdBulk', [3], 42],
      ['fetchEstablishmentBulk', [15]],
    ]);
    // Shows that the ordinary reads still follow the two arrival reads.
    expect(calls.map(([name]) => name)).toContain('retrieveOffer');
  });
});
