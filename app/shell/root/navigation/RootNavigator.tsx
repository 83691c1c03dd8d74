/**
 * The root stack: it registers only the screens the store allows (see `getRootRoute`), so a
 * sign-in, a logout, a space swap or a studio choice replaces what is shown without a navigation
 * call, and the replaced screen cannot be reached with back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CompanyPickerScreen from '@/shell/screens/franchisor/LazyCompanyPicker';
import { useAppSelector } from '@/shell/root/store/hooks';
import { AuthLoading, CoachAuthenticatedNavigator, ConsumerAuthenticatedNavigator, UnauthenticatedNavigator } from './navigators';
import { getRootRoute } from './rootDecision';
import { withErrorBoundary } from '@/ui/ErrorBoundary';

const Stack = createNativeStackNavigator();

// Each navigator arrives in a chunk of its own and draws inside its own boundary: a screen that
// fails shows a way back, not an empty app.
const AuthScreen = withErrorBoundary(UnauthenticatedNavigator, 'Auth');
const AuthLoadingScreen = withErrorBoundary(AuthLoading, 'AuthLoading');
const CoachScreen = withErrorBoundary(CoachAuthenticatedNavigator, 'Coach');
const CompanyPickerRoute = withErrorBoundary(CompanyPickerScreen, 'CompanyPicker');
const ConsumerScreen = withErrorBoundary(ConsumerAuthenticatedNavigator, 'Consumer');

const SCREEN_OPTIONS = { headerShown: false } as const;

export default function RootNavigator() {
  const route = useAppSelector(getRootRoute);
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {route === 'Auth' && (
        <>
          <Stack.Screen name="Auth" component={AuthScreen} />
          <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} />
        </>
      )}
      {route === 'Coach' && <Stack.Screen name="Coach" component={CoachScreen} />}
      {route === 'CompanyPicker' && <Stack.Screen name="CompanyPicker" component={CompanyPickerRoute} />}
      {route === 'Consumer' && <Stack.Screen name="Consumer" component={ConsumerScreen} />}
    </Stack.Navigator>
  );
}
