/** The `spotScheduling` slice: room blueprints, their assets and the companies' spot types. */
import { createReducer, isPlainRecord, mergeIntoById, operationHandlers } from '@/shell/base/toolkit';
import { assetForBlueprintActions, roomBlueprintActions, spotForBlueprintActions } from './actionTypes';
import type { SpotSchedulingState } from './types';

const part = () => ({ byId: {}, ids: [], loading: false, error: null });

export const spotSchedulingInitialState: SpotSchedulingState = {
  roomBlueprint: part(),
  assetForBlueprint: part(),
  spotForBlueprint: part(),
};

type Keyed = { id: number | string; [field: string]: unknown };

const hasId = (value: unknown): value is Keyed =>
  isPlainRecord(value) && ((typeof value.id === 'number' && Number.isFinite(value.id)) || (typeof value.id === 'string' && value.id !== ''));

/** The records of a list payload, or null when the payload is no list (the part then stays as it was). */
const recordsOf = (payload: unknown): Keyed[] | null => (Array.isArray(payload) ? payload.filter(hasId) : null);

export const spotScheduling = createReducer<SpotSchedulingState>(spotSchedulingInitialState, {
  ...operationHandlers<SpotSchedulingState>(roomBlueprintActions, ['roomBlueprint']),
  ...operationHandlers<SpotSchedulingState>(assetForBlueprintActions, ['assetForBlueprint']),
  ...operationHandlers<SpotSchedulingState>(spotForBlueprintActions, ['spotForBlueprint']),

  // The blueprint replaces its stored record; its id joins the list once.
  [roomBlueprintActions.success.type]: (state, { payload }) => {
    if (!hasId(payload)) return state;
    const { byId, ids } = state.roomBlueprint;
    return {
      ...state,
      roomBlueprint: { ...state.roomBlueprint, byId: { ...byId, [String(payload.id)]: payload }, ids: ids.includes(payload.id) ? ids : [...ids, payload.id] },
    };
  },
  // Each asset replaces the record of its id; the others stay.
  [assetForBlueprintActions.list.type]: (state, { payload }) => {
    const records = recordsOf(payload);
    if (!records) return state;
    const { assetForBlueprint } = state;
    return {
      ...state,
      assetForBlueprint: { ...assetForBlueprint, byId: mergeIntoById(assetForBlueprint.byId, records, { replace: true }), ids: records.map((r) => r.id) },
    };
  },
  // Spot types are merged into what is stored.
  [spotForBlueprintActions.list.type]: (state, { payload }) => {
    const records = recordsOf(payload);
    if (!records) return state;
    const { spotForBlueprint } = state;
    return {
      ...state,
      spotForBlueprint: { ...spotForBlueprint, byId: mergeIntoById(spotForBlueprint.byId, records), ids: records.map((r) => r.id) },
    };
  },
});
