/** The `member` slice (not kept on the device): members seen by instructors, their kept notes and documents, the member's own detail. */
import { createReducer, isPlainRecord, mergeDeep, mergeIntoById, operationHandlers } from '@/shell/base/toolkit';
import { retrieveBulkActions, retrieveDocumentBulkActions, retrieveMyMemberDetailActions, retrieveNoteBulkActions } from './actionTypes';
import type { Member, MemberDocument, MemberNote, MemberState } from './types';

export const memberInitialState: MemberState = {
  byId: {},
  loading: false,
  error: null,
  note: { byMember: {}, loading: false, error: null },
  detail: { loading: false, error: null, data: {} },
  document: { byMember: {}, loading: false, error: null },
};

const memberKey = (id: unknown): string | null =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id)) ? String(id) : null;

/**
 * The lists by member of one answer: an empty list for each requested member, then the kept
 * records of the answer appended to their member's list in order. Each listed member's list
 * replaces the held one; other members keep theirs.
 */
export function groupByMember<T extends { member?: unknown }>(
  held: Record<string, T[]>,
  payload: unknown,
  keep: (record: T) => boolean = () => true,
): Record<string, T[]> {
  const arrival = isPlainRecord(payload) ? payload : {};
  const fresh: Record<string, T[]> = {};
  for (const id of Array.isArray(arrival.memberIds) ? arrival.memberIds : []) {
    const key = memberKey(id);
    if (key !== null) fresh[key] = [];
  }
  const results = isPlainRecord(arrival.data) && Array.isArray(arrival.data.results) ? arrival.data.results : [];
  for (const record of results) {
    if (!isPlainRecord(record) || !keep(record as T)) continue;
    const key = memberKey(record.member);
    if (key === null) continue;
    (fresh[key] ??= []).push(record as T);
  }
  return { ...(isPlainRecord(held) ? held : {}), ...fresh };
}

const isKeptNote = (note: MemberNote) => note.is_medical === true || note.highlighted === true;

const partOf = <K extends 'note' | 'document' | 'detail'>(state: MemberState, key: K): MemberState[K] =>
  ({ ...memberInitialState[key], ...(isPlainRecord(state[key]) ? state[key] : {}) }) as MemberState[K];

export const member = createReducer<MemberState>(memberInitialState, {
  ...operationHandlers<MemberState>(retrieveBulkActions),
  [retrieveBulkActions.success.type]: (state, { payload }) => {
    const results = isPlainRecord(payload) && Array.isArray(payload.results) ? payload.results : [];
    return { ...state, byId: mergeIntoById<Member>(state.byId, results) };
  },
  ...operationHandlers<MemberState>(retrieveNoteBulkActions, ['note']),
  [retrieveNoteBulkActions.success.type]: (state, { payload }) => {
    const part = partOf(state, 'note');
    return { ...state, note: { ...part, byMember: groupByMember<MemberNote>(part.byMember, payload, isKeptNote) } };
  },
  ...operationHandlers<MemberState>(retrieveDocumentBulkActions, ['document']),
  [retrieveDocumentBulkActions.success.type]: (state, { payload }) => {
    const part = partOf(state, 'document');
    return { ...state, document: { ...part, byMember: groupByMember<MemberDocument>(part.byMember, payload) } };
  },
  ...operationHandlers<MemberState>(retrieveMyMemberDetailActions, ['detail']),
  [retrieveMyMemberDetailActions.success.type]: (state, { payload }) => {
    if (!isPlainRecord(payload)) return state;
    const part = partOf(state, 'detail');
    const held = isPlainRecord(part.data) ? part.data : {};
    // Another member's detail replaces the held one, so nothing of that member (its referral code)
    // stays with this one; the same member's detail merges as usual.
    const same = held.id === undefined || payload.id === undefined || String(held.id) === String(payload.id);
    return { ...state, detail: { ...part, data: same ? mergeDeep(held, payload) : { ...payload } } };
  },
});
