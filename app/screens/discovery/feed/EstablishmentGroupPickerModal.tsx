/** The sheet in which the member chooses the establishment group; without a group it can only be left by choosing one. */
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EstablishmentGroup } from '@/shell/config/types';
import { useColors } from '@/ui/colors';
import { DividerGradient } from '@/ui/Dividers';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { WINDOW_SIZE } from '@/screens/discovery/cards/layout';

export interface EstablishmentGroupPickerModalProps {
  open?: boolean;
  onClose?: () => void;
  setCurrentEstablishmentGroup?: (group: EstablishmentGroup) => void;
  establishmentGroupLoading?: boolean;
  establishmentGroups?: readonly EstablishmentGroup[] | null;
  selectedEstablishmentGroup?: EstablishmentGroup | null;
}

export const EstablishmentGroupPickerModal = memo(function EstablishmentGroupPickerModal({
  open = false,
  onClose,
  setCurrentEstablishmentGroup,
  establishmentGroupLoading = false,
  establishmentGroups,
  selectedEstablishmentGroup,
}: EstablishmentGroupPickerModalProps) {
  const { t } = useTranslation('company');
  const colors = useColors();
  const hasSelection = selectedEstablishmentGroup !== null && selectedEstablishmentGroup !== undefined;
  const groups = (Array.isArray(establishmentGroups) ? establishmentGroups : []).filter((group) => group && typeof group === 'object');

  const choose = (group: EstablishmentGroup) => {
    setCurrentEstablishmentGroup?.(group);
    onClose?.();
  };

  return (
    <SlidingModal open={open} onClose={hasSelection ? onClose : undefined}>
      <View style={styles.sheet} testID="establishment-group-picker">
        {establishmentGroupLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size={40} color={colors.primary} />
          </View>
        ) : (
          <FlatList
            data={groups}
            keyExtractor={(group, index) => String(group.id ?? index)}
            ListHeaderComponent={
              <View style={styles.header}>
                <QuicksandText weight="bold" style={styles.title}>
                  {t('choseEstablishmentGroups')}
                </QuicksandText>
                <QuicksandText style={styles.subtitle}>{t('choseEstablishmentGroupsSubtitle')}</QuicksandText>
                <DividerGradient />
              </View>
            }
            renderItem={({ item }) => {
              const selected = hasSelection && item.id === selectedEstablishmentGroup.id;
              return (
                <Pressable
                  onPress={() => choose(item)}
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityLabel={typeof item.name === 'string' ? item.name : undefined}
                  accessibilityState={{ selected }}
                  testID={`establishment-group-${item.id}`}
                >
                  <QuicksandText weight="bold" style={styles.name}>
                    {typeof item.name === 'string' ? item.name : ''}
                  </QuicksandText>
                  {selected ? <MaterialIcons name="check" size={20} color={colors.primary} /> : null}
                </Pressable>
              );
            }}
            ListFooterComponent={<View style={styles.tail} />}
          />
        )}
      </View>
    </SlidingModal>
  );
});

export default EstablishmentGroupPickerModal;

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 36, borderTopRightRadius: 36, maxHeight: (WINDOW_SIZE.height * 3) / 4, paddingTop: 12 },
  loading: { height: WINDOW_SIZE.height / 3, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 24, paddingTop: 12 },
  title: { fontSize: 22 },
  subtitle: { fontSize: 13, marginTop: 4, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  name: { fontSize: 16 },
  tail: { height: WINDOW_SIZE.height / 3 },
});
