/** Establishment chips in a scrolling row: title and address, the chosen ones filled; a spinner for one not loaded yet. */
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Establishment } from '@/catalogue/establishment/types';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Each entry of the list becomes a pressable chip in list order, and a tap hands the whole
 * establishment to the parent, which owns the selection and passes it back as
 * selectedEstablishments. The title and address helpers are exported because the horizontal
 * switcher prints the same texts.
 */
export interface EstablishmentChipSelectorProps {
  establishmentList?: readonly (Establishment | null | undefined)[] | null;
  selectedEstablishments?: readonly Establishment[] | null;
  selectEstablishment: (establishment: Establishment) => void;
}

/**
 * An absent, non-text or empty title falls back to the id, so establishment 4 without a title
 * reads "#4" and its chip is never blank.
 */
export const establishmentTitle = (establishment: Partial<Establishment>): string =>
  typeof establishment.title === 'string' && establishment.title !== '' ? establishment.title : `#${establishment.id}`;
/**
 * Gives the empty string when the record, its location or the address is missing; callers test for
 * that to leave the address line out altogether.
 */
export const establishmentAddress = (establishment: Partial<Establishment> | null | undefined): string =>
  typeof establishment?.location?.address === 'string' ? establishment.location.address : '';

function EstablishmentChipSelectorView({ establishmentList, selectedEstablishments, selectEstablishment }: EstablishmentChipSelectorProps) {
  const colors = useColors();
  // The text colour is derived from the fill colour, so title, icon and address of a chosen chip
  // follow a change of the primary colour.
  const onPrimary = getTextColorFromRGB(colors.primary);
  const list = Array.isArray(establishmentList) ? establishmentList : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="establishment-chips">
      {list.map((establishment, index) => {
        // The position serves as key because a gap has no id.
        if (!establishment) return <ActivityIndicator key={`missing-${index}`} color={colors.secondaryDark} testID="establishment-chip-loading" />;
        // Matching goes by id as text, not by object, so a reloaded copy of an establishment still
        // counts as chosen.
        const selected = Array.isArray(selectedEstablishments) && selectedEstablishments.some((entry) => String(entry?.id) === String(establishment.id));
        const title = establishmentTitle(establishment);
        const address = establishmentAddress(establishment);
        return (
          <Pressable
            key={String(establishment.id)}
            accessibilityRole="button"
            accessibilityLabel={[title, address].filter(Boolean).join(', ')}
            accessibilityState={{ selected }}
            onPress={() => selectEstablishment(establishment)}
            testID={`establishment-chip-${establishment.id}`}
            style={[styles.chip, selected ? { backgroundColor: colors.primary, borderColor: colors.primary } : styles.idle]}
          >
            <QuicksandText weight="bold" style={{ color: selected ? onPrimary : '#A0A0A0' }}>
              {title}
            </QuicksandText>
            {address !== '' ? (
              <View style={styles.line}>
                <MaterialIcons name="location-on" size={14} color={selected ? onPrimary : '#ccc'} />
                <QuicksandText style={[styles.address, { color: selected ? onPrimary : '#A0A0A0' }]}>{address}</QuicksandText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Props are compared by reference, so the parent must hand over a new array when the list or
 * selection changes; an array altered in place does not redraw the row.
 */
export const EstablishmentChipSelector = memo(EstablishmentChipSelectorView);
export default EstablishmentChipSelector;

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6 },
  idle: { borderColor: '#CCCCCC', backgroundColor: 'white' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  address: { fontSize: 12 },
});
