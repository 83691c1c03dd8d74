/** The `profile` slice: the signed-in user's profile and the promotion pop-ups. Its initial state stands until the slice is built; it changes on no action yet. */
import { createReducer } from '@/shell/base/toolkit';

export const profileInitialState = {
  isFetching: false,
  isUpdating: false,
  profile: null as Record<string, unknown> | null,
  dateFetched: null as number | null,
  incomplete: { profile: false, sports: false },
  popups: { byId: {} as Record<string, unknown>, allIds: [] as unknown[], removed: [] as unknown[], loading: false, error: null as unknown },
};

export const profile = createReducer<typeof profileInitialState>(profileInitialState, {});
