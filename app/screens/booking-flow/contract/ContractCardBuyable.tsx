/**
 * A subscription contract that can pay for the booking: its recurring price, its recurrence and its
 * name, and the cart button that opens the contract payment sheet; the booking-maximum notice in
 * its place when the contract would pass its maximum. Pressed before the member record is held,
 * the card stays busy and opens the sheet as soon as the record arrives.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { connect } from 'react-redux';

import type { Contract } from '@/commerce/subscription/types';
import type { Member } from '@/members/membership/types';
import { useColors } from '@/ui/colors';
import { formatPrice, type Amount } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { ActionButton, CardFrame, cardStylesFor } from '@/screens/booking-flow/privatePasses/cardParts';
import type { Availability } from '@/screens/booking-flow/packs/availability';
import { MaxoutInfoMessage } from '@/screens/booking-flow/packs/MaxoutInfoMessage';
import ContractPaymentSheet from './ContractPaymentModal';

export interface ContractCardBuyableProps {
  contract: Contract & Partial<Availability>;
  /** The member's record at the studio, or nothing while it is not held. */
  member?: Pick<Member, 'id'> | null;
  onSuccess?: () => void;
  currencyDisplay?: string;
  isExcludingTax?: boolean;
  /** A registration is running. */
  loading?: boolean;
  analyticsParams?: Record<string, unknown> | null;
  /** The session token (from the store). */
  authToken?: string | null;
}

export function ContractCardBuyable({ contract, member, onSuccess, currencyDisplay, isExcludingTax, loading, analyticsParams, authToken }: ContractCardBuyableProps) {
  const { t } = useTranslation('subscription');
  const colors = useColors();
  const styles = cardStylesFor(colors);
  const [open, setOpen] = useState(false);
  const record = contract ?? ({} as ContractCardBuyableProps['contract']);
  const memberId = member?.id ?? null;
  const close = useCallback(() => setOpen(false), []);
  const paid = useCallback(() => {
    onSuccess?.();
    setOpen(false);
  }, [onSuccess]);

  const step = t(`pricing.interval.${String(record.interval ?? '')}`);
  const texts = (
    <>
      <QuicksandText weight="bold" style={styles.title} testID="contract-price">
        {formatPrice(record.recurrent_price, currencyDisplay ?? '', isExcludingTax, record.tax as Amount)}{' '}
        <QuicksandText weight="bold" style={{ color: colors.primaryDark }}>
          {t('subscription')}
        </QuicksandText>
      </QuicksandText>
      <QuicksandText style={styles.grey}>{t('recurrence', { count: record.recurrence_basis, step })}</QuicksandText>
      <QuicksandText style={styles.line}>{record.name ?? ''}</QuicksandText>
    </>
  );
  const right = record.exceedsBookingMaxout ? (
    <MaxoutInfoMessage maxoutInfo={record.maxoutInfo} />
  ) : (
    <ActionButton
      icon="add-shopping-cart"
      processing={!!loading || (open && memberId === null)}
      pressableWhileBusy
      onPress={() => setOpen(true)}
      accessibilityLabel={record.name}
      testID="contract-cart"
    />
  );
  return (
    <>
      <CardFrame texts={texts} right={right} dimmed={record.exceedsBookingMaxout} testID={`contract-${record.id}`} />
      {open && memberId !== null ? (
        <ContractPaymentSheet contract={record} member={memberId} authToken={authToken} analyticsParams={analyticsParams} open onClose={close} onSuccess={paid} />
      ) : null}
    </>
  );
}

const tokenOf = (state: { authentication?: { internalToken?: unknown } | null }) => ({
  authToken: typeof state.authentication?.internalToken === 'string' ? state.authentication.internalToken : null,
});

export default connect(tokenOf, {})(memo(ContractCardBuyable));
