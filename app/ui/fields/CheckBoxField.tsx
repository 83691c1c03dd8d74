/** A single check box answer: true or false. */
import { Pressable, View } from 'react-native';

import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { useFieldBinding } from './binding';
import { Checker } from './Checker';
import { markedLabel } from './labels';
import { checkStylesFor } from './MultiCheckBoxField';

export interface CheckBoxFieldProps {
  name: string;
  label?: string;
  required?: boolean;
}

export function CheckBoxField({ name, label, required }: CheckBoxFieldProps) {
  const { value, setValue, currentValue, showError } = useFieldBinding<boolean | null | undefined>(name);
  const colors = useColors();
  // The shared label style has a bottom margin of 6 for a heading above a list; here the label
  // stands beside its tick, so the margin is set back to 0 below. An error reddens this label, and
  // no message line is drawn.
  const styles = checkStylesFor(colors, showError);
  // Tick and label share this handler. A null or undefined answer negates to true, so the first
  // press ticks.
  const toggle = () => setValue(!currentValue());
  return (
    <View style={styles.row}>
      <Checker testID={`${name}-check`} checked={value === true} onPress={toggle} square size={20} checkColor={colors.primary} />
      <Pressable onPress={toggle} style={styles.choice}>
        <QuicksandText style={[styles.label, { marginBottom: 0 }]}>{markedLabel(label, required)}</QuicksandText>
      </Pressable>
    </View>
  );
}

export default CheckBoxField;
