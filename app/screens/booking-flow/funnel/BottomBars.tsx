/**
 * The funnel's two bars at the bottom edge, raised by the bottom safe-area inset: the next bar
 * (grey with a spinner while anything the flags read is loading) and the waiting-list bar (grey
 * and inert while a registration runs), their text in black or white as the primary colour asks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Light enough for the grey spinner drawn on it to stay visible; it replaces the primary colour
 * only while `loading` is set.
 */
const LOADING_GREY = '#DEDEDE';
const BUSY_GREY = '#bbb';

/**
 * Memoised on a shallow comparison of its props, so `onPress` has to keep its identity between the
 * parent's renders; a fresh function each time draws the bar again. `loading` also disables the
 * press, so `onPress` cannot fire while the flags are still being read.
 */
export const NextBar = memo(function NextBar({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Worked out even while loading, because the spinner then replaces the visible text and the
  // accessibility label is what still names the button.
  const label = t('bookingModal.next');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: loading ? LOADING_GREY : colors.primary }]}
      testID="funnel-next"
    >
      <View style={styles.row}>
        {loading ? (
          <ActivityIndicator color="grey" testID="funnel-next-loading" />
        ) : (
          <QuicksandText weight="bold" style={[styles.text, { color: getTextColorFromRGB(colors.primary) }]}>
            {label}
          </QuicksandText>
        )}
      </View>
    </Pressable>
  );
});

export const WaitingListBar = memo(function WaitingListBar({ busy, position, onPress }: { busy: boolean; position: number | null; onPress: () => void }) {
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Only null drops the number, so a position of 0 is still shown. With a position of 3 the label
  // is the waiting-list text, the number text and 3 run together; no space is added here, so any
  // gap has to come from the translations.
  const suffix = position === null ? '' : `${t('bookingModal.subcribeToWaitingListNumber')}${position}`;
  const label = `${t('bookingModal.subcribeToWaitingList')}${suffix}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: busy ? BUSY_GREY : colors.primary }]}
      testID="funnel-waiting-list"
    >
      <View style={styles.row}>
        {busy ? (
          <PulseLoader size="small" testID="funnel-waiting-list-busy" />
        ) : (
          <>
            <MaterialIcons name="hourglass-empty" size={20} color="white" />
            <QuicksandText weight="bold" style={[styles.text, { color: getTextColorFromRGB(colors.primary) }]}>
              {label}
            </QuicksandText>
          </>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The bar is out of the layout flow and lies over the content, so whatever sits beneath it has to
 * leave room: at least 56 for the row plus the inset, for example 90 with an inset of 34.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  text: { fontSize: 16, textAlign: 'center', flexShrink: 1 },
});
