/** The sheet that asks before the member leaves a waiting list. */
import { useTranslation } from 'react-i18next';

import { DividerGradient } from '@/ui/Dividers';
import { QuicksandText } from '@/ui/QuicksandText';
import { sheetTitleDate } from './bookingRules';
import { DiscardSheetFrame, styles } from './DiscardBookingModal';

type AnyRecord = Record<string, any>;

export interface DiscardBookingOptionModalProps {
  open: boolean;
  booking?: AnyRecord | null;
  onClose: () => void;
  onSubmit: () => void;
}

/**
 * Uses the frame and styles of the booking sheet but leaves bottomInset at false, so the bottom
 * padding is a fixed 12 rather than the safe-area inset plus 12. Confirming only calls onSubmit;
 * the sheet sends no request and does not close itself, so the parent must do both.
 */
export function DiscardBookingOptionModal({ open, booking, onClose, onSubmit }: DiscardBookingOptionModalProps) {
  const { t } = useTranslation('booking');
  return (
    <DiscardSheetFrame open={open} onClose={onClose} onSubmit={onSubmit} testID="discard-option-sheet">
      <QuicksandText style={styles.title}>{t('dialog.cancel.titleOption', { date: sheetTitleDate(booking) })}</QuicksandText>
      <DividerGradient />
      <QuicksandText>{t('waitingList:actions.discard.explain')}</QuicksandText>
    </DiscardSheetFrame>
  );
}

export default DiscardBookingOptionModal;
