/** The member's login choice: sign up, sign in, or the instructor's login. It clears the last sign-in failure when it opens. */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { QuicksandText } from '@/ui/QuicksandText';
import { resetErrorMessage } from '@/auth/authentication/actions';
import { Fieldset } from '@/auth/components/Fieldset';
import { useGoBack } from '@/auth/components/goBack';
import { PrivacyPolicyLink } from '@/auth/components/PrivacyPolicyLink';
import { SplashLogo } from '@/auth/components/SplashLogo';
import type { UnauthenticatedNavigation } from './navigation';

/**
 * Sends no credentials itself: its three buttons only navigate, and the sign-in requests start on
 * the screens they open. The one thing it changes in the store is the sign-in failure.
 */
export default function ConsumerLoginScreen() {
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<UnauthenticatedNavigation>();
  const dispatch = useDispatch();
  const goBack = useGoBack();
  // Runs when the screen mounts, since `dispatch` keeps its identity; coming back to a screen that
  // stayed mounted doesn't run it again. The failure sits in the store and outlives the screen
  // that caused it, so without this step an old message could turn up on the next sign-in form.
  useEffect(() => {
    dispatch(resetErrorMessage());
  }, [dispatch]);
  return (
    <SafeAreaView style={styles.page} testID="consumer-login-screen">
      <BackButton variant="arrow" tintColor="black" goBack={goBack} />
      <View style={styles.logo}>
        <SplashLogo />
      </View>
      <View style={styles.choices}>
        <Fieldset>
          <Button btnStyle="orange" text={t('splash.signup')} style={styles.full} onPress={() => navigation.navigate('SignUpWithEmail')} testID="consumer-signup" />
          <View style={styles.row}>
            <QuicksandText>{t('splash.alreadyAnAccountQuestion')}</QuicksandText>
            <Button btnStyle="linkOrange" text={t('splash.signin')} onPress={() => navigation.navigate('SignInWithEmail')} testID="consumer-signin" />
          </View>
          <Button btnStyle="linkOrange" text={t('splash.coachSignin')} onPress={() => navigation.navigate('ProfessionalLogin')} testID="consumer-coach-signin" />
          <PrivacyPolicyLink />
        </Fieldset>
      </View>
    </SafeAreaView>
  );
}

/**
 * Logo and choices share the free height 3 to 1, but the choices never get less than 220. Of 1000
 * points they take 250; of 800 a quarter would be 200, so they take 220 and the logo 580. The row
 * wraps, so a long translation moves the sign-in link to a second line instead of squeezing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  logo: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  choices: { flex: 1, minHeight: 220, justifyContent: 'flex-end' },
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
});
