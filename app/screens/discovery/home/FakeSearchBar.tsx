/** A search field look-alike: one touch target that opens the search screen. */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

export interface FakeSearchBarProps {
  /**
   * Swaps the label for a spinner. The bar can still be pressed meanwhile, as nothing here
   * disables it.
   */
  loading?: boolean;
  /**
   * Without a handler the bar still draws and a press does nothing.
   */
  onPress?: () => void;
}

/**
 * memo skips a render while the parent passes the same flag and the same handler, so an inline
 * handler in the parent would undo it. Spinner and label share the flexible middle style, which
 * keeps the filter icon at the right edge in both states. The accessibility label stays the same
 * while loading.
 */
export const FakeSearchBar = memo(function FakeSearchBar({ loading = false, onPress }: FakeSearchBarProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Pressable onPress={onPress} style={styles.bar} accessibilityRole="search" accessibilityLabel={t('search:search')} testID="fake-search-bar">
      <MaterialIcons name="search" size={20} color={colors.primary} testID="search-bar-icon" />
      {loading ? (
        <ActivityIndicator size={12} color={colors.primary} style={styles.middle} testID="search-bar-loading" />
      ) : (
        <QuicksandText style={[styles.middle, { color: colors.primary }]}>{t('search:search')}</QuicksandText>
      )}
      <MaterialIcons name="filter-list" size={20} color={colors.primary} />
    </Pressable>
  );
});

export default FakeSearchBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 42,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  middle: { flex: 1, marginHorizontal: 10 },
});
