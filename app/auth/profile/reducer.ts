/** The `profile` slice: the signed-in user's profile, its request flags and the promotion pop-ups. */
import { createReducer, idsOf, isPlainRecord, mergeDeep, mergeIntoById } from '@/shell/base/toolkit';
import {
  CUSTOM_POPUP_ERROR,
  CUSTOM_POPUP_LOADED,
  CUSTOM_POPUP_LOADING,
  PROFILE_ERROR,
  PROFILE_FETCHED,
  PROFILE_FETCHING,
  PROFILE_FETCHING_FINISHED,
  PROFILE_UPDATED,
  PROFILE_UPDATING,
  REMOVE_CUSTOM_POPUP,
} from './actions';
import type { PopupId, PopupsState, Profile, ProfileState } from './types';

/**
 * The `popups` part also serves as the fallback of `popupsOf`, so it has to stay complete.
 */
export const profileInitialState: ProfileState = {
  isFetching: false,
  isUpdating: false,
  profile: null,
  dateFetched: null,
  popups: { byId: {}, allIds: [], removed: [], loading: false, error: null },
};

/**
 * Rejects an empty string, NaN, the infinities, null and a missing id. Loaded records and closings
 * pass the same test.
 */
const isPopupId = (id: unknown): id is PopupId => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The pop-ups part, from the initial one when a restored slice lacks it. */
const popupsOf = (state: ProfileState): PopupsState => (isPlainRecord(state.popups) ? state.popups : profileInitialState.popups);

/**
 * Copies the slice and its pop-ups rather than changing them, and completes a missing pop-ups part
 * on the way; members not named in `change` are kept.
 */
const withPopups = (state: ProfileState, change: Partial<PopupsState>): ProfileState => ({ ...state, popups: { ...popupsOf(state), ...change } });

/** The answer merged deeply into the stored profile (lists replaced whole); the answer whole when none is stored. */
const mergedProfile = (stored: Profile | null, answer: unknown): Profile | null =>
  isPlainRecord(answer) ? mergeDeep<Profile>(isPlainRecord(stored) ? stored : {}, answer) : stored;

/**
 * Guards the spread in the closing handler against a restored `removed` that is not a list.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const profile = createReducer<ProfileState>(profileInitialState, {
  [PROFILE_FETCHING]: (state) => ({ ...state, isFetching: true }),
  [PROFILE_FETCHING_FINISHED]: (state) => ({ ...state, isFetching: false }),
  // An answer that is not a record still lowers the flag but leaves the date and the profile as
  // they were, so the date goes with data that was really merged.
  [PROFILE_FETCHED]: (state, action) => ({
    ...state,
    isFetching: false,
    dateFetched: isPlainRecord(action.profile) ? Date.now() : state.dateFetched,
    profile: mergedProfile(state.profile, action.profile),
  }),
  [PROFILE_UPDATING]: (state) => ({ ...state, isUpdating: true }),
  [PROFILE_UPDATED]: (state, action) => ({ ...state, isUpdating: false, profile: mergedProfile(state.profile, action.profile) }),
  [PROFILE_ERROR]: (state) => ({ ...state, isUpdating: false }),
  // Anything but a literal true counts as not loading.
  [CUSTOM_POPUP_LOADING]: (state, action) => withPopups(state, { loading: action.loading === true }),
  // Undefined, true and false all clear the stored failure; any other value, such as a record with
  // status 503, is kept as it came.
  [CUSTOM_POPUP_ERROR]: (state, action) => withPopups(state, { error: action.error === undefined || typeof action.error === 'boolean' ? null : action.error }),
  [CUSTOM_POPUP_LOADED]: (state, action) => {
    // Returning the same object means no change for whoever compares states by reference.
    if (!Array.isArray(action.popups)) return state;
    // Filtering before both uses keeps unusable records out of the id list and the map alike.
    const records = action.popups.filter((record: unknown) => isPlainRecord(record) && isPopupId(record.id));
    const popups = popupsOf(state);
    // The ids are replaced but the records merged: [1, 2] followed by [2] leaves `allIds` at [2]
    // and record 1 still in `byId`. What is shown must therefore be driven by `allIds`.
    return withPopups(state, { allIds: idsOf<PopupId>(records), byId: mergeIntoById(popups.byId, records) });
  },
  // Closings are appended in order without a duplicate check, so closing 1 twice gives [1, 1]; an
  // unusable id returns the state unchanged.
  [REMOVE_CUSTOM_POPUP]: (state, action) => (isPopupId(action.id) ? withPopups(state, { removed: [...listOf<PopupId>(popupsOf(state).removed), action.id] }) : state),
});

/** A restored slice: no request of the last launch is running any more. */
export function restoreProfile(stored: Record<string, unknown>): Record<string, unknown> {
  // A flag stored as true would otherwise stay up after a restart, with no request left to lower
  // it. The profile and its date are kept.
  const restored: Record<string, unknown> = { ...stored, isFetching: false, isUpdating: false };
  // A slice without pop-ups is left without them; `popupsOf` supplies the initial ones at the next
  // change.
  if (isPlainRecord(stored.popups)) restored.popups = { ...stored.popups, loading: false };
  return restored;
}
