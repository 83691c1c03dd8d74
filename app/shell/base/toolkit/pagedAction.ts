/** Asynchronous actions over a paged listing: the next page, and a reload from page 1. */
import type { ActionCreator } from './actions';
import { asyncAction, type AsyncActionOptions, type AsyncThunk } from './asyncAction';
import { isListingExhausted } from './pagedList';
import type { PagedListState } from './types';

type ListGroup = {
  isLoading: ActionCreator<boolean>;
  error: ActionCreator<unknown>;
  success: ActionCreator<any>;
  reset?: ActionCreator<void>;
};

export interface PagedActionOptions<S, R> extends Omit<AsyncActionOptions<S, R>, 'request' | 'group'> {
  group: ListGroup;
  /** The listing in the state. */
  selectList: (state: S) => Pick<PagedListState<unknown>, 'loading' | 'next_page'> | null | undefined;
  /** Asks for one page. */
  request: (page: number, state: S) => Promise<R>;
}

/**
 * Asks for the listing's `next_page` under the loading and end guards; `success` carries the
 * answer's data with `page` set to the page asked for.
 */
export function fetchNextPage<S = any, R = any>(options: PagedActionOptions<S, R>): AsyncThunk<S> {
  const { selectList, request, guard, ...rest } = options;
  let page = 1;
  return asyncAction<S, R>({
    ...rest,
    guard: (state) => {
      const list = selectList(state);
      if (list?.loading || isListingExhausted(list) || guard?.(state)) return true;
      page = Number(list?.next_page) || 1;
      return false;
    },
    request: (state) => request(page, state),
    successPayload: options.successPayload ?? ((response) => ({ ...((response as { data?: object })?.data ?? {}), page })),
  });
}

/** `reset` followed by page 1; skipped as a whole while the listing is loading. Never rejects. */
export function reloadPagedList<S = any, R = any>(options: PagedActionOptions<S, R>): AsyncThunk<S> {
  return async (dispatch, getState) => {
    try {
      if (options.selectList(getState())?.loading) return;
      if (options.group.reset) dispatch(options.group.reset());
    } catch (error) {
      console.warn('[async action] reload failed', error);
      return;
    }
    await dispatch(fetchNextPage(options));
  };
}
