/** Related members: the people for whom the user may book at a studio, and the `relationship` slice. */
import type { OperationState } from '@/shell/base/toolkit';

export interface RelatedMember {
  /** The person's member id at the studio, sent as `booking_for_member` when booking for them. */
  id: number;
  name?: string | null;
  [extra: string]: unknown;
}

export interface RelationshipState {
  my_related_members: OperationState & { list: RelatedMember[] };
}

export type RelationshipReaderState = { relationship?: { my_related_members?: Partial<RelationshipState['my_related_members']> | null } | null };
