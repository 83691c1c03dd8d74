/** Snackbar messages: transient ones (all under id 1) and persistent ones kept under their owner's id. */
export type SnackbarKind = 'success' | 'error' | 'info' | 'warning';

export type SnackbarId = number | string;

export interface SnackbarMessage {
  /** A translation key with its namespace, as in "basket:warningExpirable". */
  message: string;
  id: SnackbarId;
  kind: SnackbarKind;
}

export interface SnackbarState {
  messages: SnackbarMessage[];
  persistantMessages: SnackbarMessage[];
}
