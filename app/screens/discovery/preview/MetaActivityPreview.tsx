/** The body of the signed-out meta-activity preview: the activity's header and why to log in. */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MetaActivity } from '@/catalogue/metaActivity/types';
import { MetaActivityHeader } from '@/screens/discovery/activity/MetaActivityHeader';
import { MediumTitle } from '@/ui/Titles';

/**
 * The activity may be undefined or null, as it is while the first load runs; the header then
 * receives that empty value and the login text is shown all the same.
 */
export interface MetaActivityPreviewProps {
  metaActivity?: MetaActivity | null;
}

/**
 * Holds no state and loads nothing: the screen passes the activity in. The bottom inset is a
 * margin on the scroll view itself, so the scrolling area ends above the system bar.
 */
export function MetaActivityPreview({ metaActivity }: MetaActivityPreviewProps) {
  const { t } = useTranslation('metaActivity');
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={{ marginBottom: insets.bottom }} contentContainerStyle={styles.content}>
      <MetaActivityHeader metaActivity={metaActivity} />
      <View style={styles.explain}>
        <MediumTitle textStyle={styles.title}>{t('explainLogin')}</MediumTitle>
      </View>
    </ScrollView>
  );
}

export default MetaActivityPreview;

/**
 * The 120 points of bottom padding let the login text scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  explain: { alignItems: 'center', paddingHorizontal: 24, marginTop: 16 },
  title: { fontSize: 18, textAlign: 'center' },
});
