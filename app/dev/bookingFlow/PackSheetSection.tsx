/**
 * The pack selection sheet on the development page, for a demo session, inside the app's store
 * with the restored member: a button opens it (mounted only while open, as the funnel does); each
 * choice is answered at once and shows on the panel under the button, and closes the sheet; a
 * paid contract shows there too, the sheet staying open.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Offer } from '@/catalogue/offer/types';
import { fetchMemberForCompany } from '@/members/membership/actions';
import type { Member } from '@/members/membership/types';
import { isPlainRecord, type AnyDispatch, type Id } from '@/shell/base/toolkit';
import { fetchCompanyTheme } from '@/shell/theme/actions';
import { getCompanyTheme } from '@/shell/theme/selectors';
import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import PackSheet from '@/screens/booking-flow/packs/PackSelectionModal';
import type { PressCallbacks } from '@/screens/booking-flow/privatePasses/busyPress';

/**
 * Returns the stored object itself, not a copy, so `useSelector` renders again only when the
 * member really changes. Anything that is not a plain record reads as null.
 */
const getMember = (state: { membership?: { forCompany?: { member?: unknown } } }): Member | null => {
  const member = state.membership?.forCompany?.member;
  return isPlainRecord(member) ? (member as unknown as Member) : null;
};

export function PackSheetSection({ offer, company }: { offer: Offer | undefined; company: number }) {
  const dispatch = useDispatch() as AnyDispatch;
  const colors = useColors();
  const member = useSelector(getMember);
  const theme = useSelector((state: Parameters<typeof getCompanyTheme>[0]) => getCompanyTheme(state, company));
  const [open, setOpen] = useState(false);
  const [choices, setChoices] = useState<string[]>([]);

  // Both answers come back through the store, as `member` and `theme` above, and a new `company`
  // asks for both again. The button does not wait for them: the sheet can open with a null member
  // and the theme defaults below, and gets the real values once they arrive.
  useEffect(() => {
    dispatch(fetchMemberForCompany(company));
    dispatch(fetchCompanyTheme(company));
  }, [dispatch, company]);

  // Takes the kind of choice first and returns the press handler, so `chosen('pack')` called with
  // id 7 adds the line "pack 7". The empty dependency list works because the lines are updated
  // through a function of the previous ones, not read from the closure.
  const chosen = useCallback(
    (what: string) => (id: Id, callbacks: PressCallbacks) => {
      setChoices((lines) => [...lines, `${what} ${id}`]);
      // The sheet gets its answer before it is closed. Closing unmounts it, so the other order
      // would report success to a sheet already on its way out.
      callbacks.onSuccess?.();
      setOpen(false);
    },
    [],
  );
  // The theme may not be loaded and its fields are untyped, so each one is checked where it is
  // used: a missing currency falls back to "€", and a flag counts only when it is exactly true.
  const themed = (theme ?? {}) as Record<string, unknown>;
  // A price of 0 is a number and is kept; 1 stands in only when the price is missing or not a
  // number.
  const creditPrice = typeof offer?.credit_price === 'number' ? offer.credit_price : 1;

  // The sheet needs both `open` and an offer. If the offer goes away while the sheet is open, the
  // sheet unmounts but `open` stays true, so it comes back as soon as an offer is passed again.
  return (
    <View testID="dev-pack-sheet">
      <Pressable accessibilityRole="button" disabled={!offer} onPress={() => setOpen(true)} style={[styles.open, { backgroundColor: colors.primary }]} testID="dev-pack-sheet-open">
        <QuicksandText weight="bold" style={styles.openText}>
          Bezahlen: {offer ? `Termin ${offer.id}` : '…'}
        </QuicksandText>
      </Pressable>
      <QuicksandText style={styles.reported} testID="dev-pack-sheet-reported">
        {choices.join('\n')}
      </QuicksandText>
      {open && offer ? (
        <PackSheet
          open
          onClose={() => setOpen(false)}
          offer={offer}
          company={company}
          selectedOffers={[]}
          constraints={{}}
          credit_price={creditPrice}
          currencyDisplay={typeof themed.currency_display === 'string' ? themed.currency_display : '€'}
          isExcludingTax={themed.is_tax_excluded_in_marketplace === true}
          hideUnnecessaryPurchaseStyle={themed.hide_unnecessary_compatible_purchase_method === true}
          hideCredits={themed.hide_credits_for_customers === true}
          creditScaleFactor={typeof themed.pass_credit_factor === 'number' ? themed.pass_credit_factor : undefined}
          selectedRelationOptions={{ label: 'mich' }}
          member={member}
          userRegistrationProcessing={false}
          onConsumerPaymentPackSelected={chosen('owned pack')}
          onPaymentPackSelected={chosen('pack')}
          onComboPaymentPackSelected={chosen('combo')}
          onContractSubscription={() => setChoices((lines) => [...lines, 'contract paid'])}
        />
      ) : null}
    </View>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default PackSheetSection;

const styles = StyleSheet.create({
  open: { alignSelf: 'flex-start', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18 },
  openText: { color: 'white' },
  reported: { fontSize: 12, color: '#767A82', marginTop: 6 },
});
