/** A pressable piece of text, as the link inside a sentence (the contract terms). */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';

export interface TextButtonProps {
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Drawn as a text of its own so it can sit inside a sentence's text and wrap with it; it is a
 * link to assistive technologies.
 */
export default function TextButton({ onPress, textStyle, children }: TextButtonProps) {
  return (
    <Text onPress={onPress} accessibilityRole="link" suppressHighlighting={false}>
      <QuicksandText style={textStyle}>{children}</QuicksandText>
    </Text>
  );
}
