/**
 * The stack of the member's "Basket" tab, which has no tab button and which no screen opens: the
 * detail leads to its own checkout, and the checkout goes back when done.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { BasketCheckout } from './BasketCheckout';
import { BasketDetail } from './BasketDetail';

const Stack = createNativeStackNavigator();

function BasketDetailInTab(props: { navigation: { navigate: (name: string, params?: object) => void; goBack: () => void } }) {
  return <BasketDetail {...props} goToCheckout={(companyId: number) => props.navigation.navigate('BasketCheckout', { companyId })} />;
}

function BasketStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BasketDetail" component={BasketDetailInTab} />
      <Stack.Screen name="BasketCheckout" component={BasketCheckout} />
    </Stack.Navigator>
  );
}

const BasketNavigator = ComponentRenderChecker(BasketStack);

export default BasketNavigator;
