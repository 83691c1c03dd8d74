/**
 * The pill floating over a marketplace screen while the studio's basket holds a line: "my basket"
 * with the number of lines (not their quantities), in the studio's primary colour, leading to the
 * basket. Nothing shows while no basket of the studio has arrived or it holds no line. Until the
 * studio's theme arrives the pill takes the app's primary colour.
 */
import chroma from '@/ui/chroma';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CompanyTheme } from '@/catalogue/company/types';
import type { Basket } from '@/commerce/basket/types';
import { useColors } from '@/ui/colors';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

export interface BasketFloatingButtonProps {
  basket?: Basket | null;
  theme?: Pick<CompanyTheme, 'primary_color'> | null;
  goToBasket: () => void;
}

const lineCount = (basket: Basket | null | undefined): number => (Array.isArray(basket?.checkout_items) ? basket.checkout_items.length : 0);

function BasketFloatingButtonView({ basket, theme, goToBasket }: BasketFloatingButtonProps) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  const { width } = useWindowDimensions();
  const count = lineCount(basket);
  if (count === 0) return null;

  const themed = theme?.primary_color;
  const background = typeof themed === 'string' && chroma.valid(themed) ? themed : colors.primary;
  const label = `${t('actions.goToBasket')} (${count})`;
  return (
    <View style={[styles.layer, { width }]} pointerEvents="box-none" testID="basket-floating-button-layer">
      <Pressable
        style={({ pressed }) => [styles.pill, { backgroundColor: background }, pressed ? styles.pressed : null]}
        onPress={goToBasket}
        testID="basket-floating-button"
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <QuicksandText weight="bold" style={[styles.label, { color: getTextColorFromRGB(background) }]}>
          {label}
        </QuicksandText>
      </Pressable>
    </View>
  );
}

export const BasketFloatingButton = memo(BasketFloatingButtonView);
export default BasketFloatingButton;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 24, alignItems: 'center', zIndex: 1000, elevation: 10 },
  pill: {
    height: 48,
    paddingVertical: 12,
    paddingHorizontal: 40,
    borderRadius: 33,
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: 16 },
});
