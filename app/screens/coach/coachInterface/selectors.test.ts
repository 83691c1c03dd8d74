/*
 * Runs the coach space's selectors against one small hand-made state and compares the joined rows
 * with what that state holds. Each call to the state builder gives new containers around the same
 * session records, so the tests on identity build a state once and derive the next one from it.
 * The last table covers the studio scope, which depends on the app's configuration alone.
 */
import {
  getCoachOfferMainList,
  getCoachOfferMainListWithRelatedField,
  getCustomAppFilterParam,
  getMetaActivityOfferList,
  getMetaActivityPastOfferList,
  getOfferById,
} from './selectors';
import { coachInterfaceInitialState } from './reducer';

const LIST = coachInterfaceInitialState.offer.mainList;
/**
 * Coach 31 appears at companies 42 and 43, so a join by coach id alone would mix the two up.
 * Session 3 names coach 99 and substitute 77, whom its studio does not hold, and has no
 * custom_level key at all.
 */
const sessions = {
  1: { id: 1, company: 42, meta_activity: 601, establishment: 7, coach: 31, coach_override: 32, custom_level: 3 },
  2: { id: 2, company: 43, meta_activity: 602, establishment: 8, coach: 31, coach_override: null, custom_level: null },
  3: { id: 3, company: 42, meta_activity: 601, establishment: 7, coach: 99, coach_override: 77 },
};

/**
 * Id 404 is listed without a stored session, and establishment 8 is absent although session 2
 * points to it.
 */
const stateOf = (extra: Record<string, unknown> = {}) => ({
  coachInterface: {
    offer: {
      byId: sessions,
      mainList: { ...LIST, allIds: [2, 1, 3, 404] },
      byMetaActivity: { ...LIST, allIds: [1] },
      pastActivity: { byMetaActivity: { ...LIST, allIds: [3, 2] } },
    },
  },
  level: { byId: { 3: { id: 3, name: 'Beginners' } } },
  metaActivity: { byId: { 601: { id: 601, name: 'Yoga' }, 602: { id: 602, name: 'Pilates' } } },
  establishment: { byId: { 7: { id: 7, name: 'Lisbon' } } },
  coach: { associatedCoach: { 42: { byId: { 31: { id: 31, first_name: 'Ana' }, 32: { id: 32, first_name: 'Rui' } } }, 43: { byId: { 31: { id: 31, first_name: 'Ana (Porto)' } } } } },
  ...extra,
});

describe('the agenda with its joins', () => {
  it('joins level, activity, the coach of the session studio, the substitute and the establishment; unknown ids are left out', () => {
    const [second, first, third] = getCoachOfferMainListWithRelatedField(stateOf() as never);
    expect(getCoachOfferMainList(stateOf() as never).map((offer) => offer.id)).toEqual([2, 1, 3]);
    expect(first).toMatchObject({
      customLevel: { name: 'Beginners' },
      meta_activity: { name: 'Yoga' },
      coach: { first_name: 'Ana' },
      coach_override: { first_name: 'Rui' },
      establishment: { name: 'Lisbon' },
    });
    expect(second).toMatchObject({ coach: { first_name: 'Ana (Porto)' }, coach_override: null, establishment: undefined, customLevel: undefined });
    // An unknown coach becomes an empty record, while an unknown substitute becomes null.
    expect(third).toMatchObject({ coach: {}, coach_override: null });
  });

  it('reads the same list on re-read, and keeps each row a join leaves unchanged', () => {
    const state = stateOf();
    const before = getCoachOfferMainListWithRelatedField(state as never);
    expect(getCoachOfferMainListWithRelatedField({ ...state, unrelated: 1 } as never)).toBe(before);
    // Only session 2 points to establishment 8. Record 7 keeps its identity through the spread, so
    // the rows of sessions 1 and 3 compare equal on every input and are reused.
    const completed = { ...state, establishment: { byId: { ...state.establishment.byId, 8: { id: 8, name: 'Porto' } } } };
    const after = getCoachOfferMainListWithRelatedField(completed as never);
    expect(after).not.toBe(before);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].establishment).toEqual({ id: 8, name: 'Porto' });
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toBe(before[2]);
  });
});

describe('one session', () => {
  it('is null when not stored, and joined afresh at each call', () => {
    expect(getOfferById(stateOf() as never, 404)).toBeNull();
    const state = stateOf();
    const offer = getOfferById(state as never, 1);
    expect(offer).toMatchObject({ meta_activity: { name: 'Yoga' }, establishment: { name: 'Lisbon' }, coach: { first_name: 'Ana' }, coach_override: { first_name: 'Rui' } });
    expect(getOfferById(state as never, 1)).not.toBe(offer);
  });

  it('joins the substitute only for a session that has one', () => {
    expect(getOfferById(stateOf() as never, 2)?.coach_override).toBeNull();
    // Session 3 has a substitute id, 77, that finds no record: the key is there with the value
    // undefined, unlike the null the agenda's join gives for the same session.
    expect(getOfferById(stateOf() as never, 3)).toHaveProperty('coach_override', undefined);
  });
});

it('the activity listings carry their activity', () => {
  expect(getMetaActivityOfferList(stateOf() as never).map((offer) => offer.meta_activity)).toEqual([{ id: 601, name: 'Yoga' }]);
  // The order follows allIds, here 3 then 2, and not the ids' own order.
  expect(getMetaActivityPastOfferList(stateOf() as never).map((offer) => (offer.meta_activity as { name: string }).name)).toEqual(['Yoga', 'Pilates']);
});

describe('the studio scope of the coach lists', () => {
  // A franchisor wins over the studio: with identifier 42 and franchisor 9 the scope is the
  // franchise alone, never both keys.
  it.each([
    ['a custom app', { identifier: '42', franchisorIdentifier: null }, { company: '42' }],
    ['a franchisor app', { identifier: '42', franchisorIdentifier: '9' }, { franchise: '9' }],
    ['the general app', { identifier: 'default', franchisorIdentifier: null }, {}],
    ['a general build of a franchisor', { identifier: 'default', franchisorIdentifier: '9' }, { franchise: '9' }],
  ])('%s', (_name, appConfig, scope) => {
    expect(getCustomAppFilterParam({ globalConfiguration: { appConfig } } as never)).toEqual(scope);
  });
});
