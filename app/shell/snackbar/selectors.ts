/** Reads of the `snackbar` slice. */
import type { SnackbarMessage, SnackbarState } from './types';

export interface SnackbarReaderState {
  snackbar?: SnackbarState | null;
}

/**
 * One shared array, so repeated reads of an absent slice return the same reference and a reference
 * comparison sees no change.
 */
const NONE: SnackbarMessage[] = [];

export const getSnackbarMessages = (state: SnackbarReaderState): SnackbarMessage[] => state.snackbar?.messages ?? NONE;

export const getPersistantSnackbarMessages = (state: SnackbarReaderState): SnackbarMessage[] =>
  state.snackbar?.persistantMessages ?? NONE;
