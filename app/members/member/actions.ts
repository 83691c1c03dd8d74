/** Actions of the members an instructor sees (bulk by member id) and of the member's own detail. */
import { asyncAction, cleanIds, isPlainRecord, type AsyncThunk, type Id, type RequestCallbacks } from '@/shell/base/toolkit';
import * as api from './api';
import type { Member, MemberDocument, MemberFilters, MemberNote } from './types';
import { retrieveBulkActions, retrieveNoteBulkActions, retrieveDocumentBulkActions, retrieveMyMemberDetailActions } from './actionTypes';

export { retrieveBulkActions, retrieveNoteBulkActions, retrieveDocumentBulkActions, retrieveMyMemberDetailActions } from './actionTypes';

const resultsOf = (body: unknown): unknown[] => (isPlainRecord(body) && Array.isArray(body.results) ? body.results : []);

/**
 * The filters with the id list under `key` cleaned (no empty values, no repeats), or null when no
 * id is left: an empty filter may list every member of the studio, so nothing is asked then and
 * onSuccess hears of an empty list.
 */
function withIds(filters: MemberFilters | null | undefined, key: string): { filters: MemberFilters; ids: Id[] } | null {
  const given = isPlainRecord(filters) ? filters : {};
  const ids = cleanIds(Array.isArray(given[key]) ? (given[key] as unknown[]) : []);
  return ids.length === 0 ? null : { filters: { ...given, [key]: ids }, ids };
}

const nothingToAsk = (callbacks: RequestCallbacks | null | undefined): AsyncThunk => async () => {
  try {
    callbacks?.onSuccess?.([]);
  } catch (error) {
    console.warn('[async action] onSuccess failed', error);
  }
};

/** Members by id ({id__in}); onSuccess gets the answer's `results`. */
export const fetchFilteredMember = (filters: MemberFilters, callbacks: RequestCallbacks<Member[]> | null = {}): AsyncThunk => {
  const asked = withIds(filters, 'id__in');
  if (!asked) return nothingToAsk(callbacks);
  return asyncAction({
    group: retrieveBulkActions,
    request: () => api.fetchFilteredMembers(asked.filters),
    callbackValue: (response) => resultsOf(response.data),
    callbacks,
    logged: 'fetchFilteredMember',
  });
};

/** The kept notes of members ({member__in}); each requested member's list is replaced, others stay. */
export const fetchMemberNoteBulk = (filters: MemberFilters, callbacks: RequestCallbacks<MemberNote[]> | null = {}): AsyncThunk => {
  const asked = withIds(filters, 'member__in');
  if (!asked) return nothingToAsk(callbacks);
  return asyncAction({
    group: retrieveNoteBulkActions,
    request: () => api.fetchMemberNoteBulk(asked.filters),
    successPayload: (response) => ({ data: response.data, memberIds: asked.ids }),
    callbackValue: (response) => resultsOf(response.data),
    callbacks,
    // The summary only: a note's text must not reach the log.
    logged: 'fetchMemberNoteBulk',
  });
};

/** The documents of members ({member__in}), asked with `page_size` 300 first. */
export const fetchMemberDocumentBulk = (filters: MemberFilters, callbacks: RequestCallbacks<MemberDocument[]> | null = {}): AsyncThunk => {
  const asked = withIds({ page_size: 300, ...(isPlainRecord(filters) ? filters : {}) }, 'member__in');
  if (!asked) return nothingToAsk(callbacks);
  return asyncAction({
    group: retrieveDocumentBulkActions,
    request: () => api.fetchMemberDocumentBulk(asked.filters),
    successPayload: (response) => ({ data: response.data, memberIds: asked.ids }),
    callbackValue: (response) => resultsOf(response.data),
    callbacks,
    logged: 'fetchMemberDocumentBulk',
  });
};

/** The signed-in member's own detail (it carries the referral code). */
export const fetchMyMemberDetail = (memberId: Id, callbacks: RequestCallbacks<Member> | null = {}): AsyncThunk =>
  asyncAction({
    group: retrieveMyMemberDetailActions,
    request: () => api.retrieveMember(memberId),
    callbacks,
    logged: 'fetchMyMemberDetail',
  });
