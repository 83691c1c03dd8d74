/** The eye button that shows or hides a secret entry. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';

export interface VisibilityButtonProps {
  hidden?: boolean;
  /**
   * Called on every press, whether the entry is hidden or shown. The button keeps no state, so the
   * eye changes only when the owner passes another `hidden`; left out, `hidden` draws the open
   * eye.
   */
  onMakeVisible?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

const styles = StyleSheet.create({ button: { backgroundColor: 'transparent', padding: 10, marginLeft: 12 } });

export default function VisibilityButton({ hidden, onMakeVisible, size = 18, color, testID }: VisibilityButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onMakeVisible} style={styles.button}>
      <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={size} color={color} />
    </TouchableOpacity>
  );
}
