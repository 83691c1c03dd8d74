/** A pill toggle: the primary colour when checked, grey otherwise. */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/colors';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The chip holds no state: `isChecked` comes from the owner, and a press only calls `onPress`.
 */
export interface ChipProps {
  isDisabled?: boolean;
  isChecked?: boolean;
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * When disabled, the press handler is dropped as well, but the colours still follow `isChecked`
 * alone. The checked text colour is worked out from the primary colour, so it follows the theme.
 * `style` comes last and can override the pill.
 */
export function Chip({ isDisabled, isChecked, text, onPress, style, testID }: ChipProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: !!isChecked, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={[styles.pill, { backgroundColor: isChecked ? colors.primary : '#D7D7D7' }, style]}
      testID={testID}
    >
      <QuicksandText weight="bold" style={[styles.text, { color: isChecked ? getTextColorFromRGB(colors.primary) : '#9F9F9F' }]}>
        {text}
      </QuicksandText>
    </Pressable>
  );
}

export default Chip;

/**
 * The radius of 16 is half the height of 32, which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  text: { fontSize: 13 },
});
