/** Phone-number answer: the text the phone input reports, marked touched at every change. */
import { getLocales } from 'expo-localization';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteMemo, useColors } from '../colors';
import { PlainDivider } from '../Dividers';
import { QuicksandText } from '../QuicksandText';
import { useFieldBinding } from './binding';
import { FieldError } from './FieldError';
import { markedLabel } from './labels';
import { initialCountryCode } from './phone';
import { PhoneInput } from './PhoneInput';

export interface PhoneInputFieldProps {
  name: string;
  placeholder?: string;
  required?: boolean;
}

/** The device's country in lower case, "fr" when it gives none. */
export function deviceCountryCode(): string {
  try {
    return initialCountryCode(getLocales()[0]?.regionCode ?? null);
  } catch {
    return initialCountryCode(null);
  }
}

const stylesFor = paletteMemo((colors) => StyleSheet.create({ label: { color: colors.secondaryDark, fontSize: 14, marginBottom: 2 } }));

export function PhoneInputField({ name, placeholder, required }: PhoneInputFieldProps) {
  const { value, setValue, setTouched, error, showError } = useFieldBinding<string>(name);
  const styles = stylesFor(useColors());
  const onChange = useCallback(
    (text: string) => {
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
