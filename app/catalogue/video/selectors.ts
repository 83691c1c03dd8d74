/** Readers of the videos. */
import { createSelector, isPlainRecord } from '@/shell/base/toolkit';
import type { Video, VideoReaderState } from './types';

/**
 * Shared and frozen, so a missing byId gives the selector below the same reference on every call.
 */
const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const NO_IDS: readonly never[] = Object.freeze([]);

export const getVideoData = (state: VideoReaderState): Record<string, Video> => {
  const byId = state.video?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, Video>) : NO_RECORDS;
};

const listedIds = (state: VideoReaderState): readonly unknown[] => {
  const ids = state.video?.list?.allIds;
  return Array.isArray(ids) ? ids : NO_IDS;
};

/** The videos listed, in order. */
export const getVideoList: (state: VideoReaderState) => Video[] = createSelector([listedIds, getVideoData], (ids, byId) => {
  const videos: Video[] = [];
  for (const id of ids) {
    // Ids come from unchecked state; other types cannot be record keys here.
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    // The own-property check keeps an id such as "constructor" from matching an inherited member.
    const record = Object.prototype.hasOwnProperty.call(byId, String(id)) ? byId[String(id)] : undefined;
    // An id without a stored record is skipped, while a repeated id yields its video again.
    if (isPlainRecord(record)) videos.push(record);
  }
  return videos;
});
