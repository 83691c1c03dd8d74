/** A two-way gender choice: the female pill, then the male pill. */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';

export type Gender = 'F' | 'M';

export interface GenderTogglerProps {
  selected?: Gender | null;
  /**
   * Shows just the chosen pill; with no choice yet, both pills stay visible.
   */
  hideUnselected?: boolean;
  /**
   * A tap passes 'F' or 'M'. Null or undefined can come only from the first report, which hands
   * over `selected` exactly as received.
   */
  onChange?: (gender: Gender | null | undefined) => void;
}

const femaleImage = require('@/assets/images/gender/female.png');
const maleImage = require('@/assets/images/gender/male.png');

const stylesFor = paletteMemo((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    pill: {
      height: 42,
      borderRadius: 21,
      borderWidth: 1,
      backgroundColor: 'white',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      marginHorizontal: 4,
    },
    picture: { width: 20, height: 20, marginHorizontal: 6 },
    selectedPill: { borderColor: palette.primaryDark, zIndex: 1, elevation: 2 },
    unselectedPill: { borderColor: palette.disabledDark, zIndex: 0 },
    selectedText: { color: palette.primaryDark },
    unselectedText: { color: palette.disabledDark },
    selectedPicture: { tintColor: palette.primaryDark, opacity: 1 },
    unselectedPicture: { opacity: 0.2 },
  }),
);

export default function GenderToggler({ selected: selectedProp, hideUnselected, onChange }: GenderTogglerProps) {
  const { t } = useTranslation('profile');
  const styles = stylesFor(useColors());
  const [selected, setSelected] = useState(selectedProp ?? null);
  const [lastProp, setLastProp] = useState(selectedProp);
  // A changed property overrides an earlier tap, and null or undefined clears the choice. This
  // path does not call `onChange`, since the new value came from the owner. Recording `lastProp`
  // stops the render from repeating.
  if (selectedProp !== lastProp) {
    setLastProp(selectedProp);
    setSelected(selectedProp ?? null);
  }

  // The starting selection is reported once, when the toggler first shows (even when empty).
  const firstReport = useRef({ value: selectedProp, onChange });
  // The empty dependency list ties the report to mounting. The ref keeps the value and callback of
  // the first render, so a later `onChange` does not cause a second report.
  useEffect(() => {
    firstReport.current.onChange?.(firstReport.current.value);
  }, []);

  // The new gender is not compared with the current one, so tapping the selected pill reports it
  // again; a tap cannot clear the choice.
  const choose = (gender: Gender) => {
    setSelected(gender);
    onChange?.(gender);
  };

  // Label and picture carry keys because they are placed as an array, whose order depends on the
  // gender: the female pill ends with its picture and the male pill begins with it, so the two
  // pictures meet in the middle of the row.
  const pill = (gender: Gender) => {
    const isSelected = selected === gender;
    const label = (
      <QuicksandText key="label" weight="bold" style={isSelected ? styles.selectedText : styles.unselectedText}>
        {t(gender === 'F' ? 'fields.female' : 'fields.male')}
      </QuicksandText>
    );
    const picture = (
      <Image
        key="picture"
        source={gender === 'F' ? femaleImage : maleImage}
        style={[styles.picture, isSelected ? styles.selectedPicture : styles.unselectedPicture]}
      />
    );
    return (
      <Pressable
        key={gender}
        testID={`gender_${gender}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected }}
        onPress={() => choose(gender)}
        style={[styles.pill, isSelected ? styles.selectedPill : styles.unselectedPill]}
      >
        {gender === 'F' ? [label, picture] : [picture, label]}
      </Pressable>
    );
  };

  // While `hideUnselected` is set, choosing 'M' removes the female pill, and from then on only a
  // changed `selected` property can switch to 'F'.
  return (
    <View style={styles.row}>
      {hideUnselected && selected === 'M' ? null : pill('F')}
      {hideUnselected && selected === 'F' ? null : pill('M')}
    </View>
  );
}
