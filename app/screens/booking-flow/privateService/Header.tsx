/** The slot booker's header: a back control, the title centred, and a blind twin keeping it centred. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';

/**
 * The title takes the width left between two equal back buttons, which centres it on the screen.
 * The second button is fully transparent, ignores touches and is hidden from screen readers on iOS
 * and Android, so goBack is reached only through the first.
 */
export function Header({ goBack, children }: { goBack: () => void; children?: ReactNode }) {
  // The top inset is added to the padding, so an inset of 40 gives 52 and keeps the controls below
  // the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]} testID="slot-booker-header">
      <BackButton goBack={goBack} tintColor="black" />
      <View style={styles.title}>{children}</View>
      <View style={styles.twin} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <BackButton goBack={goBack} tintColor="white" />
      </View>
    </View>
  );
}

export default Header;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 8,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  title: { flex: 1, alignItems: 'center' },
  twin: { opacity: 0 },
});
