/** What a screen shows when what it waits for could not be loaded: a short message and a retry. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import { translateGuarded } from '@/i18n';
import { readFailedAgain } from '@/shell/base/readAgain';
import { requestFailureKind } from '@/shell/base/toolkit/errorMessage';
import { ButtonV2 } from './ButtonV2';
import { useColors } from './colors';
import { QuicksandText } from './QuicksandText';

export interface LoadErrorStateProps {
  onRetry: () => void;
  /**
   * The failure, when known: its kind picks the words. No answer at all says "no connection"; a
   * failed service says so and offers the retry; a record that is gone (404) says it no longer
   * exists and offers `onBack` (when given) in place of a retry that cannot work.
   */
  error?: unknown;
  onBack?: () => void;
  /** A text of its own in place of the general message. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The title and message keys of each failure kind the screens tell apart (a list's retry row reads them too). */
export function loadErrorKeys(error: unknown): { title: string; message: string; gone: boolean } {
  if (error === undefined) return { title: 'common:loadError.title', message: 'common:loadError.message', gone: false };
  const kind = requestFailureKind(error);
  if (kind === 'gone') return { title: 'common:loadError.gone.title', message: 'common:loadError.gone.message', gone: true };
  if (kind === 'server' || kind === 'refused' || kind === 'unauthorized') {
    return { title: 'common:loadError.server.title', message: 'common:loadError.server.message', gone: false };
  }
  return { title: 'common:loadError.title', message: 'common:loadError.message', gone: false };
}

export function LoadErrorState({ onRetry, error, onBack, message, style, testID = 'load-error' }: LoadErrorStateProps) {
  const colors = useColors();
  const keys = loadErrorKeys(error);
  const back = keys.gone && onBack;
  // A retry is a sign the backend may answer again: what failed for want of an answer is read again too.
  const retry = () => {
    readFailedAgain();
    onRetry();
  };
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <MaterialIcons name="cloud-off" size={40} color={colors.secondaryDark} />
      <QuicksandText weight="bold" style={[styles.title, { color: colors.secondaryDark }]}>
        {translateGuarded(keys.title)}
      </QuicksandText>
      <QuicksandText style={[styles.message, { color: colors.secondaryDark }]}>{message ?? translateGuarded(keys.message)}</QuicksandText>
      {back ? (
        <View style={styles.action} testID={`${testID}-back`}>
          <ButtonV2 variant="contained" label={translateGuarded('common:goBack')} onPress={onBack} buttonStyle={styles.button} />
        </View>
      ) : (
        <View style={styles.action} testID={`${testID}-retry`}>
          <ButtonV2 variant="contained" label={translateGuarded('common:loadError.retry')} onPress={retry} buttonStyle={styles.button} />
        </View>
      )}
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
