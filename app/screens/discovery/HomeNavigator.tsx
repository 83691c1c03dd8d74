/**
 * The stack behind the member's "Home" tab. Each screen draws its own header; the tab bar shows
 * only on "ConsumerHome" (the member tabs read the focused route's name for the same rule). The
 * stack redraws only while the Home tab is focused.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ComponentRenderChecker } from '@/ui/ComponentRenderChecker';
import { placeholderScreen } from '@/ui/Placeholder';
import { CoachProfileScreen } from './coach/CoachProfileScreen';
import { EstablishmentScreen } from './establishment/EstablishmentScreen';
import { WebViewMarketing } from './marketing/WebViewMarketing';
import { SearchScreen } from './search/SearchScreen';

export type HomeStackParamList = {
  ConsumerHome: undefined;
  Activity: { id: number };
  PrivateService: { id: number };
  EstablishmentActivity: { establishmentId: number };
  Search: undefined;
  ValidationBooking: { offerIds?: unknown; errors?: unknown; waitingList?: unknown; extraData?: unknown; redirectBack?: unknown };
  EstablishmentScreen: { id: number };
  CoachProfile: { coachId: number };
  ActivityBookingFunnel: { offer?: unknown; company?: unknown; dense?: unknown };
  MembershipBasketDetail: { companyId: number };
  MembershipBasketCheckout: { companyId: number };
  PrivateSlotBookingScreen: Record<string, unknown>;
  WebViewMarketing: { name?: string; uri?: string };
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
// Read by the member tabs' bar as well as by the rule on the focused route's name.
const WITHOUT_TAB_BAR = { tabBarStyle: { display: 'none' } } as unknown as NativeStackNavigationOptions;

// Screens of other parts of the app, at their final route names until they land.
const ConsumerHomeScreen = placeholderScreen('ConsumerHome');
const MetaActivityDetailScreen = placeholderScreen('Activity');
const PrivateServiceScreen = placeholderScreen('PrivateService');
const EstablishmentActivityScreen = placeholderScreen('EstablishmentActivity');
const ValidationBookingScreen = placeholderScreen('ValidationBooking');
const BookingFunnel = placeholderScreen('ActivityBookingFunnel');
const MembershipBasketDetailScreen = placeholderScreen('MembershipBasketDetail');
const HomeBasketCheckoutScreen = placeholderScreen('MembershipBasketCheckout');
const PrivateSlotBookerScreen = placeholderScreen('PrivateSlotBookingScreen');

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="ConsumerHome" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="ConsumerHome" component={ConsumerHomeScreen} />
      <Stack.Screen name="Activity" component={MetaActivityDetailScreen} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="PrivateService" component={PrivateServiceScreen} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="EstablishmentActivity" component={EstablishmentActivityScreen} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="Search" component={SearchScreen as never} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="ValidationBooking" component={ValidationBookingScreen} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="EstablishmentScreen" component={EstablishmentScreen as never} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="CoachProfile" component={CoachProfileScreen as never} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="ActivityBookingFunnel" component={BookingFunnel} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="MembershipBasketDetail" component={MembershipBasketDetailScreen} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="MembershipBasketCheckout" component={HomeBasketCheckoutScreen} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="PrivateSlotBookingScreen" component={PrivateSlotBookerScreen} options={WITHOUT_TAB_BAR} />
      <Stack.Screen name="WebViewMarketing" component={WebViewMarketing as never} options={WITHOUT_TAB_BAR} />
    </Stack.Navigator>
  );
}

const HomeNavigator = ComponentRenderChecker(HomeStack);

export default HomeNavigator;
