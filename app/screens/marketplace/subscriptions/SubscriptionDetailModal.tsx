/**
 * The sheet of one of the member's plans: its validity, description, contract and accepted terms,
 * the unsubscribe section its commitment rules allow, and the method that pays it with the buttons
 * that lead to the payment-method page.
 */
import type { TFunction } from 'i18next';
import { PureComponent, type ReactNode } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { PaymentMethod } from '@/commerce/payment/PaymentMethod';
import type { SavedPaymentMethod } from '@/commerce/payment/types';
import { openContractTerms } from '@/commerce/subscription/terms';
import { BILLING_PLAN_STATUS_STOPPED, type BillingPlan } from '@/commerce/subscription/types';
import { RichText } from '@/i18n';
import { snackbarError } from '@/shell/snackbar/actions';
import TextButton from '@/screens/booking-flow/contract/TextButton';
import { withColors, type WithColorsProps } from '@/ui/colors';
import { formatDate } from '@/ui/formatters/dateFormats';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { colors as staticColors } from '@/ui/palette';
import { QuicksandText, quicksandStyle } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { TextShowMore } from '@/ui/TextShowMore';
import { BillingPlanUnsubscribeCommitmentPeriodSection } from './BillingPlanUnsubscribeCommitmentPeriodSection';
import { getCommitmentPeriodDisplay } from './commitmentPeriod';
import { SheetContent, SheetToolbar } from './sheetParts';
import { hasDate } from './subscriptionViews';

/** The manual customer deposit: each month a debt is put on the member's account. */
export const PAYMENT_METHOD_CUSTOMER_DEPOSIT = 14;

/**
 * The caller passes the plan, the list and the callbacks; `t`, `colors` and `snackbarError` are
 * filled in by the wrappers around the class at the end of the module. A null `billingPlan` is a
 * valid state and draws nothing. `paymentMethodList` may be missing, in which case no saved method
 * is shown.
 */
export interface SubscriptionDetailModalProps extends WithColorsProps, Pick<WithTranslation, 't'> {
  open: boolean;
  onClose: () => void;
  billingPlan: BillingPlan | null;
  paymentMethodList: SavedPaymentMethod[] | null | undefined;
  displayStopSubscriptionFromMemberSide: boolean;
  onPressEdit: (billingPlan: BillingPlan) => void;
  onPressUnsubscribe: (billingPlan: BillingPlan) => void;
  snackbarError: (message: string) => unknown;
}

/**
 * Gives an empty string for a value `hasDate` does not accept, so callers can test the result
 * against '' instead of checking the date again; `render` does that for the acceptance date.
 */
const longDate = (value: unknown) => (hasDate(value) ? formatDate(value as string, 'LL') : '');
/**
 * Backend fields may be absent or null; anything that is not a string becomes an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Ab 1. März 2026", followed by " Bis …" when the plan ends on a date: it does not renew itself, or it was stopped. */
export function validityLine(t: TFunction, plan: BillingPlan): string {
  // The start is part of the line in either case; with no usable first billing date the
  // translation receives an empty date.
  const from = t('detail.validity_period.from', { date: longDate(plan.first_billing_date) });
  // Compared with `true`, so a missing or null `auto_renewal` counts as not renewing. For example,
  // `auto_renewal: true` with status stopped and an end of 2027-01-05 shows the end, while the
  // same plan still running does not. Without a usable end date nothing is added in either case.
  const ends = (plan.auto_renewal !== true || plan.status === BILLING_PLAN_STATUS_STOPPED) && hasDate(plan.expiration_date);
  // The two texts are joined with nothing between them, so the space before "Bis" has to come from
  // the translation.
  return ends ? `${from}${t('detail.validity_period.until', { date: longDate(plan.expiration_date) })}` : from;
}

/**
 * The header role lets screen readers move from section to section.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <QuicksandText weight="bold" style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </QuicksandText>
  );
}

/**
 * `label` is both the visible text and the accessibility label, so the two cannot drift apart.
 */
function SheetButton({ label, onPress, color, testID }: { label: string; onPress: () => void; color: string; testID: string }) {
  return (
    <Pressable style={[styles.button, { backgroundColor: color }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <QuicksandText weight="bold" style={styles.buttonText}>
        {label}
      </QuicksandText>
    </Pressable>
  );
}

/**
 * Exported without its wrappers, so whoever uses it directly must supply `t`, `colors` and
 * `snackbarError`. As a `PureComponent` it compares props shallowly: a plan changed in place does
 * not redraw the sheet, a new plan object does.
 */
export class SubscriptionDetailModalView extends PureComponent<SubscriptionDetailModalProps> {
  /** The saved method that pays the plan, when the member's list holds it. */
  get paymentMethod(): SavedPaymentMethod | undefined {
    const { billingPlan, paymentMethodList } = this.props;
    // The list can be null, undefined or, at run time, some other value; just a real array is
    // searched.
    if (!billingPlan || !Array.isArray(paymentMethodList)) return undefined;
    // The optional chaining tolerates empty entries in the list. A plan whose method has since
    // left the list, say `pm_gone`, finds nothing, and the sheet then shows neither the method nor
    // its edit button.
    return paymentMethodList.find((method) => method?.id === billingPlan.stripe_payment_method_id);
  }

  /** The plan's terms document: its own link, else the one the backend makes for it; a refusal or failure is told. */
  handleShowContractTerms = async () => {
    const { billingPlan } = this.props;
    if (!billingPlan) return;
    // Choosing and opening the document is left to `openContractTerms`, which reports back through
    // `outcome`. The plan is taken from the props before the wait, so a change of plan meanwhile
    // does not alter which document is asked for.
    const outcome = await openContractTerms({ kind: 'billingPlan', record: billingPlan });
    if (!outcome.opened) {
      // The reason goes to the log alone; the member gets the same message whatever the cause.
      console.log('Contract terms not opened:', outcome.reason);
      // Passes a translation key, not finished text.
      this.props.snackbarError('common:documentOpenFailed');
    }
  };

  /**
   * Serves both the edit and the add button, so the parent gets the same call, with the plan, from
   * either. Being an arrow field, it keeps `this` and stays the same function between renders.
   */
  onPressEdit = () => {
    if (this.props.billingPlan) this.props.onPressEdit(this.props.billingPlan);
  };

  render() {
    const { open, onClose, billingPlan, displayStopSubscriptionFromMemberSide, onPressUnsubscribe, t, colors } = this.props;
    // Goes before the lines below, which read fields of the plan unchecked. It also means that
    // clearing the plan removes the sheet at once, even while `open` is still true.
    if (!billingPlan) return null;
    // Decides whether the unsubscribe section appears and which of its forms is drawn; the flags
    // are passed on to the section unchanged.
    const display = getCommitmentPeriodDisplay(billingPlan, displayStopSubscriptionFromMemberSide);
    // Read once, as the getter searches the list on each access.
    const method = this.paymentMethod;
    // Governs both payment buttons: a plan that has ended, or that has no next billing date, still
    // shows how it was paid but offers no change.
    const changeable = billingPlan.has_ended !== true && hasDate(billingPlan.next_billing_date);
    // An empty string here hides the whole terms paragraph, and with it the link that opens the
    // document.
    const accepted = longDate(billingPlan.contract_terms_date_accepted);
    // The saved method and the deposit text are independent: a deposit plan that also has a saved
    // method shows both, each with its own button. The deposit check converts the identifier with
    // `Number`, so '14' matches as well as 14.
    return (
      <SlidingModal open={open} onClose={onClose}>
        <SheetContent testID="subscription-detail">
          <SheetToolbar title={textOf(billingPlan.name)} onClose={onClose} closeLabel={t('common:close')} />
          <ScrollView testID="subscription-detail-scroll">
            <SectionTitle>{t('detail.validity_period.title')}</SectionTitle>
            <View style={styles.validity}>
              <MaterialIcons name="today" size={25} color={colors.primary} />
              <QuicksandText style={[styles.text, styles.validityText]} testID="subscription-validity">
                {validityLine(t, billingPlan)}
              </QuicksandText>
            </View>
            <SectionTitle>{t('detail.description')}</SectionTitle>
            <TextShowMore style={styles.text}>{textOf(billingPlan.description)}</TextShowMore>
            <SectionTitle>{t('detail.contract')}</SectionTitle>
            <TextShowMore style={styles.text}>{textOf(billingPlan.legal_contract)}</TextShowMore>
            {accepted !== '' ? (
              <RichText
                t={t}
                i18nKey="subscription:detail.contractTermsAccepted"
                values={{ dateAccepted: accepted }}
                components={[<TextButton key="terms" onPress={this.handleShowContractTerms} textStyle={[styles.text, { color: colors.primary }]} />]}
                style={quicksandStyle([styles.text, styles.terms])}
                testID="subscription-terms-accepted"
              />
            ) : null}
            {!display.isUnsubscribeSectionHidden ? (
              <View testID="subscription-unsubscribe-section">
                <SectionTitle>{t('detail.unsubscribe.sectionTitle')}</SectionTitle>
                <BillingPlanUnsubscribeCommitmentPeriodSection
                  billingPlan={billingPlan}
                  shouldDisplayLastValidityAlert={display.shouldDisplayLastValidityAlert}
                  shouldDisplayCommitmentPeriodSubtitle={display.shouldDisplayCommitmentPeriodSubtitle}
                  onPressUnsubscribe={onPressUnsubscribe}
                  t={t}
                />
              </View>
            ) : null}
            <SectionTitle>{t('detail.payment_method')}</SectionTitle>
            {method ? (
              <View testID="subscription-payment-method">
                <PaymentMethod paymentMethod={method} />
                {changeable ? <SheetButton label={t('detail.edit_payment')} onPress={this.onPressEdit} color={colors.primary} testID="subscription-edit-payment" /> : null}
              </View>
            ) : null}
            {Number(billingPlan.payment_method_identifier) === PAYMENT_METHOD_CUSTOMER_DEPOSIT ? (
              <View testID="subscription-deposit">
                <QuicksandText style={styles.text}>{t('detail.deptPaymentMethodText')}</QuicksandText>
                {changeable ? <SheetButton label={t('detail.addPaymentMethod')} onPress={this.onPressEdit} color={colors.primary} testID="subscription-add-payment" /> : null}
              </View>
            ) : null}
            <View style={styles.end} />
          </ScrollView>
        </SheetContent>
      </SlidingModal>
    );
  }
}

/**
 * From the outside in, the wrappers supply `t` for the `subscription` namespace, the colours, and
 * `snackbarError` bound to the store's dispatch. Keys outside that namespace need a prefix, as in
 * `common:close`. With `null` as its first argument `connect` reads no state, so store changes
 * alone do not redraw the sheet, but a store provider is still needed above it.
 */
export const SubscriptionDetailModal = withTranslation('subscription')(withColors(connect(null, { snackbarError })(SubscriptionDetailModalView)));
export default SubscriptionDetailModal;

/**
 * Declared after the components that use it; that works because they read it while rendering, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  sectionTitle: { fontSize: 18, color: staticColors.secondaryDark, marginTop: 16, marginBottom: 6 },
  text: { fontSize: 14 },
  validity: { flexDirection: 'row', alignItems: 'center' },
  validityText: { flex: 1, marginLeft: 8 },
  terms: { marginTop: 12 },
  button: { height: 56, borderRadius: 5, marginTop: 10, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  buttonText: { color: 'white', fontSize: 16 },
  end: { height: 20 },
});
