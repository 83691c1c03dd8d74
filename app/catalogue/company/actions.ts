/**
 * Actions of the company slice: a studio's theme (no cache: every call asks), the themes of several
 * studios for the shell's theme store, and the user's memberships page by page or one at a time.
 */
import {
  asyncAction,
  createActionGroup,
  defineActions,
  fetchNextPage,
  isPlainRecord,
  WrongAnswerError,
  type AsyncThunk,
  type RequestCallbacks,
} from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import { fetchLevelList } from '@/catalogue/level/actions';
import { retrieveMultipleThemeActions } from '@/shell/theme/actions';
import { joinStartUpTheme, requestCompanyTheme, requestStartUpTheme } from '@/shell/theme/themeRequests';
import * as api from './api';
import type { CompanyReaderState, CompanyTheme, Membership } from './types';

type Members = 'isLoading' | 'error' | 'success';

/** Its loading member carries {value, fromRouter}. */
export const retrieveThemeActions = defineActions({
  isLoading: 'THEME/RETRIEVE/IS_LOADING',
  error: 'THEME/RETRIEVE/ERROR',
  success: 'THEME/RETRIEVE/SUCCESS',
});

/** The themes of several studios; the shell's theme store keeps them. */
export const fetchCompaniesThemeActions = retrieveMultipleThemeActions;

export const membershipListActions = createActionGroup<Members>('MEMBERSHIP_/LIST', ['isLoading', 'error', 'success']);
export const membershipRetrieveActions = createActionGroup<Members, Membership>('MEMBERSHIP_/RETRIEVE', ['isLoading', 'error', 'success']);

/** The page size of a membership page unless the caller asks for another. */
export const MEMBERSHIP_PAGE_SIZE = 3;

export interface CompanyThemeOptions {
  /**
   * Only the fetch the member tabs start: it drives `loadingFromRouter` instead of `loading`, and
   * takes the start-up's answer for the same studio instead of asking again.
   */
  fromRouter?: boolean;
  /** Only the start-up's fetch: its answer is kept for the member tabs' first fetch. */
  startUp?: boolean;
}

const checkedRecord = <T>(what: string, response: { data: T }) => {
  if (!isPlainRecord(response.data)) throw new WrongAnswerError(`${what}: the answer is not a record`);
  return response;
};

const recordAnswer = async <T>(what: string, request: Promise<{ data: T }>) => checkedRecord(what, await request);

/** A promise is checked once it answers; an answer already there is checked at once, so the action ends before dispatch returns. */
const themeAnswer = <T>(answer: { data: T } | Promise<{ data: T }>) =>
  answer instanceof Promise ? recordAnswer('company theme', answer) : checkedRecord('company theme', answer);

/**
 * The studio's theme into this slice. A failure reaches onError before it is stored. Not cached:
 * every call asks, joining a theme request for the studio already under way (of either copy)
 * instead of sending another; the member tabs' fetch takes the start-up's answer.
 */
export const fetchCompanyTheme = (
  companyId: number | string,
  callbacks: RequestCallbacks<CompanyTheme> | null = {},
  options: CompanyThemeOptions | null = {},
): AsyncThunk => {
  const fromRouter = options?.fromRouter === true;
  const read = fromRouter ? joinStartUpTheme : options?.startUp === true ? requestStartUpTheme : requestCompanyTheme;
  return asyncAction({
    group: retrieveThemeActions,
    loadingPayload: (value) => ({ value, fromRouter }),
    errorCallbackFirst: true,
    request: () => themeAnswer(read(companyId)),
    callbacks,
    // Read again, as a plain fetch (the tabs stay drawn), once the backend answers again.
    readAgain: { key: `companyTheme ${companyId}`, action: () => fetchCompanyTheme(companyId, callbacks) },
  });
};

/**
 * The themes of the studios for the shell's theme store, then, whatever came of it, the levels of
 * the same studios. An empty list is asked for as it is.
 */
export const fetchCompaniesTheme =
  (companyIds: readonly (number | string)[]): AsyncThunk =>
  async (dispatch) => {
    const ids = Array.isArray(companyIds) ? companyIds : [];
    await dispatch(
      asyncAction({
        group: fetchCompaniesThemeActions,
        request: () => recordAnswer('company themes', api.fetchCompaniesTheme({ company__in: ids })),
      }),
    );
    await dispatch(fetchLevelList({ company__in: ids }));
  };

const resultsOf = (body: unknown): unknown[] => {
  const results = (body as { results?: unknown } | null | undefined)?.results;
  return Array.isArray(results) ? results : [];
};

const pageSizeOf = (value: unknown): number | null => {
  const size = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof size === 'number' && Number.isFinite(size) ? size : null;
};

/**
 * The next page of the user's memberships: {page_size 3, page: the held `next_page`}, the
 * caller's filters replacing those keys in place. Nothing is asked while a page loads or once the
 * last page is held. A page size other than the one the held pages came in starts again at page 1
 * (the list keeps what it holds and adds only memberships it does not list yet).
 */
export const fetchMembershipList = (
  filters: QueryRecord | null = {},
  callbacks: RequestCallbacks<Membership[]> | null = {},
): AsyncThunk<CompanyReaderState> => {
  const query = (page: number): QueryRecord => ({ page_size: MEMBERSHIP_PAGE_SIZE, page, ...(filters ?? {}) });
  const pageSize = pageSizeOf(query(1).page_size);
  let asked = 1;
  return fetchNextPage<CompanyReaderState>({
    group: membershipListActions,
    selectList: (state) => {
      const part = state.company?.membership;
      const loading = part?.loading === true;
      const held = part?.next_page === undefined ? 1 : part.next_page;
      if (held === null || (held as unknown) === '') return { loading, next_page: null };
      const movedBy = part?.pageSize ?? null;
      return { loading, next_page: movedBy !== null && movedBy !== pageSize ? 1 : held };
    },
    request: (page) => {
      const sent = query(page);
      asked = Number(sent.page) || page;
      return recordAnswer('memberships', api.fetchMembershipList(sent));
    },
    successPayload: (response) => ({ ...(response.data as object), page: asked, page_size: pageSize }),
    callbackValue: (response) => resultsOf(response.data),
    callbacks,
  });
};

/** One membership, replacing the stored one. */
export const fetchMembership = (membershipId: number | string, callbacks: RequestCallbacks<Membership> | null = {}): AsyncThunk =>
  asyncAction({
    group: membershipRetrieveActions,
    request: () => recordAnswer('membership', api.fetchMembership(membershipId)),
    callbacks,
  });

/** The user's membership at the studio; no membership there ends as a failure and stores nothing. */
export const fetchMembershipByCompany = (companyId: number | string, callbacks: RequestCallbacks<Membership> | null = {}): AsyncThunk =>
  asyncAction({
    group: membershipRetrieveActions,
    request: async () => {
      const response = await recordAnswer('memberships', api.fetchMembershipList({ page_size: 1, page: 1, company__in: companyId }));
      const first = resultsOf(response.data)[0];
      if (!isPlainRecord(first)) throw new Error('not a member of this studio');
      return { data: first as Membership };
    },
    callbacks,
    logged: 'fetchMembershipByCompany',
  });
