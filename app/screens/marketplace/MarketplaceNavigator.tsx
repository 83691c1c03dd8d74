/**
 * The stack behind the member's "Marketplace" tab: the home first, then every screen a card leads
 * to and the basket routes every purchase ends in. Each screen draws its own header; the member
 * tabs show their bar only on the homes.
 *
 * The first route's screen follows the app's identity and the chosen studio at each render: the
 * company home in a studio's own app, else the general app's home once a studio is chosen, else
 * the general app's studio chooser (a choice there puts the home in its place, without navigating).
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { deferredScreen, usePreloadDeferredScreens } from '@/screens/deferredScreen';
import { getIsCustomApp, getSelectedCompany } from '@/shell/config/selectors';
import type { ConfigurationReaderState, CurrentCompany } from '@/shell/config/types';
import GeneralCompanyPicker from '@/shell/screens/companyChooser/GeneralCompanyPicker';
import { MarketplaceCompanyHomeScreen } from './home/MarketplaceCompanyHomeScreen';
import { MarketplaceHome } from './home/MarketplaceHome';

const Stack = createNativeStackNavigator();

const later = (name: Parameters<typeof deferredScreen>[0]) => deferredScreen(name) as unknown as ComponentType<object>;

const CompanyHome = MarketplaceCompanyHomeScreen as unknown as ComponentType<object>;
const StudioHome = MarketplaceHome as unknown as ComponentType<object>;
const StudioChooser = GeneralCompanyPicker as unknown as ComponentType<object>;

/** The screen of "MarketplaceHome": the company home, the chosen studio's home or the chooser. */
export function firstMarketplaceScreen(isCustomApp: boolean, selectedCompany: CurrentCompany | null): ComponentType<object> {
  if (isCustomApp) return CompanyHome;
  return selectedCompany ? StudioHome : StudioChooser;
}

/** The routes after the first, in registration order; all but the company home come with the deferred chunk. */
export const MARKETPLACE_ROUTES: readonly [string, ComponentType<object>][] = [
  ['MarketplaceCompanyHome', CompanyHome],
  ['MarketplaceConsumerPass', later('MarketplaceConsumerPass')],
  ['MarketplaceInvoice', later('MarketplaceInvoice')],
  ['MarketplacePass', later('MarketplacePassScreen')],
  ['MySubscriptions', later('MySubscriptions')],
  ['MarketplaceContract', later('MarketplaceContract')],
  ['MarketplaceBasketDetail', later('MarketplaceBasketDetailScreen')],
  ['MarketplaceCombo', later('MarketplaceCombo')],
  ['MarketplaceBasketCheckout', later('MarketplaceBasketCheckoutScreen')],
  ['MarketplaceSubshop', later('MarketplaceSubshopScreen')],
  ['MarketplaceGiftcards', later('MarketplaceGiftcardsScreen')],
  ['MarketplaceGiftcardDetail', later('MarketplaceGiftcardDetailScreen')],
  ['MarketplaceGiftcardForm', later('MarketplaceGiftcardFormScreen')],
  ['InvoicePDF', later('InvoicePDF')],
];

const SCREEN_OPTIONS = { headerShown: false };
// Read by the member tabs' bar, beside its own rule on the focused route's name.
const WITHOUT_TAB_BAR = { tabBarStyle: { display: 'none' } } as unknown as NativeStackNavigationOptions;
const HOMES = new Set(['MarketplaceHome', 'MarketplaceCompanyHome']);

interface StackProps {
  isCustomApp: boolean;
  selectedCompany: CurrentCompany | null;
}

function MarketplaceStack({ isCustomApp, selectedCompany }: StackProps) {
  usePreloadDeferredScreens();
  return (
    <Stack.Navigator initialRouteName="MarketplaceHome" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="MarketplaceHome" component={firstMarketplaceScreen(isCustomApp, selectedCompany)} />
      {MARKETPLACE_ROUTES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={HOMES.has(name) ? undefined : WITHOUT_TAB_BAR} />
      ))}
    </Stack.Navigator>
  );
}

const mapStateToProps = (state: ConfigurationReaderState): StackProps => ({
  isCustomApp: getIsCustomApp(state),
  selectedCompany: getSelectedCompany(state),
});

const MarketplaceNavigator = connect(mapStateToProps)(MarketplaceStack);

export default MarketplaceNavigator;
