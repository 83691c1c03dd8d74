/** Memoised selectors that remember one previous call, and the `with*` enricher factories. */
import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * createSelector([inputs...], combine): combine runs again only when an input's result is not
 * the same object as on the previous call; one previous call is remembered.
 */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never' },
});

type AnySelector = (state: any, ...args: any[]) => any;

const readsNothing = (): null => null;
type Fields = Record<string, unknown>;

/**
 * The shape rule of enrichers: nothing in gives null; a list gives a new list in the same order
 * without empty entries, each entry copied with the added fields; one record gives a copy with
 * the added fields. An added field whose value is undefined (a related record not loaded) is
 * left out of the copy. Records are never changed in place.
 */
export function enrichShape<T extends object, X extends Fields>(value: T | readonly (T | null | undefined)[] | null | undefined, addFields: (record: T) => X): any {
  if (value === null || value === undefined) return null;
  const enrichOne = (record: T) => {
    const added = addFields(record);
    let dropped: Set<string> | null = null;
    for (const key in added) if (added[key] === undefined) (dropped ??= new Set()).add(key);
    // Built without `delete`, which would slow every later read of the copy.
    let copy: Fields;
    if (dropped === null) {
      copy = { ...(record as Fields) };
    } else {
      copy = {};
      for (const key of Object.keys(record)) if (!dropped.has(key)) copy[key] = (record as Fields)[key];
    }
    for (const key in added) if (added[key] !== undefined) copy[key] = added[key];
    return copy;
  };
  if (Array.isArray(value)) {
    return (value as readonly (T | null | undefined)[]).filter((entry): entry is T => entry !== null && entry !== undefined).map(enrichOne);
  }
  return enrichOne(value as T);
}

/**
 * An enricher factory: `withX(inputSelector)` gives a memoised selector over the input and the
 * related maps. The factory remembers the last input selector and the selector made for it.
 *
 *   export const withEstablishment = createEnricher([getEstablishmentById], (offer, byId) => ({
 *     establishment: byId[offer.establishment],
 *   }));
 *   const getOffersWithEstablishment = withEstablishment(getOffers);
 */
export function createEnricher<T extends object>(related: readonly AnySelector[], addFields: (record: T, ...relatedValues: any[]) => Fields) {
  let lastInput: AnySelector | null = null;
  let lastSelector: AnySelector | null = null;
  return (input: AnySelector): ((state: any, ...args: any[]) => any) => {
    if (input === lastInput && lastSelector) return lastSelector;
    // Something other than a selector (a state handed over by mistake) reads nothing.
    const read = typeof input === 'function' ? input : readsNothing;
    const selector = createSelector([read, ...related], (value: unknown, ...relatedValues: unknown[]) =>
      enrichShape(value as T, (record) => addFields(record, ...relatedValues)),
    );
    lastInput = input;
    lastSelector = selector;
    return selector;
  };
}
