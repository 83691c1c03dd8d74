/** The instructor's sign-in under the studio's header; it logs into the default space, "coach". */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { AnyDispatch } from '@/shell/base/toolkit';
import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { useColors } from '@/ui/colors';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { getIsCustomApp } from '@/shell/config/selectors';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { resetErrorMessage, startLoginWithPassword } from '@/auth/authentication/actions';
import { getAuthenticationError, getIsAuthenticating } from '@/auth/authentication/selectors';
import type { AuthenticationReaderState } from '@/auth/authentication/types';
import { useGoBack } from '@/auth/components/goBack';
import { KeyboardAdaptiveView } from '@/auth/components/KeyboardAdaptiveView';
import { LoginForm } from '@/auth/components/LoginForm';
import { SplashLogo } from '@/auth/components/SplashLogo';
import type { UnauthenticatedNavigation } from './navigation';

/**
 * The screen reads two slices, the sign-in's and the app configuration's, so its selectors need a
 * state that has both.
 */
type State = AuthenticationReaderState & ConfigurationReaderState;

/**
 * The outcome of a sign-in comes back through the store: the form's submit dispatches the thunk,
 * and `error` and `busy` return by the selectors. The screen itself doesn't navigate after a
 * submit.
 */
export default function ProfessionalLoginScreen() {
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<UnauthenticatedNavigation>();
  const dispatch = useDispatch() as AnyDispatch;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const isCustomApp = useSelector((state: State) => getIsCustomApp(state));
  const error = useSelector((state: State) => getAuthenticationError(state));
  const busy = useSelector((state: State) => getIsAuthenticating(state));
  // Used only to drop the logo while the keyboard is up, which leaves more height to the form.
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Clears a failure left by an earlier sign-in before this form can go on showing it, and counts
  // the view as an instructor's. Both happen once per mount.
  useEffect(() => {
    dispatch(resetErrorMessage());
    trackAnalyticsEvent(AnalyticsEvents.LOGIN_VIEWED, { is_teacher: true });
  }, [dispatch]);
  // Listens to the "did" events, so the logo goes or returns once the keyboard has finished
  // moving.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Both subscriptions have to be removed on unmount; otherwise they would go on calling the
    // setter of a screen that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // No space given: the sign-in's default, the instructor's.
  const login = (username: string, password: string) => {
    // The third argument is what tells the two sign-ins apart: the member's screen passes
    // `CONSUMER_SPACE`, and here it is left out. A change of the thunk's default would change this
    // screen.
    dispatch(startLoginWithPassword(username, password));
  };
  // Header and arrow swap colours together: white with a dark arrow in a custom app, dark with a
  // white arrow otherwise. Changing one condition alone would make the arrow vanish into its
  // background. The top inset is padding inside the header, so its colour reaches under the status
  // bar. With taps "handled", a press on a button works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <KeyboardAdaptiveView style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top, backgroundColor: isCustomApp ? 'white' : colors.secondaryDark }]} testID="professional-header">
        <BackButton variant="arrow" tintColor={isCustomApp ? colors.secondaryDark : 'white'} goBack={goBack} />
        {keyboardShown ? null : (
          <View style={styles.logo}>
            <SplashLogo style={styles.logoImage} />
          </View>
        )}
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="professional-login-screen">
        <LoginForm buttonText={t('signin.submit')} onSubmit={login} error={error} busy={busy} />
        <Button btnStyle="linkOrange" text={t('signin.forgottenPassword')} onPress={() => navigation.navigate('SendResetPasswordLink')} testID="forgotten-password" />
      </ScrollView>
    </KeyboardAdaptiveView>
  );
}

/**
 * `page` serves both the outer view and the scroll view, so the latter fills what the header
 * leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { alignSelf: 'stretch' },
  logo: { alignItems: 'center', paddingBottom: 20 },
  logoImage: { width: 120, height: 120 },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
});
