/** Plain readers of the tags. */
import { isPlainRecord } from '@/shell/base/toolkit';
import type { Tag, TagGroup, TagReaderState } from './types';

const NO_IDS: readonly number[] = Object.freeze([]);
const NO_RECORDS = Object.freeze({}) as Record<string, never>;

/** The member's tag ids in the studio asked last; an empty list before any answer. */
export const getMemberTagsIdsList = (state: TagReaderState): readonly number[] => {
  const ids = state?.tag?.marketPlaceMemberTag?.tagIdsList;
  return Array.isArray(ids) ? ids : NO_IDS;
};

export const getTagsById = (state: TagReaderState): Record<string, Tag> => {
  const byId = state?.tag?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, Tag>) : NO_RECORDS;
};

export const getTagGroupData = (state: TagReaderState): Record<string, TagGroup> => {
  const byId = state?.tag?.group?.byId;
  return isPlainRecord(byId) ? (byId as Record<string, TagGroup>) : NO_RECORDS;
};
