/** Stand-in for the feed's card list until the home feed lands here: a virtualised list of names. */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AbstractActivity } from '@/catalogue/mobileApp/types';
import { QuicksandText } from '@/ui/QuicksandText';

export interface AbstractActivityListProps {
  data: readonly AbstractActivity[];
  loading?: boolean;
  onAbstractActivityPress: (entry: AbstractActivity) => void;
}

const nameOf = (entry: AbstractActivity): string | null => (typeof entry.name === 'string' && entry.name !== '' ? entry.name : null);

export function AbstractActivityList({ data, loading, onAbstractActivityPress }: AbstractActivityListProps) {
  const { t } = useTranslation('common');
  return (
    <FlatList
      data={data as AbstractActivity[]}
      keyExtractor={(entry) => `${entry.object_type}-${entry.id}`}
      renderItem={({ item }) => {
        const name = nameOf(item);
        return name === null ? (
          <View style={[styles.card, styles.placeholder]} testID="activity-card-placeholder" />
        ) : (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} style={styles.card} onPress={() => onAbstractActivityPress(item)} testID={`activity-card-${item.object_type}-${item.id}`}>
            <QuicksandText weight="bold">{name}</QuicksandText>
          </TouchableOpacity>
        );
      }}
      ListFooterComponent={loading ? <ActivityIndicator size="large" style={styles.footer} /> : null}
      ListEmptyComponent={loading ? null : <QuicksandText style={styles.empty}>{t('isEmpty')}</QuicksandText>}
    />
  );
}

export default AbstractActivityList;

const styles = StyleSheet.create({
  card: { height: 72, marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 8, backgroundColor: '#ffffff' },
  placeholder: { backgroundColor: '#e4e4e4' },
  footer: { margin: 24 },
  empty: { textAlign: 'center', margin: 24 },
});
