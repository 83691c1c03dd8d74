/** Horizontal rules: a plain grey bar and a bar drawn as a left-to-right gradient. */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withColors, type WithColorsProps } from './colors';

export interface PlainDividerProps {
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
}

/**
 * `style` places the divider and `innerStyle` changes the bar itself; being last, it can replace
 * the height of 2 or the grey.
 */
export function PlainDivider({ style, innerStyle }: PlainDividerProps) {
  return (
    <View style={style}>
      <View style={[styles.bar, styles.plain, innerStyle]} />
    </View>
  );
}

export interface DividerGradientProps extends WithColorsProps {
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  colorLeft?: string;
  colorRight?: string;
}

/**
 * The gradient has no height of its own and takes it from the transparent bar inside, 2 by
 * default. Each end colour falls back to the palette separately, so one can be given without the
 * other. A background in innerStyle would cover the gradient.
 */
function DividerGradientView({ colors, style, innerStyle, colorLeft, colorRight }: DividerGradientProps) {
  return (
    <LinearGradient
      colors={[colorLeft ?? colors.greenGradientLeft, colorRight ?? colors.greenGradientRight]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      <View style={[styles.bar, innerStyle]} />
    </LinearGradient>
  );
}

export const DividerGradient = withColors(DividerGradientView);

/**
 * The shared bar must stay transparent for the gradient to show through; the plain divider lays
 * its grey over it.
 */
const styles = StyleSheet.create({
  bar: { height: 2, borderRadius: 2, backgroundColor: 'transparent' },
  plain: { backgroundColor: '#DEDEDE' },
});
