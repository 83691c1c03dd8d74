/** Snackbar actions: plain creators and the thunks the rest of the app dispatches. */
import { declareActionTypes } from '@/shell/base/toolkit/actions';
import type { SnackbarId, SnackbarKind, SnackbarMessage } from './types';

export const SNACKBAR_DISPLAY = 'SNACKBAR/DISPLAY';
export const SNACKBAR_DESTROY = 'SNACKBAR/DESTROY';
export const SNACKBAR_PERSISTANT_DISPLAY = 'SNACKBAR/PERSISTANT/DISPLAY';
export const SNACKBAR_PERSISTANT_DESTROY = 'SNACKBAR/PERSISTANT/DESTROY';
declareActionTypes(SNACKBAR_DISPLAY, SNACKBAR_DESTROY, SNACKBAR_PERSISTANT_DISPLAY, SNACKBAR_PERSISTANT_DESTROY);

/** Every transient message carries this id. */
export const TRANSIENT_SNACKBAR_ID = 1;
/** How long a transient message may stay on screen. */
export const SNACKBAR_DURATION_MS = 5000;

export type SnackbarAction =
  | { type: typeof SNACKBAR_DISPLAY; payload: SnackbarMessage }
  | { type: typeof SNACKBAR_DESTROY; payload: SnackbarId }
  | { type: typeof SNACKBAR_PERSISTANT_DISPLAY; payload: SnackbarMessage }
  | { type: typeof SNACKBAR_PERSISTANT_DESTROY; payload: SnackbarId };

type SnackbarDispatch = (action: SnackbarAction) => unknown;

export const snackbarDisplay = (payload: SnackbarMessage): SnackbarAction => ({ type: SNACKBAR_DISPLAY, payload });
export const snackbarDestroy = (id: SnackbarId): SnackbarAction => ({ type: SNACKBAR_DESTROY, payload: id });
export const persistantSnackbarDisplay = (payload: SnackbarMessage): SnackbarAction => ({
  type: SNACKBAR_PERSISTANT_DISPLAY,
  payload,
});
export const persistantSnackbarDestroy = (id: SnackbarId): SnackbarAction => ({ type: SNACKBAR_PERSISTANT_DESTROY, payload: id });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The transient message of one kind. 5000 ms after each display every message with id 1 goes,
 * so a transient message never stays longer than that; the promise ends after the removal.
 */
export const displaySnackbar =
  (kind: SnackbarKind) =>
  (message: string) =>
  async (dispatch: SnackbarDispatch): Promise<void> => {
    dispatch(snackbarDisplay({ message, id: TRANSIENT_SNACKBAR_ID, kind }));
    await wait(SNACKBAR_DURATION_MS);
    dispatch(snackbarDestroy(TRANSIENT_SNACKBAR_ID));
  };

export const snackbarSuccess = displaySnackbar('success');
export const snackbarError = displaySnackbar('error');
export const snackbarInfo = displaySnackbar('info');
export const snackbarWarning = displaySnackbar('warning');

/** The persistent message of one kind, shown under its owner's id; without an id nothing is shown. */
export const displayPersistantSnackbar =
  (kind: SnackbarKind) =>
  (message: string, id: SnackbarId | null | undefined) =>
  (dispatch: SnackbarDispatch): void => {
    if (id === null || id === undefined || id === 0 || id === '') return;
    dispatch(persistantSnackbarDisplay({ message, id, kind }));
  };

export const persistantSnackbarSuccess = displayPersistantSnackbar('success');
export const persistantSnackbarError = displayPersistantSnackbar('error');
export const persistantSnackbarInfo = displayPersistantSnackbar('info');
export const persistantSnackbarWarning = displayPersistantSnackbar('warning');

export const destroyPersistantSnackbar =
  (id: SnackbarId) =>
  (dispatch: SnackbarDispatch): void => {
    dispatch(persistantSnackbarDestroy(id));
  };
