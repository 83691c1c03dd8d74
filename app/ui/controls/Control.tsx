/** A form row: vertical space around its children. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ControlProps {
  children?: ReactNode;
  controlStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ control: { marginVertical: 10 } });

export default function Control({ children, controlStyle }: ControlProps) {
  // `controlStyle` comes last, so a `marginVertical` in it replaces the default 10, while
  // unrelated keys are simply added to the row.
  return <View style={[styles.control, controlStyle]}>{children}</View>;
}
