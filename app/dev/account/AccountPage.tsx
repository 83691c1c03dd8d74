/**
 * The development page of the account screens ("/dev/account"), drawn by the app inside its own
 * store: a panel standing in for the profile screen, which opens the profile edit and the
 * account-deletion sheet on the real slices, until the profile stacks that hold them are built.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import AccountDisabler from '@/auth/account/AccountDisabler';
import { disableAccount } from '@/auth/account/actions';
import ProfileEdit, { type ProfileEditProps } from '@/auth/account/ProfileEdit';
import { getIsAuthenticated } from '@/auth/authentication/selectors';
import type { AuthenticationReaderState } from '@/auth/authentication/types';
import type { AnyDispatch, RequestCallbacks } from '@/shell/base/toolkit';
import { SlidingModal } from '@/ui/SlidingModal';

export const ACCOUNT_PAGE_PATH = '/dev/account';

/**
 * `undefined` means the route takes no parameters. The keys must match the `name` of each
 * `Stack.Screen` below.
 */
type Routes = { AccountPanel: undefined; ProfileEdit: undefined };
/**
 * Created once, outside any component. A navigator made during a render would be a new component
 * type each time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<Routes>();

/**
 * The sheet's open state is local to the panel, while the sign-in status comes from the store. A
 * change made by one of the real screens therefore shows in the status line without the panel
 * being told.
 */
function AccountPanel({ navigation }: NativeStackScreenProps<Routes, 'AccountPanel'>) {
  const { t } = useTranslation('authentication');
  const dispatch = useDispatch() as AnyDispatch;
  const signedIn = useSelector((state: AuthenticationReaderState) => getIsAuthenticated(state));
  const [open, setOpen] = useState(false);

  // What the profile screen hands the panel: the request, and the sheet closed once it succeeded.
  const onDisableAccount = ({ onSuccess, onError }: Required<Pick<RequestCallbacks, 'onSuccess' | 'onError'>>) =>
    dispatch(
      disableAccount({
        // The sheet's own callback runs first and the sheet closes after it, so the form gets its
        // answer while it is still open. `onError` is passed on untouched: after a failure the
        // sheet stays open and the member can try again.
        onSuccess: (value) => {
          onSuccess(value);
          setOpen(false);
        },
        onError,
      }),
    );

  return (
    <View style={styles.page} testID="account-page">
      <Text style={styles.status} testID="account-status">
        {signedIn ? 'Angemeldet' : 'Abgemeldet'}
      </Text>
      <Pressable accessibilityRole="button" testID="account-edit-profile" style={styles.button} onPress={() => navigation.navigate('ProfileEdit')}>
        <Text style={styles.buttonText}>Profil bearbeiten</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="account-disable" style={styles.button} onPress={() => setOpen(true)}>
        <Text style={styles.buttonText}>{t('disableAccount.action')}</Text>
      </Pressable>
      <SlidingModal open={open} onClose={() => setOpen(false)}>
        <AccountDisabler onDisableAccount={onDisableAccount} />
      </SlidingModal>
    </View>
  );
}

function ProfileEditScreen({ navigation }: NativeStackScreenProps<Routes, 'ProfileEdit'>) {
  // The stack's navigation type and the one the edit form declares differ, hence the cast through
  // `unknown`. It switches off the compiler's check, so a method the form expects and the stack
  // lacks would show up only at run time.
  return <ProfileEdit navigation={navigation as unknown as ProfileEditProps['navigation']} />;
}

/**
 * Brings its own `NavigationContainer`, so it must not be drawn inside another one; React
 * Navigation refuses nested containers by default. The panel keeps the native header with its
 * title, while the edit route hides it and leaves the whole screen to `ProfileEdit`.
 */
export default function AccountPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="AccountPanel">
        <Stack.Screen name="AccountPanel" component={AccountPanel} options={{ title: 'Konto' }} />
        <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 24 },
  status: { fontSize: 14, color: '#555555', marginBottom: 16 },
  button: { backgroundColor: '#1a1a2e', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 12 },
  buttonText: { color: 'white', fontSize: 15, textAlign: 'center' },
});
