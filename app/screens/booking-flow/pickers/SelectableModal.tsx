/** The single-choice sheet: a title, an optional subtitle and one row per option, the chosen one checked. */
import { memo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { DividerGradient, PlainDivider } from '@/ui/Dividers';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import type { SelectableOption } from './types';

export interface SelectableModalProps {
  /**
   * The caller holds the open state. This component has no state of its own, so a tapped row
   * closes the sheet only if the action built by `onSelect` does so.
   */
  open: boolean;
  options: readonly SelectableOption[];
  /**
   * Null, undefined or an option without a value all check the rows that have no value.
   */
  selected?: SelectableOption | null;
  /** Given an option, the action of its row. */
  onSelect: (option: SelectableOption) => () => void;
  /**
   * Passed to both the sliding sheet and the close button, so either way of closing runs the same
   * callback and no row action.
   */
  onClose: () => void;
  /**
   * An empty title or subtitle is treated like a missing one and takes no space.
   */
  title?: string;
  subtitle?: string;
}

/**
 * Compares with null and undefined rather than testing truthiness, so 0 and an empty string still
 * count as real values.
 */
const isUnset = (value: unknown) => value === null || value === undefined;

/** The option is the chosen one: the same value, or neither has one. */
export function isSelectedOption(option: SelectableOption, selected: SelectableOption | null | undefined): boolean {
  // A missing selection and a selected option without a value both end up unset here.
  const chosen = selected?.value;
  // Settled before the string comparison, where null and undefined would become different words
  // and fail to match. `{ label: 'mich' }` with nothing selected gives true; value 6101 with
  // nothing selected gives false.
  if (isUnset(option.value) || isUnset(chosen)) return isUnset(option.value) && isUnset(chosen);
  // Compared as text, so the number 6101 matches the string "6101". Options that share a value are
  // all checked together.
  return String(option.value) === String(chosen);
}

/**
 * Taken once at module load as 80% of the window height; a longer list of options scrolls inside
 * the panel.
 */
const MAX_HEIGHT = Dimensions.get('window').height * 0.8;

/**
 * `onSelect(option)` runs for every row on each render and its result becomes the press handler. A
 * function that selects directly would report every option as soon as the sheet renders.
 */
function SelectableModalView({ open, options, selected, onSelect, onClose, title, subtitle }: SelectableModalProps) {
  const colors = useColors();
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={styles.panel} testID="selectable-modal">
        <View style={styles.closeRow}>
          <BackButton variant="close" tintColor="black" goBack={onClose} testID="selectable-modal-close" />
        </View>
        {title ? <QuicksandText style={[styles.title, { color: colors.secondaryDark }]}>{title}</QuicksandText> : null}
        {subtitle ? <QuicksandText style={styles.subtitle}>{subtitle}</QuicksandText> : null}
        <DividerGradient colorLeft={colors.primaryDark} colorRight={colors.primary} style={styles.rule} />
        <ScrollView>
          {options.map((option, index) => {
            // Drives both the accessibility state and the check icon, which keeps what is
            // announced and what is drawn the same.
            const checked = isSelectedOption(option, selected);
            // The index keeps keys unique when options share a value or have none: two options
            // without a value get "-0" and "-1".
            return (
              <View key={`${String(option.value ?? '')}-${index}`}>
                {index > 0 ? <PlainDivider /> : null}
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={option.label}
                  accessibilityState={{ checked }}
                  onPress={onSelect(option)}
                  style={styles.row}
                  testID={`selectable-option-${index}`}
                >
                  <QuicksandText weight="bold" style={[styles.label, { color: colors.secondaryDark }]}>
                    {option.label}
                  </QuicksandText>
                  {checked ? <MaterialIcons name="check" size={22} color={colors.primary} testID="selectable-option-check" /> : null}
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </SlidingModal>
  );
}

export const SelectableModal = memo(SelectableModalView);
export default SelectableModal;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16, paddingBottom: 24, maxHeight: MAX_HEIGHT },
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 22 },
  subtitle: { fontSize: 13, marginTop: 4 },
  rule: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  label: { fontSize: 16, flex: 1 },
});
