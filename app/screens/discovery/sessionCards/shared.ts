/** Looks and hooks shared by the session card and the group card. */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { OfferGroup } from '@/catalogue/groupOffer/types';
import type { Offer, OfferFeature } from '@/catalogue/offer/types';
import { isDateInThePast } from '@/shell/legacy/utils';
import { paletteMemo, useColors } from '@/ui/colors';
import type { MaterialIconName } from '@/ui/icons/MaterialIcons';
import type { ColorPalette } from '@/ui/palette';

/** The translucent red of the closed states of both cards. */
export const UNAVAILABLE_COLOR = 'rgba(255, 0, 0, 0.6)';
export const BOOKABLE_COLOR = '#1fd655';

// Read once when the module loads.
const CARD_MAX_WIDTH = Dimensions.get('window').width * 0.7;

export const baseStyle = paletteMemo((colors: ColorPalette) =>
  StyleSheet.create({
    card: {
      borderWidth: 2,
      borderColor: colors.disabledDark,
      borderRadius: 12,
      padding: 10,
      marginRight: 10,
      backgroundColor: 'white',
      maxWidth: CARD_MAX_WIDTH,
      minWidth: 150,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    weekday: { color: colors.disabledDark, fontSize: 13, marginLeft: 4 },
    date: { color: colors.secondaryDark, fontSize: 14 },
    hours: { color: colors.secondaryDark, fontSize: 14 },
    coach: { color: colors.disabledDark, fontSize: 12 },
    sessions: { color: colors.disabledDark, fontSize: 12, marginRight: 6 },
    filling: { color: colors.secondaryDark, fontSize: 11, marginRight: 6 },
    statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6 },
    statusText: { fontSize: 10, textAlign: 'right', flexShrink: 1 },
    statusIcon: { marginLeft: 3 },
    creditPrice: { textAlign: 'right', fontSize: 14, color: 'black', marginTop: 2 },
    groupName: { color: colors.secondaryDark, fontSize: 14, marginBottom: 2 },
  }),
);

export const selectedStyle = paletteMemo((colors: ColorPalette) =>
  StyleSheet.create({
    card: { borderColor: colors.primaryDark },
    weekday: { color: colors.secondaryDark },
    coach: { color: colors.secondaryDark },
    sessions: { color: colors.secondaryDark },
    date: { textDecorationLine: 'underline' },
    hours: { textDecorationLine: 'underline' },
  }),
);

export interface StatusLine {
  statusText: string;
  statusColor: string;
  statusIcon: MaterialIconName | null;
}

type FeatureInput = Partial<OfferFeature> | null | undefined;

/** The status line of a session with the backend's verdict on it (the group card booked as a whole). */
export function bookableButtonTextAndColor(offer: Partial<Offer> | null | undefined, feature: FeatureInput, colors: ColorPalette, now: number = Date.now()): StatusLine {
  if (feature?.isRegistered) return { statusText: 'status.registered', statusColor: BOOKABLE_COLOR, statusIcon: 'check-circle' };
  if (feature?.isBookable) return { statusText: 'status.isBookable', statusColor: BOOKABLE_COLOR, statusIcon: 'check-circle' };
  if (offer?.full === true) return { statusText: 'status.isFull', statusColor: colors.orange, statusIcon: 'group' };
  if (feature?.isTooLate) return { statusText: 'status.hasExpired', statusColor: 'red', statusIcon: 'lock-clock' };
  if (feature?.isTooSoon) return { statusText: 'status.notBookableYet', statusColor: colors.primaryDark, statusIcon: 'hourglass-empty' };
  if (typeof offer?.date_start === 'string' && isDateInThePast(offer.date_start, now)) {
    return { statusText: 'status.isBackDated', statusColor: colors.textGray, statusIcon: 'lock-clock' };
  }
  if (!feature || !feature.isAvailable) return { statusText: 'status.disabled', statusColor: 'red', statusIcon: 'cancel' };
  return { statusText: '', statusColor: 'black', statusIcon: null };
}

export function useBookableButtonTextAndColor(offer: Partial<Offer> | null | undefined, feature: FeatureInput): StatusLine {
  const colors = useColors();
  return useMemo(() => bookableButtonTextAndColor(offer, feature, colors), [offer, feature, colors]);
}

/** A session of a group; one whose record is not loaded stands as an empty entry. */
export type GroupEntry = Partial<Offer>;

export interface GroupOfferDataInput {
  group?: Partial<OfferGroup> | null;
  getGroupOffersIdsToBeBooked?: ((groupId: unknown) => number[] | null | undefined) | null;
  getOffersByGroup?: ((groupId: unknown) => (Partial<Offer> | null | undefined)[] | null | undefined) | null;
}

export interface GroupOfferData {
  offersToDisplay: GroupEntry[];
  firstOffer: GroupEntry | undefined;
  lastOffer: GroupEntry | undefined;
}

const isLaterOrNow = (entry: GroupEntry, now: number): boolean => {
  if (typeof entry.date_start !== 'string') return true;
  const start = Date.parse(entry.date_start);
  return Number.isNaN(start) || start >= now;
};

/**
 * The sessions a group card shows: for a group booked one by one those from now on (an empty entry
 * stays), for a group booked whole those the member still has to book, in the group's order.
 */
export function groupOfferData({ group, getGroupOffersIdsToBeBooked, getOffersByGroup }: GroupOfferDataInput, now: number = Date.now()): GroupOfferData {
  const read = group && typeof getOffersByGroup === 'function' ? getOffersByGroup(group.id) : undefined;
  const sessions: GroupEntry[] = Array.isArray(read) ? read.map((entry) => (entry && typeof entry === 'object' ? entry : {})) : [];
  let offersToDisplay: GroupEntry[];
  if (group?.full_booking_only === true) {
    const ids = typeof getGroupOffersIdsToBeBooked === 'function' ? getGroupOffersIdsToBeBooked(group.id) : undefined;
    const toBook = new Set(Array.isArray(ids) ? ids.map(Number) : []);
    offersToDisplay = sessions.filter((entry) => entry.id !== undefined && toBook.has(Number(entry.id)));
  } else {
    offersToDisplay = sessions.filter((entry) => isLaterOrNow(entry, now));
  }
  return { offersToDisplay, firstOffer: offersToDisplay[0], lastOffer: offersToDisplay[offersToDisplay.length - 1] };
}

/**
 * `groupOfferData` kept between draws: recomputed only when the group record, its session records
 * or the ids still to book change ("now" taken at that time).
 */
export function useGroupOfferData(input: GroupOfferDataInput): GroupOfferData {
  const { group, getGroupOffersIdsToBeBooked, getOffersByGroup } = input;
  const sessions = group && typeof getOffersByGroup === 'function' ? getOffersByGroup(group.id) : undefined;
  const ids = group && typeof getGroupOffersIdsToBeBooked === 'function' ? getGroupOffersIdsToBeBooked(group.id) : undefined;
  // The readers are memoised per group, so equal answers come back as the same objects.
  return useMemo(
    () => groupOfferData({ group, getGroupOffersIdsToBeBooked: () => ids, getOffersByGroup: () => sessions }),
    [group, sessions, ids],
  );
}
