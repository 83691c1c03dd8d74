/** Members as an instructor sees them, their kept notes and documents, and the member's own detail. */
import type { Member } from '@/members/membership/types';

export type { Member };

export interface MemberNote {
  id: number;
  member: number;
  is_medical?: boolean;
  highlighted?: boolean;
  text?: string;
}

export interface MemberDocument {
  id: number;
  member: number;
  name?: string;
}

interface Part {
  loading: boolean;
  error: unknown;
}

export interface MemberState extends Part {
  /** Every member fetched by the member list request, by member id. */
  byId: Record<string, Member>;
  /** Kept notes (medical or highlighted) by member id; never written to the device. */
  note: Part & { byMember: Record<string, MemberNote[]> };
  document: Part & { byMember: Record<string, MemberDocument[]> };
  /** The signed-in member's own detail record. */
  detail: Part & { data: Partial<Member> };
}

export interface MemberReaderState {
  member?: Partial<MemberState> | null;
}

export type MemberFilters = Record<string, string | number | boolean | null | readonly (string | number)[]>;
