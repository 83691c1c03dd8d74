/**
 * The full-screen logo page shown from launch until the stored state is back. The status bar is
 * drawn over the page (the app is edge to edge) with light content.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { useColors } from './colors';
import PulseLoader from './Loader';

const logo = require('@/assets/images/logo.png');

export default function LoadingLogo() {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryDark }]} testID="loading-logo">
      <StatusBar style="light" />
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <PulseLoader size="large" color={colors.orange} style={styles.loader} />
    </View>
  );
}

export { LoadingLogo };

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  loader: { top: -12 },
});
