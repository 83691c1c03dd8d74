/** The `snackbar` slice: transient messages in display order, persistent ones at most one per id. */
import {
  SNACKBAR_DESTROY,
  SNACKBAR_DISPLAY,
  SNACKBAR_PERSISTANT_DESTROY,
  SNACKBAR_PERSISTANT_DISPLAY,
  type SnackbarAction,
} from './actions';
import { isPlainRecord, withoutUnsafeKeys } from '@/shell/base/toolkit/merge';
import type { SnackbarMessage, SnackbarState } from './types';

export const SNACKBAR_INITIAL_STATE: SnackbarState = { messages: [], persistantMessages: [] };

/** A message the pile can draw: a record with a message key; anything else is not stored. */
const readMessage = (payload: unknown): SnackbarMessage | null =>
  isPlainRecord(payload) && typeof payload.message === 'string' ? (withoutUnsafeKeys(payload) as unknown as SnackbarMessage) : null;

export function snackbar(state: SnackbarState = SNACKBAR_INITIAL_STATE, action: SnackbarAction | { type: string }): SnackbarState {
  // The cast only narrows the payload types; other action types still arrive here and reach the
  // default branch, which returns the state untouched.
  const known = action as SnackbarAction;
  switch (known?.type) {
    case SNACKBAR_DISPLAY: {
      const message = readMessage(known.payload);
      // A payload that readMessage turns down gives back the same state object, so nothing counts
      // as changed. A valid one is appended without a look at its id: two messages under id 1 both
      // stay in the list.
      return message ? { ...state, messages: [...state.messages, message] } : state;
    }
    case SNACKBAR_DESTROY:
      // Removal goes by id and takes every entry that has it, so one destroy for id 1 empties a
      // list in which two messages share that id.
      return { ...state, messages: state.messages.filter((entry) => entry.id !== known.payload) };
    case SNACKBAR_PERSISTANT_DISPLAY: {
      const message = readMessage(known.payload);
      if (!message) return state;
      // The filter runs before the append, which keeps ids unique and moves a repeated one last:
      // 12, upload, 12 ends as upload, 12.
      return {
        ...state,
        persistantMessages: [...state.persistantMessages.filter((entry) => entry.id !== message.id), message],
      };
    }
    case SNACKBAR_PERSISTANT_DESTROY:
      return { ...state, persistantMessages: state.persistantMessages.filter((entry) => entry.id !== known.payload) };
    default:
      return state;
  }
}

export default snackbar;
