/**
 * Acceptance of the studio's waiver. A waiver accepted earlier keeps a grey label that no longer
 * opens the text; its tick is locked only where the form asks for it (`canBeDisabled`).
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useColors } from '@/ui/colors';
import { AcceptanceRow, acceptedEarlier } from './AcceptanceRow';
import { useFieldBinding } from './binding';
import { ERROR_RED } from './FieldError';
import { TextSheet } from './TextSheet';

export interface WaiverFieldProps {
  name: string;
  waiver?: string | null;
  canBeDisabled?: boolean;
}

export function WaiverField({ name, waiver, canBeDisabled }: WaiverFieldProps) {
  const { t } = useTranslation('profile');
  const colors = useColors();
  const { value, initialValue, setValue, currentValue, showError, error } = useFieldBinding<boolean | null | undefined>(name);
  const [open, setOpen] = useState(false);
  const locked = acceptedEarlier(initialValue);

  return (
    <AcceptanceRow
      name={name}
      checked={value === true}
      locked={locked}
      showError={showError}
      error={error}
      checkColor={showError ? ERROR_RED : colors.primary}
      checkDisabled={locked && !!canBeDisabled}
      onToggle={() => setValue(!currentValue())}
      label={t('customForm.field.waiver')}
      onLabelPress={locked ? undefined : () => setOpen(true)}
    >
      <TextSheet
        testID="waiver-sheet"
        open={open}
        title={t('profile:customForm.waiver_title')}
        text={typeof waiver === 'string' ? waiver : ''}
        onClose={() => setOpen(false)}
      />
    </AcceptanceRow>
  );
}

export default WaiverField;
