/** The select sheet: a titled list of options in a sliding sheet, the selected one ticked. */
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { BackButton } from '@/ui/BackButton';
import { paletteMemo, useColors } from '@/ui/colors';
import { DividerGradient, PlainDivider } from '@/ui/Dividers';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import type { OptionRecord } from './choices';

/**
 * Measured once at module load. The panel may take up to 80% of it, so a window 800 high caps the
 * sheet at 640 and the list scrolls within that.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface SelectFieldProps<V = unknown> {
  open: boolean;
  /**
   * Row keys join the index and the value, so options that share a value stay distinct: value 5 at
   * positions 0 and 3 gives "0-5" and "3-5". The row test IDs use the index alone.
   */
  options: readonly OptionRecord<V>[];
  /**
   * Compared with each option's value by `===`. The text "2" does not tick an option whose value
   * is the number 2, and an object value is ticked only when it is the same reference.
   */
  selected?: unknown;
  /** Given an option, returns the press handler of that option's row. */
  onSelect: (option: OptionRecord<V>) => () => void;
  /**
   * Called by the sheet and by its close button, but not when a row is pressed. The handler that
   * `onSelect` returns must close the sheet itself, as `useSelectSheet` does.
   */
  onClose: () => void;
  title?: string;
  subtitle?: string;
}

/**
 * The close button is positioned over the panel's top right corner, outside the layout flow. The
 * title's right margin of 40 keeps a long title from running under it.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    panel: {
      backgroundColor: 'white',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      maxHeight: WINDOW_HEIGHT * 0.8,
      paddingHorizontal: 20,
      paddingBottom: 20,
    },
    close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
    title: { fontSize: 22, color: colors.secondaryDark, marginTop: 24, marginRight: 40 },
    subtitle: { fontSize: 13, color: colors.secondaryDark, marginTop: 4 },
    divider: { backgroundColor: colors.primary, marginVertical: 12 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
    rowLabel: { color: colors.secondaryDark, flex: 1 },
  }),
);

/**
 * `onSelect(option)` runs while a row is being rendered, and only the function it returns runs on
 * the press. The outer call must therefore have no side effects, or merely showing the list would
 * trigger them.
 */
export function SelectField<V = unknown>({ open, options, selected, onSelect, onClose, title, subtitle }: SelectFieldProps<V>) {
  // Kept in a variable because the tick icon takes its colour directly from the palette and not
  // from the style sheet.
  const colors = useColors();
  const styles = stylesFor(colors);
  return (
    <SlidingModal open={open} onClose={onClose}>
      <View style={styles.panel} testID="select-sheet">
        <View style={styles.close}>
          <BackButton variant="close" tintColor="black" goBack={onClose} />
        </View>
        <QuicksandText style={styles.title}>{title}</QuicksandText>
        {subtitle ? <QuicksandText style={styles.subtitle}>{subtitle}</QuicksandText> : null}
        <DividerGradient style={styles.divider} />
        {/* Virtualised: the phone input's country list runs to a few hundred rows. */}
        <FlatList
          data={options as OptionRecord<V>[]}
          keyExtractor={(option, index) => `${index}-${String(option.value)}`}
          initialNumToRender={20}
          renderItem={({ item: option, index }) => (
            <View>
              <Pressable style={styles.row} onPress={onSelect(option)} accessibilityRole="button" testID={`select-option-${index}`}>
                <QuicksandText weight="bold" style={styles.rowLabel}>
                  {option.label}
                </QuicksandText>
                {option.value === selected ? <MaterialIcons name="check" size={25} color={colors.primary} testID="select-check" /> : null}
              </Pressable>
              <PlainDivider />
            </View>
          )}
        />
      </View>
    </SlidingModal>
  );
}

export default SelectField;
