/** The top line of a franchisor app's main screens: the chosen studio's name, which reopens the picker. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import MaterialIcons from '@/ui/icons/MaterialIcons';
import type { ConfigurationReaderState } from '@/shell/config/types';
import { withColors, type WithColorsProps } from './colors';
import { LargeTitle } from './Titles';

export type AppHeaderVariant = 'gradient' | 'secondaryDark' | 'primaryDark';

export interface AppHeaderProps extends WithColorsProps {
  /** The app's name, or the chosen studio's in a franchisor app; given by the store connection. */
  appName: string;
  onPress?: () => void;
  color?: string;
  /**
   * Any text is accepted; a value other than the three variants gets the plain frame without a
   * background.
   */
  variant?: AppHeaderVariant | string;
}

/**
 * Until the configuration is loaded, or if its name is not text, the title is empty text, so the
 * view can rely on a string.
 */
const mapAppName = (state: ConfigurationReaderState): Pick<AppHeaderProps, 'appName'> => {
  const name = state.globalConfiguration?.appConfig?.name;
  return { appName: typeof name === 'string' ? name : '' };
};

function AppHeaderView({ colors, appName, onPress, color, variant }: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  // The caller's colour takes precedence over the palette's primary; the name and the arrow share
  // the result.
  const tint = color ?? colors.primary;

  // Built once and placed in whichever frame the variant selects. The arrow is drawn only when
  // there is an onPress, so a header that leads nowhere does not look like a picker.
  const row = (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="app-header">
      <View style={styles.row}>
        <LargeTitle style={styles.name} numberOfLines={1} textAlignVertical="center" textStyle={{ color: tint }}>
          {appName}
        </LargeTitle>
        {onPress ? <MaterialIcons name="keyboard-arrow-down" size={28} color={tint} /> : null}
      </View>
    </TouchableOpacity>
  );

  // The inset is padding inside the frame, not a margin around it, so the gradient or background
  // colour also fills the strip behind the status bar.
  const inset = { paddingTop: insets.top };
  let frame: ReactNode;
  if (variant === 'gradient') {
    frame = (
      <LinearGradient colors={[colors.primary, colors.greenGradientRight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={inset}>
        {row}
      </LinearGradient>
    );
  } else if (variant === 'secondaryDark' || variant === 'primaryDark') {
    // These two variant names are also palette keys, so the check above is what makes the lookup
    // valid.
    frame = <View style={[inset, { backgroundColor: colors[variant] }]}>{row}</View>;
  } else {
    frame = <View style={inset}>{row}</View>;
  }
  return frame;
}

// The store connection hands over the name; the colour hook the palette.
export const AppHeader = connect(mapAppName, {})(withColors(AppHeaderView));
export default AppHeader;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 12,
    marginBottom: 18,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  name: { flexShrink: 1 },
});
