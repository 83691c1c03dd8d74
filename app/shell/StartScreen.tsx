/** Minimal first screen: proves the build settings, the identity and the request chain work. */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAppIdentifier } from './config/identity';
import { colors } from './config/palette';
import { getAuth } from './http/client';
import { API_V1_URI } from './settings';

type Status = 'loading' | 'ready' | 'offline';

/**
 * Shows 'loading' until the configuration request settles, then 'ready' or 'offline'. The answer's
 * content is not used, and any rejection counts as 'offline'.
 */
export default function StartScreen() {
  const [status, setStatus] = useState<Status>('loading');

  // The empty dependency list sends the request once per mount, without a retry.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later no longer sets the state.
    let active = true;
    // The identifier is encoded to stay a single path segment.
    getAuth(`${API_V1_URI}/mobile_app/custom_app_configuration/${encodeURIComponent(getAppIdentifier())}/fetch_configuration_from_custom_app/`)
      .then(() => active && setStatus('ready'))
      .catch(() => active && setStatus('offline'));
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Kivero</Text>
      <Text style={styles.status} testID="start-status">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  title: { color: colors.white, fontSize: 28 },
  status: { color: colors.tertiary, marginTop: 12 },
});
