/**
 * The phone input of `Form`: starts on the device's country, formats the number
 * while it is typed and tells whether it looks valid.
 */
import { getLocales } from 'expo-localization';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { PLACEHOLDER_COLOR } from '../controls/InputControl';
import { DEFAULT_COUNTRY, callingCodeOf, formatPhone, isPlausiblePhone, nationalDigits, reportedPhone } from './phoneNumber';

export interface PhoneNumberInputHandle {
  isValidNumber: () => boolean;
  /** The calling code of the chosen country, without "+". */
  getCountryCode: () => string;
}

export interface PhoneNumberInputProps {
  /** The number as reported earlier ("+33612345678"), or nothing. */
  value?: string | null;
  placeholder?: string;
  testID?: string;
  /** The number in full ("+33612345678") and whether it looks valid. */
  onChangePhoneNumber: (phone: string, valid: boolean) => void;
}

export function deviceCountry(): string {
  try {
    const region = getLocales()[0]?.regionCode;
    return region ? region.toLowerCase() : DEFAULT_COUNTRY;
  } catch {
    return DEFAULT_COUNTRY;
  }
}

const styles = StyleSheet.create({ input: { color: 'black', paddingVertical: 8, fontSize: 16 } });

const PhoneNumberInput = forwardRef<PhoneNumberInputHandle, PhoneNumberInputProps>(function PhoneNumberInput(
  { value, placeholder, testID, onChangePhoneNumber },
  ref,
) {
  const [callingCode] = useState(() => callingCodeOf(deviceCountry()));
  const [national, setNational] = useState(() => (typeof value === 'string' ? nationalDigits(value, callingCode) : ''));

  useImperativeHandle(ref, () => ({
    isValidNumber: () => isPlausiblePhone(national),
    getCountryCode: () => callingCode,
  }));

  const onChangeText = (text: string) => {
    const next = nationalDigits(text.startsWith('+') ? text : `+${callingCode} ${text}`, callingCode);
    setNational(next);
    onChangePhoneNumber(reportedPhone(callingCode, next), isPlausiblePhone(next));
  };

  return (
    <TextInput
      testID={testID}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      underlineColorAndroid="rgba(0,0,0,0)"
      value={national ? formatPhone(callingCode, national) : ''}
      onChangeText={onChangeText}
    />
  );
});

export default PhoneNumberInput;
