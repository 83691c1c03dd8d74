/**
 * The sheet that asks before a booking or private booking is cancelled: its date, whether the
 * credits come back, and for a session of a group the group and each of its bookings' refund.
 * The sheet only reports the choice; the bookings screen sends the request.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { ButtonV2 } from '@/ui/ButtonV2';
import { DividerGradient } from '@/ui/Dividers';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { entryGroup, refundLines, sheetTitleDate } from './bookingRules';

type AnyRecord = Record<string, any>;

interface SheetFrameProps {
  open: boolean;
  onClose: () => void;
  onSubmit: () => void;
  children: ReactNode;
  bottomInset?: boolean;
  testID: string;
}

/** The frame both cancellation sheets share: close button, scrollable texts, the two buttons. */
export function DiscardSheetFrame({ open, onClose, onSubmit, children, bottomInset = false, testID }: SheetFrameProps) {
  const { t } = useTranslation('booking');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={[styles.sheet, { maxHeight: height * 0.8, paddingBottom: bottomInset ? insets.bottom + 12 : 12 }]} testID={testID}>
        <View style={styles.close}>
          <BackButton variant="close" tintColor="black" goBack={onClose} accessibilityLabel={t('common:close')} testID={`${testID}-close`} />
        </View>
        <ScrollView contentContainerStyle={styles.texts}>
          {children}
          <View style={{ height: height / 5 }} />
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonV2 variant="text" label={t('dialog.cancel.cancel')} onPress={onClose} />
          <ButtonV2 variant="contained" label={t('dialog.cancel.submit')} onPress={onSubmit} />
        </View>
      </View>
    </SlidingModal>
  );
}

export interface DiscardBookingModalProps {
  open: boolean;
  booking?: AnyRecord | null;
  /** The related bookings answered for this booking (the screen passes none of another's). */
  similarBookings?: readonly AnyRecord[];
  /** The group answered for this booking's session. */
  group?: AnyRecord | null;
  onClose: () => void;
  onSubmit: () => void;
}

export function DiscardBookingModal({ open, booking, similarBookings = [], group, onClose, onSubmit }: DiscardBookingModalProps) {
  const { t } = useTranslation('booking');
  const inGroup = entryGroup(booking) !== undefined;
  const groupName = inGroup && group && typeof group.name === 'string' ? group.name : null;
  const lines = refundLines(booking, similarBookings);
  return (
    <DiscardSheetFrame open={open} onClose={onClose} onSubmit={onSubmit} bottomInset testID="discard-booking-sheet">
      <QuicksandText style={styles.title}>{t('dialog.cancel.title', { date: sheetTitleDate(booking) })}</QuicksandText>
      <DividerGradient />
      <QuicksandText testID="discard-booking-content">
        {booking?.is_discardable === true ? t('dialog.cancel.content.onTime') : t('dialog.cancel.content.late')}
      </QuicksandText>
      {groupName !== null ? <QuicksandText testID="discard-booking-group">{t('dialog.cancel.group', { name: groupName })}</QuicksandText> : null}
      {lines.map((line, index) => (
        <QuicksandText key={String(line.id)} style={index === 0 ? styles.firstRefund : null} testID="discard-booking-refund">
          {t(line.key, { day: line.day })}
        </QuicksandText>
      ))}
    </DiscardSheetFrame>
  );
}

export default DiscardBookingModal;

export const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  texts: { paddingHorizontal: 18, paddingVertical: 12, gap: 10 },
  title: { fontSize: 22, paddingRight: 40 },
  firstRefund: { marginTop: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 18 },
});
