/**
 * Acceptance of the studio's general terms. Terms accepted earlier (a true initial value) cannot be
 * withdrawn here: the tick is disabled and the label no longer opens the terms. Without a terms text
 * the label opens the privacy-policy page instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColors } from '../colors';
import { QuicksandText } from '../QuicksandText';
import { acceptanceLabelColor, acceptedEarlier } from './acceptance';
import { useFieldBinding } from './binding';
import { Checker } from './Checker';
import { ERROR_RED } from './FieldError';
import { PrivacyPageSheet } from './PrivacyPageSheet';
import { TextSheet } from './TextSheet';

export interface GeneralTermsAndConditionsFieldProps {
  name: string;
  general_terms_and_conditions?: string | null;
}

export function GeneralTermsAndConditionsField({ name, general_terms_and_conditions }: GeneralTermsAndConditionsFieldProps) {
  const { t } = useTranslation('profile');
  const colors = useColors();
  const { value, initialValue, setValue, currentValue, showError } = useFieldBinding<boolean | null | undefined>(name);
  const [termsOpen, setTermsOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  const locked = acceptedEarlier(initialValue);
  const terms = typeof general_terms_and_conditions === 'string' ? general_terms_and_conditions : '';

  const onLabelPress = () => {
    if (terms === '') setPrivacyOpen(true);
    else if (!locked) setTermsOpen(true);
  };

  return (
    <View style={styles.row}>
      <Checker
        testID={`${name}-check`}
        square
        size={20}
        checked={value === true}
        checkColor={showError ? ERROR_RED : colors.primary}
        disabled={locked}
        onPress={() => setValue(!currentValue())}
      />
      <Pressable onPress={onLabelPress} style={styles.labelBox} testID={`${name}-label`}>
        <QuicksandText numberOfLines={3} style={{ color: acceptanceLabelColor(colors, locked, showError) }}>
          {`${t('customForm.field.general_terms_and_conditions')} *`}
        </QuicksandText>
      </Pressable>
      <TextSheet
        testID="terms-sheet"
        open={termsOpen}
        title={t('profile:customForm.genral_terms_and_conditions_title')}
        text={terms}
        onClose={() => setTermsOpen(false)}
      />
      <PrivacyPageSheet open={privacyOpen} onClose={() => setPrivacyOpen(false)} />
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  labelBox: { marginLeft: 10, flexShrink: 1 },
});

export default GeneralTermsAndConditionsField;
