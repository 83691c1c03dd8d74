/** The calendar header's filter chip: a white-outlined pill with an icon, its text and an optional count. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';

export interface FilterPillProps {
  icon: ReactNode;
  label: string;
  /** The number shown in the badge; no badge for 0 or none. */
  count?: number;
  onPress?: () => void;
  testID?: string;
  maxWidth?: number;
}

export function FilterPill({ icon, label, count, onPress, testID, maxWidth }: FilterPillProps) {
  const colors = useColors();
  const described = count ? `${label} (${count})` : label;
  // Without its own press the pill is the content of a pressable around it (the multi-choice chips).
  const Box = onPress ? Pressable : View;
  return (
    <Box accessibilityRole={onPress ? 'button' : undefined} accessibilityLabel={described} onPress={onPress} testID={testID} style={[styles.pill, maxWidth ? { maxWidth } : null]}>
      {icon}
      <QuicksandText weight="bold" numberOfLines={1} style={styles.label}>
        {label}
      </QuicksandText>
      {count ? (
        <View style={styles.badge} testID={testID ? `${testID}-count` : undefined}>
          <QuicksandText weight="bold" style={[styles.count, { color: colors.primary }]}>
            {count}
          </QuicksandText>
        </View>
      ) : null}
    </Box>
  );
}

export default FilterPill;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 18,
    height: 34,
    paddingHorizontal: 12,
    marginRight: 8,
  },
  label: { color: 'white', fontSize: 13, marginLeft: 6, flexShrink: 1 },
  badge: { backgroundColor: 'white', borderRadius: 9, minWidth: 18, paddingHorizontal: 5, marginLeft: 6, alignItems: 'center' },
  count: { fontSize: 12 },
});
