/** The three title sizes of the kit, all bold in the dark brand colour unless the caller says otherwise. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './palette';
import { QuicksandText } from './QuicksandText';

/**
 * `style` goes to the surrounding view and `textStyle` to the text itself, so a font size or
 * colour belongs in `textStyle`.
 */
interface TitleProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export interface LargeTitleProps extends TitleProps {
  numberOfLines?: number;
  textAlignVertical?: TextStyle['textAlignVertical'];
  /** "light" asks for a title that is not bold. */
  variant?: 'light' | string;
}

/**
 * Any `variant` other than "light" gives bold. Later entries of the style array win, so
 * `textStyle` can override both the size and `textAlignVertical`. A known `fontWeight` in
 * `textStyle` even beats the variant: "light" with '700' draws bold.
 */
export function LargeTitle({ style, textStyle, children, numberOfLines, textAlignVertical, variant }: LargeTitleProps) {
  return (
    <View style={style}>
      <QuicksandText
        weight={variant === 'light' ? 'light' : 'bold'}
        numberOfLines={numberOfLines}
        style={[styles.large, textAlignVertical ? { textAlignVertical } : null, textStyle]}
      >
        {children}
      </QuicksandText>
    </View>
  );
}

/**
 * Takes no line limit, unlike the other two sizes, so a long title wraps freely.
 */
export function MediumTitle({ style, textStyle, children }: TitleProps) {
  return (
    <View style={style}>
      <QuicksandText weight="bold" style={[styles.medium, textStyle]}>
        {children}
      </QuicksandText>
    </View>
  );
}

export interface SmallTitleProps extends TitleProps {
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
}

export function SmallTitle({ style, textStyle, children, numberOfLines, ellipsizeMode }: SmallTitleProps) {
  return (
    <View style={style}>
      <QuicksandText weight="bold" numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode} style={[styles.small, textStyle]}>
        {children}
      </QuicksandText>
    </View>
  );
}

/**
 * No font family or weight is set here: the text component derives the family from `weight` and
 * would replace one given in a style.
 */
const styles = StyleSheet.create({
  large: { fontSize: 24, marginRight: 14, color: colors.secondaryDark },
  medium: { fontSize: 18, color: colors.secondaryDark },
  small: { fontSize: 14, color: colors.secondaryDark },
});
