/**
 * The screen the session check leads to: the session expired, or it belongs to a studio manager.
 * The member cannot leave it but through its button, which ends the session; the root then shows
 * the signed-out screens at their start.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logout } from '@/auth/authentication/actions';
import type { AnyDispatch } from '@/shell/base/toolkit';
import { ConnectMeBanner } from '@/ui/ConnectMeBanner';
import { Header } from '@/ui/Header';
import { QuicksandText } from '@/ui/QuicksandText';

const TEXTS = {
  managerCredentials: {
    title: 'authentication:loginRequired.managerCredentials.screenTitle',
    primary: 'authentication:loginRequired.managerCredentials.pageContentText.primary',
    secondary: 'authentication:loginRequired.managerCredentials.pageContentText.secondary',
  },
  invalidCredentials: {
    title: 'authentication:loginRequired.invalidCredentials.screenTitle',
    primary: 'authentication:loginRequired.invalidCredentials.pageContentText.primary',
    secondary: 'authentication:loginRequired.invalidCredentials.pageContentText.secondary',
  },
} as const;

export interface LoginRequiredProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'getParent'>;
  route?: { params?: { isManager?: unknown } | null };
}

export default function LoginRequired({ navigation, route }: LoginRequiredProps) {
  const { t } = useTranslation('authentication');
  const dispatch = useDispatch() as AnyDispatch;
  const texts = TEXTS[route?.params?.isManager === true ? 'managerCredentials' : 'invalidCredentials'];

  // No swipe back to the member's screens while this screen stands.
  useEffect(() => {
    const stack = navigation?.getParent?.();
    stack?.setOptions({ gestureEnabled: false });
    return () => stack?.setOptions({ gestureEnabled: true });
  }, [navigation]);

  // The hardware back button does nothing while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const buttonText = t('loginRequired.buttonText');
  return (
    <View style={styles.page} testID="login-required">
      <Header title={t(texts.title)} />
      <View style={styles.content}>
        <QuicksandText weight="bold" style={styles.text}>
          {t(texts.primary)}
        </QuicksandText>
        <QuicksandText style={styles.text}>{t(texts.secondary, { continueButtonText: buttonText })}</QuicksandText>
      </View>
      <ConnectMeBanner text={buttonText} goToLogin={() => void dispatch(logout())} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32, paddingBottom: 96 },
  text: { textAlign: 'center', fontSize: 16, marginVertical: 8 },
});
