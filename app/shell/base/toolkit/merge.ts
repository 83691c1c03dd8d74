/** Immutable updates of slice records: set at a path, deep merge, merge records into byId. */

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Keys that would reach an object's prototype when assigned; never copied from outside data.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Levels of records merged key by key; below them a value replaces the old one whole. */
export const MERGE_DEPTH_LIMIT = 32;

/**
 * Records are merged key by key at every level down to MERGE_DEPTH_LIMIT (so a hostile, deeply
 * nested answer cannot exhaust the stack); every other value (lists included), and any value
 * below that depth, replaces the old one whole. A key that the source lacks, or holds as
 * undefined, keeps the old value. Neither argument is changed; when nothing differs the target
 * itself comes back.
 */
export function mergeDeep<T>(target: T, source: unknown): T {
  return mergeAt(target, source, 0);
}

function mergeAt<T>(target: T, source: unknown, depth: number): T {
  if (source === undefined) return target;
  if (!isPlainRecord(source) || depth >= MERGE_DEPTH_LIMIT) return source as T;
  if (!isPlainRecord(target)) return mergeAt({} as T, source, depth);
  let result: PlainRecord | null = null;
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const before = (target as PlainRecord)[key];
    const after = mergeAt(before, source[key], depth + 1);
    if (after === before || after === undefined) continue;
    result ??= { ...(target as PlainRecord) };
    result[key] = after;
  }
  return (result ?? target) as T;
}

// Deeper than this, outside data is not plain data but an attack on the stack: it is cut off.
const MAX_CLEAN_DEPTH = 64;

/**
 * The value with the unsafe keys left out at every level, so no later copy (an object spread is
 * `Object.assign` on phones, which honours an own "__proto__") can give a record a prototype of
 * the sender's choice. Only records and lists that held one are copied; nesting deeper than 64
 * levels is cut off (null).
 */
export function withoutUnsafeKeys<T>(value: T, depth = 0): T {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_CLEAN_DEPTH) return null as T;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let index = 0; index < value.length; index += 1) {
      const cleaned = withoutUnsafeKeys(value[index], depth + 1);
      if (cleaned === value[index]) continue;
      copy ??= value.slice();
      copy[index] = cleaned;
    }
    return (copy ?? value) as T;
  }
  const record = value as PlainRecord;
  const keys = Object.keys(record);
  let changed = false;
  const cleanedValues: unknown[] = [];
  for (const key of keys) {
    if (UNSAFE_KEYS.has(key)) {
      changed = true;
      cleanedValues.push(undefined);
      continue;
    }
    const cleaned = withoutUnsafeKeys(record[key], depth + 1);
    if (cleaned !== record[key]) changed = true;
    cleanedValues.push(cleaned);
  }
  if (!changed) return value;
  const copy: PlainRecord = {};
  keys.forEach((key, index) => {
    if (!UNSAFE_KEYS.has(key)) copy[key] = cleanedValues[index];
  });
  return copy as T;
}

/** A copy of `record` with `value` set at `path`; missing levels are created as empty records. */
export function setIn<T>(record: T, path: readonly (string | number)[], value: unknown): T {
  if (path.length === 0) return value as T;
  const [head, ...rest] = path;
  const key = String(head);
  if (UNSAFE_KEYS.has(key)) return record;
  const base = (isPlainRecord(record) ? record : {}) as PlainRecord;
  const next = setIn(base[key], rest, value);
  if (isPlainRecord(record) && next === base[key] && key in base) return record;
  return { ...base, [key]: next } as T;
}

/** The value at `path`, or undefined when a level is missing. */
export function getIn(record: unknown, path: readonly (string | number)[]): unknown {
  let current: unknown = record;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as PlainRecord)[String(key)];
  }
  return current;
}

export interface MergeByIdOptions {
  /** Field holding the record's id (default "id"). */
  idKey?: string;
  /** Arrival time in ms to stamp as `lastFetched` on each record. */
  stamp?: number;
  /** Replace the stored record instead of merging into it. */
  replace?: boolean;
}

/**
 * Each arriving record merged deeply into `byId` under its id (fields that a shorter answer
 * lacks survive), or replacing it. Entries that are not records or have no id are skipped.
 */
export function mergeIntoById<T>(byId: Record<string, T> | null | undefined, records: unknown, options: MergeByIdOptions = {}): Record<string, T> {
  const { idKey = 'id', stamp, replace = false } = options;
  const list = Array.isArray(records) ? records : [records];
  const base = (isPlainRecord(byId) ? byId : {}) as Record<string, T>;
  let result: Record<string, T> | null = null;
  for (const record of list) {
    if (!isPlainRecord(record)) continue;
    const id = record[idKey];
    if (id === null || id === undefined || id === '') continue;
    const key = String(id);
    if (UNSAFE_KEYS.has(key)) continue;
    const arriving = stamp === undefined ? record : { ...record, lastFetched: stamp };
    const current = (result ?? base)[key];
    const next = (replace ? arriving : mergeDeep(current, arriving)) as T;
    if (next === current) continue;
    result ??= { ...base };
    result[key] = next;
  }
  return result ?? base;
}

/** Ids of the records, in order, skipping entries without one. */
export function idsOf<Id = number>(records: unknown, idKey = 'id'): Id[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is PlainRecord => isPlainRecord(record) && record[idKey] !== null && record[idKey] !== undefined)
    .map((record) => record[idKey] as Id);
}

/**
 * The records of the ids, in order, skipping ids without one; `keep` leaves out more. One pass,
 * for lists of thousands: what a map inherits is a function or the prototype itself, never a
 * record, and a list is never a record either.
 */
export function recordsOfIds<T extends object>(ids: readonly unknown[], byId: Record<string, T>, keep?: (record: T) => boolean): T[] {
  const records: T[] = [];
  for (let i = 0; i < ids.length; i += 1) {
    const id = ids[i];
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    const record = byId[id];
    if (typeof record !== 'object' || record === null || record === Object.prototype || Array.isArray(record)) continue;
    if (!keep || keep(record)) records.push(record);
  }
  return records;
}

/**
 * The record kept under `id` in a record map, read as an own entry only (an id such as
 * "constructor" finds nothing); a number and its decimal text find the same entry.
 */
export function entryOf<T>(byId: Record<string, T> | null | undefined, id: unknown): T | undefined {
  if (!isPlainRecord(byId) || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(byId, key) ? (byId as Record<string, T>)[key] : undefined;
}
