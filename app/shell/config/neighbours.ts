/**
 * What the shell's configuration, theme and analytics code uses of the catalogue and commerce
 * subsystems, kept here until those subsystems provide it; they then take these names over.
 */
import { getAuth } from '@/shell/base/http/client';
import { buildUrlParams, type QueryRecord } from '@/shell/base/http/urlParams';
import { API_V1_URI } from '@/shell/base/settings';
import { asyncAction, createActionGroup, defineActions, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';

/** Empties the loaded meta-activities of the meta-activity slice. */
export const metaActivityBulkRetrieveActions = createActionGroup('META_ACTIVITY/BULK_RETRIEVE', ['reset']);

export const fetchLevelListActions = defineActions({
  loading: 'LEVEL/FETCH_LIST/LOADING',
  error: 'LEVEL/FETCH_LIST/ERROR',
  success: 'LEVEL/FETCH_LIST/SUCCESS',
});

/** The levels matching the filters (a plain list), merged into the level slice. */
export const fetchLevelList = (filters: QueryRecord = {}, callbacks: RequestCallbacks<unknown[]> = {}): AsyncThunk =>
  asyncAction({
    group: { isLoading: fetchLevelListActions.loading, error: fetchLevelListActions.error, success: fetchLevelListActions.success },
    request: () => getAuth(`${API_V1_URI}/master-data/level/${buildUrlParams(filters)}`),
    successPayload: (response) => (Array.isArray(response.data) ? response.data : []),
    callbacks,
    logged: 'fetchLevelList',
  });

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
