/**
 * Actions of the profile slice. It is an older slice: plain type constants, and actions that carry
 * their data in a named member (`profile`, `loading`, `popups`, `error`, `id`) instead of `payload`.
 */
import { setUserProperty } from '@/shell/analytics/appAnalytics';
import { asyncAction, declareActionTypes, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import { SPORTS } from '@/ui/sports/tables';
import * as api from './api';
import type { CustomMobilePopup, PopupId, Profile, ProfileChanges } from './types';

export const PROFILE_FETCHING = 'PROFILE_FETCHING';
export const PROFILE_FETCHING_FINISHED = 'PROFILE_FETCHING_FINISHED';
export const PROFILE_FETCHED = 'PROFILE_FETCHED';
export const PROFILE_UPDATING = 'PROFILE_UPDATING';
export const PROFILE_UPDATED = 'PROFILE_UPDATED';
export const PROFILE_ERROR = 'PROFILE_ERROR';
export const CUSTOM_POPUP_LOADING = 'CUSTOM_POPUP_LOADING';
export const CUSTOM_POPUP_LOADED = 'CUSTOM_POPUP_LOADED';
export const CUSTOM_POPUP_ERROR = 'CUSTOM_POPUP_ERROR';
export const REMOVE_CUSTOM_POPUP = 'REMOVE_CUSTOM_POPUP';
declareActionTypes(
  PROFILE_FETCHING,
  PROFILE_FETCHING_FINISHED,
  PROFILE_FETCHED,
  PROFILE_UPDATING,
  PROFILE_UPDATED,
  PROFILE_ERROR,
  CUSTOM_POPUP_LOADING,
  CUSTOM_POPUP_LOADED,
  CUSTOM_POPUP_ERROR,
  REMOVE_CUSTOM_POPUP,
);

const answerRecord = (what: string) => (response: { data?: unknown }) => {
  if (!isPlainRecord(response?.data)) throw new WrongAnswerError(`${what}: the answer is not a record`);
  return response;
};

/** The fetch: "PROFILE_FETCHING", the request, "PROFILE_FETCHED" and onSuccess, then "PROFILE_FETCHING_FINISHED" whatever happened. */
const fetchGroup = {
  isLoading: (on: boolean) => ({ type: on ? PROFILE_FETCHING : PROFILE_FETCHING_FINISHED }),
  success: (profile: Profile) => ({ type: PROFILE_FETCHED, profile }),
};

export const fetchProfile = (callbacks: RequestCallbacks<Profile> = {}): AsyncThunk =>
  asyncAction({
    group: fetchGroup,
    request: () => api.user_profile.get().then(answerRecord('profile')),
    callbacks,
    logged: 'fetchProfile',
  });

const ADDRESS_MEMBERS = ['address_line_1', 'zipcode', 'city', 'country'] as const;

/** The members of the changes, with the four address members moved into `address` (an empty record when none is given). */
export function buildProfileUpdateBody(changes: unknown): Record<string, unknown> {
  const given = isPlainRecord(changes) ? changes : {};
  const body: Record<string, unknown> = {};
  const address: Record<string, unknown> = {};
  for (const key of Object.keys(given)) {
    if ((ADDRESS_MEMBERS as readonly string[]).includes(key)) address[key] = given[key];
    else if (key !== 'address') body[key] = given[key];
  }
  body.address = address;
  return body;
}

/** The sports of a profile as the "sport_preference" property: its own ids, in the SPORTS list's order, joined by "_". */
export function sportPreference(sports: unknown): string {
  const chosen = new Set(Array.isArray(sports) ? sports : []);
  return SPORTS.filter((sport) => chosen.has(sport.id))
    .map((sport) => sport.id)
    .join('_');
}

const USER_PROPERTIES = ['first_name', 'last_name', 'birthday', 'email', 'phone', 'gender'] as const;

/** App-analytics user properties of an updated profile (production builds only; a failure is logged there). */
function setProfileUserProperties(profile: Profile): void {
  for (const name of USER_PROPERTIES) void setUserProperty(name, profile[name]);
  void setUserProperty('sport_preference', sportPreference(profile.sports));
}

/**
 * The update: "PROFILE_UPDATING", then "PROFILE_UPDATED" with the answer. An answer without a body
 * and a failed request both give "PROFILE_ERROR" (which lowers `isUpdating`), the failure logged;
 * then the callbacks, which the profile form waits for.
 */
const updateGroup = {
  isLoading: (on: boolean) => (on ? { type: PROFILE_UPDATING } : undefined),
  error: (error: unknown) => (error === null ? undefined : { type: PROFILE_ERROR }),
  success: (profile: Profile) => ({ type: PROFILE_UPDATED, profile }),
};

export const updateProfile = (changes: ProfileChanges, callbacks: RequestCallbacks<Profile> | null = {}): AsyncThunk =>
  asyncAction({
    group: updateGroup,
    request: () => api.user_profile.update(buildProfileUpdateBody(changes)).then(answerRecord('profile update')),
    before: (_dispatch, response) => setProfileUserProperties(response.data as Profile),
    callbacks,
    logged: 'updateProfile',
  });

const popupsGroup = {
  isLoading: (loading: boolean) => ({ type: CUSTOM_POPUP_LOADING, loading }),
  error: (error: unknown) => ({ type: CUSTOM_POPUP_ERROR, error }),
  success: (popups: CustomMobilePopup[]) => ({ type: CUSTOM_POPUP_LOADED, popups }),
};

/**
 * One studio's pop-ups; on success the loading flag goes down before onSuccess gets the list. A
 * read that got no answer is read again once the backend answers again.
 */
export const fetchCustomMobilePopups = (company: string | number, callbacks: RequestCallbacks<CustomMobilePopup[]> = {}): AsyncThunk =>
  asyncAction({
    group: popupsGroup,
    request: async () => {
      const response = await api.fetchCustomMobilePopups({ company });
      if (!Array.isArray(response.data)) throw new WrongAnswerError('pop-ups: the answer is not a list');
      return response;
    },
    loadingOff: 'beforeCallback',
    callbacks,
    readAgain: { key: `popups ${company}` },
  });

/** Marks one pop-up as closed on this device; nothing is sent. */
export const removeCustomMobilePopups = (id: PopupId) => ({ type: REMOVE_CUSTOM_POPUP, id });
