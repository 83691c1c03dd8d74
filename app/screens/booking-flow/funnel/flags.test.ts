/*
 * Checks the booking funnel's pure decision functions against small hand-built records, with no
 * store and no rendering. A baseline of one freely bookable session is varied case by case, so a
 * row shows just what differs from a booking that can proceed. The first group sends an input
 * through `funnelFlags` and hands the result to `bottomControlOf`, which ties the flags to the
 * control drawn from them. The rest covers guests, the main session's verdict, the order in which
 * spots are asked for, the further sessions kept for another person, and the credit price.
 */
import type { Offer, OfferFeature } from '@/catalogue/offer/types';
import {
  bottomControlOf,
  creditPriceOf,
  currentSpotOffer,
  funnelFlags,
  keptForRelation,
  mainFeatureOf,
  type FunnelFlagsInput,
} from './flags';
import type { FurtherOffer } from '@/screens/booking-flow/funnel/rows/selector/AnimatedOfferListItem';

/**
 * The baseline verdict has `isBookable` true and the refusing and loading fields false. A case
 * that turns a session unbookable has to set `isBookable: false` itself, because `funnelFlags`
 * reads the fields independently and does not derive one from another.
 */
const feature = (overrides: Partial<OfferFeature> = {}): OfferFeature => ({
  isBookable: true,
  isWaitingList: false,
  isRegistered: false,
  isRegisteredWaitingList: false,
  blockedByTags: false,
  loading: false,
  isTooLate: false,
  isTooSoon: false,
  isAvailable: true,
  ...overrides,
});
/**
 * Both theme fields must be exactly `true` for guests, so this is the theme under which the other
 * guest conditions can be tested one at a time.
 */
const GUEST_THEME = { allow_guest: true, allow_guest_activatable: true } as never;

/**
 * With no overrides this yields `canProceed` true and the `nextPack` control. The merge is
 * shallow: a case passing `offer` or `feature` replaces that whole record, which is why rows
 * repeat `id: 9001` and call `feature()` again.
 */
function input(overrides: Partial<FunnelFlagsInput> = {}): FunnelFlagsInput {
  return {
    offer: { id: 9001 },
    feature: feature(),
    similarOfferGroupsLoading: false,
    bookableStatusIsLoading: false,
    mainSpot: null,
    furtherOffers: [],
    groupBlocked: false,
    spotStepPending: false,
    theme: null,
    ...overrides,
  };
}

describe('the funnel’s flags and its bottom control', () => {
  // Each row holds a name, the input, the flags it cares about and the control. In the loading row
  // `isBookable` is false, yet `canProceed` is true because loading stands in for it, giving
  // `nextLoading`. In the last row `bookableStatusIsLoading` switches off `spotStepApplies` while
  // `isLoadingAny` stays false, so no branch of `bottomControlOf` matches and the control is
  // `none`.
  it.each([
    ['a bookable session', input(), { canProceed: true, needsSpot: false, showNext: true }, 'nextPack'],
    ['statuses still loading', input({ feature: feature({ isBookable: false, loading: true }) }), { isLoadingAny: true, canProceed: true }, 'nextLoading'],
    ['the group’s sessions loading', input({ similarOfferGroupsLoading: true }), { isLoadingAny: true }, 'nextLoading'],
    ['the main session in a room with a plan, no spot', input({ offer: { id: 9001, room_blueprint: 5 } }), { needsSpot: true, canProceed: false, spotStepApplies: true, showNext: false }, 'spotSelector'],
    ['its spot chosen', input({ offer: { id: 9001, room_blueprint: 5 }, mainSpot: 3 }), { needsSpot: false, canProceed: true }, 'nextPack'],
    ['the spot step pending', input({ offer: { id: 9001, room_blueprint: 5 }, spotStepPending: true }), { spotStepApplies: true, showNext: true }, 'nextSpot'],
    [
      'only a further session needs a spot',
      input({ furtherOffers: [{ id: 9002, room_blueprint: 5, extra_data: { protected: false } }] as never }),
      { needsSpot: true, spotStepApplies: true },
      'spotSelector',
    ],
    [
      'a further session with its spot',
      input({ furtherOffers: [{ id: 9002, room_blueprint: 5, extra_data: { spot_id: 2 } }] as never }),
      { needsSpot: false, canProceed: true },
      'nextPack',
    ],
    ['a whole group with an unbookable session', input({ groupBlocked: true }), { canProceed: false, showNext: false }, 'none'],
    ['blocked by tags', input({ feature: feature({ isBookable: false, blockedByTags: true }) }), { canProceed: false, showWaitingList: false }, 'none'],
    ['a full session with an open list', input({ feature: feature({ isBookable: false, isWaitingList: true }) }), { canProceed: false, showWaitingList: true }, 'waitingList'],
    ['already on its waiting list', input({ feature: feature({ isBookable: false, isWaitingList: true, isRegisteredWaitingList: true }) }), { showWaitingList: false }, 'none'],
    [
      'a spot needed while statuses are read again',
      input({ offer: { id: 9001, room_blueprint: 5 }, bookableStatusIsLoading: true }),
      { spotStepApplies: false, showNext: false },
      'none',
    ],
  ])('%s', (_case, flagsInput, expected, control) => {
    // `toMatchObject` compares just the flags a row lists, so an unlisted flag can change without
    // failing that row. `bottomControlOf` must receive the same `spotStepPending` that produced
    // the flags, since `showNext` already depends on it.
    const flags = funnelFlags(flagsInput);
    expect(flags).toMatchObject(expected);
    expect(bottomControlOf(flags, flagsInput.spotStepPending)).toBe(control);
  });

  // Several rows isolate a single condition. The room with a plan has `mainSpot: 2`, so no spot is
  // missing and the blueprint alone refuses guests; the row blocked by tags keeps `isBookable`
  // true, so the tag block alone decides.
  it.each([
    ['the studio and the session allow them', {}, true],
    ['the session does not', { offer: { id: 9001, allow_guest_offer: false } }, false],
    ['the studio does not', { theme: { allow_guest: true, allow_guest_activatable: false } as never }, false],
    ['further sessions are chosen', { furtherOffers: [{ id: 9002 }] as never }, false],
    ['the room has a plan', { offer: { id: 9001, allow_guest_offer: true, room_blueprint: 5 }, mainSpot: 2 }, false],
    ['statuses are loading', { feature: feature({ isBookable: false, loading: true }) }, false],
    ['blocked by tags', { feature: feature({ blockedByTags: true }) }, false],
  ])('guests: %s', (_case, overrides, allowed) => {
    // `...overrides` comes last, so a row's `offer` or `theme` replaces the permissive one given
    // here.
    expect(funnelFlags(input({ offer: { id: 9001, allow_guest_offer: true }, theme: GUEST_THEME, ...overrides })).guestsAllowed).toBe(allowed);
  });

  it('reads the main session’s verdict by its id as text, and as loading without one', () => {
    // The status is keyed by the text '9001' while the offer holds the number 9001;
    // `mainFeatureOf` turns the id into text before the lookup. A null offer gives the id
    // 'undefined', which finds no status and reads as loading rather than refused.
    expect(mainFeatureOf({ id: 9001 }, { '9001': { bookable_status: 0 } as never }, null)).toMatchObject({ isBookable: true, loading: false });
    expect(mainFeatureOf(null, {}, null)).toMatchObject({ isBookable: false, loading: true });
  });
});

describe('the session whose spot is chosen', () => {
  const main = { id: 9001, room_blueprint: 5 } as unknown as Offer;
  // The rows list `later` before `earlier`, so 9002 can win only through its `date_start` of 8
  // January against 9 January, not through its place in the list.
  const later = { id: 9003, room_blueprint: 5, date_start: '2027-01-09T10:00:00Z', extra_data: {} } as FurtherOffer;
  const earlier = { id: 9002, room_blueprint: 5, date_start: '2027-01-08T10:00:00Z', extra_data: {} } as FurtherOffer;

  it.each([
    ['the main one while it lacks a spot', main, null, [later, earlier], 9001],
    ['then the earliest further one lacking one', main, 4, [later, earlier], 9002],
    ['none once each has its spot', main, 4, [{ ...later, extra_data: { spot_id: 1 } }], null],
    ['a further one when the main room has no plan', { id: 9001 } as Offer, null, [later], 9003],
  ])('%s', (_case, offer, spot, further, expected) => {
    // `?? null` turns the missing id of a null result into the `null` that the third row expects.
    expect(currentSpotOffer(offer, spot, further)?.id ?? null).toBe(expected);
  });
});

describe('the relation’s further sessions and the credit price', () => {
  it('keeps the further sessions bookable or waiting-listable for the person, not blocked by tags, protected ones too', () => {
    const further = [
      { id: 9002, extra_data: { protected: true } },
      { id: 9003, extra_data: { protected: false } },
      { id: 9004, extra_data: { protected: true } },
      { id: 9005, extra_data: { protected: false } },
    ] as never[];
    // 9002 is bookable and 9003 is full with an open waiting list, so both stay. 9004 is bookable
    // but blocked by tags, 9005 is full with its list closed, and 'odd' is skipped as it is no
    // record.
    const statuses = [
      { id: 9002, bookable_status: 0 },
      { id: 9003, bookable_status: 3, waiting_list_status: 0 },
      { id: 9004, bookable_status: 0, blocked_by_tags: true },
      { id: 9005, bookable_status: 3, waiting_list_status: 1 },
      'odd',
    ];
    expect(keptForRelation(further, statuses).map((entry: { id: number }) => entry.id)).toEqual([9002, 9003]);
    // An answer that is not itself an array keeps nothing, even when it wraps a valid list.
    expect(keptForRelation(further, { results: statuses })).toEqual([]);
  });

  it('adds every session’s credits and the main one’s for each guest, ignoring odd prices', () => {
    // The sum is 2 for the main session, 3 for the first further one, 0 for the price 'x', then 2
    // guests × 2, which makes 9.
    expect(creditPriceOf({ credit_price: 2 }, [{ credit_price: 3 }, { credit_price: 'x' }] as never, 2)).toBe(9);
  });
});
