/**
 * Temporary stand-in for the kit's text component until it lands: a plain text that takes the
 * same `weight` property (a face name: "bold", "medium", "regular" or "light").
 */
import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

export interface QuicksandTextProps extends TextProps {
  weight?: string;
}

const WEIGHTS: Record<string, TextStyle['fontWeight']> = { bold: 'bold', medium: '500', regular: '400', light: '300' };

export default function QuicksandText({ weight, style, ...props }: QuicksandTextProps) {
  const fontWeight = weight !== undefined ? WEIGHTS[weight] : undefined;
  return <Text {...props} style={[fontWeight !== undefined ? { fontWeight } : null, style]} />;
}
