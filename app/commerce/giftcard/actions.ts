/** Actions of gift cards: the reads never tell the caller of a failure; the drafts are kept here. */
import { asyncAction, createStudioReads, fetchBulk, isPlainRecord, WrongAnswerError, type AsyncThunk, type RequestCallbacks } from '@/shell/base/toolkit';
import type { QueryRecord } from '@/shell/base/urlParams';
import * as api from './api';
import type { Giftcard, GiftcardBackgroundImage, GiftcardDraft } from './types';
import {
  listGiftcardActions,
  listBulkGiftcardActions,
  retrieveGiftcardActions,
  listGiftcardBackgroundImageActions,
  saveDraftActions,
  resetDraftActions,
  type Id,
} from './actionTypes';

export {
  listGiftcardActions,
  listBulkGiftcardActions,
  retrieveGiftcardActions,
  listGiftcardBackgroundImageActions,
  saveDraftActions,
  resetDraftActions,
} from './actionTypes';

/**
 * Makes the `successPayload` step of a list read; `what` only names the records in the error text.
 * An object that wraps its list, such as `{ results: [] }`, fails the check just as a missing body
 * does, so a paged answer is refused here instead of being stored as an empty list.
 */
const aList = (what: string) => (response: { data?: unknown }) => {
  if (!Array.isArray(response?.data)) throw new WrongAnswerError(`${what}: the answer is not a list`);
  return response.data;
};

/**
 * Spread into all four reads below; `as const` keeps `'never'` a literal type where a plain
 * `string` would be inferred.
 */
const read = { logged: true, onErrorWith: 'never' as const };

/**
 * Made once for the module: successive calls of `fetchGiftcardList` have to share it, or an answer
 * for an earlier studio could not be told from the current one.
 */
const listReads = createStudioReads();

/** The gift cards of the query (a studio's: `company`); an answer is dropped once the list was asked for another studio. */
export const fetchGiftcardList = (params: QueryRecord = {}, callbacks: RequestCallbacks<Giftcard[]> | null = {}): AsyncThunk =>
  listReads.read(params?.company, { ...read, group: listGiftcardActions, request: () => api.fetchGiftcardList(params ?? {}), successPayload: aList('gift cards'), callbacks });

/** Gift cards by id, all in one answer (no page size). */
export const fetchGiftcardBulk = (ids: readonly unknown[] | null | undefined, callbacks: RequestCallbacks<Giftcard[]> | null = {}): AsyncThunk =>
  fetchBulk({ ...read, ids, emptyList: 'afterLoading', group: listBulkGiftcardActions, request: (clean) => api.fetchGiftcardList({ id__in: clean }), successPayload: aList('gift cards'), callbacks });

/**
 * The reducer handles only the success of this group, so the loading and error actions leave the
 * list's flags as they are.
 */
export const retrieveGiftcard = (giftcardId: Id, callbacks: RequestCallbacks<Giftcard> | null = {}): AsyncThunk =>
  asyncAction({
    ...read,
    group: retrieveGiftcardActions,
    request: () => api.retrieveGiftcard(giftcardId),
    successPayload: (response) => {
      // The reducer ignores a payload that is not a record, so without this throw a wrong answer
      // would pass for a success that changed nothing.
      if (!isPlainRecord(response?.data)) throw new WrongAnswerError('gift card: the answer is not a record');
      return response.data;
    },
    callbacks,
  });

/**
 * The answer replaces the ids of the picture list whichever company was asked before; earlier
 * pictures stay in `byId` but are no longer listed.
 */
export const fetchGiftcardBackgroundImageList = (companyId: Id, callbacks: RequestCallbacks<GiftcardBackgroundImage[]> | null = {}): AsyncThunk =>
  asyncAction({
    ...read,
    group: listGiftcardBackgroundImageActions,
    request: () => api.fetchGiftcardBackgroundList(companyId),
    successPayload: aList('gift card pictures'),
    callbacks,
  });

/**
 * `data` may hold just the keys of one step, since the reducer merges it into the stored draft.
 */
export const saveDraft = (id: Id, data: GiftcardDraft) => saveDraftActions({ id, data });
export const resetDraft = (id: Id) => resetDraftActions(id);
