/**
 * Booking now and paying later: the card's book button opens a sheet that says how many credits
 * the next compatible pass will be charged, and its confirm button books, one request at a time.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useColors } from '@/ui/colors';
import { scaleCredits } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { useBusyPress, type PressCallbacks } from './busyPress';
import { ActionButton, CardFrame, cardStylesFor } from './cardParts';
import { PrimarySheetButton, SmallSheet } from './sheetParts';

export interface PayLaterCardProps {
  /** The credit price of the chosen slot type (unscaled). */
  privateSlotCredit?: number | null;
  /**
   * Passed to `scaleCredits` together with the price, so the sheet shows the scaled number and
   * callers must not scale the price beforehand.
   */
  creditScaleFactor?: number | null;
  /**
   * Gets the callbacks supplied by `press` and has to pass them on to its request, since the card
   * learns the outcome through them.
   */
  onBook?: (callbacks: Required<PressCallbacks>) => unknown;
}

/**
 * The button on the card only opens the sheet; a booking starts solely from the confirm button
 * inside it.
 */
export function PayLaterCard({ privateSlotCredit, creditScaleFactor, onBook }: PayLaterCardProps) {
  const { t } = useTranslation('privateService');
  const colors = useColors();
  const cardStyles = cardStylesFor(colors);
  // One `processing` flag feeds both the card's button and the confirm button, so a running
  // request shows on both.
  const { processing, press } = useBusyPress('pay-later card');
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // The tap itself does not close the sheet. Closing is handed to `press` as `onSuccess`, so the
  // sheet stays up while the request runs and nothing here closes it on a failure.
  const confirm = () => {
    // Without a booking callback no request is started, and the busy state is left untouched.
    if (!onBook) return;
    press((callbacks) => onBook(callbacks), { onSuccess: close });
  };

  const texts = (
    <>
      <QuicksandText weight="bold" style={cardStyles.title}>
        {t('unpaidPrivateBooking.payLater')}
      </QuicksandText>
      <QuicksandText style={cardStyles.grey}>{t('unpaidPrivateBooking.payLaterHelper')}</QuicksandText>
    </>
  );
  // A missing credit price is read as 0 before scaling, so the sheet's sentence still gets a
  // number.
  return (
    <>
      <CardFrame
        texts={texts}
        right={<ActionButton icon="event-available" processing={processing} onPress={() => setOpen(true)} accessibilityLabel={t('unpaidPrivateBooking.payLater')} testID="pay-later-book" />}
        testID="pay-later-card"
      />
      <SlidingModal open={open} onClose={close}>
        <SmallSheet title={t('unpaidPrivateBooking.payLater')} onClose={close} testID="pay-later-modal">
          <QuicksandText style={styles.text} testID="pay-later-modal-text">
            {t('unpaidPrivateBooking.modalText', { credits: scaleCredits(privateSlotCredit ?? 0, creditScaleFactor) })}
          </QuicksandText>
          <PrimarySheetButton label={t('unpaidPrivateBooking.confirm')} processing={processing} onPress={confirm} testID="pay-later-confirm" />
        </SmallSheet>
      </SlidingModal>
    </>
  );
}

export default memo(PayLaterCard);

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#333', marginTop: 12 },
});
