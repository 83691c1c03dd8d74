/** A small grey box with a loader and a caption, drawn over the middle of its parent. */
import { StyleSheet, View } from 'react-native';

import PulseLoader from './Loader';
import { QuicksandText } from './QuicksandText';

export interface LoadingOverlayProps {
  /** Already translated by the caller. */
  title?: string;
}

export default function LoadingOverlay({ title }: LoadingOverlayProps) {
  return (
    <View style={styles.box} testID="loading-overlay">
      <PulseLoader size="large" />
      {title ? <QuicksandText style={styles.title}>{title}</QuicksandText> : null}
    </View>
  );
}

export { LoadingOverlay };

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -60,
    marginTop: -60,
    width: 120,
    height: 120,
    zIndex: 1000,
    backgroundColor: '#EEEEEE',
    borderRadius: 5,
    paddingVertical: 20,
    paddingHorizontal: 10,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
});
