/** The parts of the basket detail: a line, a prepaid line, the pay banner and the coupon editor. */
import { Duration } from 'luxon';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getAmountToPay } from '@/commerce/basket/amount';
import type { Basket, CheckoutItem, PrepaidLine } from '@/commerce/basket/types';
import { ButtonV2 } from '@/ui/ButtonV2';
import { useColors } from '@/ui/colors';
import { formatPrice, readAmount, UNREADABLE_AMOUNT } from '@/ui/formatters/price';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

/** How often a line with an expiry redraws its countdown and looks whether it has expired. */
export const EXPIRY_TICK_MS = 20000;

/** The time between now and the instant in the largest whole unit, without "in" or "ago". */
export function humanizeUntil(instant: number, now: number, locale: string): string {
  // The sign is dropped, so three minutes ahead and three minutes past give the same text. A
  // caller that cares about the direction has to compare the instants itself.
  const ms = Math.abs(instant - now);
  // At least one minute is shown: 20 seconds round to 0 and are raised to 1.
  const minutes = Math.max(1, Math.round(ms / 60000));
  // The unit changes at 90 minutes and at two days: 89 stays 89 minutes, 90 becomes 2 hours (1.5
  // rounded up), 2879 becomes 48 hours and 2880 becomes 2 days. The day test has to come first,
  // since 2880 would pass the hour test too.
  const duration =
    minutes >= 2 * 24 * 60
      ? Duration.fromObject({ days: Math.round(minutes / 1440) })
      : minutes >= 90
        ? Duration.fromObject({ hours: Math.round(minutes / 60) })
        : Duration.fromObject({ minutes });
  // The text is formatted through Intl, which throws a RangeError for a malformed language tag.
  // The default locale is then used, so a bad tag costs the translation and not the whole line.
  try {
    return duration.reconfigure({ locale }).toHuman();
  } catch {
    return duration.toHuman();
  }
}

/**
 * The expiry in milliseconds, or null when it is missing, empty or unreadable. Null switches off
 * the timer as well as the countdown row, so a bad date leaves an ordinary line.
 */
const expiryOf = (line: CheckoutItem): number | null => {
  if (typeof line.expiration_datetime !== 'string' || line.expiration_datetime === '') return null;
  const time = Date.parse(line.expiration_datetime);
  // Date.parse answers NaN for text it cannot read. Comparisons with NaN are false, so letting it
  // through would give a line that ticks on without ever expiring.
  return Number.isFinite(time) ? time : null;
};

/** A line that books sessions or a private appointment can be removed but not increased. */
export function lineButtons(line: CheckoutItem): { remove: boolean; add: boolean } {
  // With the empty object as a stand-by, both booking tests below come out false when extra_data
  // is missing or not an object.
  const extra = line.extra_data && typeof line.extra_data === 'object' ? line.extra_data : {};
  // An empty offers_data has no first entry and so does not count as a booking.
  const booksOffer = Array.isArray(extra.offers_data) && extra.offers_data[0] !== undefined;
  const booksPrivate = extra.next_private_booking !== undefined && extra.next_private_booking !== null;
  // The flags must be exactly true, so a missing one counts as no. clearable alone gives just the
  // minus button; editable with one entry in offers_data gives remove true and add false.
  return { remove: line.clearable === true || line.editable === true, add: line.editable === true && !booksOffer && !booksPrivate };
}

/**
 * Give onExpired a stable identity: it is a dependency of the timer effect, so a new function on
 * each render would start the wait of EXPIRY_TICK_MS over again.
 */
export interface CheckoutItemListItemProps {
  checkout_item: CheckoutItem;
  isExcludingTax?: boolean;
  currencyDisplay: string;
  onAddOne: () => void;
  onRemoveOne: () => void;
  /** Called at the first tick after the expiry; answers false when this expiry was already asked about. */
  onExpired: () => boolean;
  /** The basket was already read again for this expiry and still holds the line. */
  expiryAsked?: boolean;
}

/**
 * A line with an expiry runs a chain of timeouts. Each tick compares the clock with the expiry,
 * asks onExpired once that has passed, and moves the shown time. The chain ends when the line
 * counts as stopped.
 */
export function CheckoutItemListItem({ checkout_item: line, isExcludingTax, currencyDisplay, onAddOne, onRemoveOne, onExpired, expiryAsked }: CheckoutItemListItemProps) {
  const { t, i18n } = useTranslation('basket');
  const colors = useColors();
  // Not shown anywhere: a change of this number re-runs the effect below, which arms the next
  // timeout.
  const [tick, setTick] = useState(0);
  // Set when onExpired answers false and not reset later. A renewed expiry still gets its
  // countdown, because stopped also requires the clock to be past it.
  const [gaveUp, setGaveUp] = useState(false);
  // The clock as of the last tick: the text moves with the ticks.
  const [now, setNow] = useState(() => Date.now());
  const expiry = expiryOf(line);
  // Passing the expiry is not enough to turn the line red; the basket must have been asked about
  // it first. If the answer brings a later expiry, now > expiry is false and the countdown
  // resumes.
  const stopped = expiry !== null && (expiryAsked === true || gaveUp) && now > expiry;

  useEffect(() => {
    if (expiry === null || stopped) return undefined;
    const timer = setTimeout(() => {
      // One reading of the clock serves both the expiry test and the shown text, so the two agree
      // within a tick.
      const time = Date.now();
      // A true answer leaves gaveUp alone. If the line is still there with the same expiry at the
      // next tick, 20 seconds on, onExpired is asked again unless expiryAsked has stopped the line
      // by then.
      if (time > expiry && !onExpired()) setGaveUp(true);
      setNow(time);
      // Counts from 0 to 59 and wraps. The step from 59 to 0 is still a change, so the effect runs
      // again there too.
      setTick((count) => (count + 1) % 60);
    }, EXPIRY_TICK_MS);
    // Clears the pending timeout on unmount and before a new one is armed, so a line has at most
    // one waiting and a removed line asks nothing more.
    return () => clearTimeout(timer);
  }, [tick, expiry, stopped, onExpired]);

  const { remove, add } = lineButtons(line);
  const name = line.name ?? '';
  // Entries that are not text are left out, and a missing list gives no rows.
  const subItems = Array.isArray(line.sub_items) ? line.sub_items.filter((text) => typeof text === 'string') : [];
  return (
    <View style={styles.line} testID={`basket-line-${line.id}`}>
      <View style={styles.lineRow}>
        <View style={styles.lineTexts}>
          <QuicksandText weight="bold" numberOfLines={2} ellipsizeMode="tail">
            {name}
          </QuicksandText>
          <QuicksandText>{`${formatPrice(line.unit_price, currencyDisplay, isExcludingTax, line.tax)} x ${line.quantity ?? ''}`}</QuicksandText>
        </View>
        {remove ? (
          <Pressable style={styles.lineButton} onPress={onRemoveOne} accessibilityRole="button" accessibilityLabel={`- ${name}`} testID={`basket-line-remove-${line.id}`}>
            <MaterialIcons name="remove" size={22} color={colors.primary} />
          </Pressable>
        ) : null}
        {add ? (
          <Pressable style={styles.lineButton} onPress={onAddOne} accessibilityRole="button" accessibilityLabel={`+ ${name}`} testID={`basket-line-add-${line.id}`}>
            <MaterialIcons name="add" size={22} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {subItems.map((text, index) => (
        <View key={index} style={styles.subItem}>
          <QuicksandText>{`+  ${text}`}</QuicksandText>
        </View>
      ))}
      {expiry !== null ? (
        <View style={[styles.subItem, styles.expiry]}>
          <MaterialIcons name="schedule" size={16} color={stopped ? 'red' : 'grey'} />
          <QuicksandText style={[styles.expiryText, stopped ? styles.expired : null]} testID="basket-line-expiry">
            {stopped ? t('expired') : t('expireIn', { expirationDate: humanizeUntil(expiry, now, i18n.resolvedLanguage || i18n.language || 'de') })}
          </QuicksandText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value is shown with its sign turned: a unit_value that reads as 15 is formatted as -15. The
 * line has no buttons, so it cannot be changed from here.
 */
export function PrepaidLineListItem({ prepaid_line: line, currencyDisplay }: { prepaid_line: PrepaidLine; currencyDisplay: string }) {
  const colors = useColors();
  const value = readAmount(line.unit_value);
  // Three cases are kept apart: a missing value shows nothing, an unreadable one shows
  // UNREADABLE_AMOUNT, and a number shows its negated price. The test for a missing value comes
  // first, so that it is not presented as unreadable.
  const text = line.unit_value === null || line.unit_value === undefined ? '' : value === null ? UNREADABLE_AMOUNT : formatPrice(-value, currencyDisplay);
  return (
    <View style={[styles.line, styles.prepaid, { borderColor: colors.primary }]} testID={`basket-prepaid-${line.id}`}>
      <QuicksandText weight="bold" numberOfLines={2} ellipsizeMode="tail">
        {line.name ?? ''}
      </QuicksandText>
      <QuicksandText>{text}</QuicksandText>
    </View>
  );
}

export interface PayBannerProps {
  basket: Basket;
  currencyDisplay: string;
  isExcludingTax?: boolean;
  onPay: () => void;
}

export function PayBanner({ basket, currencyDisplay, onPay }: PayBannerProps) {
  const { t } = useTranslation('basket');
  // Null stands for an amount that could not be worked out. The banner then shows
  // UNREADABLE_AMOUNT, so the gap is not mistaken for a price of zero.
  const amount = getAmountToPay(basket);
  // Prepaid lines do not count here: a basket with nothing else shows its total, with an empty box
  // in the place of the pay button.
  const hasLines = Array.isArray(basket.checkout_items) && basket.checkout_items.length > 0;
  return (
    <View style={styles.banner} testID="pay-banner">
      <View>
        <QuicksandText weight="bold">{t('total')}</QuicksandText>
        <QuicksandText weight="bold" style={styles.amount} testID="pay-banner-amount">
          {amount === null ? UNREADABLE_AMOUNT : formatPrice(amount, currencyDisplay)}
        </QuicksandText>
        <QuicksandText style={styles.small}>{t('includeTax')}</QuicksandText>
      </View>
      {hasLines ? <ButtonV2 variant="contained" label={t('actions.goToPay')} onPress={onPay} /> : <View style={styles.placeholder} />}
    </View>
  );
}

/**
 * Keeps the typed code to itself until submit hands it over. The dialog closes without waiting for
 * an answer, so telling the member about a refused code is up to the caller.
 */
export function CouponEditor({ onSubmitCoupon }: { onSubmitCoupon: (code: string) => void }) {
  const { t } = useTranslation('basket');
  const colors = useColors();
  const [editorOpen, setEditorOpen] = useState(false);
  const [couponCode, setCouponCode] = useState('');
  // Shared by the close button, the system's back request and submit, so the editor opens empty
  // again whichever way it was left.
  const close = () => {
    setEditorOpen(false);
    setCouponCode('');
  };
  const submit = () => {
    // Repeats the button's disabled test, so submit itself guarantees that the caller does not
    // receive an empty code.
    if (couponCode === '') return;
    onSubmitCoupon(couponCode);
    close();
  };
  return (
    <View>
      <Pressable
        style={styles.couponButton}
        onPress={() => setEditorOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('coupon.attachCoupon')}
        testID="coupon-open"
      >
        <MaterialIcons name="card-giftcard" size={22} color={colors.primary} />
        <QuicksandText weight="bold" style={[styles.couponLabel, { color: colors.primary }]}>
          {t('coupon.attachCoupon').toUpperCase()}
        </QuicksandText>
      </Pressable>
      <Modal transparent animationType="fade" visible={editorOpen} onRequestClose={close}>
        <View style={styles.dim}>
          <View style={styles.dialog}>
            <QuicksandText weight="bold" style={styles.dialogTitle}>
              {t('coupon.modalTitle')}
            </QuicksandText>
            <TextInput
              autoFocus
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              value={couponCode}
              onChangeText={setCouponCode}
              placeholder={t('coupon.placeholder')}
              accessibilityLabel={t('coupon.modalTitle')}
              style={styles.input}
              testID="coupon-input"
            />
            <View style={styles.dialogActions}>
              <Pressable onPress={close} accessibilityRole="button" style={styles.dialogButton}>
                <QuicksandText weight="bold">{t('coupon.close').toUpperCase()}</QuicksandText>
              </Pressable>
              <Pressable
                onPress={submit}
                disabled={couponCode === ''}
                accessibilityRole="button"
                accessibilityState={{ disabled: couponCode === '' }}
                style={styles.dialogButton}
                testID="coupon-submit"
              >
                <QuicksandText weight="bold" style={{ color: couponCode === '' ? 'grey' : colors.primary }}>
                  {t('coupon.submit').toUpperCase()}
                </QuicksandText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * In a style array the later entry wins, which is how expired turns the grey of expiryText red.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  lineTexts: { flex: 1 },
  lineButton: { padding: 8, marginLeft: 4, borderRadius: 20, borderWidth: 1, borderColor: '#dddddd' },
  subItem: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd', marginTop: 6, paddingTop: 6 },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  expiryText: { marginLeft: 6, color: 'grey' },
  expired: { color: 'red' },
  prepaid: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, marginVertical: 6 },
  banner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: '#eeeeee' },
  amount: { fontSize: 20 },
  small: { fontSize: 12, color: 'grey' },
  placeholder: { width: 120 },
  couponButton: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  couponLabel: { marginLeft: 8 },
  dim: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', alignItems: 'center' },
  dialog: { backgroundColor: 'white', width: '66%', borderRadius: 8, padding: 16 },
  dialogTitle: { fontSize: 16, marginBottom: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: '#cccccc', paddingVertical: 8, fontSize: 16 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { padding: 8, marginLeft: 8 },
});
