/** What a screen shows when what it waits for could not be loaded: a short message and a retry. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { translateGuarded } from '@/i18n';
import { ButtonV2 } from './ButtonV2';
import { useColors } from './colors';
import { QuicksandText } from './QuicksandText';

export interface LoadErrorStateProps {
  onRetry: () => void;
  /** A text of its own in place of the general message. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadErrorState({ onRetry, message, style, testID = 'load-error' }: LoadErrorStateProps) {
  const colors = useColors();
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <MaterialIcons name="cloud-off" size={40} color={colors.secondaryDark} />
      <QuicksandText weight="bold" style={[styles.title, { color: colors.secondaryDark }]}>
        {translateGuarded('common:loadError.title')}
      </QuicksandText>
      <QuicksandText style={[styles.message, { color: colors.secondaryDark }]}>{message ?? translateGuarded('common:loadError.message')}</QuicksandText>
      <View style={styles.action} testID={`${testID}-retry`}>
        <ButtonV2 variant="contained" label={translateGuarded('common:loadError.retry')} onPress={onRetry} buttonStyle={styles.button} />
      </View>
    </View>
  );
}

export default LoadErrorState;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  title: { marginTop: 12, fontSize: 18, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  action: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
  button: { alignSelf: 'center', marginTop: 0 },
});
