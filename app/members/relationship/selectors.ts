/** Readers of the related members. */
import type { RelatedMember, RelationshipReaderState } from './types';

const NONE: readonly RelatedMember[] = Object.freeze([]);

/** The related members as answered, in their order; an empty list before any answer. */
export const getMyRelatedMemberList = (state: RelationshipReaderState): readonly RelatedMember[] => {
  const list = state.relationship?.my_related_members?.list;
  return Array.isArray(list) ? list : NONE;
};
