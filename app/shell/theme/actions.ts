/** Actions of the theme slice and the company theme fetch with its two-hour cache. */
import { createAction, type RequestCallbacks, type Thunk } from '../config/actionGroup';
import { fetchLevelList } from '../config/neighbours';
import { describeRequestError } from '../http/errorLog';
import { fetchCompanyThemeRequest } from './api';
import { getCompanyTheme } from './selectors';
import type { CompanyTheme, ThemeReaderState } from './types';

/** A theme stored less than this many ms ago is served from the slice. */
export const THEME_CACHE_DURATION = 7200000;

export const themeDetail = {
  isLoading: createAction<boolean>('THEME/DETAIL/IS_LOADING'),
  error: createAction<unknown>('THEME/DETAIL/ERROR'),
  success: createAction<CompanyTheme>('THEME/DETAIL/SUCCESS'),
};

/** Sent by the company slice's fetch of several themes; this slice stores them too. */
export const retrieveMultipleThemeActions = {
  isLoading: createAction<boolean>('THEME/RETRIEVE_MULTIPLE/IS_LOADING'),
  error: createAction<unknown>('THEME/RETRIEVE_MULTIPLE/ERROR'),
  success: createAction<{ results?: CompanyTheme[] } & Record<string, unknown>>('THEME/RETRIEVE_MULTIPLE/SUCCESS'),
};

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

export const fetchCompanyTheme =
  (companyId: number | string, callbacks: RequestCallbacks<CompanyTheme> = {}): Thunk<ThemeReaderState> =>
  async (dispatch, getState) => {
    const stored = getCompanyTheme(getState(), companyId);
    if (stored && typeof stored.lastFetched === 'number' && isSet(stored.id) && Date.now() - stored.lastFetched < THEME_CACHE_DURATION) {
      try {
        callbacks.onSuccess?.(stored);
      } catch (error) {
        console.error('fetchCompanyTheme', describeRequestError(error));
        callbacks.onError?.(error);
      }
      return;
    }

    dispatch(themeDetail.isLoading(true));
    dispatch(themeDetail.error(null));
    try {
      const response = await fetchCompanyThemeRequest(companyId);
      dispatch(themeDetail.success(response.data));
      callbacks.onSuccess?.(response.data);
    } catch (error) {
      console.error('fetchCompanyTheme', describeRequestError(error));
      dispatch(themeDetail.error(error));
      callbacks.onError?.(error);
    }
    dispatch(themeDetail.isLoading(false));
    if (isSet(companyId)) dispatch(fetchLevelList({ company: companyId }));
  };
