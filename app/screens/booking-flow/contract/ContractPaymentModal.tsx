/**
 * The contract payment sheet. Step 0: the contract's description and text, its start date (unless
 * it bills on a fixed day of the month), the terms to accept; step 1: the back office's contract
 * payment page, which takes the payment and posts the outcome. Each opening starts at step 0 with
 * the terms unticked and today (the app's default zone) as start date, and acts on its first
 * "succeeded" only; "cancel" closes the sheet, any other message changes nothing.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BackOfficeWebView } from '@/commerce/backOffice/BackOfficeWebView';
import type { OpenUrl } from '@/commerce/backOffice/documents';
import { contractPaymentPage, dispatchStatusMessage } from '@/commerce/backOffice/pages';
import { openContractTerms } from '@/commerce/subscription/terms';
import type { Contract } from '@/commerce/subscription/types';
import { RichText } from '@/i18n/RichText';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { snackbarError } from '@/shell/snackbar/actions';
import { BannerButton } from '@/ui/BannerButton';
import { useColors } from '@/ui/colors';
import { Checker } from '@/ui/fields/Checker';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { TextShowMore } from '@/ui/TextShowMore';
import { SheetPanel, SheetSectionTitle } from '@/screens/booking-flow/privatePasses/sheetParts';
import DatePicker from './DatePicker';
import TextButton from './TextButton';

type Id = number | string;
type Properties = Record<string, unknown>;

export interface ContractPaymentModalProps {
  contract?: Contract | null;
  /** The member record's id at the studio. */
  member?: Id | null;
  /** The session token, which the payment page reads from its address. */
  authToken?: string | null;
  analyticsParams?: Properties | null;
  /** Accepted for the marketplace's sake; the sheet shows no price. */
  currencyDisplay?: string;
  open?: boolean;
  onClose?: () => void;
  onSuccess?: () => void;
}

export interface BareContractPaymentModalProps extends ContractPaymentModalProps {
  step: 0 | 1;
  setStep: (step: 0 | 1) => void;
  /** "YYYY-MM-DD". */
  startDate: string;
  setStartDate: (date: string) => void;
}

/** Today in the app's default zone, as "YYYY-MM-DD". */
export const today = (): string => DateTime.now().toISODate() ?? '';

const productOf = (contract: Contract, analyticsParams: Properties | null | undefined): Properties => ({
  ...(analyticsParams ?? {}),
  product_name: contract.name,
  product_price: contract.price,
});

/** The purchase events of a paid contract, then the caller's success. */
export function onPaymentSuccess(contract: Contract, analyticsParams: Properties | null | undefined, onSuccess?: () => void): void {
  const product = productOf(contract, analyticsParams);
  const purchase = { ...product, product_quantity: 1, cart_value: product.product_price };
  trackAnalyticsEvent(AnalyticsEvents.PURCHASE_CONFIRMATION, purchase);
  trackAnalyticsEvent(AnalyticsEvents.PURCHASE_ITEM, purchase);
  onSuccess?.();
}

/**
 * Opens the contract's terms (its own link, else the address the backend gives), by the document
 * rule; a refusal or failure (already logged) is told through `tell`.
 */
export async function handleShowContractTerms(contract: Contract, tell: () => void, openUrl?: OpenUrl): Promise<void> {
  const outcome = await openContractTerms({ kind: 'contract', record: contract }, openUrl);
  if (!outcome.opened) tell();
}

/** The page of the contract for the member and the start date; null when the contract cannot be addressed. */
function pageOf(contract: Contract, member: Id, startDate: string, authToken: string | null | undefined): string | null {
  try {
    return contractPaymentPage(contract.id, member, startDate, authToken);
  } catch {
    return null;
  }
}

const hasMember = (member: unknown): member is Id => (typeof member === 'number' && Number.isFinite(member)) || (typeof member === 'string' && member !== '');

/** The sheet's content, mounted for each opening: its terms flag and its one success start afresh. */
function ContractSheetContent(props: BareContractPaymentModalProps & { contract: Contract; close: () => void }) {
  const { contract, member, authToken, analyticsParams, onSuccess, step, setStep, startDate, setStartDate, close } = props;
  const { t } = useTranslation('subscription');
  const colors = useColors();
  const dispatch = useDispatch() as AnyDispatch;
  const [accepted, setAccepted] = useState(false);
  const paid = useRef(false);
  // Once per opening and contract, however often the record is read again meanwhile.
  useEffect(() => {
    trackAnalyticsEvent(AnalyticsEvents.ADD_TO_CART, productOf(contract, analyticsParams));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contract.id]);

  const handleMessage = useCallback(
    (data: string) => {
      dispatchStatusMessage(data, {
        succeeded: () => {
          if (paid.current) return;
          paid.current = true;
          onPaymentSuccess(contract, analyticsParams, onSuccess);
        },
        cancel: close,
      });
    },
    [contract, analyticsParams, onSuccess, close],
  );

  const showTerms = () => {
    void handleShowContractTerms(contract, () => dispatch(snackbarError(t('common:documentOpenFailed'))));
  };
  const goToPayment = () => {
    trackAnalyticsEvent(AnalyticsEvents.PAYMENT_VIEWED, productOf(contract, analyticsParams));
    setStep(1);
  };

  if (step === 1 && hasMember(member)) {
    const uri = pageOf(contract, member, startDate, authToken);
    return (
      <SheetPanel title={contract.name} onClose={close} scroll={false} testID="contract-payment">
        <View style={styles.page}>{uri ? <BackOfficeWebView uri={uri} authToken={authToken} onMessage={handleMessage} testID="contract-payment-page" /> : null}</View>
      </SheetPanel>
    );
  }
  const payable = accepted && hasMember(member);
  return (
    <SheetPanel title={contract.name} onClose={close} testID="contract-payment">
      <SheetSectionTitle>{t('section.description')}</SheetSectionTitle>
      <TextShowMore>{contract.description ?? ''}</TextShowMore>
      <SheetSectionTitle>{t('section.contract')}</SheetSectionTitle>
      <TextShowMore>{contract.contract ?? ''}</TextShowMore>
      {contract.month_billing_day ? null : (
        <View testID="contract-start-date">
          <SheetSectionTitle>{t('section.date')}</SheetSectionTitle>
          <DatePicker date={startDate} onChange={setStartDate} minDate={today()} />
          <QuicksandText style={styles.note}>{t('explainStartDate')}</QuicksandText>
        </View>
      )}
      <View style={styles.terms}>
        <Checker
          square
          checked={accepted}
          onPress={() => setAccepted(!accepted)}
          checkColor={colors.secondaryDark}
          accessibilityLabel={t('iAcceptContractTerms').replace(/<\/?0>/g, '')}
          testID="contract-terms-check"
        />
        <RichText
          t={t}
          i18nKey="iAcceptContractTerms"
          style={styles.termsText}
          components={[<TextButton key="terms" onPress={showTerms} textStyle={{ color: colors.primary }} />]}
          testID="contract-terms-text"
        />
      </View>
      <View style={styles.pay} testID="contract-go-to-payment" accessibilityState={{ disabled: !payable }}>
        <BannerButton iconName="credit-card" title={t('goToPayment')} disabled={!payable} onPress={goToPayment} color={colors.primary} />
      </View>
    </SheetPanel>
  );
}

export function ContractPaymentModal(props: BareContractPaymentModalProps) {
  const { contract, open, onClose, setStep } = props;
  const close = useCallback(() => {
    setStep(0);
    onClose?.();
  }, [onClose, setStep]);
  return (
    <SlidingModal open={open} onClose={close}>
      {contract ? <ContractSheetContent {...props} contract={contract} close={close} /> : <SheetPanel loading onClose={close} testID="contract-payment" />}
    </SlidingModal>
  );
}

/** The sheet with its own step and start date: each opening starts at step 0 and today. */
export default function ContractPaymentModalWithState(props: ContractPaymentModalProps) {
  const [step, setStep] = useState<0 | 1>(0);
  const [startDate, setStartDate] = useState(today);
  const [wasOpen, setWasOpen] = useState(false);
  if (!!props.open !== wasOpen) {
    setWasOpen(!!props.open);
    if (props.open) {
      setStep(0);
      setStartDate(today());
    }
  }
  return <ContractPaymentModal {...props} step={step} setStep={setStep} startDate={startDate} setStartDate={setStartDate} />;
}

const styles = StyleSheet.create({
  page: { height: Math.round(Dimensions.get('window').height * 0.7) },
  note: { fontSize: 13, color: '#767A82', marginTop: 6 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  termsText: { flex: 1, fontSize: 14 },
  pay: { marginTop: 16 },
});
