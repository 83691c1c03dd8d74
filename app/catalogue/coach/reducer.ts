/**
 * The `coach` slice (persisted): associated coaches kept twice, by association id in
 * `associatedCoach.byId` and by coach id in the member of their studio, and the last answer about
 * the instructor space.
 */
import { clearLoadingFlags, createReducer, idsOf, isPlainRecord, mergeIntoById, operationHandlers, setIn } from '@/shell/base/toolkit';
import { bulkAssociatedRetrieveActions, bulkAssociatedRetrieveByCoachActions, isCoachActions } from './actionTypes';
import type { AssociatedCoach, AssociatedCoachState, CoachState, StudioCoaches } from './types';

export const coachInitialState: CoachState = {
  associatedCoach: { loading: false, error: null, byId: {}, allIds: [] },
  isUserCoach: { loading: false, error: null, data: null },
  byId: {},
  loading: false,
  error: null,
};

/**
 * The member a studio's coaches are kept under: its id as decimal text. Anything else (a text
 * such as "byId") would stand in the place of the part's own members and is not used.
 */
export function studioKey(companyId: unknown): string | null {
  if (typeof companyId === 'number') return Number.isInteger(companyId) && companyId >= 0 ? String(companyId) : null;
  return typeof companyId === 'string' && /^\d+$/.test(companyId) ? String(Number(companyId)) : null;
}

const partOf = (state: CoachState): AssociatedCoachState =>
  ({ ...coachInitialState.associatedCoach, ...(isPlainRecord(state.associatedCoach) ? state.associatedCoach : {}) }) as AssociatedCoachState;

const listOf = (value: unknown): AssociatedCoach[] => (Array.isArray(value) ? value.filter(isPlainRecord) : []) as AssociatedCoach[];

export const coach = createReducer<CoachState>(coachInitialState, {
  ...operationHandlers<CoachState>(bulkAssociatedRetrieveActions, ['associatedCoach']),
  [bulkAssociatedRetrieveActions.success.type]: (state, { payload }) => {
    const records = listOf(payload);
    const part = partOf(state);
    const byId = mergeIntoById<AssociatedCoach>(part.byId, records, { idKey: 'associated_coach_id', stamp: Date.now() });
    return { ...state, associatedCoach: { ...part, allIds: idsOf<number>(records), byId } };
  },
  ...operationHandlers<CoachState>(bulkAssociatedRetrieveByCoachActions, ['associatedCoach']),
  [bulkAssociatedRetrieveByCoachActions.success.type]: (state, { payload }) => {
    const arrival = isPlainRecord(payload) ? payload : {};
    const key = studioKey(arrival.company);
    if (key === null) return state;
    const records = listOf(arrival.data);
    const part = partOf(state);
    const studio = (isPlainRecord(part[key]) ? part[key] : { byId: {} }) as unknown as StudioCoaches;
    const byId = mergeIntoById<AssociatedCoach>(studio.byId, records, { stamp: Date.now() });
    return { ...state, associatedCoach: { ...part, allIds: idsOf<number>(records), [key]: { ...studio, byId } } };
  },
  ...operationHandlers<CoachState>(isCoachActions, ['isUserCoach']),
  [isCoachActions.success.type]: (state, { payload }) => (typeof payload === 'boolean' ? setIn(state, ['isUserCoach', 'data'], payload) : state),
});

/** The slice as restored from the device: no request of the previous run is still under way. */
export const restoredCoach = (stored: unknown): unknown => clearLoadingFlags(stored);
