/**
 * What the shell's configuration, theme and analytics code uses of the catalogue and commerce
 * subsystems, kept here until those subsystems provide it; they then take these names over.
 */
import { getAuth } from '../http/client';
import { describeRequestError } from '../http/errorLog';
import { buildUrlParams, type QueryRecord } from '../http/urlParams';
import { API_V1_URI } from '../settings';
import { createAction, type RequestCallbacks, type Thunk } from './actionGroup';

/** Empties the loaded meta-activities of the meta-activity slice. */
export const metaActivityBulkRetrieveActions = {
  reset: createAction<undefined>('META_ACTIVITY/BULK_RETRIEVE/RESET'),
};

export const fetchLevelListActions = {
  loading: createAction<boolean>('LEVEL/FETCH_LIST/LOADING'),
  error: createAction<unknown>('LEVEL/FETCH_LIST/ERROR'),
  success: createAction<unknown[]>('LEVEL/FETCH_LIST/SUCCESS'),
};

/** The levels matching the filters (a plain list), merged into the level slice. */
export const fetchLevelList =
  (filters: QueryRecord = {}, callbacks: RequestCallbacks<unknown[]> = {}): Thunk =>
  async (dispatch) => {
    dispatch(fetchLevelListActions.loading(true));
    dispatch(fetchLevelListActions.error(null));
    try {
      const response = await getAuth(`${API_V1_URI}/master-data/level/${buildUrlParams(filters)}`);
      const list = Array.isArray(response.data) ? response.data : [];
      dispatch(fetchLevelListActions.success(list));
      callbacks.onSuccess?.(list);
    } catch (error) {
      console.error('fetchLevelList', describeRequestError(error));
      dispatch(fetchLevelListActions.error(error));
      callbacks.onError?.(error);
    }
    dispatch(fetchLevelListActions.loading(false));
  };

/** Buyable item identifiers of a basket line. */
export const BUYABLE_ITEM_PASS = 1;
export const BUYABLE_ITEM_SHOP_ITEM = 2;
export const BUYABLE_ITEM_CREDIT = 3;
export const BUYABLE_ITEM_FEE = 6;
export const BUYABLE_ITEM_COUPON = 7;
export const BUYABLE_ITEM_PRIVATE_PASS = 9;
export const BUYABLE_ITEM_COMBO_ITEM = 10;
export const BUYABLE_ITEM_GIFTCARD = 11;

/** The instructor's space of the authentication slice. */
export const COACH_SPACE = 'coach';
