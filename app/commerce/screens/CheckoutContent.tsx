/** The body of the checkout: amount, billing details, the studio's terms and the payment choices. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getAmountToPay } from '@/commerce/basket/amount';
import type { Basket } from '@/commerce/basket/types';
import { PaymentStripe } from '@/commerce/backOffice/PaymentStripe';
import { CB as CB_METHOD, CREDIT_ACCOUNT } from '@/commerce/payment/paymentMethodType';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { BannerButton } from '@/ui/BannerButton';
import { Checker } from '@/ui/fields/Checker';
import { formatPrice, UNREADABLE_AMOUNT } from '@/ui/formatters/price';
import { LoadErrorState } from '@/ui/LoadErrorState';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { showSystemAlert } from '@/ui/systemAlert';
import { BillingForm, type BillingFormProps } from './BillingForm';

/**
 * These ids are compared with the basket's list of available methods and are also the codes sent
 * with a payment.
 */
const CB = CB_METHOD.id;
const CREDIT = CREDIT_ACCOUNT.id;

/**
 * The word `nothing` is kept apart from the numeric codes because it is a way of showing the
 * choice, not a method: when pressed, it is sent under the credit code.
 */
export type PaymentChoice = 'nothing' | number;

/** The payment choices a basket offers, in order; none while its amount cannot be read. */
export function paymentChoices(basket: Basket): PaymentChoice[] {
  const amount = getAmountToPay(basket);
  // Must come before the next test, because JavaScript evaluates `null <= 0` as true: in the other
  // order an unreadable amount would be offered as nothing to pay.
  if (amount === null) return [];
  // Zero and negative amounts skip the method list altogether, so a fully covered basket can be
  // confirmed even if it lists no methods.
  if (amount <= 0) return ['nothing'];
  const methods = Array.isArray(basket.available_payment_methods) ? basket.available_payment_methods : [];
  // The order comes from the two tests, not from the basket: a list of `[CREDIT, CB]` still yields
  // `[CB, CREDIT]`. Methods other than these two are left out, so the result may be empty for a
  // positive amount.
  const choices: PaymentChoice[] = [];
  if (methods.includes(CB)) choices.push(CB);
  if (methods.includes(CREDIT)) choices.push(CREDIT);
  return choices;
}

/** "payment_viewed" once per session that the basket books, when a sub item names its activity. */
function trackPaymentViewed(basket: Basket) {
  const lines = Array.isArray(basket.checkout_items) ? basket.checkout_items : [];
  for (const line of lines) {
    const entries = Array.isArray(line?.extra_data?.offers_data) ? line.extra_data.offers_data : [];
    const names = Array.isArray(line.sub_items) ? line.sub_items.filter((text) => typeof text === 'string' && text !== '') : [];
    entries.forEach((entry, index) => {
      // An entry without a name at its own position takes the first one: with two entries and the
      // single name `Yoga`, both events carry `Yoga`.
      const activityName = names[index] ?? names[0];
      // Skips an entry with no offer id or no name at all. The id is tested against undefined and
      // null rather than for truthiness, so an id of 0 would still be reported.
      if (entry?.offer_id === undefined || entry.offer_id === null || activityName === undefined) return;
      trackAnalyticsEvent(AnalyticsEvents.PAYMENT_VIEWED, { offer_id: entry.offer_id, activity_name: activityName });
    });
  }
}

export interface CheckoutContentProps {
  basket: Basket | undefined;
  currencyDisplay: string;
  processing: boolean;
  /**
   * Null and an empty text both mean that there is nothing to accept; the checkbox is then not
   * shown.
   */
  termsAndConditions: string | null;
  termsAndConditionsLoading: boolean;
  authToken: string | null;
  patchBasket: BillingFormProps['handleChange'];
  /** Pays with a payment-method code; the returned promise ends with the request. */
  submitPayment: (body: { payment_method: number }) => unknown;
  /** The finalisation after the card page reported the payment. */
  onCardPaid: () => void;
  /** Whether a payment request is under way (presses are ignored meanwhile). */
  paying: boolean;
  /** The last basket read failed (a retry shows while no basket is held). */
  failed?: boolean;
  /** The failure of the last read, whose kind picks the words of the error state. */
  error?: unknown;
  /** Leaves the checkout (offered when the basket is gone). */
  onBack?: () => void;
  refreshBasket: () => unknown;
}

/**
 * Credit and zero payments go straight out through `submitPayment`, while a card payment opens a
 * sheet and comes back through `onCardPaid`. Hooks stand above the early return, since React needs
 * the same hooks in the same order on each render.
 */
export function CheckoutContent(props: CheckoutContentProps) {
  const { basket, currencyDisplay, processing, termsAndConditions, termsAndConditionsLoading, authToken, paying } = props;
  const { t } = useTranslation('basket');
  // Holds the card code while the card sheet is open and null otherwise; the credit choice pays at
  // once and never sets it.
  const [paymentMethod, setPaymentMethod] = useState<number | null>(null);
  const [termsAndConditionAccepted, setTermsAccepted] = useState(false);
  // A ref rather than state, as changing it needs no render.
  const viewed = useRef(false);
  const { onCardPaid } = props;
  // The card sheet goes before the result or the home takes the screen: it lies over every screen.
  const cardPaid = useCallback(() => {
    setPaymentMethod(null);
    onCardPaid();
  }, [onCardPaid]);

  // Waits for the first basket, which may arrive after the mount, then marks it before tracking.
  // Later baskets, for instance after a billing change, rerun the effect but stop at the flag.
  useEffect(() => {
    if (viewed.current || !basket) return;
    viewed.current = true;
    trackPaymentViewed(basket);
  }, [basket]);

  // A held basket has priority over `failed`: a refresh that fails leaves the checkout as it was.
  // Without a basket, the choice is between the error state and the loader.
  if (!basket) {
    if (props.failed) return <LoadErrorState onRetry={() => props.refreshBasket()} error={props.error} onBack={props.onBack} testID="checkout-load-error" />;
    return (
      <View style={styles.centre} testID="checkout-loader">
        <PulseLoader size="large" />
      </View>
    );
  }

  const amount = getAmountToPay(basket);
  const hasTerms = typeof termsAndConditions === 'string' && termsAndConditions !== '';
  // Blocks paying while terms await acceptance, while they are still loading, and during a
  // payment. The loading part is needed on its own: until the text arrives `hasTerms` can be
  // false, which would otherwise look like a studio without terms. With no terms, nothing loading
  // and no payment, it is false at once.
  const disabled = (hasTerms && !termsAndConditionAccepted) || termsAndConditionsLoading || paying;
  const choices = paymentChoices(basket);
  // Every payment that does not use the card sheet passes here, so the `disabled` test holds
  // whichever button calls it.
  const pay = (code: number) => {
    if (!disabled) props.submitPayment({ payment_method: code });
  };

  // `PaymentStripe` is mounted only while the card is chosen, so closing the sheet discards its
  // state and the next opening starts anew. An unreadable amount shows a placeholder and an
  // explanation, and `choices` is then empty, so no payment button appears beside them.
  return (
    <ScrollView style={styles.fill} testID="checkout-content" refreshControl={<RefreshControl refreshing={false} onRefresh={() => props.refreshBasket()} />}>
      <View style={styles.amountBox}>
        <QuicksandText weight="bold" style={styles.amount} testID="checkout-amount">
          {amount === null ? UNREADABLE_AMOUNT : formatPrice(amount, currencyDisplay)}
        </QuicksandText>
        <QuicksandText style={styles.small}>{t('includeTax')}</QuicksandText>
      </View>
      <QuicksandText weight="bold" style={styles.title}>
        {t('billing.title')}
      </QuicksandText>
      <View style={styles.rule} />
      <BillingForm basket={basket} handleChange={props.patchBasket} />
      <View style={styles.rule} />
      {termsAndConditionsLoading ? (
        <PulseLoader />
      ) : hasTerms ? (
        <View style={styles.terms}>
          <Checker square size={28} checked={termsAndConditionAccepted} onPress={() => setTermsAccepted((value) => !value)} testID="checkout-terms-check" />
          <Pressable
            style={styles.termsText}
            onPress={() => showSystemAlert(undefined, termsAndConditions, [{ text: 'OK' }], { cancelable: true })}
            accessibilityRole="button"
            testID="checkout-terms-text"
          >
            <QuicksandText numberOfLines={3}>{t('iAcceptTermsAndConditions')}</QuicksandText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.choices} testID="payment-choices">
        {amount === null ? (
          <QuicksandText style={styles.unreadable} testID="checkout-unreadable-amount">
            {t('payment.unreadableAmount')}
          </QuicksandText>
        ) : null}
        {choices.map((choice) =>
          choice === 'nothing' ? (
            <BannerButton key="nothing" title={t('actions.payNothing')} disabled={disabled} loading={paying} onPress={() => pay(CREDIT)} />
          ) : (
            <SelectPaymentMethod
              key={choice}
              code={choice}
              label={t(`paymentMethods.${choice}`).toUpperCase()}
              disabled={disabled}
              onPress={() => (choice === CB ? setPaymentMethod(CB) : pay(CREDIT))}
            />
          ),
        )}
      </View>
      <SlidingModal open={paymentMethod === CB} onClose={() => setPaymentMethod(null)}>
        {paymentMethod === CB ? <PaymentStripe basket={basket} authToken={authToken} onSuccess={cardPaid} onClose={() => setPaymentMethod(null)} /> : null}
      </SlidingModal>
      {processing ? (
        <View style={styles.processing} testID="checkout-processing">
          <PulseLoader size="large" />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * When disabled, the press handler is withheld as well as the `disabled` flag being set, and the
 * same flag drives the grey colour and the accessibility state. Any code other than the card's
 * gets the clock icon.
 */
function SelectPaymentMethod({ code, label, disabled, onPress }: { code: number; label: string; disabled: boolean; onPress: () => void }) {
  const color = disabled ? 'grey' : 'black';
  return (
    <Pressable
      style={[styles.method, disabled ? styles.methodDisabled : null]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={`payment-method-${code}`}
    >
      <MaterialIcons name={code === CB ? 'credit-card' : 'access-time'} size={24} color={color} />
      <QuicksandText weight="bold" style={[styles.methodLabel, { color }]}>
        {label}
      </QuicksandText>
    </Pressable>
  );
}

/**
 * The processing veil ends in alpha aa, 170 of 255: white at about two thirds, so the checkout
 * shows faintly behind the loader.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amountBox: { alignItems: 'center', padding: 24 },
  amount: { fontSize: 28 },
  small: { fontSize: 12, color: 'grey' },
  title: { fontSize: 18, marginHorizontal: 16, marginTop: 8 },
  rule: { height: 1, backgroundColor: '#dddddd', marginVertical: 8, marginHorizontal: 16 },
  terms: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  termsText: { flex: 1, marginLeft: 12 },
  choices: { padding: 16 },
  unreadable: { textAlign: 'center', color: 'grey' },
  method: { flexDirection: 'row', alignItems: 'center', padding: 16, borderWidth: 1, borderColor: '#dddddd', borderRadius: 8, marginBottom: 12 },
  methodDisabled: { backgroundColor: '#f2f2f2' },
  methodLabel: { marginLeft: 12 },
  processing: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffffaa' },
});
