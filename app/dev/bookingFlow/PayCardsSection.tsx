/**
 * The pay-side cards of the booking flow on the development page: private passes owned and on sale,
 * paying later, a pack, a combo, owned packs (used up, unlimited, over their maximum) and a
 * contract, on records of the demo studio. Each press is answered after a moment, the "fail" row
 * with a failure; what the cards reported shows under them.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrivateConsumerPass, PrivatePass } from '@/booking/privateService/types';
import type { ConsumerPaymentPack } from '@/commerce/consumerPaymentPack/types';
import type { PaymentCombo } from '@/commerce/paymentCombo/types';
import type { PaymentPack } from '@/commerce/paymentPack/types';
import type { Contract } from '@/commerce/subscription/types';
import { QuicksandText } from '@/ui/QuicksandText';
import ContractCard from '@/screens/booking-flow/contract/ContractCardBuyable';
import OwnedPackCard from '@/screens/booking-flow/packs/ConsumerPackCardBuyable';
import ComboCard from '@/screens/booking-flow/packs/PaymentComboPackCardBuyable';
import PackCard from '@/screens/booking-flow/packs/PaymentPackCardBuyable';
import PayLater from '@/screens/booking-flow/privatePasses/PayLaterCard';
import OwnedPassCard from '@/screens/booking-flow/privatePasses/PrivateConsumerPassCard';
import PassCard from '@/screens/booking-flow/privatePasses/PrivatePassCard';
import type { PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';

const FACTOR = 2;
const ANSWER_MS = 600;

const OWNED_PASS: PrivateConsumerPass = {
  id: 7301,
  used_credits: 4,
  date_bought: '2026-01-30T10:00:00+01:00',
  extension_days: 2,
  src_private_consumer_pass: [7302],
  private_pass: { name: 'Massage 10er', credits: 10, unlimited: false, duration_days: 0, duration_months: 12, duration_years: 0 },
};
const PASS: PrivatePass = { id: 7101, name: 'Massage 5er', price: '150.00', tax: '23.00', credits: 10, duration_days: 0, duration_months: 6, duration_years: 0, description: 'Fünf Massagen à 50 Minuten.', full_vod_access: false };
const PACK: PaymentPack = { id: 300, name: 'Ten classes', description: 'Ten group classes.', price: '90.00', tax: '23.00', credits: 20, unlimited: false, linked_private_pass: 7101, validity_daterange: null, duration_days: 0, duration_months: 6, duration_years: 0 };
const COMBO: PaymentCombo = {
  id: 401,
  name: 'Starter',
  price: '160.00',
  tax: '23.00',
  payment_packs: [
    { id: 301, name: 'Single class', quantity: 2 },
    { id: 305, name: 'Pilates and massage', quantity: 1 },
  ],
  private_passes: [{ id: 7101, name: 'Massage 5er', quantity: 1 }],
  shop_items: [{ id: 77, name: 'Towel', quantity: 1 }],
};
const packOf = (name: string, extra: Partial<PaymentPack> = {}): PaymentPack => ({ id: 300, name, credits: 20, unlimited: false, ...extra });
const OWNED_PACKS: [string, ConsumerPaymentPack & { exceedsBookingMaxout?: boolean; maxoutInfo?: { period: string; nb: number } }][] = [
  ['frei', { id: 801, payment_pack: packOf('Ten classes'), available_credits: 12, ending_date: '2026-09-29', src_consumer_payment_pack: [811] }],
  ['aufgebraucht', { id: 805, payment_pack: packOf('Ten classes'), available_credits: 0, ending_date: '2026-06-26' }],
  ['unbegrenzt', { id: 806, payment_pack: packOf('VIP month', { unlimited: true }), available_credits: 0, ending_date: null }],
  ['Maximum', { id: 807, payment_pack: packOf('Five classes'), available_credits: 8, ending_date: '2026-05-27', exceedsBookingMaxout: true, maxoutInfo: { period: 'day', nb: 1 } }],
];
const CONTRACT: Contract = { id: 801, name: 'Monthly unlimited', price: '79.00', recurrent_price: '79.00', tax: '23.00', recurrence_basis: 1, interval: 'month', month_billing_day: 1, description: 'Every class, every month', contract: 'Billed monthly.' };

export function PayCardsSection() {
  const [reported, setReported] = useState<string[]>([]);
  const note = useCallback((line: string) => setReported((lines) => [...lines, line]), []);
  /** A press answered after a moment: a success, or a failure for the cards that say so. */
  const answer = useCallback(
    (what: string, fails = false) =>
      (...args: unknown[]) => {
        const callbacks = args[args.length - 1] as Required<PressCallbacks>;
        note(`${what}: pressed`);
        setTimeout(() => {
          note(`${what}: ${fails ? 'failed' : 'done'}`);
          if (fails) callbacks.onError();
          else callbacks.onSuccess();
        }, ANSWER_MS);
      },
    [note],
  );
  return (
    <View testID="dev-pay-cards">
      <QuicksandText style={styles.caption}>Private Pässe (Faktor {FACTOR})</QuicksandText>
      <OwnedPassCard privateConsumerPass={OWNED_PASS} creditScaleFactor={FACTOR} onPress={answer('owned pass')} indicateUniversal isUniversal isInFunnel />
      <PassCard privatePass={PASS} currencyDisplay="€" creditScaleFactor={FACTOR} onPress={answer('pass on sale')} indicateUniversal isUniversal />
      <PayLater privateSlotCredit={4} creditScaleFactor={FACTOR} onBook={answer('pay later', true)} />
      <QuicksandText style={styles.caption}>Kurspass, Paket, Abonnement</QuicksandText>
      <PackCard paymentPack={PACK} currencyDisplay="€" creditScaleFactor={FACTOR} onPress={answer('pack')} indicateUniversal isUniversal />
      <ComboCard paymentComboPack={COMBO} currencyDisplay="€" onPress={answer('combo', true)} />
      <ContractCard contract={CONTRACT} currencyDisplay="€" member={{ id: 5101 }} onSuccess={() => note('contract: paid')} />
      <QuicksandText style={styles.caption}>Eigene Pässe (eine Buchung kostet 2 Credits)</QuicksandText>
      {OWNED_PACKS.map(([label, owned]) => (
        <View key={label} testID={`dev-owned-${label}`}>
          <OwnedPackCard consumerPaymentPack={owned} credit_price={4} creditScaleFactor={FACTOR} onPress={answer(`owned pack ${label}`)} />
        </View>
      ))}
      <QuicksandText style={styles.reported} testID="dev-pay-cards-reported">
        {reported.join('\n')}
      </QuicksandText>
    </View>
  );
}

export default PayCardsSection;

const styles = StyleSheet.create({
  caption: { fontSize: 12, color: '#767A82', marginTop: 8 },
  reported: { fontSize: 12, color: '#767A82', marginTop: 6 },
});
