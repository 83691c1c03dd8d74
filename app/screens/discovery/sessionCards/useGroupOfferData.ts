/**
 * Placeholder of the group hook, until the group cards are built: the group's sessions to show
 * (those still to book when it is booked one by one) and the first and last of them.
 */
import { useMemo } from 'react';

import type { OfferGroup } from '@/catalogue/groupOffer/types';
import type { Offer } from '@/catalogue/offer/types';

export interface GroupOfferData {
  offersToDisplay: Offer[];
  firstOffer?: Offer;
  lastOffer?: Offer;
}

export function useGroupOfferData(
  group: OfferGroup | null | undefined,
  getGroupOffersIdsToBeBooked: ((groupId: unknown) => number[] | undefined) | undefined,
  getOffersByGroup: ((groupId: unknown) => (Offer | undefined)[] | undefined) | undefined,
): GroupOfferData {
  return useMemo(() => {
    if (!group) return { offersToDisplay: [] };
    const all = (getOffersByGroup?.(group.id) ?? []).filter((offer): offer is Offer => !!offer);
    const toBook = group.full_booking_only ? undefined : getGroupOffersIdsToBeBooked?.(group.id);
    const offersToDisplay = Array.isArray(toBook) ? all.filter((offer) => toBook.includes(offer.id)) : all;
    return { offersToDisplay, firstOffer: offersToDisplay[0], lastOffer: offersToDisplay[offersToDisplay.length - 1] };
  }, [group, getGroupOffersIdsToBeBooked, getOffersByGroup]);
}

export default useGroupOfferData;
