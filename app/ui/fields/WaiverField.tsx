/**
 * Acceptance of the studio's waiver. A waiver accepted earlier keeps a grey label that no longer
 * opens the text; its tick is locked only where the form asks for it (`canBeDisabled`).
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColors } from '../colors';
import { QuicksandText } from '../QuicksandText';
import { acceptanceLabelColor, acceptedEarlier } from './acceptance';
import { useFieldBinding } from './binding';
import { Checker } from './Checker';
import { styles } from './GeneralTermsAndConditionsField';
import { TextSheet } from './TextSheet';

export interface WaiverFieldProps {
  name: string;
  waiver?: string | null;
  canBeDisabled?: boolean;
}

export function WaiverField({ name, waiver, canBeDisabled }: WaiverFieldProps) {
  const { t } = useTranslation('profile');
  const colors = useColors();
  const { value, initialValue, setValue, currentValue, showError } = useFieldBinding<boolean | null | undefined>(name);
  const [open, setOpen] = useState(false);
  const locked = acceptedEarlier(initialValue);

  return (
    <View style={styles.row}>
      <Checker
        testID={`${name}-check`}
        square
        size={20}
        checked={value === true}
        checkColor={colors.primary}
        disabled={locked && !!canBeDisabled}
        onPress={() => setValue(!currentValue())}
      />
      <Pressable onPress={locked ? undefined : () => setOpen(true)} style={styles.labelBox} testID={`${name}-label`}>
        <QuicksandText numberOfLines={3} style={{ color: acceptanceLabelColor(colors, locked, showError) }}>
          {`${t('customForm.field.waiver')} *`}
        </QuicksandText>
      </Pressable>
      <TextSheet
        testID="waiver-sheet"
        open={open}
        title={t('profile:customForm.waiver_title')}
        text={typeof waiver === 'string' ? waiver : ''}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

export default WaiverField;
