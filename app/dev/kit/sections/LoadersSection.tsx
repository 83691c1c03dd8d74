/*
 * Shows the loading indicators in their sizes and captions, plus a text that reports whether its
 * screen has focus. Apart from that text, which follows the isFocused prop supplied by its
 * wrapper, the samples take fixed props.
 */
import { StyleSheet, View } from 'react-native';

import { ComponentRenderChecker, type FocusProps } from '@/ui/ComponentRenderChecker';
import PulseLoader from '@/ui/Loader';
import { LoadingLogo } from '@/ui/LoadingLogo';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { QuicksandText } from '@/ui/QuicksandText';
import { KitRow } from '@/dev/kit/KitSection';

/**
 * Wrapped once at module level to keep the component type stable; wrapping it during render would
 * create a new type each time and remount the text.
 */
const FocusProbe = ComponentRenderChecker(({ isFocused }: FocusProps) => (
  <QuicksandText>Wrapped screen, focused: {isFocused ? 'yes' : 'no'}</QuicksandText>
));

export default function LoadersSection() {
  return (
    <View>
      <KitRow label="Loader: small, large, fixed colour">
        <PulseLoader style={styles.gap} />
        <PulseLoader size="large" style={styles.gap} />
        <PulseLoader size="large" color="rgb(255, 89, 89)" style={styles.gap} />
      </KitRow>
      <KitRow label="LoadingOverlay: with a caption, without one">
        <View style={styles.overlayHost}>
          <LoadingOverlay title="Anmeldung..." />
        </View>
        <View style={styles.overlayHost}>
          <LoadingOverlay title="" />
        </View>
      </KitRow>
      <KitRow label="LoadingLogo" style={styles.column}>
        <View style={styles.logoHost}>
          <LoadingLogo />
        </View>
      </KitRow>
      <KitRow label="ComponentRenderChecker">
        <FocusProbe />
      </KitRow>
    </View>
  );
}

/**
 * The hosts have fixed sizes, so each overlay gets a 170 by 170 area and the logo a height of 300.
 */
const styles = StyleSheet.create({
  gap: { marginRight: 24 },
  overlayHost: { width: 170, height: 170, backgroundColor: '#DDE3EA', marginRight: 8 },
  logoHost: { height: 300 },
  column: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
});
