/** The `userPreferences` slice (kept on the device in production builds): the calendar filter of each studio. */
import { createReducer, isPlainRecord, setIn } from '@/shell/base/toolkit';
import { userPreferenceActions } from './actionTypes';
import type { UserPreferencesState } from './types';

export const userPreferencesInitialState: UserPreferencesState = { calendarFilterByCompany: {} };

/** A studio's key: its id as a whole number, or its decimal text. */
export function companyKey(company: unknown): string | null {
  if (typeof company === 'number') return Number.isInteger(company) && company >= 0 ? String(company) : null;
  return typeof company === 'string' && /^\d+$/.test(company) ? String(Number(company)) : null;
}

export const userPreferences = createReducer<UserPreferencesState>(userPreferencesInitialState, {
  [userPreferenceActions.setCompanyFilter.type]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const key = companyKey(payload.company);
    // A filter that names no studio has nowhere to go.
    if (key === null) return state;
    const { company: _company, ...filter } = payload;
    const byCompany = isPlainRecord(state.calendarFilterByCompany) ? state.calendarFilterByCompany : {};
    return { ...state, calendarFilterByCompany: setIn(byCompany, [key], filter) };
  },
});
