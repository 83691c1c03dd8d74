/** One coach line of a booking result: a round photo and the name as the studio shows coaches. */
import { CachedImage as Image } from '@/ui/CachedImage';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssociatedCoach } from '@/catalogue/coach/types';
import { getCoachDisplayName } from '@/catalogue/offer/rules';
import PulseLoader from '@/ui/Loader';
import { DEFAULT_AVATAR_URI } from '@/ui/people/thumbnails';
import { SmallTitle } from '@/ui/Titles';

export interface CoachListItemProps {
  coach?: Partial<AssociatedCoach> | null;
  coachDisplay?: number | null;
}

/** The coach's photo, or the default avatar for a coach without one. */
export const coachPhoto = (coach: Partial<AssociatedCoach> | null | undefined): string =>
  typeof coach?.photo === 'string' && coach.photo !== '' ? coach.photo : DEFAULT_AVATAR_URI;

function CoachListItemView({ coach, coachDisplay }: CoachListItemProps) {
  if (!coach) return <PulseLoader testID="coach-list-item-loading" />;
  return (
    <View style={styles.row} testID="coach-list-item">
      {/* The photo shows whatever the studio's coach display says. */}
      <Image source={{ uri: coachPhoto(coach) }} cachePolicy="memory-disk" style={styles.avatar} testID="coach-list-item-photo" />
      <SmallTitle style={styles.name}>{getCoachDisplayName(coachDisplay, coach.name, coach.firstname) ?? ''}</SmallTitle>
    </View>
  );
}

export const CoachListItem = memo(CoachListItemView);
export default CoachListItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: 'white', overflow: 'hidden', backgroundColor: '#DEDEDE' },
  name: { flex: 1 },
});
