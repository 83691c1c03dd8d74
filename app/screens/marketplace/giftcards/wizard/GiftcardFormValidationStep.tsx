/**
 * The summary at the end of the wizard: when the card goes out, how long it stays valid and what
 * it credits, then the add to the basket. A press makes the button busy (disabled, a loader in
 * place of its label) until the wizard reports a failed add; "previous" stays open meanwhile.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CompanyTheme } from '@/catalogue/company/types';
import type { Giftcard } from '@/commerce/giftcard/types';
import { useColors } from '@/ui/colors';
import { formatPrice } from '@/ui/formatters';
import { formatDate } from '@/ui/formatters/dateFormats';
import Spinner from '@/ui/Loader';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { currencyOf, validityText } from '@/screens/marketplace/giftcards/giftcardParts';
import { PreviousButton, StepTitle } from './stepParts';

export interface GiftcardFormValidationStepProps {
  giftcard: Giftcard;
  /** The draft's sending time. */
  date?: string | null;
  /** Called with the function that ends the busy state when the add fails. */
  onSubmit: (onFailure: () => void) => void;
  onPrev: () => void;
  theme?: Pick<CompanyTheme, 'currency_display'> | null;
}

export function GiftcardFormValidationStep({ giftcard, date, onSubmit, onPrev, theme }: GiftcardFormValidationStepProps) {
  const { t } = useTranslation('marketplace');
  const colors = useColors();
  const [busy, setBusy] = useState(false);
  const submit = () => {
    if (busy) return;
    setBusy(true);
    onSubmit(() => setBusy(false));
  };
  const texts = [
    t('giftcard.form.validationText1'),
    t('giftcard.form.validationText2', { date: formatDate(date, 'LL'), hour: formatDate(date, 'LT') }),
    validityText(t, giftcard.expiration_days, 'long'),
    t('giftcard.form.validationText4', { value: formatPrice(giftcard.price, currencyOf(theme)) }),
  ];
  return (
    <View testID="giftcard-validation-step">
      <StepTitle>{t('giftcard.form.validationTitle')}</StepTitle>
      {texts.map((text, index) => (
        <QuicksandText key={index} style={styles.text}>
          {text}
        </QuicksandText>
      ))}
      <Pressable
        style={[styles.add, { backgroundColor: colors.primary }, busy ? styles.busy : null]}
        onPress={submit}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={t('giftcard.form.addToBasket')}
        accessibilityState={{ disabled: busy, busy }}
        testID="giftcard-add-to-basket"
      >
        {busy ? (
          <Spinner size="large" color={getTextColorFromRGB(colors.primary)} testID="giftcard-add-busy" />
        ) : (
          <QuicksandText weight="bold" style={[styles.addText, { color: getTextColorFromRGB(colors.primary) }]}>
            {t('giftcard.form.addToBasket')}
          </QuicksandText>
        )}
      </Pressable>
      <View style={styles.previous}>
        <PreviousButton onPress={onPrev} />
      </View>
    </View>
  );
}

export default GiftcardFormValidationStep;

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#777777', marginBottom: 10 },
  add: { alignSelf: 'center', minWidth: 220, minHeight: 48, marginTop: 24, borderRadius: 24, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.8 },
  addText: { fontSize: 16 },
  previous: { alignItems: 'center', marginTop: 12 },
});
