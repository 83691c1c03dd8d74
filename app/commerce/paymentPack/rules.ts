/**
 * Who may buy which pack. The rule only hides packs on screen: the backend has the last word on a
 * purchase.
 */
import { isPlainRecord } from '@/shell/base/toolkit';

/** When a pack starts to run. */
export const START_ON_FIRST_BOOKING = 0;
export const START_ON_FIRST_ATTENDANCE = 1;
export const START_ON_PURCHASE = 2;

export interface PackAccessProps {
  memberTagIdsList?: readonly unknown[] | null;
  authenticated?: boolean | null;
}

type TagLists = { whitelist_tags?: unknown; blacklist_tags?: unknown };

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;
const isMissingOrEmpty = (value: unknown): boolean => !Array.isArray(value) || value.length === 0;
const holdsAny = (list: unknown, tags: ReadonlySet<unknown>): boolean => Array.isArray(list) && list.some((id) => tags.has(id));

/**
 * The packs the reader may buy, in their order:
 * - a visitor sees only packs whose white and black lists are both present and empty;
 * - a member without tags sees packs whose white list is present and empty;
 * - another member sees packs whose black list holds none of their tags and whose white list,
 *   when it has entries, holds one of them.
 * Tag ids compare by exact value. Anything that is not a list comes back as it is.
 */
export function filterUnaccessiblePaymentPack<T>(packs: T, { memberTagIdsList, authenticated }: PackAccessProps = {}): T {
  if (!Array.isArray(packs)) return packs;
  const entries = (packs as unknown[]).filter((pack): pack is TagLists => isPlainRecord(pack));
  if (!authenticated) return entries.filter((pack) => isEmptyList(pack.whitelist_tags) && isEmptyList(pack.blacklist_tags)) as T;
  const tags = Array.isArray(memberTagIdsList) ? memberTagIdsList : [];
  if (tags.length === 0) return entries.filter((pack) => isEmptyList(pack.whitelist_tags)) as T;
  const held = new Set<unknown>(tags);
  return entries.filter(
    (pack) =>
      (isMissingOrEmpty(pack.blacklist_tags) || !holdsAny(pack.blacklist_tags, held)) &&
      (isMissingOrEmpty(pack.whitelist_tags) || holdsAny(pack.whitelist_tags, held)),
  ) as T;
}
