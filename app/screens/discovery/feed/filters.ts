/** The kinds of the feed a member can choose, and the request flags a choice gives. */
import type { ActivityKind, FeedParameters } from '@/catalogue/mobileApp/types';

export const ABSTRACT_ACTIVITY_FILTER = Object.freeze({ ACTIVITY: 1, WORKSHOP: 2, PRIVATE_SERVICE: 3 } as const);

const KIND_COUNT = 3;

/**
 * The feed's parameters for a kind selection and a group: with some but not all kinds chosen,
 * each kind left out is ignored; with none or all, nothing is.
 */
export function feedParameters(filters: readonly unknown[] | null | undefined, groupId: number | string | null | undefined): FeedParameters {
  const chosen = new Set(Array.isArray(filters) ? filters : []);
  const narrowed = chosen.size > 0 && chosen.size < KIND_COUNT;
  const parameters: FeedParameters = {
    ignore_activity: narrowed && !chosen.has(ABSTRACT_ACTIVITY_FILTER.ACTIVITY),
    ignore_workshop: narrowed && !chosen.has(ABSTRACT_ACTIVITY_FILTER.WORKSHOP),
    ignore_private_service: narrowed && !chosen.has(ABSTRACT_ACTIVITY_FILTER.PRIVATE_SERVICE),
  };
  if (groupId !== null && groupId !== undefined) parameters.establishment_group = groupId;
  return parameters;
}

/** The selection after a press on a kind: taken out when chosen, else added at the end. */
export function toggledKinds(selection: readonly ActivityKind[], kind: ActivityKind): ActivityKind[] {
  return selection.includes(kind) ? selection.filter((chosen) => chosen !== kind) : [...selection, kind];
}
