/**
 * The body of the unsubscribe sheet, in one of four faces: the stop being processed, its success
 * (with the date the benefits last until, for a started plan), its failure, or else the question
 * with the explanation that fits the plan, the warning, and the stop and keep buttons.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import { formatDate } from '@/ui/formatters/dateFormats';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import Spinner from '@/ui/Loader';
import { QuicksandText } from '@/ui/QuicksandText';
import { hasDate, ICON_SIZE_LARGE } from './subscriptionViews';

/**
 * The sheet's own fixed colours, separate from the palette that arrives as the colors prop, which
 * only tints the spinner. RED carries the same value as UNSUBSCRIBE_RED behind the link in the
 * plan's section, but nothing ties the two constants together, so changing one leaves the other as
 * it was.
 */
const GREEN = '#3B873E';
const ORANGE = '#FF9800';
const RED = '#E31B0C';
const INK = '#08162D';

/**
 * The three outcome flags are independent booleans, and nothing here forces them to exclude one
 * another. When several are true the view takes the first of processing, succeeded, failed; when
 * none is true it asks the question.
 */
export interface BillingPlanUnsubscribeModalContentProps {
  isProcessing: boolean;
  hasSucceeded: boolean;
  hasFailed: boolean;
  hasSubscriptionStarted: boolean;
  forecastedExpirationDate: string | null | undefined;
  onClose: () => void;
  onPressUnsubscribe: () => void;
  t: TFunction;
  colors: ColorPalette;
}

/** The forecasted end in the short date format; "" when there is none, or none that reads as a date. */
export const expirationDateOf = (forecastedExpirationDate: unknown): string =>
  hasDate(forecastedExpirationDate) ? formatDate(forecastedExpirationDate as string, 'L') : '';

/** Which explanation the question gives. */
export function explanationKey(hasSubscriptionStarted: boolean, expirationDate: string): string {
  // A missing date outranks the started flag, because both other texts belong to a plan whose end
  // is known. A started plan with expirationDate "" therefore gets explainNoExpirationDate, not
  // explainStarted.
  if (expirationDate === '') return 'subscription:detail.unsubscribe.modal.explainNoExpirationDate';
  return hasSubscriptionStarted ? 'subscription:detail.unsubscribe.modal.explainStarted' : 'subscription:detail.unsubscribe.modal.explainNotStarted';
}

/**
 * The label is both the visible text and the accessibility label, so the two cannot drift apart.
 * Leaving out filled gives the outlined look, which the close and keep buttons use; the stop
 * button alone passes it.
 */
function SheetButton({ label, onPress, filled, testID }: { label: string; onPress: () => void; filled?: boolean; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.button, filled ? styles.filled : styles.outlined]} testID={testID}>
      <QuicksandText weight="bold" style={filled ? styles.filledText : styles.outlinedText}>
        {label}
      </QuicksandText>
    </Pressable>
  );
}

/**
 * Shared by the success and failure faces, whose only way on is the close button. An empty message
 * draws no text element at all, so the title is followed directly by the rule. The polite live
 * region lets a screen reader announce the result without interrupting what it is saying.
 */
function Outcome({ icon, color, title, message, onClose, t, testID }: { icon: 'check-circle-outline' | 'warning-amber'; color: string; title: string; message: string; onClose: () => void; t: TFunction; testID: string }) {
  return (
    <View style={styles.outcome} testID={testID} accessibilityLiveRegion="polite">
      <MaterialIcons name={icon} size={ICON_SIZE_LARGE} color={color} />
      <QuicksandText weight="bold" style={styles.outcomeTitle} accessibilityRole="header">
        {title}
      </QuicksandText>
      {message !== '' ? <QuicksandText style={styles.centred}>{message}</QuicksandText> : null}
      <View style={styles.plainRule} />
      <View style={styles.closeRow}>
        <SheetButton label={t('subscription:detail.unsubscribe.modal.close')} onPress={onClose} testID="unsubscribe-close" />
      </View>
    </View>
  );
}

function BillingPlanUnsubscribeModalContentView(props: BillingPlanUnsubscribeModalContentProps) {
  const { isProcessing, hasSucceeded, hasFailed, hasSubscriptionStarted, forecastedExpirationDate, onClose, onPressUnsubscribe, t, colors } = props;
  // Worked out ahead of the branches because both the success message and the question need it.
  // From here on "" is the single sign for "no usable date", so the branches below never look at
  // the raw value.
  const expirationDate = expirationDateOf(forecastedExpirationDate);
  // Checked first so that a result flag still set from an earlier attempt cannot show while a stop
  // is running. This face has no buttons, so the stop cannot be pressed a second time from here
  // until processing ends.
  if (isProcessing) {
    return (
      <View style={styles.processing} testID="unsubscribe-processing" accessibilityState={{ busy: true }}>
        <Spinner size={35} color={colors.primary} />
        <QuicksandText style={[styles.centred, styles.processingText]}>{t('subscription:detail.unsubscribe.modal.loading')}</QuicksandText>
      </View>
    );
  }
  if (hasSucceeded) {
    // The message needs both a started plan and a readable date, since its text is filled with
    // that date. With hasSubscriptionStarted false, or with expirationDate "", the message is ""
    // and Outcome shows the title alone.
    const message = hasSubscriptionStarted && expirationDate !== '' ? t('subscription:detail.unsubscribe.modal.confirmationStarted', { expiration_date: expirationDate }) : '';
    return <Outcome icon="check-circle-outline" color={GREEN} title={t('subscription:detail.unsubscribe.modal.confirmationTitle')} message={message} onClose={onClose} t={t} testID="unsubscribe-succeeded" />;
  }
  if (hasFailed) {
    return (
      <Outcome
        icon="warning-amber"
        color={ORANGE}
        title={t('subscription:detail.unsubscribe.modal.failedTitle')}
        message={t('subscription:detail.unsubscribe.modal.failedMessage')}
        onClose={onClose}
        t={t}
        testID="unsubscribe-failed"
      />
    );
  }
  // Reached when no flag is set. The date is handed to the translation even when it is "", which
  // does no harm because explanationKey has then already picked the text for a plan without a
  // date. The stop button calls onPressUnsubscribe and leaves the sheet open; closing is left to
  // onClose.
  return (
    <View testID="unsubscribe-question">
      <QuicksandText style={styles.explanation}>{t(explanationKey(hasSubscriptionStarted, expirationDate), { expiration_date: expirationDate })}</QuicksandText>
      <View style={styles.alert}>
        <MaterialIcons name="warning-amber" size={20} color={ORANGE} />
        <QuicksandText style={styles.alertText}>{t('subscription:detail.unsubscribe.modal.alert')}</QuicksandText>
      </View>
      <View style={styles.stopRow}>
        <SheetButton label={t('subscription:detail.unsubscribe.button')} onPress={onPressUnsubscribe} filled testID="unsubscribe-confirm" />
      </View>
      <View style={styles.keepRow}>
        <SheetButton label={t('subscription:detail.unsubscribe.modal.cancel')} onPress={onClose} testID="unsubscribe-cancel" />
      </View>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a parent that passes freshly made callbacks on each render
 * makes this body draw again each time.
 */
export const BillingPlanUnsubscribeModalContent = memo(BillingPlanUnsubscribeModalContentView);
export default BillingPlanUnsubscribeModalContent;

/**
 * The alert text takes flex 1 so that a long warning wraps beside its icon instead of pushing past
 * the edge of the row. The buttons stretch themselves, because the outcome face centres its
 * children and would otherwise shrink them to their label.
 */
const styles = StyleSheet.create({
  processing: { alignItems: 'center', justifyContent: 'center', marginVertical: 45 },
  processingText: { marginTop: 12 },
  centred: { textAlign: 'center', fontSize: 15, color: INK, marginTop: 10 },
  outcome: { alignItems: 'center', paddingTop: 20 },
  outcomeTitle: { fontSize: 18, textAlign: 'center', color: INK, marginTop: 12 },
  plainRule: { alignSelf: 'stretch', height: 1, backgroundColor: '#DEDEDE', marginTop: 20 },
  closeRow: { alignSelf: 'stretch', marginTop: 10, marginBottom: 25 },
  explanation: { fontSize: 15, color: INK, marginTop: 16 },
  alert: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 16 },
  alertText: { flex: 1, fontSize: 14, color: ORANGE },
  stopRow: { marginTop: 20 },
  keepRow: { marginTop: 10, marginBottom: 25 },
  button: { height: 56, borderRadius: 5, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 12 },
  filled: { backgroundColor: RED },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: INK },
  filledText: { color: 'white', fontSize: 16 },
  outlinedText: { color: INK, fontSize: 16 },
});
