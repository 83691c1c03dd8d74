/**
 * A pack the member owns: its credits left (or unlimited), its end, its name with the shared mark,
 * the universal-pass mark and, when the caller books with it, the book button with the credits the
 * booking costs. While a registration runs, the cards not serving it are placeholders.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import type { ConsumerPaymentPack } from '@/commerce/consumerPaymentPack/types';
import type { PaymentPack } from '@/commerce/paymentPack/types';
import { isPlainRecord } from '@/shell/base/toolkit';
import { useColors } from '@/ui/colors';
import { scaleCredits } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { useBusyPress, type PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';
import { ActionButton, CardFrame, cardStylesFor, UniversalMark } from '@/screens/booking-flow/privatePasses/cardParts';
import { isSharedPass } from '@/screens/booking-flow/privatePasses/PrivateConsumerPassCard';
import { UniversalPassModal } from '@/screens/booking-flow/privatePasses/UniversalPassModal';
import type { Availability } from './availability';
import { MaxoutInfoMessage } from './MaxoutInfoMessage';
import { formatDate } from '@/ui/formatters/dateFormats';

/**
 * Validates the record first: an owned entry or nested pack that is not a plain record, or a
 * registration running elsewhere, ends in the placeholder, so the code after that works on a
 * complete pair. From the pair it derives flags in unscaled credits and scales just the numbers it
 * prints. A press goes through `useBusyPress`, which hands `onPress` its callbacks and tells
 * through `processing` whether this card's own press is still running; that is how the serving
 * card keeps its content while the others turn grey. Card and placeholder share one frame, so a
 * swap keeps the layout.
 */
export interface ConsumerPackCardBuyableProps {
  consumerPaymentPack?: (ConsumerPaymentPack & Partial<Availability>) | null;
  /** A registration is running. */
  loading?: boolean;
  /** Books with this pack; without it the card has no book button. */
  onPress?: (callbacks: Required<PressCallbacks>) => unknown;
  /** The credits the booking costs (unscaled). */
  credit_price?: number | null;
  indicateUniversal?: boolean;
  isUniversal?: boolean;
  isInFunnel?: boolean;
  /**
   * Applied to printed amounts only; the comparisons of credits and price use the raw numbers, so
   * both must come in the same unscaled unit.
   */
  creditScaleFactor?: number | null;
}

/**
 * Read once when the module loads, so a later rotation or resize does not change the placeholder's
 * bars.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Anything but a finite number counts as 0, numeric strings such as "5" included: a missing price
 * makes the booking free, while missing credits make a limited pack exhausted.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The grey stand-in of an owned-pack card. */
export function ConsumerPackCardPlaceholder() {
  const styles = cardStylesFor(useColors());
  // Each bar is a share of the window width: at 390 they measure 130, 195 and 98 (97.5 rounded
  // up).
  const bars = (
    <View style={placeholder.bars}>
      {[1 / 3, 1 / 2, 1 / 4].map((share) => (
        <View key={share} style={[placeholder.bar, { width: Math.round(WIDTH * share) }]} />
      ))}
    </View>
  );
  const button = (
    <View style={[styles.action, styles.square, placeholder.button]}>
      <ActivityIndicator size={26} color="#BBBBBB" />
    </View>
  );
  return <CardFrame texts={bars} right={button} testID="consumer-pack-placeholder" />;
}

export function ConsumerPackCardBuyable(props: ConsumerPackCardBuyableProps) {
  const { consumerPaymentPack, loading, onPress, credit_price, indicateUniversal, isUniversal, isInFunnel, creditScaleFactor } = props;
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  const styles = cardStylesFor(colors);
  const { processing, press } = useBusyPress('owned pack card');
  const [universalOpen, setUniversalOpen] = useState(false);
  const owned = isPlainRecord(consumerPaymentPack) ? consumerPaymentPack : null;
  // An entry whose `payment_pack` is still a bare id has no pack here and gets the placeholder;
  // the caller must join the pack record in beforehand.
  const pack = owned && isPlainRecord(owned.payment_pack) ? (owned.payment_pack as PaymentPack) : null;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!owned || !pack || (loading && !processing)) return <ConsumerPackCardPlaceholder />;

  const unlimited = pack.unlimited === true;
  const available = numberOf(owned.available_credits);
  const price = numberOf(credit_price);
  const exhausted = !unlimited && available <= 0;
  // With 2 credits and a price of 3 the pack is unaffordable but not exhausted: the button is
  // disabled and the title keeps its colour. With 0 credits and a price of 0 the title turns
  // orange, yet the button stays enabled.
  const unaffordable = !unlimited && available < price;
  const ending = formatDate(typeof owned.ending_date === 'string' ? owned.ending_date : null, 'll');
  const name = pack.name ?? '';
  const shared = isSharedPass(owned.dst_consumer_payment_pack, owned.src_consumer_payment_pack);
  // Guards the universal mark. The book button takes `processing` as its own prop instead, so it
  // can show its busy state.
  const blocked = processing || !!loading || unaffordable;
  const bookLabel = unlimited ? t('consumerPaymentPack.actions.bookUnlimited') : t('consumerPaymentPack.actions.bookCredit', { count: scaleCredits(price, creditScaleFactor) });

  const texts = (
    <>
      <QuicksandText weight="bold" style={[styles.title, exhausted ? { color: colors.orange } : null]} testID="consumer-pack-credits">
        {unlimited
          ? t('consumerPaymentPack.parameters.unlimited')
          : t('consumerPaymentPack.parameters.credit', { available_credits: scaleCredits(available, creditScaleFactor), credits: scaleCredits(pack.credits ?? 0, creditScaleFactor) })}
      </QuicksandText>
      {ending ? <QuicksandText style={styles.grey}>{t('consumerPaymentPack.parameters.expiresOn', { date: ending })}</QuicksandText> : null}
      <QuicksandText style={styles.line}>{shared ? `${name}  (${t('consumerPaymentPack.shared')})` : name}</QuicksandText>
    </>
  );
  // The maximum's notice wins over the button, so such a pack cannot be booked from here even with
  // enough credits and an `onPress`.
  const right = (
    <>
      {indicateUniversal && isUniversal ? (
        <UniversalMark onPress={() => setUniversalOpen(true)} disabled={blocked} label={t('universelPass.modal.title')} testID="consumer-pack-universal" />
      ) : null}
      {owned.exceedsBookingMaxout ? (
        <MaxoutInfoMessage maxoutInfo={owned.maxoutInfo} />
      ) : onPress ? (
        <ActionButton
          icon="event-available"
          label={bookLabel}
          processing={processing}
          disabled={!!loading || unaffordable}
          onPress={() => press((callbacks) => onPress(callbacks))}
          accessibilityLabel={`${name}: ${bookLabel}`}
          testID="consumer-pack-book"
        />
      ) : null}
    </>
  );
  return (
    <>
      <CardFrame texts={texts} right={right} dimmed={owned.exceedsBookingMaxout} testID={`consumer-pack-${owned.id}`} />
      <UniversalPassModal open={universalOpen} onClose={() => setUniversalOpen(false)} processing={!!loading || processing} hideButton={isInFunnel} />
    </>
  );
}

/**
 * The memo compares props shallowly, so it spares a render only while the caller keeps the same
 * pack object and `onPress` function. The named export renders without it.
 */
export default memo(ConsumerPackCardBuyable);

/**
 * Declared below the components that use it, which works because they read it at render time,
 * after the module has finished loading.
 */
const placeholder = StyleSheet.create({
  bars: { gap: 8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: '#E6E6E6' },
  button: { borderColor: '#BBBBBB', backgroundColor: 'transparent' },
});
