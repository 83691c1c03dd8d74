/**
 * The app's text component: every label goes through it. It turns a weight into one of the four
 * faces of the Quicksand typeface; no other widget sets a font family.
 */
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type Face = 'bold' | 'medium' | 'regular' | 'light';

const WEIGHT_FACES: Record<string, Face> = {
  bold: 'bold',
  medium: 'medium',
  regular: 'regular',
  light: 'light',
  '100': 'light',
  '200': 'light',
  '300': 'light',
  '400': 'regular',
  '500': 'medium',
  '600': 'bold',
  '700': 'bold',
};

type PlatformName = 'ios' | 'android' | 'other';

const FAMILIES: Record<Face, string> = {
  bold: 'Quicksand-Bold',
  medium: 'Quicksand-Medium',
  regular: 'Quicksand-Regular',
  light: 'Quicksand-Light',
};

/** The face a `fontWeight` stands for, or undefined when the weight is not one of ours ("normal", 800...). */
export function faceForWeight(fontWeight: unknown): Face | undefined {
  if (typeof fontWeight !== 'string' && typeof fontWeight !== 'number') return undefined;
  const key = String(fontWeight);
  return Object.prototype.hasOwnProperty.call(WEIGHT_FACES, key) ? WEIGHT_FACES[key] : undefined;
}

/** The font family of a face on a platform; iOS knows the regular face as "Quicksand". */
export function familyForFace(face: string, platform: PlatformName = currentPlatform()): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(FAMILIES, face)) return undefined;
  if (face === 'regular' && platform === 'ios') return 'Quicksand';
  return FAMILIES[face as Face];
}

function currentPlatform(): PlatformName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';
}

/**
 * The style handed to the platform text: the merged style with the face's family and without
 * `fontWeight`. A known `fontWeight` in the style beats the `weight` property.
 */
export function quicksandStyle(
  style: StyleProp<TextStyle>,
  weight: string = 'regular',
  platform: PlatformName = currentPlatform(),
): TextStyle {
  const merged: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const face = faceForWeight(merged.fontWeight) ?? weight;
  const family = familyForFace(face, platform);
  if (family) merged.fontFamily = family;
  else delete merged.fontFamily;
  delete merged.fontWeight;
  return merged;
}

export interface QuicksandTextProps extends TextProps {
  weight?: Face | string;
  style?: StyleProp<TextStyle>;
}

export default function QuicksandText({ weight = 'regular', style, children, ...rest }: QuicksandTextProps) {
  return (
    <Text {...rest} style={quicksandStyle(style, weight)}>
      {children}
    </Text>
  );
}

export { QuicksandText };
