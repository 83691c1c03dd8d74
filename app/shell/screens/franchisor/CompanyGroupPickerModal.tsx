/** The franchisor's brands as picture cards; pressing one lists its studios. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';
import { useColors } from '@/ui/colors';
import { CloseControl, LoadingBand, sheetHeightStyle, sheetStyles } from './pickerParts';
import { offeredGroups } from './pickerRules';
import type { CompanyGroup } from '@/shell/franchisor/types';

/**
 * The parent decides everything here: whether the close control shows, what a press does and what
 * stands in for an empty list.
 */
export interface CompanyGroupPickerModalProps {
  isLoading: boolean;
  companyGroupList?: CompanyGroup[];
  franchisorName?: string;
  franchisorCover?: string | null;
  isCloseButtonShown: boolean;
  /**
   * Sets the sheet's height through `sheetHeightStyle`. When it is missing or false, the list's
   * content also grows to fill the list.
   */
  hasCompanyIdentifier?: boolean;
  handleSelectCompanyGroup: (groupId: CompanyGroup['id']) => void;
  onClose?: () => void;
  /** Drawn in place of the brands when none can be offered (the read failed, or there is none). */
  emptyState?: ReactElement | null;
}

/**
 * The children are drawn in order, so the gradient darkens the picture and the name stays readable
 * on top. Without a cover the card's grey background shows through the gradient instead. The test
 * id carries the group's id, by which the tests find a brand.
 */
function GroupCard({ group, onPress }: { group: CompanyGroup; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`company-group-${group.id}`}>
      {typeof group.cover === 'string' && group.cover !== '' ? <Image source={{ uri: group.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.6)']} style={StyleSheet.absoluteFill} />
      <QuicksandText weight="bold" style={styles.cardName}>
        {group.name ?? ''}
      </QuicksandText>
    </Pressable>
  );
}

/**
 * Keeps no state: a press passes the brand's id up, and the parent then switches to that brand's
 * studios.
 */
function CompanyGroupPickerModal({
  isLoading,
  companyGroupList,
  franchisorName,
  franchisorCover,
  isCloseButtonShown,
  hasCompanyIdentifier,
  handleSelectCompanyGroup,
  onClose,
  emptyState,
}: CompanyGroupPickerModalProps) {
  const { t } = useTranslation('franchisor');
  const colors = useColors();
  // Name, cover and close control are each optional. While the franchisor is unknown the title is
  // an empty text, so the header keeps its place and the sheet can be drawn before the record
  // arrives.
  const header = (
    <View style={[sheetStyles.header, { borderBottomWidth: 1, borderBottomColor: colors.primary }]}>
      <View style={sheetStyles.headerRow}>
        {typeof franchisorCover === 'string' && franchisorCover !== '' ? <Image source={{ uri: franchisorCover }} style={styles.cover} resizeMode="cover" /> : null}
        <View style={sheetStyles.headerTexts}>
          <QuicksandText weight="bold" style={sheetStyles.headerTitle}>
            {franchisorName ?? ''}
          </QuicksandText>
          <QuicksandText style={sheetStyles.headerSubtitle}>{t('companyGroupPicker.title')}</QuicksandText>
        </View>
        {isCloseButtonShown ? <CloseControl onPress={onClose} /> : null}
      </View>
      <View style={[sheetStyles.rule, { backgroundColor: colors.primary }]} />
    </View>
  );
  // While loading, the rows are withheld even if brands are already known, the footer shows the
  // loading band and the empty state is suppressed. Afterwards the band goes, and `emptyState`
  // appears if `offeredGroups` leaves nothing. Index 0 in `stickyHeaderIndices` is the list
  // header, which therefore stays in view while the brands scroll.
  return (
    <View style={[sheetStyles.sheet, sheetHeightStyle(hasCompanyIdentifier)]} testID="company-group-picker">
      <FlatList
        data={isLoading ? [] : offeredGroups(companyGroupList)}
        keyExtractor={(group) => String(group.id)}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        renderItem={({ item }) => <GroupCard group={item} onPress={() => handleSelectCompanyGroup(item.id)} />}
        ListFooterComponent={isLoading ? <LoadingBand /> : null}
        ListEmptyComponent={isLoading ? null : emptyState}
        contentContainerStyle={hasCompanyIdentifier ? undefined : styles.fullList}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture and the gradient to its rounded corners,
 * since both fill it edge to edge.
 */
const styles = StyleSheet.create({
  cover: { width: 50, height: 50, marginRight: 12, borderRadius: 6 },
  card: {
    height: 140,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#CCCCCC',
    marginHorizontal: 20,
    marginTop: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  cardName: { color: 'white', fontSize: 16, margin: 14 },
  fullList: { flexGrow: 1 },
});

/**
 * Props are compared by identity, so handlers should be stable functions; an `emptyState` element
 * built anew by the parent makes the sheet draw again.
 */
export default memo(CompanyGroupPickerModal);
