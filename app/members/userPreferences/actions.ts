/** Actions of the member's preferences. */
import type { AsyncThunk, RequestCallbacks } from '@/shell/base/toolkit';
import type { CalendarFilter } from './types';
import { userPreferenceActions } from './actionTypes';

export { userPreferenceActions } from './actionTypes';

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
