/**
 * The small add control of the funnel's further sessions and guests: a grey spinner with its
 * loading text while that is given (even when it is to be hidden afterwards), else nothing when
 * hidden, else an add icon and label, grey and inert when disabled.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';

export interface AddButtonProps {
  color: string;
  label: string;
  loadingText?: string | null;
  hide?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

export const ADD_BUTTON_GREY = '#DEDEDE';

function AddButtonView({ color, label, loadingText, hide, disabled, onPress, testID = 'add-button' }: AddButtonProps) {
  if (loadingText) {
    return (
      <View style={styles.row} testID={`${testID}-loading`} accessibilityState={{ busy: true }}>
        <ActivityIndicator size={20} color={ADD_BUTTON_GREY} />
        <QuicksandText weight="medium" style={[styles.label, { color: ADD_BUTTON_GREY }]}>
          {loadingText}
        </QuicksandText>
      </View>
    );
  }
  if (hide) return null;
  const shown = disabled ? ADD_BUTTON_GREY : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.row}
      testID={testID}
    >
      <MaterialIcons name="add" size={20} color={shown} />
      <QuicksandText weight="medium" style={[styles.label, { color: shown }]}>
        {label}
      </QuicksandText>
    </Pressable>
  );
}

export const AddButton = memo(AddButtonView);
export default AddButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  label: { fontSize: 13 },
});
