/**
 * The referral sheet: what the member and the friend get, the uses left, the share button and the
 * programme's conditions. The conditions view belongs to the sheet, which stays mounted while the
 * programme is held: closed on the conditions, it opens on them again.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Share, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import { paletteMemo } from '@/ui/colors';
import { formatPrice } from '@/ui/formatters';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { showSystemAlert } from '@/ui/systemAlert';
import { isShownAmount, remainingUsesText, timeLimitText } from './referral';

/**
 * Amounts, counts and units are typed unknown and narrowed only where they are used, by
 * `isShownAmount`, `priceOf` and the text helpers. A new use of one of them needs such a check
 * too.
 */
export interface ReferralSlidingModalProps {
  colors: ColorPalette;
  isOpen: boolean;
  handleClose: () => void;
  /** The whole address to share; the empty text while the member's referral id is not held. */
  referralLink: string;
  /**
   * Compared strictly with the number 0 for the warning: null, undefined or the text "0" do not
   * bring it up.
   */
  nbRemainingReferralUses: unknown;
  currencyDisplay: string;
  minimumBasketAmount: unknown;
  maximumReferralUses: unknown;
  applicationTimeLimitIntervals: unknown;
  applicationTimeLimitUnit: unknown;
  amountRewardReferring: unknown;
  /**
   * Already formatted for display, for example "0.50 €". The empty text means there is nothing to
   * show, whatever the flag below says.
   */
  referredReduction: string;
  hideReferredReduction: boolean;
}

/**
 * The part of the translation function that is used here, so that `shareReferralLink` can take it
 * as an argument instead of calling a hook.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Only texts and numbers reach `formatPrice`; null, undefined and anything else give the empty
 * text. "30.00" with "€" reads "30.00 €".
 */
const priceOf = (amount: unknown, currency: string) => (typeof amount === 'string' || typeof amount === 'number' ? formatPrice(amount, currency) : '');

/** Opens the system share sheet with the message; a failure is told in a system alert, a cancel is not. */
export async function shareReferralLink(t: Translate, link: string): Promise<void> {
  // The await keeps a rejection inside this try; returning the bare promise would let it pass the
  // catch. Because failures end here, the share button can drop the promise with `void`.
  try {
    // A dismissed share sheet resolves instead of rejecting, so a cancel never reaches the catch.
    // The key names its namespace, so it does not depend on the one the caller's `t` was made for.
    await Share.share({ message: t('profile:referralModal.message', { link }) });
  } catch (error) {
    // An Error with an empty message falls through to `String(error)`, as does a thrown value that
    // is no Error, so the alert has some text in both cases.
    const message = error instanceof Error && error.message ? error.message : String(error);
    showSystemAlert(undefined, message);
  }
}

/**
 * The styles come from the sheet, so the buttons follow the same palette as the rest of it.
 * `filled` picks the background, border and text styles together; left out, the button is
 * outlined.
 */
function SheetButton({ styles, label, icon, onPress, filled, disabled, testID }: {
  styles: ReturnType<typeof stylesFor>;
  label: string;
  icon?: MaterialIconName;
  onPress: () => void;
  filled?: boolean;
  disabled?: boolean;
  testID: string;
}) {
  // The icon takes its colour from this same style, which keeps it matched to the label in both
  // variants.
  const textStyle = filled ? styles.filledText : styles.outlinedText;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined, disabled ? styles.disabled : null]}
      testID={testID}
    >
      {icon ? <MaterialIcons name={icon} size={18} color={textStyle.color} style={styles.buttonIcon} /> : null}
      <QuicksandText weight="bold" style={textStyle}>
        {label}
      </QuicksandText>
    </TouchableOpacity>
  );
}

/**
 * Builds both views on every render and mounts one of them, with a foot that belongs to it.
 * Opening and closing are the parent's: this component only calls `handleClose` and waits for
 * `isOpen` to change.
 */
function ReferralSlidingModalView(props: ReferralSlidingModalProps) {
  const { colors, isOpen, handleClose, referralLink, nbRemainingReferralUses, currencyDisplay, hideReferredReduction, referredReduction } = props;
  const { t } = useTranslation('profile');
  const { height } = useWindowDimensions();
  // Only the two foot buttons change this; `handleClose` leaves it alone. Moving it into a child
  // of the sliding modal would tie it to whether the modal keeps its children while closed.
  const [showConditions, setShowConditions] = useState(false);
  const styles = stylesFor(colors);

  // "0.00" and a missing amount hide the box, while "0.20" shows it: cents count as a reward.
  const showReward = isShownAmount(props.amountRewardReferring);
  // Both checks are needed: an unknown voucher type yields an empty text with the hide flag false,
  // which would otherwise draw a box with a caption and no amount.
  const showReduction = !hideReferredReduction && referredReduction !== '';
  const remaining = remainingUsesText(t, nbRemainingReferralUses, props.maximumReferralUses);

  // A plain function returning elements, not a component: declared inside the render, a component
  // would be a new type each time and React would remount the header.
  const title = (subtitle: string) => (
    <>
      <View style={styles.top}>
        <QuicksandText weight="bold" style={styles.title}>
          {t('referralModal.title')}
        </QuicksandText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('common:close')} onPress={handleClose} hitSlop={8} testID="referral-close">
          <MaterialIcons name="close" size={24} color={colors.secondaryDark} />
        </TouchableOpacity>
      </View>
      <QuicksandText style={styles.subtitle}>{subtitle}</QuicksandText>
      <View style={styles.rule} />
    </>
  );

  // The spacer is drawn only between two boxes, so a single box takes the full width through its
  // `flex: 1`. With no use left the warning is added below the count, while the boxes stay.
  const main = (
    <>
      {title(t('referralModal.subtitle'))}
      <View style={styles.amounts}>
        {showReward ? (
          <View style={styles.amountBox} testID="referral-reward">
            <QuicksandText style={styles.amountLabel}>{t('referralModal.youGet')}</QuicksandText>
            <QuicksandText weight="bold" style={styles.amount}>
              {priceOf(props.amountRewardReferring, currencyDisplay)}
            </QuicksandText>
          </View>
        ) : null}
        {showReward && showReduction ? <View style={styles.gap} /> : null}
        {showReduction ? (
          <View style={styles.amountBox} testID="referral-reduction">
            <QuicksandText style={styles.amountLabel}>{t('referralModal.yourFriendGets')}</QuicksandText>
            <QuicksandText weight="bold" style={styles.amount}>
              {referredReduction}
            </QuicksandText>
          </View>
        ) : null}
      </View>
      <QuicksandText style={styles.text} testID="referral-remaining">
        {remaining}
      </QuicksandText>
      {nbRemainingReferralUses === 0 ? (
        <View style={styles.warning} testID="referral-no-uses" accessibilityRole="alert">
          <QuicksandText weight="bold" style={styles.warningText}>
            {t('referralModal.alertTitle')}
          </QuicksandText>
          <QuicksandText style={styles.warningText}>{t('referralModal.alertContent')}</QuicksandText>
        </View>
      ) : null}
    </>
  );

  // The maximum and the reduction go into the sentence as they are; the basket amount and the time
  // limit are turned into text first. A minimum of "30.00" becomes "30.00 €", and 3 with "weeks"
  // becomes "3 Wochen" in German. An unusable basket amount leaves an empty text in its place.
  const conditions = (
    <>
      {title(t('referralModal.conditionsSubtitle'))}
      <QuicksandText style={styles.text} testID="referral-conditions">
        {t('referralModal.conditions', {
          maximumReferralUses: props.maximumReferralUses,
          referredReduction,
          minimumBasketAmount: priceOf(props.minimumBasketAmount, currencyDisplay),
          applicationTimeLimit: timeLimitText(t, props.applicationTimeLimitUnit, props.applicationTimeLimitIntervals),
        })}
      </QuicksandText>
    </>
  );

  // The sheet is capped at three quarters of the window, so 600 in a window 800 high, and follows
  // a rotation because the height comes from a hook. The foot stands outside the scroll view and
  // stays in reach however long the conditions are. Sharing is blocked by an empty link only, not
  // by a count of 0.
  return (
    <SlidingModal open={isOpen} onClose={handleClose}>
      <View style={[styles.sheet, { maxHeight: Math.round(height * 0.75) }]} testID="referral-sheet">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {showConditions ? conditions : main}
        </ScrollView>
        <View style={styles.foot}>
          {showConditions ? (
            <SheetButton styles={styles} label={t('common:goBack')} onPress={() => setShowConditions(false)} testID="referral-conditions-back" />
          ) : (
            <>
              <SheetButton
                styles={styles}
                filled
                icon="ios-share"
                label={t('profile:referralModal.shareButton')}
                disabled={referralLink === ''}
                onPress={() => void shareReferralLink(t, referralLink)}
                testID="referral-share"
              />
              <SheetButton
                styles={styles}
                icon="info-outline"
                label={t('profile:referralModal.conditionsButton')}
                onPress={() => setShowConditions(true)}
                testID="referral-conditions-open"
              />
            </>
          )}
        </View>
      </View>
    </SlidingModal>
  );
}

/**
 * The shallow comparison only saves renders if the parent keeps `colors` and `handleClose`
 * identical between its own renders.
 */
export const ReferralSlidingModal = memo(ReferralSlidingModalView);
export default ReferralSlidingModal;

/**
 * The text on the filled button is derived from the primary colour, since that colour depends on
 * the palette and a fixed white or black might not be readable on it. `scroll` may shrink but not
 * grow: a short view keeps the sheet low, and a long one scrolls instead of pushing the foot out.
 */
const stylesFor = paletteMemo((colors: ColorPalette) => {
  const onPrimary = getTextColorFromRGB(colors.primary);
  return StyleSheet.create({
    sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
    scroll: { flexGrow: 0, flexShrink: 1 },
    content: { padding: 20, gap: 12 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: 20, color: colors.secondaryDark, flex: 1 },
    subtitle: { fontSize: 14, color: colors.secondaryDark },
    rule: { height: 2, borderRadius: 1, backgroundColor: colors.primary },
    amounts: { flexDirection: 'row' },
    amountBox: { flex: 1, borderRadius: 12, backgroundColor: colors.backgroundGray, padding: 12, alignItems: 'center' },
    gap: { width: 16 },
    amountLabel: { fontSize: 13, color: colors.secondaryDark, textAlign: 'center' },
    amount: { fontSize: 18, color: colors.secondaryDark, marginTop: 4, textAlign: 'center' },
    text: { fontSize: 14, color: colors.secondaryDark, lineHeight: 20 },
    warning: { backgroundColor: '#FFF7EB', borderRadius: 8, padding: 12, gap: 4 },
    warningText: { color: '#663D00', fontSize: 14 },
    foot: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8, gap: 10 },
    button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingVertical: 12, borderWidth: 2 },
    filled: { backgroundColor: colors.primary, borderColor: colors.primary },
    outlined: { backgroundColor: 'white', borderColor: colors.secondaryDark },
    disabled: { opacity: 0.5 },
    buttonIcon: { marginRight: 8 },
    filledText: { color: onPrimary, fontSize: 15 },
    outlinedText: { color: colors.secondaryDark, fontSize: 15 },
  });
});
