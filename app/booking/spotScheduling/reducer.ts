/** The `spotScheduling` slice: room blueprints, spots and assets. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const spotSchedulingInitialState = {
  roomBlueprint: { byId: {}, ids: [], loading: false, error: null },
  assetForBlueprint: { byId: {}, ids: [], loading: false, error: null },
  spotForBlueprint: { byId: {}, ids: [], loading: false, error: null },
};

export const spotScheduling = createReducer<typeof spotSchedulingInitialState>(spotSchedulingInitialState, {});
