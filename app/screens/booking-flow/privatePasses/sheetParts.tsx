/**
 * The white panel of the pass, pack and contract sheets: a header with the record's name and a
 * black close icon, a content that scrolls, at most a share of the window high.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

export const CLOSE_ICON_SIZE = 32;

export function SheetCloseIcon({ onClose, size = CLOSE_ICON_SIZE, testID }: { onClose?: () => void; size?: number; testID?: string }) {
  const { t } = useTranslation('common');
  return (
    <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('close')} hitSlop={8} testID={testID}>
      <MaterialIcons name="close" size={size} color="black" />
    </Pressable>
  );
}

export interface SheetPanelProps {
  /** The name in the header; without it the header holds the close icon only. */
  title?: string;
  titleSize?: number;
  onClose?: () => void;
  /** The share of the window's height the panel may take. */
  heightRatio?: number;
  /** The panel takes that whole height, not only what its content needs. */
  fixedHeight?: boolean;
  /** A spinner only, while the record is missing. */
  loading?: boolean;
  /** False for a content that scrolls by itself (a web page): it fills the panel as it is. */
  scroll?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function SheetPanel({ title, titleSize = 24, onClose, heightRatio = 0.9, fixedHeight, loading, scroll = true, children, testID }: SheetPanelProps) {
  const height = Math.round(Dimensions.get('window').height * heightRatio);
  return (
    <SafeAreaView edges={['bottom']} style={[styles.panel, fixedHeight ? { height } : { maxHeight: height }]} testID={testID}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID={testID ? `${testID}-loading` : undefined} />
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <QuicksandText weight="bold" numberOfLines={5} ellipsizeMode="tail" style={[styles.title, { fontSize: titleSize }]}>
              {title ?? ''}
            </QuicksandText>
            <SheetCloseIcon onClose={onClose} testID={testID ? `${testID}-close` : undefined} />
          </View>
          {scroll ? <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView> : children}
        </>
      )}
    </SafeAreaView>
  );
}

export function SheetSectionTitle({ children }: { children: ReactNode }) {
  return (
    <QuicksandText weight="bold" style={styles.sectionTitle}>
      {children}
    </QuicksandText>
  );
}

/** A sheet at most half the window high: a close icon at the top right, a title, what follows. */
export function SmallSheet({ title, onClose, children, testID }: { title: string; onClose: () => void; children?: ReactNode; testID?: string }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.small} testID={testID}>
      <View style={styles.closeRow}>
        <SheetCloseIcon onClose={onClose} size={28} testID={testID ? `${testID}-close` : undefined} />
      </View>
      <QuicksandText weight="bold" style={styles.smallTitle}>
        {title}
      </QuicksandText>
      {children}
    </SafeAreaView>
  );
}

/** The full-width button of a small sheet, in the primary colour with white text; a spinner while busy, when it takes no press. */
export function PrimarySheetButton({ label, processing, onPress, testID }: { label: string; processing?: boolean; onPress: () => void; testID?: string }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: !!processing }}
      accessibilityLabel={label}
      disabled={!!processing}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary }]}
      testID={testID}
    >
      {processing ? (
        <ActivityIndicator size={26} color="white" />
      ) : (
        <QuicksandText weight="bold" style={styles.buttonText}>
          {label}
        </QuicksandText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  loading: { padding: 40, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: { flex: 1, color: 'black' },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 8 },
  sectionTitle: { fontSize: 20, marginTop: 12, color: 'black' },
  small: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, maxHeight: Math.round(Dimensions.get('window').height * 0.5) },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  smallTitle: { fontSize: 22, color: 'black' },
  button: { marginTop: 20, borderRadius: 6, paddingVertical: 14, alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  buttonText: { color: 'white', fontSize: 16 },
});
