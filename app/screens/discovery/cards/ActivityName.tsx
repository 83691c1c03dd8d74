/**
 * The name line of an activity: its sport's icon, then the session's own name or the activity's,
 * bold and white over a picture.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';
import { SPORTS } from '@/ui/sports/tables';

export interface ActivityNameProps {
  activity?: { name?: unknown; parent_category?: unknown } | null;
  meta_activity?: { name?: unknown; parent_category?: unknown } | null;
  offerNameOverride?: string | null;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

function Name({ activity, meta_activity, offerNameOverride, numberOfLines = 3, style }: ActivityNameProps) {
  const record = activity ?? meta_activity ?? {};
  const name = offerNameOverride || (typeof record.name === 'string' ? record.name : '');
  const sport = SPORTS.find((entry) => entry.id === record.parent_category);
  const container = style ?? (numberOfLines === 1 ? styles.oneLine : styles.row);
  return (
    <View style={[styles.base, container]} testID="activity-name">
      {sport?.icon ? <Image source={sport.icon as never} style={styles.icon} /> : null}
      <QuicksandText weight="bold" numberOfLines={numberOfLines} ellipsizeMode="tail" style={styles.text}>
        {name}
      </QuicksandText>
    </View>
  );
}

export const ActivityName = memo(Name);

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center' },
  row: { width: '100%' },
  oneLine: { width: Dimensions.get('window').width - 24, marginHorizontal: 12 },
  icon: { width: 25, height: 25, tintColor: 'white', marginRight: 8 },
  text: { color: 'white', fontSize: 19, flexShrink: 1 },
});

export default ActivityName;
