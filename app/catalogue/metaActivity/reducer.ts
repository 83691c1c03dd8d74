/** The `metaActivity` slice: meta-activities. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const metaActivityInitialState = {
  byId: {},
  loading: false,
  error: null,
  loves: [],
  as_coach: [],
  byEstablishment: [],
  byCompany: [],
  groups: {},
};

export const metaActivity = createReducer<typeof metaActivityInitialState>(metaActivityInitialState, {});
