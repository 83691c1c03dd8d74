/** The labelled e-mail input of the sign-in and reset-link forms. */
import { useTranslation } from 'react-i18next';

import { Control, InputControl } from '@/ui/controls';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * The field keeps no text of its own: the form must store each change and pass it back as `value`.
 */
export interface EmailFieldProps {
  value: string;
  onChangeText: (value: string) => void;
  /** What the return key does. */
  onSubmitEditing: () => void;
  /**
   * Placed on the input itself, not on the surrounding control.
   */
  testID: string;
}

/**
 * The return key is fixed to `next`; the sign-in form matches it by moving focus to its password
 * input.
 */
export function EmailField({ value, onChangeText, onSubmitEditing, testID }: EmailFieldProps) {
  const { t } = useTranslation('authentication');
  return (
    <Control>
      <QuicksandText weight="medium">{t('signin.email.label')}</QuicksandText>
      <InputControl
        accessibilityLabel={t('signin.email.label')}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('signin.email.placeholder')}
        keyboardType="email-address"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
      />
    </Control>
  );
}
