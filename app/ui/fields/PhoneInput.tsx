/**
 * Phone-number input with the country's flag: a press on the flag chooses the country, the number
 * is shown grouped and reported as "+", calling code and digits (see phone.ts).
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';
import type { OptionRecord } from './choices';
import { COUNTRIES, findCountry, flagOf, formatNational, initialCountryCode, numberText, splitNumber, typedNumberText } from './phone';
import { SelectField } from './SelectField';
import { TextInput } from './TextInput';

export interface PhoneInputProps {
  /** Two-letter code of the country shown first, when the value names none. */
  initialCountry: string;
  value?: unknown;
  initialValue?: unknown;
  placeholder?: string;
  onChangePhoneNumber: (text: string) => void;
  testID?: string;
}

const countryOptions: OptionRecord<string>[] = COUNTRIES.map((country) => ({
  label: `${flagOf(country.code)}  ${country.code.toUpperCase()}  +${country.dial}`,
  value: country.code,
}));

export function PhoneInput({ initialCountry, value, initialValue, placeholder, onChangePhoneNumber, testID }: PhoneInputProps) {
  const [country, setCountry] = useState(() => splitNumber(value ?? initialValue, initialCountryCode(initialCountry)).country);
  const [choosing, setChoosing] = useState(false);
  const shown = useMemo(() => splitNumber(value, country), [value, country]);
  const national = shown.national;
  const dial = findCountry(country)?.dial ?? '';

  const onChangeText = useCallback(
    (text: string) => {
      if (text.trim().startsWith('+')) {
        const typed = splitNumber(text, country);
        // A calling code of no listed country: the number stays as typed, "+" included.
        if (typed.unknownCode) {
          onChangePhoneNumber(typedNumberText(text));
          return;
        }
        setCountry(typed.country);
        onChangePhoneNumber(numberText(typed.country, typed.national));
      } else {
        onChangePhoneNumber(numberText(country, text));
      }
    },
    [country, onChangePhoneNumber],
  );

  const chooseCountry = useCallback(
    (option: OptionRecord<string>) => () => {
      setCountry(option.value);
      setChoosing(false);
      // A number kept as typed is left alone: its digits hold a calling code of their own.
      if (national !== '' && !shown.unknownCode) onChangePhoneNumber(numberText(option.value, national));
    },
    [national, shown.unknownCode, onChangePhoneNumber],
  );

  return (
    <View style={styles.row}>
      <Pressable onPress={() => setChoosing(true)} style={styles.flag} testID={testID ? `${testID}-country` : undefined} accessibilityRole="button">
        <QuicksandText style={styles.flagText}>{flagOf(country)}</QuicksandText>
        <QuicksandText style={styles.dial}>+{dial}</QuicksandText>
      </Pressable>
      <TextInput
        testID={testID}
        style={styles.input}
        keyboardType="phone-pad"
        autoComplete="tel"
        value={shown.unknownCode ? typedNumberText(national) : formatNational(country, national)}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#D4D4D4"
      />
      <SelectField open={choosing} options={countryOptions} selected={country} onSelect={chooseCountry} onClose={() => setChoosing(false)} title="" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 10 },
  flagText: { fontSize: 22 },
  dial: { fontSize: 15, color: 'black', marginLeft: 6 },
  input: { flex: 1, fontSize: 15, color: 'black', paddingVertical: 8 },
});

export default PhoneInput;
