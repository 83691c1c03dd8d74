/** The member's sign-in by e-mail and password, into the space "customer". */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AnyDispatch } from '@/shell/base/toolkit';
import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { useColors } from '@/ui/colors';
import { pages } from '@/ui/display/styles';
import { QuicksandText } from '@/ui/QuicksandText';
import { AnalyticsEvents } from '@/shell/analytics/events';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { CONSUMER_SPACE, startLoginWithPassword } from '@/auth/authentication/actions';
import { getAuthenticationError, getIsAuthenticating } from '@/auth/authentication/selectors';
import type { AuthenticationReaderState } from '@/auth/authentication/types';
import { useGoBack } from '@/auth/components/goBack';
import { KeyboardAdaptiveView } from '@/auth/components/KeyboardAdaptiveView';
import { LoginForm } from '@/auth/components/LoginForm';
import type { UnauthenticatedNavigation } from './navigation';

/**
 * Shows whatever sign-in failure the store holds and clears none when it opens;
 * `ConsumerLoginScreen`, which leads here, does that when it mounts. Submitting only dispatches,
 * and the outcome returns through `error` and `busy`.
 */
export default function SignInWithEmailScreen() {
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<UnauthenticatedNavigation>();
  const dispatch = useDispatch() as AnyDispatch;
  const colors = useColors();
  // The hook renders the screen again when the window changes size, after a rotation for example,
  // so the minimum height below stays current.
  const { height } = useWindowDimensions();
  const goBack = useGoBack();
  const error = useSelector((state: AuthenticationReaderState) => getAuthenticationError(state));
  const busy = useSelector((state: AuthenticationReaderState) => getIsAuthenticating(state));
  // Reports the same event as the instructor's screen; only `is_teacher` tells the two apart.
  useEffect(() => {
    trackAnalyticsEvent(AnalyticsEvents.LOGIN_VIEWED, { is_teacher: false });
  }, []);
  // The content is at least as tall as the window, so the page style fills the screen when the
  // form is short, and it can still grow and scroll when it is not. `CONSUMER_SPACE` must be
  // passed at submit: without it the thunk falls back to its default space, the instructor's, and
  // a member would be signed in to the wrong one.
  return (
    <KeyboardAdaptiveView style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={[pages.forms.page, { minHeight: height }]} testID="sign-in-screen">
          <View style={styles.titleRow}>
            <BackButton variant="arrow" tintColor="black" margins={false} goBack={goBack} />
            <QuicksandText weight="bold" style={[pages.forms.title, { color: colors.primaryDark }]} accessibilityRole="header">
              {t('signin.title')}
            </QuicksandText>
          </View>
          <LoginForm
            buttonText={t('signin.submit')}
            error={error}
            busy={busy}
            onSubmit={(email, password) => dispatch(startLoginWithPassword(email, password, CONSUMER_SPACE))}
          />
          <Button btnStyle="linkOrange" text={t('signin.forgottenPassword')} onPress={() => navigation.navigate('SendResetPasswordLink')} testID="forgotten-password" />
        </View>
      </ScrollView>
    </KeyboardAdaptiveView>
  );
}

/**
 * The title row wraps, so a long translated title moves below the back arrow instead of running
 * off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 20 },
});
