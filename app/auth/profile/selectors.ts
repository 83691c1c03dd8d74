/** Reads of the profile slice: the profile, its flags, and the pop-ups still to show. */
import { createSelector, isPlainRecord } from '@/shell/base/toolkit';
import type { CustomMobilePopup, PopupId, Profile, ProfileReaderState } from './types';

/**
 * Shared fallbacks: a new empty list or map per call would look like a change to `createSelector`
 * and `useSelector`, which compare by reference.
 */
const EMPTY_LIST: never[] = [];
const EMPTY_MAP: Record<string, CustomMobilePopup> = {};

/**
 * Gives null for a missing slice as well as for pop-ups that are not a record, so the readers
 * below need only `?.` and their own fallback.
 */
const popupsOf = (state: ProfileReaderState) => {
  const popups = state?.profile?.popups;
  return isPlainRecord(popups) ? popups : null;
};

/**
 * Anything stored that is not a record, a list for instance, reads as no profile.
 */
export const getProfile = (state: ProfileReaderState): Profile | null => {
  const profile = state?.profile?.profile;
  return isPlainRecord(profile) ? (profile as Profile) : null;
};

/**
 * The comparison with true turns a missing slice or flag into false.
 */
export const getProfileIsFetching = (state: ProfileReaderState): boolean => state?.profile?.isFetching === true;

export const getProfileIsUpdating = (state: ProfileReaderState): boolean => state?.profile?.isUpdating === true;

export const getCustomMobilePopupsLoading = (state: ProfileReaderState): boolean => popupsOf(state)?.loading === true;

export const getCustomMobilePopupsListIds = (state: ProfileReaderState): PopupId[] => {
  const ids = popupsOf(state)?.allIds;
  return Array.isArray(ids) ? ids : EMPTY_LIST;
};

/**
 * May hold records that the last answer no longer lists, so it is no list of what to show.
 */
export const getCustomMobilePopupsData = (state: ProfileReaderState): Record<string, CustomMobilePopup> => {
  const byId = popupsOf(state)?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, CustomMobilePopup>) : EMPTY_MAP;
};

export const getRemovedCustomMobilePopup = (state: ProfileReaderState): PopupId[] => {
  const removed = popupsOf(state)?.removed;
  return Array.isArray(removed) ? removed : EMPTY_LIST;
};

/** The records of the last answer, in its order, without the ones closed on this device. */
export const getCustomMobilePopupsList = createSelector(
  [getCustomMobilePopupsListIds, getCustomMobilePopupsData, getRemovedCustomMobilePopup],
  (ids, byId, removed): CustomMobilePopup[] => {
    // Ids are compared as text, so a closing stored as "1" also hides a pop-up whose id is the
    // number 1; the set absorbs repeated closings.
    const closed = new Set(removed.map(String));
    // With ids [1, 2] and removed [1, 1] only record 2 is left. The last filter drops ids that
    // have no record in the map.
    return ids
      .filter((id) => !closed.has(String(id)))
      .map((id) => byId[String(id)])
      .filter((record): record is CustomMobilePopup => isPlainRecord(record));
  },
);
