/** Multi-line text answer in a box, with its label and length counter. */
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { useFieldBinding } from './binding';
import { FieldError } from './FieldError';
import { hasText, markedLabel, multiLineLabel } from './labels';
import { TextInput } from './TextInput';
import { PLACEHOLDER_GREY, textValue } from './TextInputField';

export interface TextMultiLineInputFieldProps {
  name: string;
  placeholder?: string;
  required?: boolean;
  /**
   * Used twice: the input stops typing at this length, and the label receives it for its counter.
   */
  maxLength?: number;
  /**
   * Hides the label and, with it, the counter. The placeholder and its required mark stay.
   */
  minimal?: boolean;
  /**
   * Applied after the box style, so it can override entries such as `minHeight` or the border. A
   * `fontWeight` here does not change the typeface, because the combined style is an array and
   * `TextInput` then uses the medium face.
   */
  inputStyle?: StyleProp<TextStyle>;
  autoComplete?: TextInputProps['autoComplete'];
  /** What a screen reader names the input (the field draws no label of its own in the minimal look). */
  accessibilityLabel?: string;
}

/**
 * `textAlignVertical` matters on Android, where a multi-line input would otherwise centre its text
 * in the box, which is at least 100 high.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    label: { color: colors.secondaryDark, fontSize: 12, marginBottom: 4 },
    box: {
      color: 'black',
      fontSize: 15,
      minHeight: 100,
      padding: 10,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.disabledDark,
      textAlignVertical: 'top',
    },
  }),
);

export function TextMultiLineInputField({ name, placeholder, required, maxLength, minimal, inputStyle, autoComplete, accessibilityLabel }: TextMultiLineInputFieldProps) {
  const field = useFieldBinding<string>(name);
  const styles = stylesFor(useColors());
  // Converted once for both the input and the counter, so a stored number 120 reaches them as the
  // text "120".
  const text = textValue(field.value);
  // The label with its counter appears only once there is text. While the field is empty, the
  // marked placeholder inside the box names it.
  return (
    <View>
      {hasText(text) && !minimal ? (
        <QuicksandText style={styles.label}>{multiLineLabel(placeholder, required, text, maxLength)}</QuicksandText>
      ) : null}
      <TextInput
        testID={`${name}-input`}
        multiline
        style={[styles.box, inputStyle]}
        value={text}
        onChangeText={field.setValue}
        onBlur={field.setTouched}
        placeholder={markedLabel(placeholder, required)}
        placeholderTextColor={PLACEHOLDER_GREY}
        maxLength={maxLength}
        autoComplete={autoComplete}
        accessibilityLabel={accessibilityLabel}
      />
      <FieldError error={field.error} show={field.showError} />
    </View>
  );
}

export default TextMultiLineInputField;
