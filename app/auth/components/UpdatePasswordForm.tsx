/** The new-password field of a password reset. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/ui/Button';
import { Control, InputControl } from '@/ui/controls';
import { QuicksandText } from '@/ui/QuicksandText';

/**
 * Binds the button alone: four characters leave it disabled, the fifth enables it.
 */
export const NEW_PASSWORD_MIN_LENGTH = 5;

export interface UpdatePasswordFormProps {
  /** Called with the new password as typed. */
  updatePassword: (password: string) => void;
}

/**
 * Keeps the typed password in its own state, so it is gone once the form unmounts, and hands it up
 * only through `updatePassword`.
 */
export default function UpdatePasswordForm({ updatePassword }: UpdatePasswordFormProps) {
  const { t } = useTranslation('authentication');
  const [password, setPassword] = useState('');
  // Shared by the button and the keyboard's return key. It has no length check of its own, so the
  // return key passes on a password the button would still hold back, and the text goes out
  // untrimmed.
  const send = () => updatePassword(password);
  return (
    <View>
      <Control>
        <QuicksandText weight="medium">{t('resetPassword.titleAction')}</QuicksandText>
        <InputControl
          accessibilityLabel={t('resetPassword.titleAction')}
          testID="new-password"
          value={password}
          onChangeText={setPassword}
          placeholder="Mot de passe"
          secureTextEntry
          autoComplete="new-password"
          autoCapitalize="none"
          selectTextOnFocus
          returnKeyType="done"
          onSubmitEditing={send}
        />
      </Control>
      <Button
        btnStyle="orange"
        text={t('resetPassword.button')}
        disabled={password.length < NEW_PASSWORD_MIN_LENGTH}
        onPress={send}
        testID="new-password-submit"
      />
    </View>
  );
}

export { UpdatePasswordForm };
