/**
 * Placeholder group card, until the group cards are built: the group's name and a press that
 * hands over its first session to book. The real card takes the same properties.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OfferGroup } from '@/catalogue/groupOffer/types';
import type { Offer } from '@/catalogue/offer/types';
import { QuicksandText } from '@/ui/QuicksandText';

export interface GroupSlotCardProps {
  group: OfferGroup;
  getGroupOfferBookableStatus?: (groupId: unknown) => unknown;
  getOffersByGroup?: (groupId: unknown) => (Offer | undefined)[] | undefined;
  getGroupOfferBookableStatusLoading?: (groupId: unknown) => unknown;
  getGroupFirstOfferToBeBooked?: (groupId: unknown) => number | undefined;
  getGroupOffersIdsToBeBooked?: (groupId: unknown) => number[] | undefined;
  getCustomLevel?: (levelId: unknown) => unknown;
  showFilling?: boolean;
  hideCoach?: boolean | null;
  metaActivity?: unknown;
  coaches?: unknown;
  bookableStatusById?: unknown;
  selectedOffer?: Offer | null;
  onPress?: (offer: Offer | undefined) => void;
  companyTheme?: unknown;
}

function GroupSlotCardView({ group, getOffersByGroup, getGroupFirstOfferToBeBooked, selectedOffer, onPress }: GroupSlotCardProps) {
  const offers = (getOffersByGroup?.(group.id) ?? []).filter((offer): offer is Offer => !!offer);
  const firstId = getGroupFirstOfferToBeBooked?.(group.id);
  const first = offers.find((offer) => offer.id === firstId) ?? offers[0];
  const selected = !!selectedOffer && offers.some((offer) => offer.id === selectedOffer.id);
  return (
    <Pressable
      testID={`group-card-${group.id}`}
      accessibilityRole="button"
      accessibilityLabel={String(group.name ?? '')}
      accessibilityState={{ selected }}
      onPress={() => onPress?.(first)}
      style={[styles.card, selected ? styles.selected : null]}
    >
      <QuicksandText style={styles.text}>{String(group.name ?? '')}</QuicksandText>
      <QuicksandText style={styles.note}>Placeholder</QuicksandText>
    </Pressable>
  );
}

export const GroupSlotCard = memo(GroupSlotCardView);
export function GroupSlotCardLoader() {
  return <View style={[styles.card, styles.loading]} testID="group-card-loader" />;
}
export default GroupSlotCard;

const styles = StyleSheet.create({
  card: { width: 220, height: 110, margin: 6, padding: 8, borderRadius: 10, borderWidth: 1, borderColor: '#dddddd', backgroundColor: 'white' },
  loading: { backgroundColor: '#eeeeee', borderColor: '#eeeeee' },
  selected: { borderColor: '#08172e', borderWidth: 2 },
  text: { fontSize: 14, color: '#08172e' },
  note: { fontSize: 10, color: '#888888', marginTop: 6 },
});
