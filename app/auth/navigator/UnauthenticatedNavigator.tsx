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
import ProfessionalLoginScreen from '@/auth/screens/ProfessionalLoginScreen';
import ResetPasswordFormScreen from '@/auth/screens/ResetPasswordFormScreen';
import SendResetPasswordLinkScreen from '@/auth/screens/SendResetPasswordLinkScreen';
import SignInWithEmailScreen from '@/auth/screens/SignInWithEmailScreen';
import SignUpWithEmailScreen from '@/auth/screens/SignUpWithEmailScreen';
import SplashScreen from '@/auth/screens/SplashScreen';
import ConsumerHomeScreen from '@/screens/discovery/preview/ConsumerHomeScreen';
import EstablishmentScreen from '@/screens/discovery/signedOut/EstablishmentScreen';
import MetaActivityPreviewScreen from '@/screens/discovery/preview/MetaActivityPreviewScreen';
import PrivateServicePreviewScreen from '@/screens/discovery/preview/PrivateServicePreviewScreen';
import SearchScreen from '@/screens/discovery/preview/SearchScreen';
import { initialUnauthenticatedRoute, type UnauthenticatedStackParamList } from './routes';

const Stack = createNativeStackNavigator<UnauthenticatedStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

export default function UnauthenticatedNavigator() {
  const loading = useSelector((state: ConfigurationReaderState) => getCustomAppConfigFromRouterIsLoading(state));
  const forceLogin = useSelector((state: ConfigurationReaderState) => getCustomAppConfig(state)?.force_login === true);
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
