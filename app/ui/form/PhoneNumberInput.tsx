/**
 * The phone input of `Form`: starts on the device's country, formats the number
 * while it is typed and tells whether it looks valid. A number typed with "+" takes the country
 * of its calling code; one whose code no country has is kept as typed (and is not valid).
 */
import { getLocales } from 'expo-localization';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { PLACEHOLDER_COLOR } from '@/ui/controls/InputControl';
import { findCountry, splitNumber, typedNumberText } from '@/ui/fields/phone';
import { DEFAULT_COUNTRY, callingCodeOf, formatPhone, isPlausiblePhone, reportedPhone } from './phoneNumber';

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

interface PhoneEntry {
  country: string;
  callingCode: string;
  national: string;
  /** A "+" number whose calling code no country has, kept as typed; null otherwise. */
  typed: string | null;
  /** The calling code alone stays on screen while the member types a "+" number. */
  showCode: boolean;
}

function entryOf(text: unknown, country: string, typing: boolean): PhoneEntry {
  const split = splitNumber(text, country);
  const callingCode = findCountry(split.country)?.dial ?? callingCodeOf(split.country);
  if (split.unknownCode) {
    const typed = typedNumberText(String(text));
    return { country: split.country, callingCode, national: '', typed: typed === '' ? null : typed, showCode: false };
  }
  return { country: split.country, callingCode, national: split.national, typed: null, showCode: typing };
}

const styles = StyleSheet.create({ input: { color: 'black', paddingVertical: 8, fontSize: 16 } });

const PhoneNumberInput = forwardRef<PhoneNumberInputHandle, PhoneNumberInputProps>(function PhoneNumberInput(
  { value, placeholder, testID, onChangePhoneNumber },
  ref,
) {
  const [entry, setEntry] = useState<PhoneEntry>(() => entryOf(value, deviceCountry(), false));

  useImperativeHandle(ref, () => ({
    isValidNumber: () => entry.typed === null && isPlausiblePhone(entry.national),
    getCountryCode: () => entry.callingCode,
  }));

  const onChangeText = (text: string) => {
    const next = text.trimStart().startsWith('+')
      ? entryOf(text, entry.country, true)
      : { ...entry, national: text.replace(/\D/g, ''), typed: null, showCode: false };
    setEntry(next);
    if (next.typed !== null) onChangePhoneNumber(next.typed, false);
    else onChangePhoneNumber(reportedPhone(next.callingCode, next.national), isPlausiblePhone(next.national));
  };

  const shown =
    entry.typed ?? (entry.national ? formatPhone(entry.callingCode, entry.national) : entry.showCode ? `+${entry.callingCode}` : '');

  return (
    <TextInput
      testID={testID}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      underlineColorAndroid="rgba(0,0,0,0)"
      value={shown}
      onChangeText={onChangeText}
    />
  );
});

export default PhoneNumberInput;
