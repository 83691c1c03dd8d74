/**
 * The session page of dev-pages web builds ("/dev/session"): the real app under a small panel that
 * signs in, swaps the space and logs out through the app's own actions on the app's own store.
 * It shows whether a session is held, its space and the last sign-in failure; never a token. The
 * sign-in screens take its place once they are built.
 */
import { useState, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Store } from 'redux';

import { logout, startLoginWithPassword, swapSpace } from '@/auth/authentication/actions';
import { getAuthenticationError, getIsAuthenticated, getIsAuthenticating, getSpace } from '@/auth/authentication/selectors';
import type { AuthenticationReaderState } from '@/auth/authentication/types';

export const SESSION_PAGE_PATH = '/dev/session';

/**
 * The store must be the one App itself runs on; with another, the panel's sign-in would not reach
 * the app drawn below it.
 */
export interface DevPageApp {
  App: ComponentType<object>;
  store: Store;
}

/** A failure as the panel shows it: the refusal's messages, else the kept message. */
export function describeFailure(error: unknown): string {
  // The empty string is falsy, so the panel draws no error line.
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && !Array.isArray(error)) {
    const record = error as Record<string, unknown>;
    // A message string wins over any other field of the same object.
    if (typeof record.message === 'string') return record.message;
    // Collects field errors one level deep and drops what isn't a string: { email: ['Invalid'],
    // password: 'Required', code: 4 } becomes "Invalid Required".
    const texts = Object.values(record).flatMap((value) => (Array.isArray(value) ? value : [value])).filter((value) => typeof value === 'string');
    if (texts.length > 0) return texts.join(' ');
  }
  // Reached by arrays, numbers, booleans and objects without texts, so { code: 4 } shows as
  // {"code":4}, cut at 300 characters. JSON.stringify returns undefined for a function or symbol,
  // hence the fallback.
  return JSON.stringify(error)?.slice(0, 300) ?? '';
}

function PanelButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function SessionPanel({ store }: { store: Store }) {
  // The panel is a sibling of App, outside any provider App sets up, so it subscribes to the store
  // directly. Redux keeps returning the same state object until an action changes it, which this
  // hook needs to avoid rendering without end.
  const state = useSyncExternalStore(store.subscribe, store.getState) as AuthenticationReaderState;
  // The typed credentials stay in component state until a sign-in button passes them on; both
  // buttons use the same two fields.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Widened because Store types dispatch for plain actions only, while the action creators may
  // return something else, such as a thunk.
  const dispatch = store.dispatch as (action: unknown) => unknown;
  const failure = describeFailure(getAuthenticationError(state));
  return (
    <View style={styles.panel} testID="session-panel">
      <View style={styles.row}>
        <TextInput testID="session-email" style={styles.input} value={email} onChangeText={setEmail} placeholder="e-mail" autoCapitalize="none" inputMode="email" />
        <TextInput testID="session-password" style={styles.input} value={password} onChangeText={setPassword} placeholder="password" secureTextEntry />
      </View>
      <View style={styles.row}>
        <PanelButton id="session-member-sign-in" label="Member sign-in" onPress={() => dispatch(startLoginWithPassword(email, password, 'customer'))} />
        {/* With two arguments: the instructor's space. */}
        <PanelButton id="session-instructor-sign-in" label="Instructor sign-in" onPress={() => dispatch(startLoginWithPassword(email, password))} />
        <PanelButton id="session-swap" label="Swap space" onPress={() => dispatch(swapSpace())} />
        <PanelButton id="session-logout" label="Logout" onPress={() => dispatch(logout())} />
      </View>
      <Text testID="session-status" style={styles.status}>
        {`authenticated: ${String(getIsAuthenticated(state))} · space: ${getSpace(state) ?? 'none'}${getIsAuthenticating(state) ? ' · signing in' : ''}`}
      </Text>
      {failure ? (
        <Text testID="session-error" style={styles.error}>
          {failure}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Binds the app and its store into a component that takes no props. Call it once and keep the
 * result: each call makes a new component type, and React would unmount and rebuild the whole app
 * if that happened during rendering.
 */
export function sessionPage({ App, store }: DevPageApp): ComponentType<object> {
  return function SessionPage() {
    return (
      <View style={styles.page} testID="session-page">
        <SessionPanel store={store} />
        <View style={styles.app}>
          <App />
        </View>
      </View>
    );
  };
}

/**
 * The panel takes the height of its content, and app, with flex 1, gets what is left of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { padding: 8, gap: 6, backgroundColor: '#EEF1F8', borderBottomWidth: 1, borderBottomColor: '#C5CAD8' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  input: { flex: 1, minWidth: 140, borderWidth: 1, borderColor: '#9AA1B5', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, backgroundColor: '#FFFFFF' },
  button: { backgroundColor: '#1A1A2E', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { color: '#FFFFFF', fontSize: 12 },
  status: { fontSize: 12, color: '#1A1A2E' },
  error: { fontSize: 12, color: '#B00020' },
  app: { flex: 1 },
});
