/**
 * The establishments of the detail with their session listings: reduced to the current
 * establishment group's when one is chosen, each entry carrying `offerState`. Sessions of another
 * activity (a late page asked for before the activity changed) are left out. An entry is kept
 * as it was while its establishment and its listing stay the same, so unchanged strips are not drawn again.
 */
import type { Establishment, EstablishmentGroup } from '@/catalogue/establishment/types';
import type { Offer } from '@/catalogue/offer/types';

export interface OfferListingState {
  offerList: Offer[];
  loading: boolean;
  next_page: number | null;
}

export type EstablishmentWithOffers = Establishment & { offerState: OfferListingState };

const idOf = (value: unknown): unknown => (value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : value);

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function ofActivity(listing: OfferListingState, metaActivityId: unknown): OfferListingState {
  const offers = Array.isArray(listing?.offerList) ? listing.offerList : [];
  const kept = offers.filter((offer) => {
    const owner = idOf(offer.meta_activity);
    return owner === null || owner === undefined || sameId(owner, metaActivityId);
  });
  return kept.length === offers.length && Array.isArray(listing?.offerList) ? listing : { ...listing, offerList: kept };
}

/** A per-screen builder: remembers its last entries by establishment id. */
export function createEstablishmentListWithOffers() {
  let previous = new Map<string, { establishment: Establishment; listing: OfferListingState; entry: EstablishmentWithOffers }>();
  let lastInput: readonly EstablishmentWithOffers[] = [];
  let lastActivity: unknown;
  return function establishmentListWithOffers(
    establishmentList: readonly Establishment[],
    currentEstablishmentGroup: EstablishmentGroup | null | undefined,
    getOfferByEstablishment: (establishmentId: number) => OfferListingState,
    metaActivityId: unknown,
  ): readonly EstablishmentWithOffers[] {
    if (!sameId(lastActivity, metaActivityId)) previous = new Map();
    lastActivity = metaActivityId;
    const allowed = Array.isArray(currentEstablishmentGroup?.establishment) ? currentEstablishmentGroup.establishment.map(String) : null;
    const next = new Map<string, { establishment: Establishment; listing: OfferListingState; entry: EstablishmentWithOffers }>();
    const entries: EstablishmentWithOffers[] = [];
    let changed = false;
    for (const establishment of Array.isArray(establishmentList) ? establishmentList : []) {
      if (!establishment || (allowed && !allowed.includes(String(establishment.id)))) continue;
      const listing = getOfferByEstablishment(establishment.id);
      const key = String(establishment.id);
      const kept = previous.get(key);
      let entry: EstablishmentWithOffers;
      if (kept && kept.establishment === establishment && kept.listing === listing) entry = kept.entry;
      else entry = { ...establishment, offerState: ofActivity(listing, metaActivityId) };
      next.set(key, { establishment, listing, entry });
      if (entries.length >= lastInput.length || lastInput[entries.length] !== entry) changed = true;
      entries.push(entry);
    }
    previous = next;
    if (!changed && entries.length === lastInput.length) return lastInput;
    lastInput = entries;
    return entries;
  };
}
