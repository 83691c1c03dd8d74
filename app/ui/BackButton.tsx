/** The arrow or cross with which screens, sheets and dialogs go back or close. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The keys are also the variant names the component looks up, so a new picture here also needs its
 * name added to the check in BackButton.
 */
const IMAGES = {
  arrow: require('@/assets/images/arrow-left.png'),
  close: require('@/assets/images/close.png'),
} as const;

export interface BackButtonProps {
  goBack: () => void;
  variant?: 'arrow' | 'close' | string;
  tintColor?: string;
  margins?: boolean;
  /**
   * Drops the margins, the padding and buttonStyle together; the inset from showInset is still
   * applied.
   */
  noStyle?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  showInset?: boolean;
  contained?: boolean;
  customIcon?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export default function BackButton({
  goBack,
  variant = 'arrow',
  tintColor = 'white',
  margins = true,
  noStyle,
  buttonStyle,
  showInset,
  contained,
  customIcon,
  accessibilityLabel,
  testID = 'back-button',
}: BackButtonProps) {
  const insets = useSafeAreaInsets();
  // Later entries win, so buttonStyle can change the margins. The inset replaces the top margin
  // and is not added to it: with margins on and an inset of 47, the top margin is 47, not 77, and
  // the bottom stays 30.
  const style: StyleProp<ViewStyle> = [
    noStyle ? null : [margins ? styles.margins : styles.narrowMargins, styles.inner, buttonStyle],
    showInset ? { marginTop: insets.top } : null,
  ];
  // Another string is allowed by the type but has no picture, so the button then shows customIcon
  // or nothing.
  const source = variant === 'arrow' || variant === 'close' ? IMAGES[variant] : null;
  // A customIcon of null or undefined falls back to the picture. tintColor reaches the picture
  // only; a custom icon brings its own colour.
  const icon =
    customIcon ?? (source ? <Image source={source} style={[styles.image, { tintColor }]} resizeMode="contain" /> : null);

  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => goBack()} style={style} testID={testID}>
      {contained ? <View style={styles.disc}>{icon}</View> : icon}
    </TouchableOpacity>
  );
}

export { BackButton };

const styles = StyleSheet.create({
  margins: { marginHorizontal: 15, marginVertical: 30 },
  narrowMargins: { marginHorizontal: 10 },
  inner: { paddingHorizontal: 10 },
  image: { width: 18, height: 18 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    shadowColor: 'black',
    shadowRadius: 10,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.4,
    elevation: 4,
  },
});
