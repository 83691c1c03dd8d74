/** The session card's grey placeholder while sessions load. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { baseStyle } from './shared';

export const PLACEHOLDER_GREY = '#DEDEDE';

function Loader() {
  // Uses the loaded card's own frame and row styles, so border, padding and width limits stay the
  // same when the session replaces the placeholder.
  const base = baseStyle(useColors());
  return (
    <View testID="slot-card-loader" style={base.card} accessibilityLabel="…">
      <View style={base.row}>
        <MaterialIcons name="today" size={15} color={PLACEHOLDER_GREY} />
        <View style={[styles.bar, { width: 52, height: 14 }]} />
      </View>
      {[42, 42, 56, 42].map((width, index) => (
        <View key={index} style={[styles.bar, styles.below, { width, height: 10 }]} />
      ))}
    </View>
  );
}

export const SlotCardLoader = memo(Loader);

/**
 * `below` must follow `bar` in the style array: its zero left margin replaces the 4 that separates
 * the first bar from the icon.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: PLACEHOLDER_GREY, borderRadius: 4, marginLeft: 4 },
  below: { marginTop: 6, marginLeft: 0 },
});

export default SlotCardLoader;
