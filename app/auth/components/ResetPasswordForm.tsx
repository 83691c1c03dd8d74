/** The e-mail field that asks for a password-reset link. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { QuicksandText } from '@/ui/QuicksandText';
import { EmailField } from './EmailField';
import { isStoredOutage } from './loginErrorMessage';
import { OutageNotice } from './OutageNotice';

/** The shortest e-mail the button accepts; the return key sends whatever is typed. */
export const RESET_EMAIL_MIN_LENGTH = 5;

export interface ResetPasswordFormProps {
  /** Called with the e-mail as typed. */
  sendResetPasswordLink: (email: string) => void;
  /**
   * The failure of the last request: a request that got no answer or met a failed service shows
   * the no-connection state with a retry; any other failure the one message.
   */
  error: unknown;
  /** A request is running: nothing more is sent. */
  busy?: boolean;
}

export default function ResetPasswordForm({ sendResetPasswordLink, error, busy = false }: ResetPasswordFormProps) {
  const { t } = useTranslation('authentication');
  const [email, setEmail] = useState('');
  const send = () => {
    if (!busy) sendResetPasswordLink(email);
  };
  return (
    <View>
      <EmailField value={email} onChangeText={setEmail} onSubmitEditing={send} testID="reset-email" />
      {error !== null && error !== undefined && !isStoredOutage(error) ? (
        <QuicksandText style={styles.error} testID="reset-error" accessibilityRole="alert">
          {t('error.noEmail')}
        </QuicksandText>
      ) : null}
      <OutageNotice error={error} onRetry={send} />
      <Button
        btnStyle="orange"
        text={t('resetPassword.submit')}
        disabled={busy || email.length < RESET_EMAIL_MIN_LENGTH}
        onPress={send}
        testID="reset-submit"
      />
    </View>
  );
}

export { ResetPasswordForm };

const styles = StyleSheet.create({
  error: { color: 'red', marginVertical: 8 },
});
