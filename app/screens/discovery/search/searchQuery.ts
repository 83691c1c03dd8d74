/** What the search screen asks: when a search runs, and the query it sends for the chosen kinds. */
import type { ActivityKind } from '@/catalogue/mobileApp/types';
import type { QueryRecord } from '@/shell/base/urlParams';

const ALL_KINDS: readonly ActivityKind[] = [1, 2, 3];

/** A text of 4 UTF-16 units or more (untrimmed), or at least one applied day. */
export function shouldSearch(text: string | null | undefined, dates: readonly string[] | null | undefined): boolean {
  return (typeof text === 'string' && text.length > 3) || (Array.isArray(dates) && dates.length > 0);
}

/**
 * The search query, in the order the backend documents: text, dates, the three ignore flags and
 * the current group. A kind is ignored only when some but not all kinds are chosen.
 */
export function searchParameters(text: string, dates: string, filters: readonly unknown[] | null | undefined, groupId?: number | string | null): QueryRecord {
  const chosen = new Set((Array.isArray(filters) ? filters : []).filter((kind) => ALL_KINDS.includes(kind as ActivityKind)));
  const partial = chosen.size > 0 && chosen.size < ALL_KINDS.length;
  const parameters: QueryRecord = {
    text,
    dates,
    ignore_activity: partial && !chosen.has(1),
    ignore_workshop: partial && !chosen.has(2),
    ignore_private_service: partial && !chosen.has(3),
  };
  if (groupId !== null && groupId !== undefined && groupId !== '') parameters.establishment_group = groupId;
  return parameters;
}
