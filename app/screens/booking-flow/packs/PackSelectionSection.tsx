/**
 * A section of the pack sheet: its title, a gradient rule, then its cards; beyond three cards the
 * first three show with a link that shows them all (and then one that folds them again).
 */
import { Children, memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/colors';
import { DividerGradient } from '@/ui/Dividers';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The limit is inclusive: three cards show without a link, and with four the first three show and
 * the link appears.
 */
export const FOLDED_CARDS = 3;

export interface PackSelectionSectionProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

export function PackSelectionSection({ title, children, testID }: PackSelectionSectionProps) {
  const { t } = useTranslation('paymentPack');
  const colors = useColors();
  // Kept per section, so unfolding one category leaves the others folded; a section that unmounts,
  // as during a new load, starts folded again.
  const [expanded, setExpanded] = useState(false);
  // `toArray` drops null and boolean children and gives each element a stable key, so the count
  // covers only what would render and the slice can be rendered as it is.
  const cards = Children.toArray(children);
  // Computed from the full count, not from what is shown; otherwise the link would vanish or
  // change its meaning once the section is unfolded.
  const folds = cards.length > FOLDED_CARDS;
  return (
    <View style={styles.section} testID={testID}>
      <QuicksandText weight="bold" style={[styles.title, { color: colors.secondaryDark }]}>
        {title}
      </QuicksandText>
      <DividerGradient style={styles.divider} />
      {folds && !expanded ? cards.slice(0, FOLDED_CARDS) : cards}
      {folds ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(!expanded)} style={styles.link} testID={testID ? `${testID}-toggle` : undefined}>
          <QuicksandText weight="bold" style={{ color: colors.primary }}>
            {expanded ? t('paymentPack:bookingModal.showLess') : t('paymentPack:bookingModal.showMore')}
          </QuicksandText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(PackSelectionSection);

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  title: { fontSize: 17 },
  divider: { height: 2, borderRadius: 1, marginTop: 6, marginBottom: 6 },
  link: { alignSelf: 'center', paddingVertical: 10 },
});
