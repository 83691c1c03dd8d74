/** The development page: every widget of the kit in its variants and states, group by group. */
import { useMemo } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchGetAuth } from '@/shell/base/http/fetchClient';
import { FontGate, startLoadingFonts } from '@/ui/fonts';
import { provideKitServices } from '@/ui/kitServices';
import { SnackbarPile } from '@/shell/screens/Snackbar';
import { requestedSection } from '@/dev/kitPage';
import { snackbar } from '@/shell/snackbar/reducer';
import { createKitStore, KIT_APP_CONFIG } from '@/ui/testing/kitStore';
import { createTableI18n } from '@/ui/testing/tableI18n';
import { KitSection } from './KitSection';
import { KIT_SECTIONS } from './sections';

// The fonts start loading with this module, before the first commit.
startLoadingFonts();

// The gallery's paged list reads the stand-in backend like the app's lists; touches are not reported.
provideKitServices({ fetchPage: fetchGetAuth });

export default function KitGallery() {
  const store = useMemo(() => createKitStore(KIT_APP_CONFIG, { snackbar }), []);
  const i18n = useMemo(() => createTableI18n('de'), []);
  const only = requestedSection();
  const sections = KIT_SECTIONS.filter((entry) => only === null || entry.id === only);
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <FontGate>
            <View style={styles.page} testID="kit-gallery">
              <ScrollView contentContainerStyle={styles.content}>
                {sections.map(({ id, title, Section }) => (
                  <KitSection key={id} id={id} title={title}>
                    <Section />
                  </KitSection>
                ))}
              </ScrollView>
              <SnackbarPile />
            </View>
          </FontGate>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 40 },
});
