/*
 * Feeds action sequences straight to the `coachInterface` reducer, with no store or server, and
 * checks the state that comes out. Sessions live once in `byId` while the three listings hold only
 * ids, so the cases watch both sides: how ids are appended, replaced or emptied, and how records
 * are merged, replaced or left alone. Many checks compare by identity, because a part that did not
 * change must stay the same object.
 */
import { updateActions } from '@/booking/booking/actionTypes';
import {
  byMetaActivityActions,
  byMetaActivityPastActions,
  offerListActions,
  postRollCallActions,
  resetMetaActivityOfferList,
  resetMetaActivityPastOfferList,
  resetOfferList,
  retrieveCoachInterfaceOfferActions,
} from './actionTypes';
import { coachInterface, coachInterfaceInitialState } from './reducer';
import type { CoachInterfaceState } from './types';

const offerOf = (id: number, extra: object = {}) => ({ id, company: 42, meta_activity: 601, ...extra });
/**
 * The next page is one past the given one: `pageOf(1, [1, 2])` says page 1, next page 2 and
 * carries two sessions.
 */
const pageOf = (page: number, ids: number[], extra: object = {}) => ({ page, next_page: page + 1, count: 40, results: ids.map((id) => offerOf(id, extra)) });

/**
 * `Array.reduce` hands over the state so far and the next action, which is just what a reducer
 * takes.
 */
const reduce = (actions: { type: string; payload?: unknown }[], from: CoachInterfaceState = coachInterfaceInitialState) => actions.reduce(coachInterface, from);

const listsOf = (state: CoachInterfaceState) => ({
  agenda: state.offer.mainList.allIds,
  coming: state.offer.byMetaActivity.allIds,
  past: state.offer.pastActivity.byMetaActivity.allIds,
});

describe('the listings', () => {
  // The three answers carry ids [1, 2], [3] and then page 1 again with [3, 1]. The agenda chains
  // them all, repeats included, so it has to be reset before a refresh; the activity listings
  // start over at the last one and keep [3, 1].
  it.each([
    ['the agenda appends every answer, a first page too', offerListActions, 'agenda', [1, 2, 3, 3, 1]],
    ['an activity page 1 replaces the coming sessions', byMetaActivityActions, 'coming', [3, 1]],
    ['an activity page 1 replaces the past sessions', byMetaActivityPastActions, 'past', [3, 1]],
  ] as const)('%s', (_name, group, list, ids) => {
    const state = reduce([group.success(pageOf(1, [1, 2])), group.success(pageOf(2, [3])), group.success(pageOf(1, [3, 1]))]);
    expect(listsOf(state)[list]).toEqual(ids);
    expect(state.offer.byId[3]).toEqual(offerOf(3));
  });

  it('takes page, next page and count from the answer; a page without a next ends the listing', () => {
    const state = reduce([offerListActions.success({ page: 3, next_page: null, count: 31, results: [offerOf(9)] })]);
    expect(state.offer.mainList).toMatchObject({ page: 3, next_page: null, count: 31, allIds: [9] });
  });

  it.each([
    ['agenda', resetOfferList, offerListActions],
    ['coming', resetMetaActivityOfferList, byMetaActivityActions],
    ['past', resetMetaActivityPastOfferList, byMetaActivityPastActions],
  ] as const)('a reset of the %s listing empties it alone and keeps the records, its loading and its error', (list, reset, group) => {
    const loaded = reduce([offerListActions, byMetaActivityActions, byMetaActivityPastActions].flatMap((each) => [each.success(pageOf(1, [1, 2]))]));
    // Loading and error are raised before the reset because the reset must leave them: a request
    // may still be running, and the raised `resets` count is what marks it as outdated.
    const busy = reduce([group.isLoading(true), group.error({ status: 500 })], loaded);
    const state = reduce([reset()], busy);
    // The computed key comes last and overrides its own entry, so only the listing that was reset
    // is expected to be empty.
    expect(listsOf(state)).toEqual({ agenda: [1, 2], coming: [1, 2], past: [1, 2], [list]: [] });
    expect(state.offer.byId).toBe(busy.offer.byId);
    const part = list === 'agenda' ? state.offer.mainList : list === 'coming' ? state.offer.byMetaActivity : state.offer.pastActivity.byMetaActivity;
    expect(part).toMatchObject({ page: 0, next_page: 1, count: 0, loading: true, error: { status: 500 } });
  });

  it('a session in two listings is stored once: an answer in one updates what the other shows', () => {
    const state = reduce([offerListActions.success(pageOf(1, [5])), byMetaActivityActions.success(pageOf(1, [5], { effectif: 9 }))]);
    expect(Object.keys(state.offer.byId)).toEqual(['5']);
    expect(state.offer.byId[5].effectif).toBe(9);
  });

  it('a list answer merges deeply: fields it lacks survive', () => {
    // The second answer holds just an id and `effectif`; the note from the first survives since
    // list records are merged into the stored one.
    const state = reduce([offerListActions.success(pageOf(1, [5], { internal_note: 'bring mats' })), offerListActions.success({ page: 2, results: [{ id: 5, effectif: 3 }] })]);
    expect(state.offer.byId[5]).toMatchObject({ internal_note: 'bring mats', effectif: 3 });
  });
});

describe('one session', () => {
  // Built once and shared by the tests below as their starting state, so a handler that changed it
  // in place would disturb the later ones.
  const listed = reduce([offerListActions.success(pageOf(1, [5], { internal_note: 'bring mats', roll_call_needs_validation: false }))]);

  it('the reload replaces the record whole', () => {
    const state = reduce([retrieveCoachInterfaceOfferActions.success({ id: 5, company: 42, effectif: 8 })], listed);
    // `internal_note` is gone: unlike a list answer, the reload drops the fields it does not
    // bring.
    expect(state.offer.byId[5]).toEqual({ id: 5, company: 42, effectif: 8 });
    expect(state.offer.mainList).toBe(listed.offer.mainList);
  });

  // These actions come from the booking side; the slice listens to them so that a stored session
  // follows an attendance change without being read again.
  it.each([
    ['a validation state', updateActions.successNeedsValidation({ id: 5, roll_call_needs_validation: true }), { roll_call_needs_validation: true }],
    ['a change date', updateActions.successDate({ id: 5, date_roll_call_last_modified: '2026-03-30T10:00:00Z' }), { date_roll_call_last_modified: '2026-03-30T10:00:00Z' }],
  ])('an attendance answer sets %s of the session it names', (_name, action, fields) => {
    const state = reduce([action], listed);
    expect(state.offer.byId[5]).toEqual({ ...listed.offer.byId[5], ...fields });
  });

  // A null value must not wipe what is stored, and an unknown id must not create a record holding
  // a single field. Both return the state untouched, hence the identity check.
  it.each([
    ['a null validation state', updateActions.successNeedsValidation({ id: 5, roll_call_needs_validation: null })],
    ['a null change date', updateActions.successDate({ id: 5, date_roll_call_last_modified: null })],
    ['a session not stored', updateActions.successDate({ id: 6, date_roll_call_last_modified: '2026-03-30T10:00:00Z' })],
  ])('%s leaves the records as they are', (_name, action) => {
    expect(reduce([action], listed).offer.byId).toBe(listed.offer.byId);
  });

  it('the roll-call state is absent at first; the post keeps its loading and error only', () => {
    expect(listed.rollCall).toBeUndefined();
    // The same order as a failed post dispatches: error cleared, loading raised, error set,
    // loading lowered.
    const state = reduce([postRollCallActions.error(null), postRollCallActions.isLoading(true), postRollCallActions.error({ status: 500 }), postRollCallActions.isLoading(false)], listed);
    expect(state.rollCall).toEqual({ loading: false, error: { status: 500 } });
    expect(state.offer).toBe(listed.offer);
  });
});
