/** The strip pinned to the bottom of signed-out screens, holding the button that leads to sign-in. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';

export interface ConnectMeBannerProps {
  /**
   * Without it the button is still drawn, but pressing it does nothing.
   */
  goToLogin?: () => void;
  text?: string;
}

export default function ConnectMeBanner({ goToLogin, text }: ConnectMeBannerProps) {
  const { t } = useTranslation('authentication');
  const insets = useSafeAreaInsets();
  // Only the translated default is put in capitals; a text from the caller is shown as given, and
  // an empty one leaves the button without a label.
  const label = text ?? t('connectMeBanner.login').toUpperCase();
  // The strip is positioned absolutely and takes no room in the layout, so content behind it needs
  // its own space at the bottom. The inset is padding of the inner box, so its white reaches the
  // screen edge below the button.
  return (
    <View style={styles.strip}>
      <View style={[styles.box, { paddingBottom: insets.bottom }]}>
        <Button btnStyle="orange" text={label} onPress={goToLogin} />
      </View>
    </View>
  );
}

export { ConnectMeBanner };

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    overflow: 'hidden',
    elevation: 24,
  },
  box: {
    width: '100%',
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
});
