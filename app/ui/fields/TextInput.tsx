/** The platform text input in the app's typeface: the face follows the style's `fontWeight`. */
import { forwardRef } from 'react';
import { TextInput as PlatformTextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { familyForFace } from '@/ui/QuicksandText';

const FACES_BY_WEIGHT = new Set(['bold', 'medium', 'regular', 'light']);

/** The font family for a given style: a single style's `fontWeight` read as text; anything else is medium. */
export function fontFamilyForStyle(style: StyleProp<TextStyle>): string {
  const weight = style && !Array.isArray(style) && typeof style === 'object' ? String((style as TextStyle).fontWeight ?? '') : '';
  return familyForFace(FACES_BY_WEIGHT.has(weight) ? weight : 'medium') ?? 'Quicksand-Medium';
}

export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  return <PlatformTextInput ref={ref} {...props} style={[style, { fontFamily: fontFamilyForStyle(style) }]} />;
});

export default TextInput;
