/**
 * A container that keeps its inputs usable while the on-screen keyboard is up: room is added at
 * its foot for the keyboard, and a tap outside an input hides the keyboard.
 */
import { useEffect, useState } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

export default function KeyboardAdaptiveView({ style, children, ...props }: ViewProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View {...props} style={[style, keyboardHeight > 0 ? { paddingBottom: keyboardHeight } : null]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

export { KeyboardAdaptiveView };
