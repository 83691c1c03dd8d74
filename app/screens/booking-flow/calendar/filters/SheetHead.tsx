/** The head row of a filter sheet: its title and the round orange button that saves or validates. */
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

export interface SheetHeadProps {
  title: string;
  onConfirm: () => void;
  /**
   * Spoken by screen readers and not drawn: the button shows a bare check icon, which has no text
   * of its own.
   */
  confirmLabel: string;
  /**
   * Applied after the base title style, so its entries win: a fontSize of 22 replaces the 24
   * below.
   */
  titleStyle?: TextStyle;
  testID?: string;
}

/**
 * Holds no state and closes nothing: the press goes straight to onConfirm, and the owner decides
 * what follows.
 */
export function SheetHead({ title, onConfirm, confirmLabel, titleStyle, testID }: SheetHeadProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <QuicksandText weight="bold" style={[styles.title, titleStyle]}>
        {title}
      </QuicksandText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmLabel}
        onPress={onConfirm}
        testID={testID}
        style={[styles.confirm, { backgroundColor: colors.orange }]}
      >
        <MaterialIcons name="check" size={24} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the width left over and pushes the button to the right edge. The radius
 * of 22 is half of the 44 side, which makes the button round; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  title: { fontSize: 24, flex: 1, marginRight: 12 },
  confirm: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
