/**
 * Actions of the company slice. Until the slice is built: the member's memberships page by page
 * (what the studio choosers list), and the studio theme fetched into the shell's theme slice.
 */
import type { QueryRecord } from '@/shell/base/urlParams';
import { createActionGroup, fetchNextPage, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import { fetchCompanyTheme as fetchThemeSliceTheme } from '@/shell/theme/actions';
import type { ThemeReaderState } from '@/shell/theme/types';
import * as api from './api';
import type { CompanyReaderState } from './types';

export const membershipListActions = createActionGroup('MEMBERSHIP_/LIST', ['isLoading', 'error', 'success']);

const MEMBERSHIP_PAGE_SIZE = 3;

const resultsOf = (body: unknown): unknown[] => {
  const results = (body as { results?: unknown } | null | undefined)?.results;
  return Array.isArray(results) ? results : [];
};

/**
 * The next page of the member's memberships: {page_size 3, page: the held `next_page`} overlaid
 * by the filters. Nothing is asked while a page loads or once the last page is held.
 */
export const fetchMembershipList = (filters: QueryRecord = {}, callbacks: RequestCallbacks<unknown[]> = {}): AsyncThunk<CompanyReaderState> =>
  fetchNextPage<CompanyReaderState>({
    group: membershipListActions,
    selectList: (state) => {
      const part = state.company?.membership;
      const nextPage = part?.next_page === undefined ? 1 : part.next_page;
      return { loading: part?.loading === true, next_page: (nextPage as unknown) === '' ? null : nextPage };
    },
    request: (page) => api.fetchMembershipPage({ page_size: MEMBERSHIP_PAGE_SIZE, page, ...filters }),
    callbackValue: (response) => resultsOf((response as { data?: unknown } | null)?.data),
    callbacks,
    logged: 'fetchMembershipList',
  });

/** Stand-in: fetches the studio theme into the theme slice (the company slice keeps none yet). */
export const fetchCompanyTheme =
  (companyId: number | string, _callbacks?: unknown, _options?: { fromRouter?: boolean }): AsyncThunk<ThemeReaderState> =>
  (dispatch, getState, extra) =>
    fetchThemeSliceTheme(companyId)(dispatch, getState, extra);
