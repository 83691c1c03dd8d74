/**
 * The multi-choice sheet of the calendar's activity, coach and level chips: a working selection,
 * refilled from the applied choice at every opening, that reaches the chip only on validation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SelectableOption } from '@/screens/booking-flow/pickers/types';
import { useColors } from '@/ui/colors';
import { DividerGradient } from '@/ui/Dividers';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { SheetHead } from './SheetHead';

export interface MultiSelectableModalProps {
  open: boolean;
  options: readonly SelectableOption[];
  /**
   * Read when the modal mounts and at each change from closed to open; a new array passed while
   * the sheet is open leaves the ticks alone.
   */
  selected: readonly SelectableOption[];
  /**
   * Receives the draft on validation. The sheet stays up until the owner sets open to false.
   */
  onSelect: (selection: SelectableOption[]) => void;
  /**
   * Asks the owner to close without handing over any choice.
   */
  onClose: () => void;
  title: string;
}

const WINDOW = Dimensions.get('window');
/**
 * Options are compared by the text of their value, not by identity: the lists may be rebuilt
 * between renders, giving new objects for the same choice, and 7 and '7' count as one.
 */
const sameValue = (a: SelectableOption, b: SelectableOption) => String(a.value) === String(b.value);

/** The option taken out when the selection holds one of its value, else appended. */
export function toggleOption(selection: readonly SelectableOption[], option: SelectableOption): SelectableOption[] {
  // Both branches return a new array, which React needs to see a change. A re-added option goes to
  // the end, so the result follows the order of ticking: from 31, 32, 33, toggling 31 gives 32,
  // 33, and toggling it again gives 32, 33, 31.
  return selection.some((entry) => sameValue(entry, option)) ? selection.filter((entry) => !sameValue(entry, option)) : [...selection, option];
}

export function MultiSelectableModal({ open, options, selected, onSelect, onClose, title }: MultiSelectableModalProps) {
  const { t } = useTranslation('common');
  const colors = useColors();
  // The initial value counts for the first render alone; later choices come in through the open
  // check below.
  const [working, setWorking] = useState<SelectableOption[]>([...selected]);
  // Each opening starts from the applied choice (set while drawing, before the sheet shows).
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React redraw at once with the new values, so the sheet does
  // not flash the old ticks as an effect could. Recording the new flag first is essential: without
  // it the condition would stay true and the renders would loop.
  if (open !== wasOpen) {
    setWasOpen(open);
    // Refilled on opening alone. On closing, the old draft stays in place, unseen, until the next
    // opening replaces it.
    if (open) setWorking([...selected]);
  }

  // One tick is enough to make this a clear: with 1 of 3 options ticked the first press empties
  // the draft and the second ticks all 3. The link's text tests the same length, so the two
  // conditions must change together.
  const toggleAll = () => setWorking(working.length > 0 ? [] : [...options]);
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={styles.sheet} testID="multi-selectable-sheet">
        <SheetHead
          title={title}
          titleStyle={{ fontSize: 22, color: colors.secondaryDark }}
          onConfirm={() => onSelect(working)}
          confirmLabel={t('common:validate')}
          testID="multi-selectable-validate"
        />
        <Pressable accessibilityRole="button" onPress={toggleAll} style={styles.toggleAll} testID="multi-selectable-toggle-all">
          <QuicksandText weight="bold" style={[styles.link, { color: colors.primary }]}>
            {working.length > 0 ? t('common:unselectAll') : t('common:selectAll')}
          </QuicksandText>
        </Pressable>
        <DividerGradient colorLeft={colors.primaryDark} colorRight={colors.primary} />
        <FlatList
          data={options as SelectableOption[]}
          keyExtractor={(option) => String(option.value)}
          ItemSeparatorComponent={SeparatorLine}
          renderItem={({ item }) => {
            // The draft is read through the closure of this inline renderItem. Being a new
            // function at each render, it makes the FlatList redraw its rows after a tick; a
            // memoized one would need extraData, since the data itself does not change.
            const checked = working.some((entry) => sameValue(entry, item));
            return (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                accessibilityLabel={item.label}
                onPress={() => setWorking((current) => toggleOption(current, item))}
                style={[styles.row, item.color ? null : styles.inset]}
                testID={`multi-selectable-option-${String(item.value)}`}
              >
                {item.color ? <View style={[styles.marker, { backgroundColor: item.color }]} /> : null}
                <QuicksandText weight="bold" style={[styles.label, { color: colors.secondaryDark }]}>
                  {item.label}
                </QuicksandText>
                {checked ? <MaterialIcons name="check" size={22} color={colors.primary} style={styles.check} /> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </SlidingModal>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside the render
 * would be remounted at each tick.
 */
function SeparatorLine() {
  return <View style={styles.separator} />;
}

export default MultiSelectableModal;

/**
 * An option with a colour has no left padding, so its marker touches the sheet's edge with its
 * right corners rounded; the inset style gives the uncoloured rows their 20 points instead.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: WINDOW.height * 0.8, paddingBottom: 24 },
  toggleAll: { paddingHorizontal: 20, paddingBottom: 10 },
  link: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 20 },
  inset: { paddingLeft: 20 },
  marker: { width: 14, minHeight: 30, alignSelf: 'stretch', borderTopRightRadius: 7, borderBottomRightRadius: 7, marginRight: 12 },
  label: { fontSize: 16, maxWidth: WINDOW.width * 0.8, flexShrink: 1 },
  check: { marginLeft: 'auto' },
  separator: { height: 1, backgroundColor: '#E5E5E5' },
});
