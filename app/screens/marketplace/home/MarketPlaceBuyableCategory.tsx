/**
 * The wide card of the marketplace home: a title and its subtitle over anything the caller adds,
 * an icon and a chevron, the whole card pressable. While its list loads it shows grey bars and a
 * loader in place of the texts and icons, and takes no press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/colors';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Everything is optional because a loading card is drawn from its style alone, as the offers
 * placeholder does. Without a testID both forms fall back to names starting with
 * "marketplace-card".
 */
export interface MarketPlaceBuyableCategoryProps {
  title?: string;
  subtitle?: string | null;
  iconName?: MaterialIconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  loading?: boolean;
  testID?: string;
}

const BAR_GREY = '#DEDEDE';

/**
 * The hooks run before the loading branch: a card can switch between its two forms while mounted,
 * and React needs the same hooks in the same order each time.
 */
export function MarketPlaceBuyableCategory({ title, subtitle, iconName, onPress, style, children, loading = false, testID }: MarketPlaceBuyableCategoryProps) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const textColor = { color: colors.secondaryDark };

  // A plain View stands in for the Pressable, so onPress is dropped until loading ends. The testID
  // gains "-loading", which lets a test tell the two forms apart. On a window 360 wide the bars
  // are 120 and 180 wide, inside a text column of at most 252.
  if (loading) {
    return (
      <View style={[styles.card, style]} testID={testID ? `${testID}-loading` : 'marketplace-card-loading'} accessibilityState={{ busy: true }}>
        <View style={[styles.texts, { maxWidth: width * 0.7 }]}>
          <View style={[styles.bar, { width: width / 3, height: 13 }]} />
          <View style={[styles.bar, styles.secondBar, { width: width / 2, height: 12 }]} />
        </View>
        <PulseLoader size={40} color={BAR_GREY} />
      </View>
    );
  }

  // A null, missing or empty subtitle draws no second line and leaves the spoken label as the
  // title alone; otherwise the label joins both, as in "Passes, Buy one here".
  const hasSubtitle = typeof subtitle === 'string' && subtitle !== '';
  return (
    <Pressable
      style={({ pressed }) => [styles.card, style, pressed ? styles.pressed : null]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hasSubtitle ? `${title ?? ''}, ${subtitle}` : title}
    >
      <View style={[styles.texts, { maxWidth: width * 0.7 }]}>
        <QuicksandText weight="bold" style={[styles.title, textColor]}>
          {title ?? ''}
        </QuicksandText>
        {hasSubtitle ? <QuicksandText style={[styles.subtitle, textColor]}>{subtitle}</QuicksandText> : null}
        {children}
      </View>
      <View style={styles.icons}>
        {iconName ? <MaterialIcons name={iconName} size={40} color={colors.secondaryDark} testID={`${testID ?? 'marketplace-card'}-icon`} /> : null}
        <MaterialIcons name="chevron-right" size={18} color={colors.secondaryDark} />
      </View>
    </Pressable>
  );
}

export default MarketPlaceBuyableCategory;

/**
 * Shared with the square inventory card so that both look alike. It has to stay above the styles
 * below, which spread it as the module loads; a const read before its line throws.
 */
export const cardShadow: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderRadius: 16,
  elevation: 3,
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * The loading and the loaded form both use card, so the frame keeps its padding and shadow when
 * the content arrives.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 18 },
  pressed: { opacity: 0.8 },
  texts: { flexShrink: 1 },
  title: { fontSize: 13 },
  subtitle: { fontSize: 12, marginTop: 4 },
  icons: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  bar: { backgroundColor: BAR_GREY, borderRadius: 4 },
  secondBar: { marginTop: 8 },
});
