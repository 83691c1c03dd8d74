/** The `snackbar` slice: transient messages in display order, persistent ones at most one per id. */
import {
  SNACKBAR_DESTROY,
  SNACKBAR_DISPLAY,
  SNACKBAR_PERSISTANT_DESTROY,
  SNACKBAR_PERSISTANT_DISPLAY,
  type SnackbarAction,
} from './actions';
import type { SnackbarState } from './types';

export const SNACKBAR_INITIAL_STATE: SnackbarState = { messages: [], persistantMessages: [] };

export function snackbar(state: SnackbarState = SNACKBAR_INITIAL_STATE, action: SnackbarAction | { type: string }): SnackbarState {
  const known = action as SnackbarAction;
  switch (known.type) {
    case SNACKBAR_DISPLAY:
      return { ...state, messages: [...state.messages, known.payload] };
    case SNACKBAR_DESTROY:
      return { ...state, messages: state.messages.filter((entry) => entry.id !== known.payload) };
    case SNACKBAR_PERSISTANT_DISPLAY:
      return {
        ...state,
        persistantMessages: [...state.persistantMessages.filter((entry) => entry.id !== known.payload.id), known.payload],
      };
    case SNACKBAR_PERSISTANT_DESTROY:
      return { ...state, persistantMessages: state.persistantMessages.filter((entry) => entry.id !== known.payload) };
    default:
      return state;
  }
}

export default snackbar;
