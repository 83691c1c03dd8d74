/** A pill-shaped check box with an optional icon before its text. */
import { useState } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';

export interface CheckBoxProps {
  /**
   * Starting state, and an override each time its value changes. Leaving it out counts as
   * unchecked.
   */
  checked?: boolean;
  text?: string;
  icon?: ImageSourcePropType;
  onChange?: (checked: boolean) => void;
  testID?: string;
}

/**
 * The memo sits at module level so that the boxes share one table. Created inside the component,
 * it would start empty on each render and rebuild the styles every time.
 */
const stylesFor = paletteMemo((palette) =>
  StyleSheet.create({
    pill: {
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      paddingHorizontal: 16,
      margin: 4,
      justifyContent: 'center',
      backgroundColor: palette.white,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 24, height: 24, marginRight: 8 },
    checkedPill: { borderColor: palette.primaryDark },
    uncheckedPill: { borderColor: palette.disabled },
    checkedText: { color: palette.primaryDark },
    uncheckedText: { color: palette.disabledDark },
    checkedIcon: { tintColor: palette.primaryDark, opacity: 1 },
    uncheckedIcon: { opacity: 0.2 },
  }),
);

export default function CheckBox({ checked: checkedProp, text, icon, onChange, testID }: CheckBoxProps) {
  const styles = stylesFor(useColors());
  const [checked, setChecked] = useState(checkedProp ?? false);
  // Follow the owner only when its `checked` property itself changes.
  const [lastProp, setLastProp] = useState(checkedProp);
  // Setting state while rendering makes React run the component again at once, before the old
  // state reaches the screen. `lastProp` has to move in the same step, or the comparison would
  // stay true and the renders would not end. Example: the owner passes false and a tap makes the
  // box true; another false changes nothing, while a later true differs from `lastProp` and is
  // taken over.
  if (checkedProp !== lastProp) {
    setLastProp(checkedProp);
    setChecked(checkedProp ?? false);
  }

  // The box flips itself first and then tells the owner, so it works without an `onChange` and
  // without the owner passing the new value back.
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChange?.(next);
  };

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      underlayColor="#EAEAEA"
      onPress={toggle}
      style={[styles.pill, checked ? styles.checkedPill : styles.uncheckedPill]}
    >
      <View style={styles.row}>
        {icon ? <Image source={icon} style={[styles.icon, checked ? styles.checkedIcon : styles.uncheckedIcon]} /> : null}
        <QuicksandText weight="bold" style={checked ? styles.checkedText : styles.uncheckedText}>
          {text}
        </QuicksandText>
      </View>
    </TouchableHighlight>
  );
}
