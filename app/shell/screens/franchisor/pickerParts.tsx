/** Pieces the two franchisor picker lists share: the sheet's height rule, the close control and the loading band. */
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';

export const WINDOW_HEIGHT = Dimensions.get('window').height;

/** At most three quarters of the window once a studio was chosen, else the full height. */
export function sheetHeightStyle(hasCompanyIdentifier: boolean | undefined) {
  return hasCompanyIdentifier ? { maxHeight: WINDOW_HEIGHT * 0.75 } : { maxHeight: WINDOW_HEIGHT, minHeight: WINDOW_HEIGHT };
}

export function CloseControl({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={12} testID="picker-close" accessibilityRole="button">
      <MaterialIcons name="close" size={24} color="black" />
    </Pressable>
  );
}

export function LoadingBand() {
  return (
    <View style={styles.band} testID="picker-loading-band">
      <ActivityIndicator size="large" />
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { backgroundColor: 'white', paddingHorizontal: 20, paddingTop: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1 },
  headerTitle: { fontSize: 22, color: '#1a2340' },
  headerSubtitle: { fontSize: 13, marginTop: 2 },
  rule: { height: 2, marginTop: 12 },
});

const styles = StyleSheet.create({
  band: { height: WINDOW_HEIGHT / 4, alignItems: 'center', justifyContent: 'center' },
});
