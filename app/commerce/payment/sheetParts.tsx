/** The top row of the payment-method sheets: a title and a close button. */
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The close button is drawn even without `onClose`; pressing it then does nothing.
 */
export function SheetTitle({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <View style={styles.top}>
      <QuicksandText style={styles.title}>{title}</QuicksandText>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close" hitSlop={8} testID="sheet-close">
        <MaterialIcons name="close" size={24} color="#3c3c3c" />
      </Pressable>
    </View>
  );
}

/**
 * Both the delete sheet and the co-branded card sheet use this panel, so a change here alters the
 * two together.
 */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12 },
});

/**
 * `space-between` pushes the title to the left edge and the close button to the right.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', color: '#3c3c3c' },
});
