/** Phone-number answer: the text the phone input reports, marked touched at every change. */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import { PlainDivider } from '@/ui/Dividers';
import { deviceCountry } from '@/ui/form/PhoneNumberInput';
import { QuicksandText } from '@/ui/QuicksandText';
import { useFieldBinding } from './binding';
import { FieldError } from './FieldError';
import { markedLabel } from './labels';
import { initialCountryCode } from './phone';
import { PhoneInput } from './PhoneInput';

export interface PhoneInputFieldProps {
  /**
   * Keys the form binding and also forms the input's test ID, so the name "mobile" gives
   * "mobile-input".
   */
  name: string;
  /**
   * Used twice: with the required mark as the label above the input, and without it inside the
   * input.
   */
  placeholder?: string;
  required?: boolean;
}

/** The device's country in lower case, "fr" when it gives none (or one the input does not offer). */
export const deviceCountryCode = (): string => initialCountryCode(deviceCountry());

const stylesFor = paletteMemo((colors) => StyleSheet.create({ label: { color: colors.secondaryDark, fontSize: 14, marginBottom: 2 } }));

export function PhoneInputField({ name, placeholder, required }: PhoneInputFieldProps) {
  // The form owns the text, and this component keeps no copy of it. The render below passes the
  // same value as both `value` and `initialValue`.
  const { value, setValue, setTouched, error, showError } = useFieldBinding<string>(name);
  const styles = stylesFor(useColors());
  // Memoised on the two setters, so the input gets the same handler for as long as the binding
  // returns the same setters.
  const onChange = useCallback(
    (text: string) => {
      // The text is stored exactly as the input reports it; nothing is trimmed, reformatted or
      // checked at this point.
      setValue(text);
      setTouched();
    },
    [setValue, setTouched],
  );
  return (
    <View>
      <QuicksandText style={styles.label}>{markedLabel(placeholder, required)}</QuicksandText>
      <PhoneInput testID={`${name}-input`} initialCountry={deviceCountryCode()} value={value} initialValue={value} placeholder={placeholder} onChangePhoneNumber={onChange} />
      <PlainDivider />
      <FieldError error={error} show={showError} />
    </View>
  );
}

export default PhoneInputField;
