/** The check icon of the form fields: a square or circular tick that can be disabled. */
import { Pressable } from 'react-native';

import FontAwesome from '@/ui/icons/FontAwesome';

export interface CheckerProps {
  checked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  square?: boolean;
  size?: number;
  checkColor?: string;
  /** What the box stands for, for assistive technologies when its text stands beside it. */
  accessibilityLabel?: string;
  testID?: string;
}

const UNTICKED_COLOR = '#AAAAAA';

export function Checker({ checked, onPress, disabled, square, size = 20, checkColor = 'green', accessibilityLabel, testID }: CheckerProps) {
  const glyph = checked ? (square ? 'check-square-o' : 'check-circle-o') : square ? 'square-o' : 'circle-o';
  const color = checked ? (disabled ? 'grey' : checkColor) : UNTICKED_COLOR;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={square ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      <FontAwesome name={glyph} size={size} color={color} />
    </Pressable>
  );
}

export default Checker;
