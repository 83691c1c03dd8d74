/**
 * The round basket button floating over the screens from which a member books or buys in one
 * studio: the number of lines of the member's current basket there, and a press that opens it.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Basket } from '@/commerce/basket/types';
import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import PulseLoader from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';

/** A second press this soon after the first opens nothing more (the first one's screen is on its way). */
export const PRESS_GUARD_MS = 800;

const DISC = 68;
const ABOVE_BAR = 120;
/**
 * The room a scrolled list keeps below its last control on a screen with the button above a
 * bottom bar: the button's height over the screen's bottom, and a margin, so it never covers it.
 */
export const BASKET_BUTTON_ROOM_ABOVE_BAR = ABOVE_BAR + DISC + 12;

export interface ShoppinCartButtonProps {
  basket?: Basket | null;
  loading?: boolean;
  onPress?: (() => void) | null;
  withBottomBar?: boolean;
  position?: 'right';
  /**
   * The last basket read failed: the icon shows without a count and a press still opens the
   * basket (which reads it again), rather than a loader turning for ever.
   */
  failed?: boolean;
}

const lineCount = (basket: Basket | null | undefined): number => (Array.isArray(basket?.checkout_items) ? basket.checkout_items.length : 0);

function ShoppinCartButtonView({ basket, loading = false, onPress, withBottomBar = false, position, failed = false }: ShoppinCartButtonProps) {
  const colors = useColors();
  const { t } = useTranslation('metaActivity');
  const lastPress = useRef(0);
  const held = basket !== null && basket !== undefined;
  const showsIcon = !loading && (held || failed);
  const pressable = !loading && (held || failed) && typeof onPress === 'function';

  const place: ViewStyle = withBottomBar ? styles.aboveBar : position === 'right' ? styles.right : styles.free;
  const disc: ViewStyle[] = [styles.disc, { backgroundColor: colors.orange }, place];

  const content = showsIcon ? (
    <View style={styles.iconBox}>
      <MaterialIcons name="shopping-basket" size={36} color="white" />
      {held ? (
        <View style={styles.patch} pointerEvents="none">
          <QuicksandText weight="bold" style={[styles.count, { color: colors.orange }]} testID="basket-button-count">
            {String(lineCount(basket))}
          </QuicksandText>
        </View>
      ) : null}
    </View>
  ) : (
    <PulseLoader color="white" />
  );

  if (!pressable) {
    return (
      <View style={disc} testID="basket-button" accessibilityLabel={t('detail.button.basket')} accessibilityState={{ disabled: true, busy: loading }}>
        {content}
      </View>
    );
  }
  const label = held ? t('detail.button.basketOpen', { count: lineCount(basket) }) : t('detail.button.basket');
  return (
    <Pressable
      testID="basket-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        const now = Date.now();
        if (now - lastPress.current < PRESS_GUARD_MS) return;
        lastPress.current = now;
        onPress?.();
      }}
      style={({ pressed }) => [...disc, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

export const ShoppinCartButton = memo(ShoppinCartButtonView);
export default ShoppinCartButton;

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  aboveBar: { bottom: ABOVE_BAR, right: 12 },
  // Without a bar the button keeps 12 from both sides of the corner it sits in.
  free: { bottom: 60, right: 12, marginLeft: 12 },
  right: { bottom: 60, right: 12, marginLeft: 12 },
  pressed: { opacity: 0.7 },
  iconBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  patch: {
    position: 'absolute',
    top: 9,
    left: 9,
    width: 18,
    height: 16,
    borderRadius: 3,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 16, lineHeight: 17 },
});
