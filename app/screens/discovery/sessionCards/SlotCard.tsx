/**
 * Placeholder session card, until the session cards are built: the session's day and time and
 * whether it is chosen. The real card takes the same properties.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';

import type { CompanyTheme } from '@/catalogue/company/types';
import type { Offer } from '@/catalogue/offer/types';
import { QuicksandText } from '@/ui/QuicksandText';

export interface SlotCardProps {
  loading?: boolean;
  offer?: Offer;
  showFilling?: boolean;
  showBookedGender?: boolean;
  tzname?: string | null;
  hideCoach?: boolean | null;
  metaActivity?: unknown;
  selected?: boolean;
  onPress?: (offer: Offer) => void;
  companyTheme?: CompanyTheme | null;
}

function startText(offer: Offer, tzname: string | null | undefined): string {
  if (typeof offer.date_start !== 'string') return '';
  const zone = offer.timezone_name || tzname || undefined;
  const start = DateTime.fromISO(offer.date_start, zone ? { zone } : {});
  return start.isValid ? start.toFormat('ccc dd.LL. HH:mm') : '';
}

function SlotCardView({ loading, offer, tzname, selected, onPress }: SlotCardProps) {
  if (loading || !offer) return <View style={[styles.card, styles.loading]} testID="slot-card-loader" />;
  const text = startText(offer, tzname);
  return (
    <Pressable
      testID={`slot-card-${offer.id}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: selected === true }}
      aria-selected={selected === true}
      onPress={() => onPress?.(offer)}
      style={[styles.card, selected ? styles.selected : null]}
    >
      <QuicksandText style={styles.text}>{text}</QuicksandText>
      <QuicksandText style={styles.note}>Placeholder</QuicksandText>
    </Pressable>
  );
}

export const SlotCard = memo(SlotCardView);
export function SlotCardLoader() {
  return <SlotCard loading />;
}
export default SlotCard;

const styles = StyleSheet.create({
  card: { width: 130, height: 96, margin: 6, padding: 8, borderRadius: 10, borderWidth: 1, borderColor: '#dddddd', backgroundColor: 'white' },
  loading: { backgroundColor: '#eeeeee', borderColor: '#eeeeee' },
  selected: { borderColor: '#08172e', borderWidth: 2 },
  text: { fontSize: 13, color: '#08172e' },
  note: { fontSize: 10, color: '#888888', marginTop: 6 },
});
