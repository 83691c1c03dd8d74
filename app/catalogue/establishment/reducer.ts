/** The `establishment` slice: establishments and establishment groups. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const establishmentInitialState = {
  byId: {} as Record<string, unknown>,
  loading: false,
  error: null as unknown,
  retrieve: {},
  byCompany: {},
  byMetaActivity: {},
  nearest: {},
  establishmentGroup: {},
};

export const establishment = createReducer<typeof establishmentInitialState>(establishmentInitialState, {});
