/** The e-mail and password fields of the member's sign-in, its error line and its button. */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Control, InputControl } from '@/ui/controls';
import { QuicksandText } from '@/ui/QuicksandText';
import { EmailField } from './EmailField';
import { loginErrorMessage } from './loginErrorMessage';
import { OutageNotice } from './OutageNotice';

export interface LoginFormProps {
  buttonText: string;
  /** Called with the e-mail and the password exactly as typed. */
  onSubmit: (email: string, password: string) => void;
  /** The stored sign-in failure: a refusal shows its line, an outage the no-connection state with a retry. */
  error: unknown;
  /** A sign-in is running: the button is disabled and the return key sends nothing. */
  busy?: boolean;
}

export default function LoginForm({ buttonText, onSubmit, error, busy = false }: LoginFormProps) {
  const { t } = useTranslation('authentication');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordInput = useRef<TextInput>(null);
  const submit = () => {
    if (!busy) onSubmit(email, password);
  };
  const message = loginErrorMessage(error, t);
  return (
    <View>
      <EmailField value={email} onChangeText={setEmail} onSubmitEditing={() => passwordInput.current?.focus()} testID="login-email" />
      <Control>
        <QuicksandText weight="medium">{t('signin.password.label')}</QuicksandText>
        <InputControl
          reference={passwordInput}
          accessibilityLabel={t('signin.password.label')}
          testID="login-password"
          value={password}
          onChangeText={setPassword}
          placeholder={t('signin.password.placeholder')}
          secureTextEntry
          autoComplete="password"
          autoCapitalize="none"
          selectTextOnFocus
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </Control>
      {message ? (
        <QuicksandText style={styles.error} testID="login-error" accessibilityRole="alert">
          {message}
        </QuicksandText>
      ) : null}
      <OutageNotice error={error} onRetry={submit} />
      <Button btnStyle="orange" text={buttonText} disabled={busy || email === '' || password === ''} onPress={submit} testID="login-submit" />
    </View>
  );
}

export { LoginForm };

const styles = StyleSheet.create({
  error: { color: 'red', marginVertical: 8 },
});
