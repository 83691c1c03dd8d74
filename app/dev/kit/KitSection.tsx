/** The frame of one group of widgets on the development page. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QuicksandText as Text } from '@/ui/QuicksandText';

/**
 * The id ends up in the testID, so "buttons" is found as "kit-section-buttons". Only the title is
 * indented; the children get the full width and bring their own padding, as KitRow does.
 */
export function KitSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-section-${id}`}>
      <Text weight="bold" style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A labelled line of samples. */
export function KitRow({ label, children, style }: { label: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array and so wins over the row defaults, which lets a
  // caller turn the wrapping line into a column.
  return (
    <View style={styles.rowBlock}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#DDDDDD', backgroundColor: 'white' },
  title: { fontSize: 13, color: '#888', letterSpacing: 1, textTransform: 'uppercase', paddingHorizontal: 12, marginBottom: 8 },
  rowBlock: { paddingHorizontal: 12, marginBottom: 10 },
  label: { fontSize: 11, color: '#999', marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
