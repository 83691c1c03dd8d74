/** An activity's name in white over its cover, after the icon of its sport family. */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';
import { getSportIcon } from '@/ui/sports/tables';
import { WINDOW_SIZE } from './layout';

/**
 * Both fields are unknown because records arrive unchecked; the name is tested for being a string
 * before use.
 */
interface NamedRecord {
  name?: unknown;
  parent_category?: unknown;
}

export interface ActivityNameProps {
  activity?: NamedRecord | null;
  meta_activity?: NamedRecord | null;
  /** A session's own name, shown instead of the activity's. */
  offerNameOverride?: string | null;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

export const ActivityName = memo(function ActivityName({ activity, meta_activity, offerNameOverride, numberOfLines = 3, style }: ActivityNameProps) {
  // The records are not merged: once `activity` is present, `meta_activity` is ignored, even if
  // `activity` has no name and the text ends up empty.
  const record: NamedRecord = activity ?? meta_activity ?? {};
  // An empty override counts as none, so the record's name shows; the icon comes from the record
  // either way.
  const override = typeof offerNameOverride === 'string' && offerNameOverride !== '' ? offerNameOverride : null;
  const name = override ?? (typeof record.name === 'string' ? record.name : '');
  const icon = getSportIcon(record.parent_category);
  // A caller's `style` replaces the width rules instead of adding to them; only `base` still
  // applies.
  const container = style ?? (numberOfLines === 1 ? styles.singleLine : styles.row);
  return (
    <View style={[styles.base, container]} testID="activity-name">
      {icon ? <Image source={icon} style={styles.icon} testID="activity-name-icon" /> : null}
      <QuicksandText weight="bold" numberOfLines={numberOfLines} ellipsizeMode="tail" style={styles.name}>
        {name}
      </QuicksandText>
    </View>
  );
});

export default ActivityName;

/**
 * `singleLine` takes 24 off the window width for its two margins of 12; `flexShrink` lets a long
 * name give way beside the icon and be cut.
 */
const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center' },
  row: { width: '100%' },
  singleLine: { width: WINDOW_SIZE.width - 24, marginHorizontal: 12 },
  icon: { width: 25, height: 25, tintColor: '#FFFFFF', marginRight: 8 },
  name: { flexShrink: 1, color: '#FFFFFF', fontSize: 19 },
});
