/**
 * One gift card: its cover (or a block of the secondary colour), the studio's logo on a round
 * badge over the cover's lower edge, the name over the price, and, only when the card can be
 * pressed, a pill that leads to its detail.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CompanyTheme } from '@/catalogue/company/types';
import type { Giftcard } from '@/commerce/giftcard/types';
import { CachedImage } from '@/ui/CachedImage';
import { useColors } from '@/ui/colors';
import { formatPrice } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { currencyOf, pictureAddress } from './giftcardParts';

/**
 * The same card serves the list, which passes `onPress`, and the detail, which leaves it out.
 */
export interface GifcardCardProps {
  giftcard: Giftcard;
  /** Called with the card's id; without it the card cannot be pressed and shows no pill. */
  onPress?: (id: Giftcard['id']) => void;
  /**
   * Only the currency sign and the logo address are taken from the theme. Null or missing is fine:
   * the price then reads in "€" and no badge is drawn.
   */
  theme?: Pick<CompanyTheme, 'currency_display' | 'cover'> | null;
}

/**
 * The cover's height also places the badge: its top is 100 - 50 / 2 = 75, so the badge's centre
 * sits on the cover's lower edge.
 */
const COVER_HEIGHT = 100;
/**
 * The row's text must clear the badge, so its left padding becomes 16 + 50 + 12 = 78 beside a
 * logo. The picture inside is 50 - 12 = 38 wide.
 */
const LOGO_SIZE = 50;

/**
 * Accepts finite numbers, 0 included, and non-empty strings. NaN, null, undefined and '' are
 * refused, so a press never opens a detail without a usable id.
 */
const hasId = (id: unknown): boolean => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

function GifcardCardView({ giftcard, onPress, theme }: GifcardCardProps) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  // Half the window's width caps the name and price column, so a long name wraps and leaves room
  // for the pill. The hook follows rotation.
  const { width } = useWindowDimensions();
  const cover = pictureAddress(giftcard.cover);
  // A null here drops the badge and also the extra left padding of the row, so the text moves back
  // to the edge.
  const logo = pictureAddress(theme?.cover);
  const name = typeof giftcard.name === 'string' ? giftcard.name : '';
  const price = formatPrice(giftcard.price, currencyOf(theme));
  // The parts below derive their ids from this one by a suffix, such as "giftcard-card-61-pill".
  const testID = `giftcard-card-${String(giftcard.id)}`;

  // Built once and put into either wrapper below, so both forms look alike. The logo comes last
  // because later siblings paint over earlier ones, and it must lie over the cover.
  const body = (
    <>
      {cover ? (
        <CachedImage source={{ uri: cover }} style={styles.cover} contentFit="cover" testID={`${testID}-cover`} />
      ) : (
        <View style={[styles.cover, { backgroundColor: colors.secondary }]} testID={`${testID}-no-cover`} />
      )}
      <View style={[styles.row, logo ? styles.besideLogo : null]}>
        <View style={{ maxWidth: width / 2 }}>
          <QuicksandText weight="bold" style={[styles.name, { color: colors.secondaryDark }]}>
            {name}
          </QuicksandText>
          <QuicksandText style={styles.price}>{price}</QuicksandText>
        </View>
        {onPress ? (
          <View style={[styles.pill, { borderColor: colors.primary }]} testID={`${testID}-pill`}>
            <QuicksandText weight="bold" style={[styles.pillText, { color: colors.primary }]}>
              {t('giftcard.detail')}
            </QuicksandText>
          </View>
        ) : null}
      </View>
      {logo ? (
        <View style={styles.logo} testID={`${testID}-logo`}>
          <CachedImage source={{ uri: logo }} style={styles.logoPicture} contentFit="contain" />
        </View>
      ) : null}
    </>
  );

  // A plain View carries no button role, so a screen reader does not announce an action that does
  // not exist.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      onPress={() => {
        // The id is checked at the press, so a card without one is still drawn but its press does
        // nothing.
        if (hasId(giftcard.id)) onPress(giftcard.id);
      }}
      accessibilityRole="button"
      accessibilityLabel={price === '' ? name : `${name}, ${price}`}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * The shallow comparison of props pays off only while the parent passes the same `onPress` on each
 * render.
 */
export const GifcardCard = memo(GifcardCardView);
export default GifcardCard;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 20,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
  cover: { width: '100%', height: COVER_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  besideLogo: { paddingLeft: 16 + LOGO_SIZE + 12 },
  name: { fontSize: 16 },
  price: { fontSize: 14, color: '#888888', marginTop: 2 },
  pill: { borderWidth: 1, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14 },
  pillText: { fontSize: 13 },
  logo: {
    position: 'absolute',
    top: COVER_HEIGHT - LOGO_SIZE / 2,
    left: 16,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: { width: LOGO_SIZE - 12, height: LOGO_SIZE - 12 },
});
