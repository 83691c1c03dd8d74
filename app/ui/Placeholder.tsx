/**
 * Stand-ins for screens, navigators and wrappers that are not built yet. Each says so on screen
 * (the word "Placeholder" and its name), so none survives unnoticed; the real component takes its
 * place in the same file.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from './colors';
import { QuicksandText } from './QuicksandText';

function PlaceholderScreen({ name, children }: { name: string; children?: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <View style={[styles.band, { backgroundColor: colors.primary }]} testID="placeholder-brand-band" />
      <QuicksandText weight="bold" style={styles.title}>
        {name}
      </QuicksandText>
      <QuicksandText style={styles.note}>Placeholder: not built yet</QuicksandText>
      {children}
    </View>
  );
}

/** A route parameter as the stand-in shows it: records as short JSON, functions by kind. */
export function describeParam(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > 80 ? `${text.slice(0, 79)}…` : text;
}

interface RouteStandInProps {
  route?: { params?: object | null } | null;
  navigation?: { goBack?: () => void; canGoBack?: () => boolean } | null;
}

/** A screen or navigator stand-in: a page naming what will stand there. */
export function placeholderScreen(name: string) {
  const Component = memo(function Placeholder() {
    return <PlaceholderScreen name={name} />;
  });
  Component.displayName = `Placeholder(${name})`;
  return Component;
}

/**
 * The stand-in of a stack route whose screen is not built yet: its name, the parameters it was
 * opened with, and a way back to the screen below.
 */
export function placeholderRouteScreen(name: string) {
  const Component = memo(function RoutePlaceholder({ route, navigation }: RouteStandInProps) {
    const params = route?.params && typeof route.params === 'object' ? Object.entries(route.params) : [];
    return (
      <PlaceholderScreen name={name}>
        <View style={styles.params} testID={`placeholder-${name}-params`}>
          {params.map(([key, value]) => (
            <QuicksandText key={key} style={styles.param}>
              {`${key}: ${describeParam(value)}`}
            </QuicksandText>
          ))}
        </View>
        {navigation?.goBack ? (
          <Pressable style={styles.back} onPress={() => navigation.goBack?.()} accessibilityRole="button" accessibilityLabel="Back" testID={`placeholder-${name}-back`}>
            <QuicksandText weight="bold" style={styles.backText}>
              Back
            </QuicksandText>
          </Pressable>
        ) : null}
      </PlaceholderScreen>
    );
  });
  Component.displayName = `Placeholder(${name})`;
  return Component;
}

/** A wrapper stand-in: renders its children unchanged. */
export function placeholderWrapper<P extends object = object>(name: string) {
  const Component = ({ children }: P & { children?: ReactNode }) => <>{children}</>;
  Component.displayName = `Placeholder(${name})`;
  return Component;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a1a2e' },
  note: { marginTop: 8, fontSize: 13, color: '#888888' },
  params: { marginTop: 16, alignItems: 'center' },
  param: { fontSize: 13, color: '#444444', marginTop: 2 },
  back: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 28, borderRadius: 20, borderWidth: 1, borderColor: '#1a1a2e' },
  backText: { fontSize: 15, color: '#1a1a2e' },
});
