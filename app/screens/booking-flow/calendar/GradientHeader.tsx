/** The calendar's header: a title bar (an optional back button and title) over its children, on the brand gradient. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { useColors } from '@/ui/colors';
import { QuicksandText } from '@/ui/QuicksandText';

export interface GradientHeaderProps {
  /**
   * 'gradient' draws the brand gradient and 'transparent' no background; any other value, or none,
   * falls back to the flat dark colour.
   */
  variant?: 'gradient' | 'transparent' | string;
  /**
   * For a header placed below another one that already clears the status bar: it removes both the
   * top and the bottom padding of the title bar.
   */
  noInset?: boolean;
  goBack?: () => void;
  title?: string;
  children?: ReactNode;
}

/**
 * The bar and children are built once and then placed in whichever background applies. An inset of
 * 50 gives a top padding of 40, or 0 with `noInset`. The bar spreads its items apart, so a view
 * always stands on each side of the title; with a back button, the right one is a fixed-width
 * spacer that offsets it.
 */
export function GradientHeader({ variant, noInset, goBack, title, children }: GradientHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const bar = (
    <>
      <View style={[styles.bar, { paddingTop: noInset ? 0 : insets.top * 0.8, paddingBottom: noInset ? 0 : 10 }]}>
        {goBack ? <BackButton goBack={goBack} tintColor="white" /> : <View />}
        {title ? (
          <QuicksandText weight="bold" style={styles.title}>
            {title}
          </QuicksandText>
        ) : null}
        {goBack ? <View style={styles.spacer} /> : <View />}
      </View>
      <View style={styles.children}>{children}</View>
    </>
  );
  // The gradient runs horizontally, from the left edge (x 0) to the right edge (x 1).
  if (variant === 'gradient') {
    return (
      <LinearGradient colors={[colors.greenGradientLeft, colors.greenGradientRight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} testID="gradient-header">
        {bar}
      </LinearGradient>
    );
  }
  return (
    <View style={variant === 'transparent' ? null : { backgroundColor: colors.tertiaryDark }} testID="gradient-header">
      {bar}
    </View>
  );
}

export default GradientHeader;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: 'white', fontSize: 16 },
  spacer: { width: 58 },
  children: { alignItems: 'flex-start' },
});
