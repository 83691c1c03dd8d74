/** Id lists for bulk reads, and the freshness test on `lastFetched` stamps. */

export type Id = string | number;

/**
 * The ids without empty values (null, missing, 0, NaN, the empty text) and without repeats,
 * keeping the first occurrence of each in order. 3 and "3" count as the same id.
 */
export function cleanIds(ids: readonly unknown[] | null | undefined): Id[] {
  if (!Array.isArray(ids)) return [];
  const seen = new Set<string>();
  const result: Id[] = [];
  for (const id of ids) {
    if (typeof id === 'number') {
      if (id === 0 || !Number.isFinite(id)) continue;
    } else if (typeof id === 'string') {
      if (id.trim() === '') continue;
    } else {
      continue;
    }
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(id);
  }
  return result;
}

/** True when `record` carries a `lastFetched` stamp younger than `limitMs`. */
export function isFresh(record: unknown, limitMs: number, now: number = Date.now()): boolean {
  const stamp = (record as { lastFetched?: unknown } | null | undefined)?.lastFetched;
  return typeof stamp === 'number' && Number.isFinite(stamp) && now - stamp < limitMs;
}
