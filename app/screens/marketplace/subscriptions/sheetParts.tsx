/**
 * What the subscription sheets share: the white content with its rounded top corners, at most
 * 90 % of the window high, and the toolbar with the sheet's title and its close image; the
 * stand-in of a sheet still to be built.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { translateGuarded } from '@/i18n';
import { colors } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';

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
  note: { fontSize: 13, color: '#888888', marginVertical: 8 },
});

/** The stand-in of a sheet that is not built yet: its name, what it was opened for, and its close image. */
export function PlaceholderSheet({ name, open, onClose, about }: { name: string; open: boolean; onClose: () => void; about: string }) {
  return (
    <SlidingModal open={open} onClose={onClose}>
      <SheetContent testID={`placeholder-${name}`}>
        <SheetToolbar title={name} onClose={onClose} closeLabel={translateGuarded('common:close')} />
        <QuicksandText style={styles.note}>Placeholder: not built yet</QuicksandText>
        <QuicksandText style={styles.note}>{about}</QuicksandText>
      </SheetContent>
    </SlidingModal>
  );
}
