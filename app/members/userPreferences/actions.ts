/** Actions of the member's preferences. */
import { createAction, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import type { CalendarFilter } from './types';

export const userPreferenceActions = Object.freeze({
  setCompanyFilter: createAction<CalendarFilter>('USER/PREFERENCES/COMPANY_FILTER'),
});

/** Stores the studio's calendar filter (replacing the one before) and hands the very record back to `onSuccess`. */
export const persistListCalendarCompanyFilter =
  (filter: CalendarFilter, callbacks: RequestCallbacks<CalendarFilter> | null = {}): AsyncThunk =>
  async (dispatch) => {
    dispatch(userPreferenceActions.setCompanyFilter(filter));
    try {
      callbacks?.onSuccess?.(filter);
    } catch (error) {
      console.warn('[async action] onSuccess failed', error);
    }
  };
