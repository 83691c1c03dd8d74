/**
 * The development page of the basket screens, drawn by the app inside its own store: the real
 * basket detail and checkout in a stack as the home stack registers them, with the booking result
 * ("ValidationBooking") that a paid basket of sessions leads to, a stand-in for the home
 * ("ConsumerHome"), and a panel that puts the demo pass into the studio's basket through the
 * basket's own action.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { addItemToBasket, fetchCurrentBasket } from '@/commerce/basket/actions';
import { BUYABLE_ITEM_PASS, type Basket } from '@/commerce/basket/types';
import { HomeBasketCheckoutScreen, MembershipBasketDetailScreen } from '@/commerce/screens/basketRoutes';
import { companyOfApp } from '@/commerce/screens/companyOfApp';
import { getIsSurveyEligible } from '@/members/survey/selectors';
import { ValidationBookingScreen } from '@/screens/booking-flow/ValidationBookingScreen';
import type { AnyDispatch } from '@/shell/base/toolkit';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { SnackbarPile } from '@/shell/screens/Snackbar';
import { ButtonV2 } from '@/ui/ButtonV2';
import { QuicksandText } from '@/ui/QuicksandText';

export const BASKET_PAGE_PATH = '/dev/basket';

/** The demo studio's single-class pass. */
const DEMO_PASS = 301;
/**
 * Used twice: when the address names no usable studio, and when `companyOfApp` gives nothing.
 */
const DEMO_STUDIO = 42;

/** "?company=43" opens another studio's basket (outside a custom app). */
function requestedStudio(): number {
  // On a phone there is no `window.location`, and reading its `search` would throw.
  if (typeof window === 'undefined' || !window.location) return DEMO_STUDIO;
  // A missing parameter gives `Number(null)`, which is 0, and text gives NaN. The next line turns
  // both down, along with fractions and negative numbers: "43" gives 43, while "4.5" and "abc"
  // give 42.
  const id = Number(new URLSearchParams(window.location.search).get('company'));
  return Number.isSafeInteger(id) && id > 0 ? id : DEMO_STUDIO;
}

const Stack = createNativeStackNavigator();

/**
 * A component of its own, so a change of the survey state redraws this one line and not the whole
 * home.
 */
function SurveyFlag() {
  const due = useSelector((state: Parameters<typeof getIsSurveyEligible>[0]) => getIsSurveyEligible(state));
  return <QuicksandText testID="survey-flag">{`Umfrage fällig: ${due ? 'ja' : 'nein'}`}</QuicksandText>;
}

function HomeStandIn() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const dispatch = useDispatch() as AnyDispatch;
  const company = useSelector((state: ConfigurationReaderState) => companyOfApp(state, requestedStudio())) ?? DEMO_STUDIO;
  // Holds the outcome of the last press as shown text; empty until the first one.
  const [added, setAdded] = useState<string>('');
  // Two requests in a row, because the pass can only be added to a basket whose id is known. The
  // text goes from "…" to one of three endings: added, not added, or no basket. Each press starts
  // the whole chain again and asks for one more pass.
  const addPass = () => {
    setAdded('…');
    dispatch(
      fetchCurrentBasket(company, {
        // The id is taken from this answer rather than from the store, so the pass goes into the
        // basket that was just read for `company`.
        onSuccess: (basket: Basket) =>
          dispatch(
            addItemToBasket(
              basket.id,
              { buyable_item_identifier: BUYABLE_ITEM_PASS, buyable_item_id: DEMO_PASS, quantity: 1, extra_data: {} },
              { onSuccess: () => setAdded('Pass im Warenkorb'), onError: () => setAdded('Nicht hinzugefügt') },
            ),
          ),
        // When the basket cannot be read the chain ends here and no item is sent.
        onError: () => setAdded('Kein Warenkorb'),
      }),
    );
  };
  return (
    <View style={styles.page} testID="basket-dev-home">
      <QuicksandText weight="bold" style={styles.title}>
        ConsumerHome (Platzhalter)
      </QuicksandText>
      <ButtonV2 variant="contained" label="Demo-Pass in den Warenkorb" onPress={addPass} />
      <QuicksandText testID="basket-dev-added">{added}</QuicksandText>
      <ButtonV2 variant="text" label="Warenkorb öffnen" onPress={() => navigation.navigate('MembershipBasketDetail', { companyId: company })} />
      <SurveyFlag />
    </View>
  );
}

/**
 * `SnackbarPile` sits beside the navigator, not inside a screen, so a message stays visible while
 * the route changes below it, for instance from the checkout to the booking result. The `as never`
 * casts fit screens with their own prop types into the untyped stack, so the compiler does not
 * check the parameters they are opened with.
 */
export default function BasketPage() {
  return (
    <View style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ConsumerHome" component={HomeStandIn} />
          <Stack.Screen name="MembershipBasketDetail" component={MembershipBasketDetailScreen as never} />
          <Stack.Screen name="MembershipBasketCheckout" component={HomeBasketCheckoutScreen as never} />
          <Stack.Screen name="ValidationBooking" component={ValidationBookingScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackbarPile />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 24, gap: 16, backgroundColor: 'white' },
  title: { fontSize: 18 },
});
