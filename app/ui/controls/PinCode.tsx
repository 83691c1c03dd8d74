/** Four one-digit boxes; "X" stands for an empty box in the code. */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { PLACEHOLDER_COLOR } from './InputControl';

export const EMPTY_CODE = 'XXXX';
const BOXES = [0, 1, 2, 3] as const;

export interface PinCodeProps {
  onChange: (code: string) => void;
  onSubmit?: (code: string) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 5,
    margin: 10,
    textAlign: 'center',
    color: 'white',
  },
});

/**
 * Swaps one character and keeps the length at four: '1XXX' with index 1 and '2' gives '1' + '2' +
 * 'XX'.
 */
function replaceAt(code: string, index: number, character: string): string {
  return code.slice(0, index) + character + code.slice(index + 1);
}

export default function PinCode({ onChange, onSubmit }: PinCodeProps) {
  const [code, setCode] = useState(EMPTY_CODE);
  // The latest code, for key presses that arrive before the next draw.
  const codeRef = useRef(EMPTY_CODE);
  // Input handles by box index, filled by the `ref` callbacks below; an entry is null once its
  // input is unmounted, hence the optional calls.
  const inputs = useRef<(TextInput | null)[]>([]);

  // The ref is written before the owner is told, so each report builds on the latest code. An
  // emptied box reports its X and stops there. A digit in boxes 0 to 2 moves the focus on, and one
  // in box 3 submits instead, after `onChange` has received the same code.
  const onChangeText = (index: number, text: string) => {
    const typed = text.length > 0;
    const next = replaceAt(codeRef.current, index, typed ? text.charAt(0) : 'X');
    codeRef.current = next;
    setCode(next);
    onChange(next);
    if (!typed) return;
    if (index < 3) inputs.current[index + 1]?.focus();
    else onSubmit?.(next);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The key press arrives before the text change, so a box that still holds its digit is only
    // emptied by the first backspace; a second one finds X and steps back. Index 0 has no box
    // before it.
    if (event.nativeEvent.key === 'Backspace' && index > 0 && codeRef.current.charAt(index) === 'X') {
      inputs.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.row}>
      {BOXES.map((index) => {
        // X is internal to the code: the input gets an empty value instead, which lets the
        // placeholder show.
        const character = code.charAt(index);
        return (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`digit_${index + 1}`}
            style={styles.box}
            keyboardType="numeric"
            maxLength={1}
            placeholder="0"
            placeholderTextColor={PLACEHOLDER_COLOR}
            selectTextOnFocus
            returnKeyType="next"
            value={character === 'X' ? '' : character}
            onChangeText={(text) => onChangeText(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
          />
        );
      })}
    </View>
  );
}
