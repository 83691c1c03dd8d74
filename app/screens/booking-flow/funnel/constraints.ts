/**
 * The constraints the funnel hands to the pack sheet: worked out again whenever the sessions, the
 * guests or the statuses change, and replaced only when they differ in content, so the sheet is
 * not drawn again for an equal record.
 */
import { useMemo, useState } from 'react';

import { getOfferContraints } from '@/catalogue/offer/rules';
import type { Offer, OfferConstraints } from '@/catalogue/offer/types';
import type { StatusesById } from './flags';

/** Equal plain data: numbers, texts, flags, null, lists and records compared by content. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) return a.length === (b as unknown[]).length && a.every((entry, index) => sameData(entry, (b as unknown[])[index]));
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** The booking's constraints: the main session, the further ones (each as {offer}), the statuses and the number of guests. */
export function offerConstraintsOf(offer: Offer | null | undefined, furtherOffers: readonly Offer[], statuses: StatusesById, guestCount: number): OfferConstraints {
  return getOfferContraints(offer ?? {}, furtherOffers.map((further) => ({ offer: further })), statuses, guestCount);
}

/** The constraints, the same record while the new one is equal in content. */
export function useOfferConstraints(offer: Offer | null | undefined, furtherOffers: readonly Offer[], statuses: StatusesById, guestCount: number): OfferConstraints {
  const next = useMemo(() => offerConstraintsOf(offer, furtherOffers, statuses, guestCount), [offer, furtherOffers, statuses, guestCount]);
  const [kept, setKept] = useState(next);
  const current = kept === next || sameData(kept, next) ? kept : next;
  if (current !== kept) setKept(current);
  return current;
}
