/** An underlined text input with an error line under it. */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Shared with the boxes of `PinCode`, so changing it recolours both.
 */
export const PLACEHOLDER_COLOR = '#D4D4D4';
const HIDDEN_UNDERLINE = 'rgba(0,0,0,0)';

export interface InputControlProps extends TextInputProps {
  /** Receives the input's handle, so that the owner can focus it. */
  reference?: Ref<TextInput>;
  /**
   * False is accepted so that an owner can write `touched && message`; an empty string draws no
   * error line either.
   */
  error?: string | null | false;
}

const stylesFor = paletteMemo((palette) =>
  StyleSheet.create({
    input: { borderBottomWidth: 1, borderBottomColor: palette.disabled, color: 'black' },
    error: { color: 'red' },
  }),
);

/**
 * `reference` and `error` are taken out before the rest is spread onto the input. The spread comes
 * first, so a `style`, `placeholderTextColor` or `underlineColorAndroid` from the owner is
 * overridden by the fixed ones.
 */
export default function InputControl({ reference, error, ...inputProps }: InputControlProps) {
  const styles = stylesFor(useColors());
  return (
    <View>
      <TextInput
        {...inputProps}
        ref={reference}
        style={styles.input}
        underlineColorAndroid={HIDDEN_UNDERLINE}
        placeholderTextColor={PLACEHOLDER_COLOR}
      />
      {error ? <QuicksandText style={styles.error}>{error}</QuicksandText> : null}
    </View>
  );
}
