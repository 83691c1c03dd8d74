/** The sheet of the terms and waiver fields: a titled text that only its close button closes. */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { DividerGradient } from '@/ui/Dividers';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';

const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface TextSheetProps {
  open: boolean;
  title: string;
  text: string;
  onClose: () => void;
  testID?: string;
}

export function TextSheet({ open, title, text, onClose, testID }: TextSheetProps) {
  return (
    // No close handler for the sheet itself: a tap above it or the back button leaves it open.
    <SlidingModal open={open}>
      <View style={styles.panel} testID={testID}>
        <View style={styles.close}>
          <BackButton variant="close" tintColor="black" goBack={onClose} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <QuicksandText weight="bold" style={styles.title}>
            {title}
          </QuicksandText>
          <DividerGradient style={styles.divider} />
          <QuicksandText style={styles.text}>{text}</QuicksandText>
        </ScrollView>
      </View>
    </SlidingModal>
  );
}

export const sheetPanel = {
  backgroundColor: 'white',
  height: (WINDOW_HEIGHT * 2) / 3,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: -2 },
  elevation: 8,
} as const;

const styles = StyleSheet.create({
  panel: sheetPanel,
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  content: { padding: 20, paddingTop: 28 },
  title: { fontSize: 20, color: 'black', marginRight: 40 },
  divider: { marginVertical: 12 },
  text: { color: 'black', fontSize: 14 },
});

export default TextSheet;
