/**
 * The signed-out stack. While the studio's configuration loads it shows the loading view; the
 * stack is then built anew at the first screen the configuration gives. A login ends it through
 * the root's switch, never by a navigation of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import RouterLoading from '@/ui/RouterLoading';
import { getCustomAppConfig, getCustomAppConfigFromRouterIsLoading } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import ConsumerLoginScreen from '@/auth/screens/ConsumerLoginScreen';
import ConsumerHomeScreen from '@/screens/discovery/preview/ConsumerHomeScreen';
import { deferredScreen, usePreloadDeferredScreens } from '@/screens/deferredScreen';
import { initialUnauthenticatedRoute, type UnauthenticatedStackParamList } from './routes';

const Stack = createNativeStackNavigator<UnauthenticatedStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

// The two first screens (the signed-out home, or the login choice when the studio asks for a
// login first) come with this navigator; the others with the deferred chunk.
const ResetPasswordFormScreen = deferredScreen('ResetPasswordFormScreen');
const SendResetPasswordLinkScreen = deferredScreen('SendResetPasswordLinkScreen');
const SplashScreen = deferredScreen('SplashScreen');
const EstablishmentScreen = deferredScreen('SignedOutEstablishmentScreen');
const SignInWithEmailScreen = deferredScreen('SignInWithEmailScreen');
const SignUpWithEmailScreen = deferredScreen('SignUpWithEmailScreen');
const ProfessionalLoginScreen = deferredScreen('ProfessionalLoginScreen');
const MetaActivityPreviewScreen = deferredScreen('MetaActivityPreviewScreen');
const PrivateServicePreviewScreen = deferredScreen('PrivateServicePreviewScreen');
const SearchScreen = deferredScreen('PreviewSearchScreen');

export default function UnauthenticatedNavigator() {
  const loading = useSelector((state: ConfigurationReaderState) => getCustomAppConfigFromRouterIsLoading(state));
  const forceLogin = useSelector((state: ConfigurationReaderState) => getCustomAppConfig(state)?.force_login === true);
  usePreloadDeferredScreens();
  if (loading) return <RouterLoading />;
  return (
    <Stack.Navigator initialRouteName={initialUnauthenticatedRoute(forceLogin)} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="ResetPasswordForm" component={ResetPasswordFormScreen} />
      <Stack.Screen name="SendResetPasswordLink" component={SendResetPasswordLinkScreen} />
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="EstablishmentPreview" component={EstablishmentScreen} />
      <Stack.Screen name="UnauthenticatedPreviewScreen" component={ConsumerHomeScreen} />
      <Stack.Screen name="SignInWithEmail" component={SignInWithEmailScreen} />
      <Stack.Screen name="SignUpWithEmail" component={SignUpWithEmailScreen} />
      <Stack.Screen name="ConsumerLogin" component={ConsumerLoginScreen} />
      <Stack.Screen name="ProfessionalLogin" component={ProfessionalLoginScreen} />
      <Stack.Screen name="MetaActivityPreview" component={MetaActivityPreviewScreen} />
      <Stack.Screen name="PrivateServicePreview" component={PrivateServicePreviewScreen} />
      <Stack.Screen name="Search" component={SearchScreen} />
    </Stack.Navigator>
  );
}
