/**
 * The one JSON reader of the HTTP layer. Keys that could reach or shadow a prototype are dropped
 * while parsing, so no answer can carry them on to later code: JSON.parse keeps "__proto__" as an
 * own key, and the object spread that phones compile to Object.assign would then set a prototype.
 */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

// Returning undefined from a reviver leaves the key out of its record.
const withoutPrototypeKeys = (key: string, value: unknown): unknown => (PROTOTYPE_KEYS.has(key) ? undefined : value);

/** The value written in `text`; throws a SyntaxError when it is not JSON. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, withoutPrototypeKeys);
}
