/** The green "free" chip of a session that costs nothing, when the studio asks for it. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CompanyTheme } from '@/catalogue/company/types';
import { QuicksandText } from '@/ui/QuicksandText';
import { isFreeOffer } from './slotCardRules';

/**
 * The outlined variant's background repeats these three numbers with an alpha of 0.1, so a new
 * colour has to be entered there too.
 */
export const FREE_GREEN = 'rgb(76, 175, 80)';

export interface FreeOfferChipProps {
  credits?: number | null;
  creditsOverride?: number | null;
  companyTheme?: Partial<CompanyTheme> | null;
  variant?: 'caption' | 'outlined';
}

function Chip({ credits, creditsOverride, companyTheme, variant = 'caption' }: FreeOfferChipProps) {
  const { t } = useTranslation('offer');
  // A missing theme counts as the label being switched off. The return comes after
  // `useTranslation`, because React requires hooks to run in the same order on every render.
  if (!companyTheme?.show_free_session_label || !isFreeOffer(credits, creditsOverride)) return null;
  const outlined = variant === 'outlined';
  return (
    <View testID="free-offer-chip" style={outlined ? styles.outlined : styles.caption}>
      <QuicksandText weight={outlined ? 'medium' : 'bold'} numberOfLines={1} style={styles.text}>
        {t('isFree')}
      </QuicksandText>
    </View>
  );
}

/**
 * `memo` compares props shallowly: an equal but newly built `companyTheme` object still redraws
 * the chip, while unchanged numbers and the same theme reference skip it.
 */
export const FreeOfferChip = memo(Chip);

const styles = StyleSheet.create({
  caption: { maxWidth: 120, marginRight: 6 },
  outlined: { borderWidth: 1, borderColor: FREE_GREEN, backgroundColor: 'rgba(76, 175, 80, 0.1)', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  text: { color: FREE_GREEN, fontSize: 10 },
});

export default FreeOfferChip;
