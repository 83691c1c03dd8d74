/**
 * Acceptance of the studio's general terms. Terms accepted earlier (a true initial value) cannot be
 * withdrawn here: the tick is disabled and the label no longer opens the terms. Without a terms text
 * the label opens the privacy-policy page instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useColors } from '@/ui/colors';
import { AcceptanceRow, acceptedEarlier } from './AcceptanceRow';
import { useFieldBinding } from './binding';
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
  const { value, initialValue, setValue, currentValue, showError, error } = useFieldBinding<boolean | null | undefined>(name);
  // Two separate flags, one per sheet; a label press sets at most one of them.
  const [termsOpen, setTermsOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  // Taken from the initial value, not the current one: a tick made just now leaves the row
  // unlocked, so it can still be undone before the form is sent.
  const locked = acceptedEarlier(initialValue);
  // Null, undefined and non-text values are reduced to the empty text that onLabelPress tests for,
  // and the sheet gets a string in every case. Text made of blanks alone still counts as terms.
  const terms = typeof general_terms_and_conditions === 'string' ? general_terms_and_conditions : '';

  // The order of the tests matters. Missing terms are handled first, so the privacy page opens
  // even on a locked row; with terms present, a locked row ignores the press and an unlocked one
  // opens the terms sheet.
  const onLabelPress = () => {
    if (terms === '') setPrivacyOpen(true);
    else if (!locked) setTermsOpen(true);
  };

  return (
    <AcceptanceRow
      name={name}
      checked={value === true}
      locked={locked}
      showError={showError}
      error={error}
      checkColor={showError ? ERROR_RED : colors.primary}
      checkDisabled={locked}
      onToggle={() => setValue(!currentValue())}
      label={t('customForm.field.general_terms_and_conditions')}
      onLabelPress={onLabelPress}
    >
      <TextSheet
        testID="terms-sheet"
        open={termsOpen}
        title={t('profile:customForm.genral_terms_and_conditions_title')}
        text={terms}
        onClose={() => setTermsOpen(false)}
      />
      <PrivacyPageSheet open={privacyOpen} onClose={() => setPrivacyOpen(false)} />
    </AcceptanceRow>
  );
}

export default GeneralTermsAndConditionsField;
