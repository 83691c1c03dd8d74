/** Actions of spot scheduling: one room blueprint, the assets of a blueprint, the spot types of a company. */
import { asyncAction, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import type { RoomBlueprint } from './types';
import { roomBlueprintActions, assetForBlueprintActions, spotForBlueprintActions } from './actionTypes';

export { roomBlueprintActions, assetForBlueprintActions, spotForBlueprintActions } from './actionTypes';

/** The answer's `results`; an answer without a list fails the read instead of storing nothing as if it were the list. */
const resultsOf = (response: { data?: unknown } | null | undefined, what: string): unknown[] => {
  const results = (response?.data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) throw new WrongAnswerError(`${what}: the answer holds no list`);
  return results;
};

/** One blueprint; `onSuccess` gets the record. */
export const fetchRoomBlueprintDetail = (blueprintId: number | string, callbacks: RequestCallbacks<RoomBlueprint> = {}): AsyncThunk =>
  asyncAction({
    group: roomBlueprintActions,
    request: async () => {
      const response = await api.fetchRoomBlueprintDetail(blueprintId);
      if (!isPlainRecord(response?.data)) throw new WrongAnswerError('room blueprint: the answer is not a record');
      return response;
    },
    callbacks,
  });

/** The assets placed in a blueprint ({blueprint}); `onSuccess` gets nothing. */
export const fetchAssetForBlueprint = (params: QueryRecord, callbacks: RequestCallbacks<void> = {}): AsyncThunk =>
  asyncAction({
    group: { isLoading: assetForBlueprintActions.isLoading, error: assetForBlueprintActions.error, success: assetForBlueprintActions.list },
    request: () => api.fetchAssetForBlueprint(params),
    successPayload: (response) => resultsOf(response, 'blueprint assets'),
    callbackValue: () => undefined,
    callbacks,
  });

/** The spot types of a company ({company}); `onSuccess` gets nothing. */
export const fetchSpotForBlueprint = (params: QueryRecord, callbacks: RequestCallbacks<void> = {}): AsyncThunk =>
  asyncAction({
    group: { isLoading: spotForBlueprintActions.isLoading, error: spotForBlueprintActions.error, success: spotForBlueprintActions.list },
    request: () => api.fetchSpotForBlueprint(params),
    successPayload: (response) => resultsOf(response, 'spot types'),
    callbackValue: () => undefined,
    callbacks,
  });
