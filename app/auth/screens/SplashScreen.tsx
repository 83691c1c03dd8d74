/** The choice between the member's and the instructor's login. */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { Fieldset } from '@/auth/components/Fieldset';
import { useGoBack } from '@/auth/components/goBack';
import { PrivacyPolicyLink } from '@/auth/components/PrivacyPolicyLink';
import { SplashLogo } from '@/auth/components/SplashLogo';
import type { UnauthenticatedNavigation } from './navigation';

/**
 * Holds no state: each choice pushes on to its own login route, and the back arrow uses the shared
 * go-back handler. The typed navigation handle checks both route names against the signed-out
 * stack, so renaming a route there breaks compilation here rather than at a press.
 */
export default function SplashScreen() {
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<UnauthenticatedNavigation>();
  const goBack = useGoBack();
  return (
    <SafeAreaView style={styles.page} testID="splash-screen">
      <BackButton variant="arrow" tintColor="black" goBack={goBack} />
      <View style={styles.logo}>
        <SplashLogo />
      </View>
      <Fieldset>
        <Button btnStyle="orange" text={t('splash.consumer')} textStyle={styles.choice} onPress={() => navigation.navigate('ConsumerLogin')} testID="splash-consumer" />
        <Button
          btnStyle="orangeBordered"
          text={t('splash.coach')}
          textStyle={styles.choice}
          onPress={() => navigation.navigate('ProfessionalLogin')}
          testID="splash-coach"
        />
        <PrivacyPolicyLink />
      </Fieldset>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on the logo lets it grow into the free height of the page and centres it there, so the
 * buttons follow below it instead of directly under the back arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choice: { fontSize: 18 },
});
