/**
 * What the wizard's steps share: the title over the fields and the row of buttons under them
 * ("previous" at the left when the step has one, "next" at the right, greyed out while disabled).
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The disabled look of "next" is this pair. The label colour has eight digits, the last two being
 * its opacity: hex 42 is 66 of 255, so about a quarter of full black.
 */
export const DISABLED_FILL = '#D7D7D7';
export const DISABLED_LABEL = '#00000042';

export function StepTitle({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <QuicksandText weight="bold" style={[styles.title, { color: colors.secondaryDark }]} accessibilityRole="header">
      {children}
    </QuicksandText>
  );
}

/**
 * The text alone is a small target, so hitSlop takes presses up to 8 points beyond the button's
 * edges as well.
 */
export function PreviousButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  return (
    <Pressable style={styles.previous} onPress={onPress} accessibilityRole="button" testID="giftcard-step-previous" hitSlop={8}>
      <QuicksandText weight="bold" style={[styles.label, { color: colors.primary }]}>
        {t('giftcard.form.previous')}
      </QuicksandText>
    </Pressable>
  );
}

interface StepButtonsProps {
  onPrev?: () => void;
  onNext: () => void;
  nextDisabled?: boolean;
}

/**
 * The row spreads its children to both ends, so a step without onPrev still needs an empty View at
 * the left: with "next" as the lone child, the button would move to the left edge.
 */
export function StepButtons({ onPrev, onNext, nextDisabled = false }: StepButtonsProps) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  // Fill and label change together. While enabled, the label colour is worked out from the same
  // primary colour that fills the button, so a studio's palette reaches both; changing one side
  // alone could make the text hard to read.
  const fill = nextDisabled ? DISABLED_FILL : colors.primary;
  const label = nextDisabled ? DISABLED_LABEL : getTextColorFromRGB(colors.primary);
  return (
    <View style={styles.row}>
      {onPrev ? <PreviousButton onPress={onPrev} /> : <View />}
      <Pressable
        style={[styles.next, { backgroundColor: fill }]}
        onPress={onNext}
        disabled={nextDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: nextDisabled }}
        testID="giftcard-step-next"
      >
        <QuicksandText weight="bold" style={[styles.label, { color: label }]}>
          {t('giftcard.form.next')}
        </QuicksandText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 48 },
  previous: { paddingVertical: 10, paddingHorizontal: 8 },
  next: { borderRadius: 24, paddingVertical: 10, paddingHorizontal: 28 },
  label: { fontSize: 15 },
});
