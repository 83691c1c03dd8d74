/** Plain readers of the `member` slice. */
import { isPlainRecord } from '@/shell/base/toolkit';

type MemberRecord = { id: number; [field: string]: unknown };
type MemberReaderState = { member?: { byId?: unknown; note?: { byMember?: unknown } | null; document?: { byMember?: unknown } | null } | null };

const NO_RECORDS = Object.freeze({}) as Record<string, never>;
const mapOf = <T>(value: unknown): Record<string, T> => (isPlainRecord(value) ? (value as Record<string, T>) : NO_RECORDS);

/** The members by id. */
export const getData = (state: MemberReaderState): Record<string, MemberRecord> => mapOf(state?.member?.byId);

/** The members' notes, by member id. */
export const getMemberNoteData = (state: MemberReaderState): Record<string, unknown> => mapOf(state?.member?.note?.byMember);

/** The members' documents, by member id. */
export const getMemberDocumentData = (state: MemberReaderState): Record<string, unknown> => mapOf(state?.member?.document?.byMember);
