/**
 * A pack on sale: its price and credits, its last valid day, its name, the universal-pass mark and
 * the cart button that opens its detail sheet, or the booking-maximum notice when the chosen
 * sessions would pass the pack's maximum. Adding it is the caller's `onPress`, one at a time.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PaymentPack } from '@/commerce/paymentPack/types';
import { useColors } from '@/ui/colors';
import { formatPrice, scaleCredits, type Amount } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { useBusyPress, type PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';
import { ActionButton, CardFrame, cardStylesFor, UniversalMark } from '@/screens/booking-flow/privatePasses/cardParts';
import { UniversalPassModal } from '@/screens/booking-flow/privatePasses/UniversalPassModal';
import type { Availability } from './availability';
import { MaxoutInfoMessage } from './MaxoutInfoMessage';
import { packValidUntil } from './packDates';
import { PaymentPackDetailModal } from './PaymentPackDetailModal';
import { formatDate } from '@/ui/formatters/dateFormats';

export interface PaymentPackCardBuyableProps {
  /**
   * The availability fields are optional: a pack that hasn't been through the rules is treated as
   * within its maximum.
   */
  paymentPack: PaymentPack & Partial<Availability>;
  isExcludingTax?: boolean;
  currencyDisplay?: string;
  /** Adds the pack (the caller knows which); without it the card has no cart button. */
  onPress?: (callbacks: Required<PressCallbacks>) => unknown;
  /**
   * The mark needs both this flag and `isUniversal`: the first says the screen wants marks, the
   * second that this pack has a linked pass.
   */
  indicateUniversal?: boolean;
  isUniversal?: boolean;
  /**
   * Only passed on to the universal pass sheet, where it hides the confirm button, so in the
   * funnel a pack is added through the detail sheet.
   */
  isInFunnel?: boolean;
  /** A registration is running: the card takes no press. */
  loading?: boolean;
  hideCredits?: boolean;
  creditScaleFactor?: number | null;
}

export function PaymentPackCardBuyable(props: PaymentPackCardBuyableProps) {
  const { paymentPack, isExcludingTax, currencyDisplay, onPress, indicateUniversal, isUniversal, isInFunnel, loading, hideCredits, creditScaleFactor } = props;
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  const styles = cardStylesFor(colors);
  const { processing, press } = useBusyPress('pack card');
  const [detailOpen, setDetailOpen] = useState(false);
  const [universalOpen, setUniversalOpen] = useState(false);
  const pack = paymentPack ?? ({} as PaymentPackCardBuyableProps['paymentPack']);
  // Either the card's own request or a running registration blocks both the cart button and the
  // universal mark.
  const busy = processing || !!loading;

  // Both sheets add the pack through this one function. The detail sheet calls it without
  // callbacks; the universal sheet may pass its own, which then run alongside the card's handling.
  const handlePress = useCallback(
    (extra?: PressCallbacks) => {
      if (!onPress) return;
      // `press` supplies the callbacks that `onPress` must call to report its outcome; the second
      // argument holds what this card does afterwards.
      press((callbacks) => onPress(callbacks), {
        // The detail sheet closes only after a success. Closing it is harmless when the add came
        // from the universal sheet and it was never open.
        onSuccess: () => {
          extra?.onSuccess?.();
          setDetailOpen(false);
        },
        // Nothing is closed here on a failure, so whether the sheets stay is up to the caller.
        onError: () => extra?.onError?.(),
      });
    },
    [onPress, press],
  );

  // An empty result from the formatter leaves out the whole "valid until" line rather than showing
  // a label without a date.
  const validUntil = formatDate(packValidUntil(pack), 'll');
  // Unlimited wins over any figure: a pack with `unlimited` set and 5 credits shows the unlimited
  // label. Missing credits count as 0 before scaling.
  const credits = pack.unlimited ? t('credit.unlimited') : t('credit.number', { credits: scaleCredits(pack.credits ?? 0, creditScaleFactor) });
  const texts = (
    <>
      <QuicksandText weight="bold" style={styles.title} testID="payment-pack-price">
        {formatPrice(pack.price, currencyDisplay ?? '', isExcludingTax, pack.tax as Amount)}
        {hideCredits ? null : <QuicksandText weight="bold" style={{ color: colors.primaryDark }}>{`  ${credits}`}</QuicksandText>}
      </QuicksandText>
      {validUntil ? <QuicksandText style={styles.grey}>{t('validUntil', { date: validUntil })}</QuicksandText> : null}
      <QuicksandText style={styles.line}>{pack.name ?? ''}</QuicksandText>
    </>
  );
  // The maximum notice takes precedence over the cart button, even when `onPress` is given. The
  // universal mark is independent of both and stays on a dimmed card.
  const right = (
    <>
      {indicateUniversal && isUniversal ? (
        <UniversalMark onPress={() => setUniversalOpen(true)} disabled={busy} label={t('universelPass.modal.title')} testID="payment-pack-universal" />
      ) : null}
      {pack.exceedsBookingMaxout ? (
        <MaxoutInfoMessage maxoutInfo={pack.maxoutInfo} />
      ) : onPress ? (
        <ActionButton icon="add-shopping-cart" processing={busy} onPress={() => setDetailOpen(true)} accessibilityLabel={pack.name} testID="payment-pack-cart" />
      ) : null}
    </>
  );
  // The sheets sit beside the card frame, not inside it, and are shown through their `open` flags.
  // The arrow around `handlePress()` drops whatever the add button passes, so a press event can't
  // be mistaken for the optional callbacks.
  return (
    <>
      <CardFrame texts={texts} right={right} dimmed={pack.exceedsBookingMaxout} testID={`payment-pack-${pack.id}`} />
      <PaymentPackDetailModal
        paymentPack={pack}
        creditScaleFactor={creditScaleFactor}
        open={detailOpen}
        processing={processing}
        onSuccess={() => handlePress()}
        onClose={() => setDetailOpen(false)}
      />
      <UniversalPassModal open={universalOpen} onClose={() => setUniversalOpen(false)} onConfirm={handlePress} processing={processing} hideButton={isInFunnel} />
    </>
  );
}

export default memo(PaymentPackCardBuyable);
