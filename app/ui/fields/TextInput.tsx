/** The platform text input in the app's typeface: the face follows the style's `fontWeight`. */
import { forwardRef } from 'react';
import { Platform, TextInput as PlatformTextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

const MEDIUM = 'Quicksand-Medium';

/** The font family for a given style: a single style's `fontWeight` read as text; anything else is medium. */
export function fontFamilyForStyle(style: StyleProp<TextStyle>): string {
  if (!style || Array.isArray(style) || typeof style !== 'object') return MEDIUM;
  switch (String((style as TextStyle).fontWeight ?? '')) {
    case 'bold':
      return 'Quicksand-Bold';
    case 'regular':
      return Platform.OS === 'ios' ? 'Quicksand' : 'Quicksand-Regular';
    case 'light':
      return 'Quicksand-Light';
    default:
      return MEDIUM;
  }
}

export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  return <PlatformTextInput ref={ref} {...props} style={[style, { fontFamily: fontFamilyForStyle(style) }]} />;
});

export default TextInput;
