/** The name of an activity and, where the build shows it, the places where it has coming sessions. */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { ActivityName } from './ActivityName';
import type { CardActivity } from './types';

const MAX_LOCATION_LENGTH = 40;

/**
 * The titles of the establishments with coming sessions, each once, joined by " | "; one title
 * whatever its length, several only while the joined text stays under 40 characters.
 */
export function getLocationText(activity: Pick<CardActivity, 'establishments'> | null | undefined): string {
  const places = activity?.establishments;
  if (!Array.isArray(places)) return '';
  const seen = new Set<unknown>();
  const titles: string[] = [];
  for (const place of places) {
    if (!place || typeof place !== 'object' || !place.has_next_slots || seen.has(place.id)) continue;
    seen.add(place.id);
    if (typeof place.title === 'string' && place.title !== '') titles.push(place.title);
  }
  if (titles.length <= 1) return titles[0] ?? '';
  const joined = titles.join(' | ');
  return joined.length < MAX_LOCATION_LENGTH ? joined : '';
}

export interface ActivityTitleProps {
  activity?: CardActivity | null;
  showLocationActivityCard?: boolean;
}

export const ActivityTitle = memo(function ActivityTitle({ activity, showLocationActivityCard = false }: ActivityTitleProps) {
  const places = activity?.establishments;
  const location = useMemo(() => getLocationText({ establishments: places }), [places]);
  return (
    <View>
      <ActivityName activity={activity} />
      {showLocationActivityCard && location !== '' ? (
        <QuicksandText style={styles.location} numberOfLines={1} testID="activity-location">
          {location}
        </QuicksandText>
      ) : null}
    </View>
  );
});

export default ActivityTitle;

const styles = StyleSheet.create({
  location: { color: colors.textLightGray, marginTop: 2, fontSize: 13 },
});
