/** The platform's privacy-policy page in a sheet, under a header whose back button closes it. */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PRIVACY_POLICY_URI } from '@/shell/base/settings';
import { Header } from '@/ui/Header';
import { SlidingModal } from '@/ui/SlidingModal';
import { FieldWebView } from './FieldWebView';

/**
 * Read once, when the module loads. The web view below keeps this size even if the window changes
 * size later.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * The caller owns the open flag. The sheet and the header's back button both only call `onClose`,
 * so the page stays up until the caller passes `open` as false.
 */
export function PrivacyPageSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={styles.page} testID="privacy-sheet">
        <Header goBack={onClose} title={t('profile:customForm.genral_terms_and_conditions_title')} />
        <FieldWebView testID="privacy-page" source={{ uri: PRIVACY_POLICY_URI }} showLoading style={styles.web} />
      </View>
    </SlidingModal>
  );
}

/**
 * Declared after the component, which works because the styles are read only at render, once the
 * module has run.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  web: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: 'white' },
});

export default PrivacyPageSheet;
