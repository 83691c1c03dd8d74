/** The square card of the marketplace home's inventory: an icon over a short title, pressable as a whole. */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/ui/colors';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { cardShadow } from './MarketPlaceBuyableCategory';

export interface MarketPlaceBoughtProps {
  title: string;
  iconName: MaterialIconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes after the square's own and can override it, while the pressed opacity
 * comes last and wins over both. A title may hold a line break for the drawing; the spoken label
 * turns the break and the spaces around it into one space, so "My\npasses" is read as "My passes".
 */
export function MarketPlaceBought({ title, iconName, onPress, style, testID }: MarketPlaceBoughtProps) {
  const colors = useColors();
  return (
    <Pressable
      style={({ pressed }) => [styles.square, style, pressed ? styles.pressed : null]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s*\n\s*/g, ' ')}
    >
      <MaterialIcons name={iconName} size={28} color={colors.secondaryDark} />
      <QuicksandText weight="bold" numberOfLines={2} adjustsFontSizeToFit style={[styles.title, { color: colors.secondaryDark }]}>
        {title}
      </QuicksandText>
    </Pressable>
  );
}

export default MarketPlaceBought;

/**
 * cardShadow is spread while this module loads, so the module exporting it must not import this
 * one in turn. A padding of 10 on both sides leaves 100 of the 120 for the title.
 */
const styles = StyleSheet.create({
  square: { ...cardShadow, width: 120, height: 120, alignItems: 'center', justifyContent: 'center', padding: 10 },
  pressed: { opacity: 0.8 },
  title: { fontSize: 13, textAlign: 'center', marginTop: 8 },
});
