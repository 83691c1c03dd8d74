/** The studios of one brand; the go-back button returns to the brand list. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';
import { MediumTitle } from '@/ui/Titles';
import { useColors } from '@/ui/colors';
import { CloseControl, LoadingBand, sheetHeightStyle, sheetStyles } from './pickerParts';
import type { FranchisorCompany } from '@/shell/franchisor/types';

export interface CompanyPickerModalProps {
  isLoading: boolean;
  /**
   * Ids must be unique within the list, since each one becomes both the row's key and its test id;
   * a record without a name still gets a row, with an empty title.
   */
  companyList: FranchisorCompany[];
  isCloseButtonShown: boolean;
  /**
   * Sets the sheet's height: true caps it at three quarters of the window, so 600 of 800, and
   * false pins it to the full height.
   */
  hasCompanyIdentifier: boolean;
  /**
   * Receives the whole record of the pressed row, not only its id.
   */
  onSelectCompany: (company: FranchisorCompany) => void;
  onClose?: () => void;
  onGoBack: () => void;
}

function CompanyPickerModal({ isLoading, companyList, isCloseButtonShown, hasCompanyIdentifier, onSelectCompany, onClose, onGoBack }: CompanyPickerModalProps) {
  const { t } = useTranslation(['company', 'franchisor']);
  const colors = useColors();
  // Passed to the list as a ready element, so a redraw updates it in place. Its style needs an
  // opaque background because rows scroll beneath it once it sticks.
  const header = (
    <View style={[sheetStyles.header, { borderBottomWidth: 1, borderBottomColor: colors.primary }]}>
      <View style={sheetStyles.headerRow}>
        <View style={sheetStyles.headerTexts}>
          <QuicksandText weight="bold" style={sheetStyles.headerTitle}>
            {t('company:choseEstablishmentGroups')}
          </QuicksandText>
          <QuicksandText style={sheetStyles.headerSubtitle}>{t('company:choseEstablishmentGroupsSubtitle')}</QuicksandText>
        </View>
        {isCloseButtonShown ? <CloseControl onPress={onClose} /> : null}
      </View>
      <View style={[sheetStyles.rule, { backgroundColor: colors.primary }]} />
    </View>
  );
  // The go-back button sits outside the loading condition, so the user can return to the brands
  // while studios are still being fetched.
  const footer = (
    <View>
      {isLoading ? <LoadingBand /> : null}
      <Pressable style={[styles.goBack, { borderColor: colors.secondaryDark }]} onPress={onGoBack} testID="company-picker-go-back">
        <QuicksandText style={styles.goBackText}>{t('franchisor:companyPicker.goBack')}</QuicksandText>
      </Pressable>
    </View>
  );
  // While loading, the list gets an empty array, so studios already in companyList are hidden and
  // only the header, the loading band and the go-back button show. Index 0 in stickyHeaderIndices
  // is the list header, not the first studio.
  return (
    <View style={[sheetStyles.sheet, sheetHeightStyle(hasCompanyIdentifier)]} testID="company-picker-studios">
      <FlatList
        data={isLoading ? [] : companyList}
        keyExtractor={(company) => String(company.id)}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => onSelectCompany(item)} testID={`company-${item.id}`}>
            <MediumTitle>{item.name ?? ''}</MediumTitle>
          </Pressable>
        )}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, marginHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  goBack: { marginHorizontal: 20, marginVertical: 20, borderWidth: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  goBackText: { fontSize: 16, textAlign: 'center' },
});

/**
 * memo compares props shallowly, so a redraw is skipped only when the caller passes the same array
 * and the same callback instances.
 */
export default memo(CompanyPickerModal);
