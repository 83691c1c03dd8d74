/** The group card's shimmering placeholder, also shown at the end of the group row while more groups load. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { LinearSkeleton, SKELETON_GREY } from './LinearSkeleton';
import { baseStyle } from './shared';

/**
 * Widths of the four grey bars under the date row. The list is fixed, which is why the index can
 * serve as key.
 */
const BARS = [42, 42, 56, 42];

function Loader() {
  const base = baseStyle(useColors());
  return (
    <View testID="group-slot-card-loader" style={[base.card, styles.unbounded]}>
      <View style={base.row}>
        <MaterialIcons name="today" size={18} color={SKELETON_GREY} />
        <View style={styles.first}>
          <LinearSkeleton width={52} height={14} />
        </View>
      </View>
      {BARS.map((width, index) => (
        <View key={index} style={styles.bar}>
          <LinearSkeleton width={width} height={10} />
        </View>
      ))}
    </View>
  );
}

/**
 * Takes no props, so a redraw of the parent doesn't reach it.
 */
export const GroupSlotCardLoader = memo(Loader);

/**
 * `unbounded` comes after the card style in the array and so lifts any `maxWidth` set there.
 */
const styles = StyleSheet.create({
  unbounded: { maxWidth: undefined },
  first: { marginLeft: 4 },
  bar: { marginTop: 6 },
});

export default GroupSlotCardLoader;
