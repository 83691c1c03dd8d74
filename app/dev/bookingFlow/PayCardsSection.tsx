/**
 * The private pass cards of the booking flow on the development page: a pass owned, one on sale,
 * and paying later, on records of the demo studio. Each press is answered after a moment, paying
 * later with a failure; what the cards reported shows under them.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrivateConsumerPass, PrivatePass } from '@/booking/privateService/types';
import { QuicksandText } from '@/ui/QuicksandText';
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
