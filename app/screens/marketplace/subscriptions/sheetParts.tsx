/**
 * What the subscription sheets share: the white content with its rounded top corners, at most
 * 90 % of the window high, and the toolbar with the sheet's title and its close image.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

const closeImage = require('@/assets/images/icono/delete.png');

export function SheetContent({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={[styles.content, { maxHeight: Dimensions.get('window').height * 0.9 }]} testID={testID}>
      {children}
    </View>
  );
}

export function SheetToolbar({ title, onClose, closeLabel }: { title: string; onClose: () => void; closeLabel: string }) {
  return (
    <View style={styles.toolbar}>
      <QuicksandText style={styles.title} numberOfLines={2}>
        {title}
      </QuicksandText>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} hitSlop={8} testID="subscription-sheet-close">
        <Image source={closeImage} style={styles.close} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: 'white', borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 10 },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { flex: 1, fontSize: 22, color: colors.secondaryDark, marginRight: 10 },
  // The picture is white: drawn in the dark text colour.
  close: { width: 30, height: 30, tintColor: colors.secondaryDark },
});

