/** The development page: every widget of the kit in its variants and states, group by group. */
import { useMemo } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FontGate } from '@/ui/fonts';
import { SnackbarPile } from '@/shell/screens/Snackbar';
import { requestedSection } from '@/dev/kitPage';
import { createKitStore } from '@/ui/testing/kitStore';
import { createTableI18n } from '@/ui/testing/tableI18n';
import { KitSection } from './KitSection';
import { KIT_SECTIONS } from './sections';

export default function KitGallery() {
  const store = useMemo(() => createKitStore(), []);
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
