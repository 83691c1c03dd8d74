/**
 * The preview above the wizard's steps: the chosen background at the left, then the title, who
 * the card is from and for, the message (three lines, or whole once unfolded: an arrow offers it
 * for long messages and messages of several lines) and the card's value.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CompanyTheme } from '@/catalogue/company/types';
import { CachedImage } from '@/ui/CachedImage';
import { useColors } from '@/ui/colors';
import { formatPrice } from '@/ui/formatters';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { QuicksandText } from '@/ui/QuicksandText';
import { currencyOf, pictureAddress } from '@/screens/marketplace/giftcards/giftcardParts';
import { messageNeedsArrow } from './giftcardRules';

/**
 * Draws one card from loosely typed draft values, narrowing each before it reaches the screen.
 * Texts go through `text`, the picture through `pictureAddress` and the price through
 * `formatPrice` with the theme's currency, so a half-filled draft still renders. The only state is
 * whether the message is unfolded; the rest follows from the props.
 */
export interface GiftCardResumeProps {
  price?: string | number | null;
  theme?: Pick<CompanyTheme, 'currency_display'> | null;
  background_image?: unknown;
  name?: string | null;
  message_is_from?: string | null;
  message_is_for?: string | null;
  message_content?: string | null;
}

const GREY = '#999999';
/**
 * Gives '' where the form's `textOf` gives null, so the labels for sender and receiver stay in
 * place above an empty line.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function GiftCardResumeView({ price, theme, background_image, name, message_is_from, message_is_for, message_content }: GiftCardResumeProps) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  // Lives as long as the preview is mounted, so an unfolded message stays unfolded while the
  // wizard moves between steps and the text changes.
  const [expanded, setExpanded] = useState(false);
  // With null no picture is drawn, and the body, being `flex: 1`, takes the full width of the row.
  const picture = pictureAddress(background_image);
  // Narrowed once, so the text shown and the text that decides on the arrow are the same string.
  const message = text(message_content);
  // An undefined `numberOfLines` lifts the limit of three. The arrow depends on the message alone,
  // not on `expanded`, so it remains after unfolding and can fold the text again. The toggle uses
  // the previous state, so quick presses each count.
  return (
    <View style={styles.card} testID="giftcard-preview">
      {picture ? <CachedImage source={{ uri: picture }} style={styles.picture} contentFit="cover" testID="giftcard-preview-picture" /> : null}
      <View style={styles.body}>
        <QuicksandText weight="bold" style={[styles.name, { color: colors.secondaryDark }]}>
          {text(name)}
        </QuicksandText>
        <View style={styles.people}>
          <View>
            <QuicksandText style={styles.grey}>{t('giftcard.card.from')}</QuicksandText>
            <QuicksandText testID="giftcard-preview-from">{text(message_is_from)}</QuicksandText>
          </View>
          <View style={styles.to}>
            <QuicksandText style={styles.grey}>{t('giftcard.card.to')}</QuicksandText>
            <QuicksandText testID="giftcard-preview-to">{text(message_is_for)}</QuicksandText>
          </View>
        </View>
        <QuicksandText style={styles.message} numberOfLines={expanded ? undefined : 3} testID="giftcard-preview-message">
          {message}
        </QuicksandText>
        <View style={styles.bottom}>
          <QuicksandText style={styles.grey}>
            {`${t('giftcard.card.value')} `}
            <QuicksandText weight="bold" style={{ color: colors.primary }}>
              {formatPrice(price, currencyOf(theme))}
            </QuicksandText>
          </QuicksandText>
          {messageNeedsArrow(message) ? (
            <Pressable
              onPress={() => setExpanded((open) => !open)}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              accessibilityLabel={t('giftcard.form.description')}
              testID="giftcard-preview-arrow"
              hitSlop={8}
            >
              <MaterialIcons name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={26} color={colors.tertiary} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The form renders again on every step change, but the props here are mostly plain strings
 * compared by value. Going back a step changes only the index, so the preview is skipped as long
 * as `theme` keeps its reference.
 */
export const GiftCardResume = memo(GiftCardResumeView);
export default GiftCardResume;

/**
 * The picture has a fixed width and no height: `alignSelf: 'stretch'` makes it as tall as the row,
 * so it grows when the message unfolds. `overflow: 'hidden'` clips the content to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 20, marginHorizontal: 16, marginBottom: 16, overflow: 'hidden' },
  picture: { width: 68, alignSelf: 'stretch', borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  body: { flex: 1, padding: 14 },
  name: { fontSize: 16 },
  people: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  to: { alignItems: 'flex-end' },
  grey: { color: GREY, fontSize: 13 },
  message: { marginTop: 8, fontSize: 14, color: '#333333' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
});
