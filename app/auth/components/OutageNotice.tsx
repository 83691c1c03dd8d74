/**
 * What the signed-out forms show when their request got no answer or met a failed service: the
 * app's shared no-connection (or failed-service) state with a retry, in place of a refusal text.
 */
import { StyleSheet } from 'react-native';

import { LoadErrorState } from '@/ui/LoadErrorState';
import { isStoredOutage } from './loginErrorMessage';

export interface OutageNoticeProps {
  /** The stored failure of the form's last request. */
  error: unknown;
  /** Sends the form's request again. */
  onRetry: () => void;
}

export function OutageNotice({ error, onRetry }: OutageNoticeProps) {
  if (!isStoredOutage(error)) return null;
  return <LoadErrorState error={error} onRetry={onRetry} style={styles.box} testID="outage" />;
}

const styles = StyleSheet.create({ box: { paddingVertical: 16, paddingHorizontal: 0 } });

export default OutageNotice;
