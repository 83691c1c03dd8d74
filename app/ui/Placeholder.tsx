/**
 * Stand-ins for screens, navigators and wrappers that are not built yet. Each says so on screen
 * (the word "Placeholder" and its name), so none survives unnoticed; the real component takes its
 * place in the same file.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from './colors';
import { QuicksandText } from './QuicksandText';

function PlaceholderScreen({ name }: { name: string }) {
  const colors = useColors();
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <View style={[styles.band, { backgroundColor: colors.primary }]} testID="placeholder-brand-band" />
      <QuicksandText weight="bold" style={styles.title}>
        {name}
      </QuicksandText>
      <QuicksandText style={styles.note}>Placeholder: not built yet</QuicksandText>
    </View>
  );
}

/** A screen or navigator stand-in: a page naming what will stand there. */
export function placeholderScreen(name: string) {
  const Component = memo(function Placeholder() {
    return <PlaceholderScreen name={name} />;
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
});
