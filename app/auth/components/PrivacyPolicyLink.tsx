/** The link to the platform's privacy policy, opened in the system browser. */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { PRIVACY_POLICY_URI } from '@/shell/base/settings';

/**
 * Shared because the icon takes its colour as a prop and the text takes it from its style; one
 * constant keeps the two alike.
 */
const GREY = '#8C8C8C';

export default function PrivacyPolicyLink() {
  const { t } = useTranslation('authentication');
  const open = () => {
    // The promise from openURL rejects when the system can't open the address. Caught here, that
    // ends as a console warning instead of an unhandled rejection, and the screen stays as it was.
    Linking.openURL(PRIVACY_POLICY_URI).catch((error: unknown) => console.warn('the privacy policy did not open', error));
  };
  return (
    <Pressable accessibilityRole="link" onPress={open} style={styles.row} testID="privacy-policy-link">
      <MaterialIcons name="visibility" size={14} color={GREY} />
      <QuicksandText style={styles.text}>{t('privacyPolicy')}</QuicksandText>
    </Pressable>
  );
}

export { PrivacyPolicyLink };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { marginLeft: 6, fontSize: 12, color: GREY },
});
