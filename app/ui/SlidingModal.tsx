/**
 * The app's bottom sheet. The caller owns `open` and clears it in `onClose`, which may be called
 * once more after the sheet has closed; a sheet without `onClose` cannot be dismissed.
 */
import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

export interface SlidingModalProps {
  open?: boolean;
  onClose?: () => void;
  withoutDarkLayer?: boolean;
  noWrapper?: boolean;
  children?: ReactNode;
}

// Read once: the layer reaches well beyond the screen whatever happens to the window later.
const WINDOW = Dimensions.get('window');
const layerBox = {
  left: -WINDOW.width,
  width: WINDOW.width * 3,
  top: -WINDOW.height * 100,
  height: WINDOW.height * 200,
};

const noop = () => {};

export default function SlidingModal({ open = false, onClose, withoutDarkLayer, noWrapper, children }: SlidingModalProps) {
  const close = onClose ?? noop;
  return (
    <Modal transparent animationType="slide" statusBarTranslucent visible={open} onRequestClose={close} onDismiss={onClose}>
      {open && !withoutDarkLayer ? (
        <Pressable style={[styles.layer, layerBox]} onPress={close} testID="sliding-modal-layer" />
      ) : null}
      <View style={styles.column}>
        <Pressable style={styles.above} onPress={close} testID="sliding-modal-above" />
        {open ? noWrapper ? children : <View>{children}</View> : null}
      </View>
    </Modal>
  );
}

export { SlidingModal };

const styles = StyleSheet.create({
  layer: { position: 'absolute', backgroundColor: '#00000080' },
  column: { flex: 1, flexDirection: 'column' },
  above: { flex: 1 },
});
