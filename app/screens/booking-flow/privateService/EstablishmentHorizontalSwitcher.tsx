/** The establishment shown, with arrows that wrap around the list. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Establishment } from '@/catalogue/establishment/types';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SmallTitle } from '@/ui/Titles';
import { establishmentAddress, establishmentTitle } from './EstablishmentChipSelector';

/**
 * The parent holds the index and this component only proposes a new one: an arrow calls
 * setEstablishment with the wrapped neighbour, and the new title shows once the parent passes that
 * index back. The index refers to positions in establishmentList, not to ids.
 */
export interface EstablishmentHorizontalSwitcherProps {
  establishmentList: readonly Establishment[];
  establishmentSelectedArrayId: number;
  /** Without it no arrow is shown. */
  setEstablishment?: (index: number) => void;
}

/** The index an arrow leads to: one back or on, wrapping around n entries. */
export const wrapIndex = (index: number, move: -1 | 1, n: number): number => (n > 0 ? (((index + move) % n) + n) % n : 0);

function EstablishmentHorizontalSwitcherView({ establishmentList, establishmentSelectedArrayId, setEstablishment }: EstablishmentHorizontalSwitcherProps) {
  const colors = useColors();
  const { t } = useTranslation('privateService');
  const establishment = establishmentList[establishmentSelectedArrayId];
  // An empty list or an index outside it renders nothing. The check stands after the hooks, which
  // React needs to run in the same order on every render.
  if (!establishment) return null;
  const n = establishmentList.length;
  // With a single establishment both arrows would lead back to it, so they are left out.
  const arrows = !!setEstablishment && n > 1;
  // The label names the establishment the arrow leads to. With three entries and index 0, back
  // gives ((0 - 1) % 3 + 3) % 3 = 2, the last one; from index 2, on gives 3 % 3 = 0. Without
  // arrows an empty box of the same size keeps the title in place.
  const arrow = (move: -1 | 1) =>
    arrows ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('slotSearch.establishment')} ${establishmentTitle(establishmentList[wrapIndex(establishmentSelectedArrayId, move, n)])}`}
        onPress={() => setEstablishment?.(wrapIndex(establishmentSelectedArrayId, move, n))}
        style={styles.arrow}
        testID={move < 0 ? 'establishment-previous' : 'establishment-next'}
      >
        <MaterialIcons name={move < 0 ? 'chevron-left' : 'chevron-right'} size={30} color={colors.secondaryDark} />
      </Pressable>
    ) : (
      <View style={styles.arrow} />
    );
  const address = establishmentAddress(establishment);
  return (
    <View style={styles.row} testID="establishment-switcher">
      {arrow(-1)}
      <View style={styles.centre}>
        <SmallTitle textStyle={styles.centred}>{establishmentTitle(establishment)}</SmallTitle>
        {address !== '' ? <QuicksandText style={[styles.centred, { color: colors.secondaryDark }]}>{address}</QuicksandText> : null}
      </View>
      {arrow(1)}
    </View>
  );
}

export const EstablishmentHorizontalSwitcher = memo(EstablishmentHorizontalSwitcherView);
export default EstablishmentHorizontalSwitcher;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1 },
  centred: { textAlign: 'center' },
});
