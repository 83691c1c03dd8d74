/** A full-width button with an icon and a title, the main action at the bottom of sheets. */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { withColors, type WithColorsProps } from './colors';
import { QuicksandText } from './QuicksandText';

export interface BannerButtonProps extends WithColorsProps {
  title?: string;
  /** A glyph of the app's material icon font (`@/ui/icons/glyphs.json`). */
  iconName?: MaterialIconName;
  /**
   * Background of the enabled button; without it the palette's secondaryDark is used.
   */
  color?: string;
  contentColor?: string;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
}

function BannerButtonView({ colors, title, iconName, color, contentColor = 'white', disabled, loading, onPress }: BannerButtonProps) {
  // The disabled look replaces the raised one completely, the caller's colour included, so a
  // disabled button is flat and grey whatever colour was passed. Loading alone does not change the
  // box.
  const boxStyle = [styles.box, disabled ? styles.disabled : [styles.raised, { backgroundColor: color ?? colors.secondaryDark }]];
  // An empty string counts as no title. The icon then gets no right margin and stays centred; with
  // a title the gap between them is 6 + 8 = 14.
  const hasTitle = title !== undefined && title !== null && title !== '';
  // Loading is checked before the icon, so the spinner takes the icon's place while the title
  // stays. The spinner is white even when contentColor differs.
  const content = (
    <>
      {loading ? (
        <ActivityIndicator color="white" />
      ) : iconName ? (
        <MaterialIcons name={iconName} size={24} color={contentColor} style={hasTitle ? styles.iconBeforeTitle : null} />
      ) : null}
      {hasTitle ? <QuicksandText style={[styles.title, { color: contentColor }]}>{title}</QuicksandText> : null}
    </>
  );

  // A disabled button is a plain box without a press handler or the button role. This comes before
  // the loading case, so a button that is both disabled and loading is grey and shows the spinner.
  if (disabled) return <View style={boxStyle}>{content}</View>;
  // While loading the button keeps its look but takes no press: one submit at a time.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: !!loading }}
      disabled={!!loading}
      onPress={onPress}
      style={boxStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The wrapper provides the palette, so callers do not pass colors themselves.
 */
export const BannerButton = withColors(BannerButtonView);
export default BannerButton;

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    width: '100%',
    padding: 18,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { backgroundColor: '#BBBBBB' },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  iconBeforeTitle: { marginRight: 6 },
  title: { fontSize: 16, marginLeft: 8 },
});
