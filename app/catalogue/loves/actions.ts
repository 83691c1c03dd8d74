/**
 * Actions of the loves: the older loved-activity list (plain action types, data beside the type)
 * and the toggle, which reloads both the loved ids and that list.
 */
import { fetchMetaActivityLoveIdList } from '@/catalogue/metaActivity/actions';
import { toogleMetaActivityLove } from '@/catalogue/metaActivity/api';
import { asyncAction, declareActionTypes, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import { activities } from './api';
import { FETCHING_LOVES, FETCHED_LOVES } from './actionTypes';

export { FETCHING_LOVES, FETCHED_LOVES } from './actionTypes';
declareActionTypes(FETCHING_LOVES, FETCHED_LOVES);

const FAILED = Symbol('no answer');

/** What a failed read stores: the list held stays, marked as not read again. */
const failedLoves = () => ({ type: FETCHED_LOVES, activities: null, failed: true });

/**
 * The loved activities. Signed out nothing is sent and the list is emptied; a list answered
 * replaces the one held. No answer, a refusal's body or a body that is not JSON is a failed read:
 * the list held stays and the slice says the read failed.
 */
export const fetchAllLoves = (): AsyncThunk =>
  asyncAction({
    group: {
      isLoading: (loading: boolean) => (loading ? { type: FETCHING_LOVES } : null),
      success: (answer: unknown) =>
        Array.isArray(answer) || answer === undefined ? { type: FETCHED_LOVES, activities: answer ?? [] } : failedLoves(),
      error: (failure: unknown) => (failure === FAILED ? failedLoves() : null),
    },
    request: () => activities.getAllLoves(),
    successPayload: (answer) => answer,
    errorPayload: () => FAILED,
    logged: 'fetchAllLoves',
  });

/**
 * Toggles the love of a meta-activity, then reloads the loved ids (with the callbacks) and the
 * loved activities side by side. A failed toggle reloads nothing and calls nothing back.
 */
export const toogleAndRefreshLove = (metaActivityId: number | string, callbacks: RequestCallbacks<number[]> | null = {}): AsyncThunk =>
  asyncAction({
    request: () => toogleMetaActivityLove(metaActivityId),
    after: (dispatch) => {
      dispatch(fetchMetaActivityLoveIdList(callbacks));
      dispatch(fetchAllLoves());
    },
    logged: 'toogleAndRefreshLove',
  });

/** The love actions as one bundle, the older action index's `activity` member. */
export const activityActions = Object.freeze({ fetchAllLoves, toogleAndRefreshLove });
