/** A field on a light grey ground with a rule below; disabled, it shows its value as grey text. */
import { StyleSheet, TextInput as PlatformTextInput, View, type StyleProp, type TextInputProps as PlatformProps, type ViewStyle } from 'react-native';

import { QuicksandText } from '@/ui/QuicksandText';

/**
 * `style` is taken out of the platform's props because here it goes to the surrounding View, not
 * to the text.
 */
export interface TextInputProps extends Omit<PlatformProps, 'style'> {
  disabled?: boolean;
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The remaining props reach the platform input while the field is enabled. Disabled, just `testID`
 * is carried over, so handlers such as `onChangeText` have no effect and a missing value shows as
 * empty text.
 */
export function TextInput({ disabled = false, value, style, ...rest }: TextInputProps) {
  return (
    <View style={[styles.field, style]}>
      {disabled ? (
        <QuicksandText style={styles.disabled} testID={rest.testID}>
          {value ?? ''}
        </QuicksandText>
      ) : (
        <PlatformTextInput value={value} style={styles.input} {...rest} />
      )}
    </View>
  );
}

export default TextInput;

const styles = StyleSheet.create({
  field: { backgroundColor: '#F8F8F8', borderBottomWidth: 1, borderBottomColor: '#DEDEDE', paddingHorizontal: 12, paddingVertical: 10 },
  input: { fontSize: 15, minHeight: 48, fontFamily: 'Quicksand', textAlignVertical: 'top' },
  disabled: { color: '#999999', fontSize: 15 },
});
