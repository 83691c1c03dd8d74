/** The newer outlined or filled button, with an optional icon of the material icon font. */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { getTextColorFromRGB } from './palette';
import { paletteMemo, useColors, type ColorPalette } from './colors';
import { QuicksandText } from './QuicksandText';

export type ButtonV2Variant = 'contained' | 'text' | 'rounded';

export interface ButtonV2Props {
  /**
   * Another string, or none, gives the outlined look.
   */
  variant?: ButtonV2Variant | string;
  label?: ReactNode;
  /** A glyph of the app's material icon font (`@/ui/icons/glyphs.json`). */
  icon?: MaterialIconName;
  onPress?: () => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface VariantLook {
  box: ViewStyle;
  label: string;
  icon: string;
}

/**
 * Builds every look that depends on the palette in one go. The results belong together: the
 * component compares a look with `outlined` by identity, so both must come from the same call.
 */
const buildStyles = paletteMemo((colors: ColorPalette) => {
  // The contrast colour follows from the primary colour: on the default palette, which has a dark
  // primary, it is '#ffffff'.
  const onPrimary = getTextColorFromRGB(colors.primary);
  const variants: Record<ButtonV2Variant, VariantLook> = {
    contained: { box: { backgroundColor: colors.primary }, label: onPrimary, icon: onPrimary },
    text: { box: { backgroundColor: 'white', borderWidth: 0 }, label: colors.primary, icon: colors.primary },
    rounded: { box: { backgroundColor: colors.primary, borderRadius: 30 }, label: onPrimary, icon: onPrimary },
  };
  // Kept apart from the named variants because it is the fallback and the component treats its
  // icon differently.
  const outlined: VariantLook = { box: { backgroundColor: 'transparent' }, label: colors.secondaryDark, icon: colors.secondaryDark };
  const sheet = StyleSheet.create({
    base: {
      padding: 12,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: colors.primary,
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      marginTop: 16,
    },
    disabled: { backgroundColor: 'white', borderColor: '#DEDEDE' },
    label: { fontWeight: '600', color: colors.secondaryDark } as TextStyle,
    disabledLabel: { color: '#777' },
    icon: { marginRight: 10 },
  });
  return { variants, outlined, sheet };
});

function lookOf(styles: ReturnType<typeof buildStyles>, variant: string | undefined): VariantLook {
  // The own-property check keeps inherited names out: 'toString' would otherwise find a function
  // on the object instead of a look. An empty or missing name goes straight to the outlined look.
  return variant && Object.prototype.hasOwnProperty.call(styles.variants, variant)
    ? styles.variants[variant as ButtonV2Variant]
    : styles.outlined;
}

function ButtonV2View({ variant, label, icon, onPress, disabled, buttonStyle, children }: ButtonV2Props) {
  const colors = useColors();
  const styles = buildStyles(colors);
  const look = lookOf(styles, variant);
  const isOutlined = look === styles.outlined;
  // Only the outlined button greys its icon when disabled. On the other variants the icon keeps
  // the variant's colour, while the label turns '#777' on all of them.
  const iconColor = isOutlined && disabled ? '#999' : look.icon;
  // The variant's box comes last, so its background beats both the disabled white and the caller's
  // buttonStyle. buttonStyle still decides what the variant leaves open, such as margin or border
  // colour.
  const boxStyle = [styles.sheet.base, disabled ? styles.sheet.disabled : null, buttonStyle, look.box];

  // Only null and undefined children fall back to icon and label; `false` counts as content and
  // leaves the box empty.
  const content = children ?? (
    <>
      {icon ? <MaterialIcons name={icon} size={16} color={iconColor} style={styles.sheet.icon} /> : null}
      {label !== undefined && label !== null ? (
        <QuicksandText style={[styles.sheet.label, { color: look.label }, disabled ? styles.sheet.disabledLabel : null]}>
          {label}
        </QuicksandText>
      ) : null}
    </>
  );

  // onPress is dropped here, so a disabled button has no handler that could fire.
  if (disabled) return <View style={boxStyle}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={boxStyle}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The properties are compared shallowly, so a parent that passes a new onPress function or style
 * object each time still causes a redraw.
 */
export const ButtonV2 = memo(ButtonV2View);
export default ButtonV2;
