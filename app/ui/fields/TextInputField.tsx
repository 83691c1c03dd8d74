/** One-line text answer with its label, placeholder, password eye and error line. */
import { StyleSheet, View } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';
import { VisibilityButton } from '@/ui/actions';
import { useFieldBinding } from './binding';
import { FieldError } from './FieldError';
import { hasText, markedLabel } from './labels';
import { TextInput } from './TextInput';
import type { TextInputProps } from 'react-native';

/**
 * Exported because the multi-line field uses the same grey for its placeholder.
 */
export const PLACEHOLDER_GREY = '#D4D4D4';

export interface TextInputFieldProps {
  name: string;
  /**
   * Serves as the placeholder while the field is empty and as the label above it once there is
   * text, with the required mark in both places.
   */
  placeholder?: string;
  required?: boolean;
  /**
   * Masks the text, while `isPassword` only adds the eye button; neither implies the other. The
   * field keeps no visibility state, so the caller must change this and `hidden` when
   * `onClickVisible` is called.
   */
  secureTextEntry?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  isPassword?: boolean;
  hidden?: boolean;
  onClickVisible?: () => void;
  /** A disabled field shows its answer and cannot be edited. */
  disabled?: boolean;
}

/**
 * The input's style is passed as an array, for which `TextInput` picks the medium face. Adding a
 * `fontWeight` to `input` would therefore not switch the Quicksand face.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    label: { color: colors.secondaryDark, fontSize: 12, marginBottom: 2 },
    row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.disabled },
    input: { flex: 1, color: 'black', fontSize: 15, paddingVertical: 8 },
    disabled: { color: colors.textGray },
  }),
);

/**
 * Keeps the input controlled by always giving it a text: 12 becomes "12", while null, undefined,
 * booleans and objects become "". This affects only what is shown; the form's value stays as it is
 * until the member types.
 */
export function textValue(value: unknown): string {
  if (typeof value === 'string') return value;
  // Tested by type and not by truthiness, so an answer of 0 shows as "0" instead of an empty
  // field.
  if (typeof value === 'number') return String(value);
  return '';
}

export function TextInputField({ name, placeholder, required, secureTextEntry, autoComplete, isPassword, hidden, onClickVisible, disabled }: TextInputFieldProps) {
  const field = useFieldBinding<string>(name);
  const styles = stylesFor(useColors());
  const label = markedLabel(placeholder, required);
  // The label test and the input both use this converted text, so a numeric answer also brings up
  // the label.
  const text = textValue(field.value);
  // Typing stores the text at each change, but the field is marked touched only when it loses
  // focus.
  return (
    <View>
      {hasText(text) ? <QuicksandText style={styles.label}>{label}</QuicksandText> : null}
      <View style={styles.row}>
        <TextInput
          testID={`${name}-input`}
          style={[styles.input, disabled ? styles.disabled : null]}
          value={text}
          onChangeText={field.setValue}
          onBlur={field.setTouched}
          placeholder={label}
          placeholderTextColor={PLACEHOLDER_GREY}
          secureTextEntry={secureTextEntry}
          autoComplete={autoComplete}
          editable={!disabled}
          underlineColorAndroid="transparent"
        />
        {isPassword ? <VisibilityButton hidden={hidden} onMakeVisible={onClickVisible} testID={`${name}-visibility`} /> : null}
      </View>
      <FieldError error={field.error} show={field.showError} />
    </View>
  );
}

export default TextInputField;
