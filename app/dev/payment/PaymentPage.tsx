/**
 * The development page of the back office's card payment sheet, drawn by the app in its own store
 * with the restored member: the sheet for the member's basket at the demo studio, with every
 * callback it received. The saved methods and their add sheet live in the Profile tab.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PaymentStripe } from '@/commerce/backOffice/PaymentStripe';
import { addItemToBasket, fetchCurrentBasket } from '@/commerce/basket/actions';
import { getBasket } from '@/commerce/basket/selectors';
import type { Basket } from '@/commerce/basket/types';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { Button } from '@/ui/Button';
import { LoadErrorState } from '@/ui/LoadErrorState';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';

export const PAYMENT_PAGE_PATH = '/dev/payment';

// The demo studio and the pass put into the member's basket there.
const DEMO_COMPANY = 42;
/**
 * The literal type on quantity keeps it from widening to number.
 */
const DEMO_ITEM = { buyable_item_identifier: 1, buyable_item_id: 301, quantity: 1 as const, extra_data: {} };

/**
 * Anything but a string, including a missing authentication slice, counts as no token and gives
 * null.
 */
const getSessionToken = (state: { authentication?: { internalToken?: unknown } }): string | null =>
  typeof state.authentication?.internalToken === 'string' ? state.authentication.internalToken : null;

export default function PaymentPage() {
  const dispatch = useDispatch() as AnyDispatch;
  const token = useSelector(getSessionToken);
  // The basket shown comes from the store, not from the fetch callbacks; those only move
  // basketState.
  const basket = useSelector((state: any) => getBasket(state, DEMO_COMPANY)) as Basket | undefined;
  const [basketState, setBasketState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [cardOpen, setCardOpen] = useState(false);
  const [received, setReceived] = useState<string[]>([]);
  // Kept apart from the basket, since the refetch after a payment replaces the current one.
  const [paidBasket, setPaidBasket] = useState<string | null>(null);
  // Appends through the updater form, so two notes in the same tick are both kept and the callback
  // never changes identity.
  const note = useCallback((line: string) => setReceived((lines) => [...lines, line]), []);

  // Fetches the current basket and makes sure it has something to pay. Its identity depends on
  // dispatch alone, so the effect below doesn't repeat the request on each render.
  const requestBasket = useCallback(() => {
    dispatch(
      fetchCurrentBasket(DEMO_COMPANY, {
        onSuccess: (current) => {
          // A missing or malformed list counts as empty.
          const lines = Array.isArray(current?.checkout_items) ? current.checkout_items : [];
          // A basket that already has a line is left alone, so reloading the page doesn't add a
          // second pass; a finalized one is not added to either.
          if (lines.length > 0 || current?.is_finalized) return setBasketState('ready');
          dispatch(addItemToBasket(current.id, DEMO_ITEM, { onSuccess: () => setBasketState('ready'), onError: () => setBasketState('failed') }));
        },
        onError: () => setBasketState('failed'),
      }),
    );
  }, [dispatch]);
  // Going back to 'loading' first takes the error state off the screen at once. The whole chain
  // then runs again, so after a failed add the pass is put in only if the basket is still empty.
  const retryBasket = useCallback(() => {
    setBasketState('loading');
    requestBasket();
  }, [requestBasket]);

  useEffect(() => {
    requestBasket();
  }, [requestBasket]);

  // The id is taken from the basket of this render, before the refetch can put another in the
  // store. With basket 7 open, "Bezahlt: 7" stays on screen while the summary moves on to the new
  // basket.
  const paid = useCallback(() => {
    note('card sheet: onSuccess');
    setPaidBasket(basket ? String(basket.id) : null);
    setCardOpen(false);
    // The paid basket is closed: the studio's current basket is a new one.
    dispatch(fetchCurrentBasket(DEMO_COMPANY));
  }, [basket, dispatch, note]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="payment-page">
      <QuicksandText style={styles.title}>Karte bezahlen</QuicksandText>
      {basketState === 'loading' && !basket ? <QuicksandText testID="basket-loading">Warenkorb wird geladen …</QuicksandText> : null}
      {basketState === 'failed' ? <LoadErrorState onRetry={retryBasket} /> : null}
      {basket ? (
        <View testID="basket-summary">
          <QuicksandText testID="basket-status">{`${basket.id}: ${basket.is_finalized ? 'bezahlt' : 'offen'}, ${basket.total_price}`}</QuicksandText>
          {paidBasket ? <QuicksandText testID="paid-basket">{`Bezahlt: ${paidBasket}`}</QuicksandText> : null}
          <Button text="Mit Karte bezahlen" disabled={basket.is_finalized === true} onPress={() => setCardOpen(true)} testID="open-card-sheet" />
        </View>
      ) : null}

      <QuicksandText style={styles.title}>Empfangen</QuicksandText>
      <QuicksandText testID="payment-callbacks">{received.length ? received.join('\n') : '–'}</QuicksandText>

      <SlidingModal open={cardOpen} onClose={() => setCardOpen(false)}>
        <PaymentStripe
          basket={basket}
          authToken={token}
          onSuccess={paid}
          onClose={() => {
            // Only a close asked for by the payment sheet is noted; one that comes from
            // SlidingModal itself just closes it.
            note('card sheet: onClose');
            setCardOpen(false);
          }}
        />
      </SlidingModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24, gap: 8 },
  title: { fontSize: 18, fontWeight: '600', marginTop: 12 },
});
