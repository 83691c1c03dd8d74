/** Readers of the loved activities of the favourites screen. */
import type { LovedActivity, LovesReaderState } from './types';

const NONE: readonly LovedActivity[] = Object.freeze([]);

/** The loved activities of the last load, in answer order. */
export const getLovedActivityList = (state: LovesReaderState): readonly LovedActivity[] => {
  const loved = state.relevantActivity?.loved;
  return Array.isArray(loved) ? loved : NONE;
};

/** A load of the loved activities is under way. */
export const getLoveLoading = (state: LovesReaderState): boolean => state.relevantActivity?.loveLoading === true;

/** The last load of the loved activities failed (the list shown is the one before). */
export const getLoveError = (state: LovesReaderState): boolean => state.relevantActivity?.loveError === true;
