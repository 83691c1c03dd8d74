/** Plain readers of the `member` slice. */
import { isPlainRecord } from '@/shell/base/toolkit';
import type { Member, MemberDocument, MemberNote, MemberReaderState } from './types';

const NO_MEMBERS: Record<string, Member> = Object.freeze({}) as Record<string, Member>;
const NO_NOTES: Record<string, MemberNote[]> = Object.freeze({}) as Record<string, MemberNote[]>;
const NO_DOCUMENTS: Record<string, MemberDocument[]> = Object.freeze({}) as Record<string, MemberDocument[]>;
const NO_DETAIL: Partial<Member> = Object.freeze({});

const sliceOf = (state: MemberReaderState) => (isPlainRecord(state?.member) ? state.member : null);
const recordOr = <T>(value: unknown, fallback: T): T => (isPlainRecord(value) ? (value as T) : fallback);

export const getData = (state: MemberReaderState): Record<string, Member> => recordOr(sliceOf(state)?.byId, NO_MEMBERS);

export const getMemberNoteData = (state: MemberReaderState): Record<string, MemberNote[]> => recordOr(sliceOf(state)?.note?.byMember, NO_NOTES);

export const getMemberDocumentData = (state: MemberReaderState): Record<string, MemberDocument[]> =>
  recordOr(sliceOf(state)?.document?.byMember, NO_DOCUMENTS);

export const getMyMemberDetail = (state: MemberReaderState): Partial<Member> => recordOr(sliceOf(state)?.detail?.data, NO_DETAIL);
