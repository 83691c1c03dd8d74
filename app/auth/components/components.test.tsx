/*
 * Checks the signed-out components: the pure rules through tables of inputs, the forms by
 * rendering them, typing and pressing. The login message is compared mostly as translation keys,
 * the rendered texts in German. The forms get mock callbacks, so the assertions look at what a
 * form hands to its caller and not at a request. Button and return key are exercised apart,
 * because the rule that disables a button does not bind the return key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { PRIVACY_POLICY_URI } from '@/shell/base/settings';
import { renderWithKit as render } from '@/ui/testing/renderWithKit';
import { LoginForm } from './LoginForm';
import { loginErrorMessage } from './loginErrorMessage';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';
import { ResetPasswordForm } from './ResetPasswordForm';
import { showsFranchiseLogo, SplashLogo } from './SplashLogo';
import { UpdatePasswordForm } from './UpdatePasswordForm';

/**
 * Stands in for the translator by returning the key, with any options appended as JSON. A row can
 * so tell both which message was chosen and what was filled in, as in
 * `authentication:error.passwordTooShort{"minLength":8}`, while backend text passed through comes
 * back without a key.
 */
const t = (key: string, options?: Record<string, unknown>) => `${key}${options ? JSON.stringify(options) : ''}`;

describe('the message under the login forms', () => {
  // The rows pin the order of the rules as well as their results: with both fields refused the
  // e-mail wins, but an empty e-mail member is falsy and lets the password rule answer.
  it.each<[string, unknown, string]>([
    ['nothing stored', null, ''],
    ['a refusal naming the e-mail', { email: ['Enter a valid email address.'] }, 'authentication:error.noEmail'],
    ['a refusal naming both: the e-mail wins', { email: ['x'], password: ['y'] }, 'authentication:error.noEmail'],
    ['an e-mail member that is empty does not count', { email: '', password: ['too short'] }, 'authentication:error.passwordIncorrect'],
    ['a refusal naming the password', { password: ['wrong'] }, 'authentication:error.passwordIncorrect'],
    ['another refusal', { non_field_errors: ['Unable to log in with provided credentials.'] }, 'authentication:error.genericError'],
    ['a refusal without an errors member', { message: 'Request failed with status code 400', status: 400, response: { status: 400 } }, 'authentication:error.genericError'],
    // An outage is told by the no-connection state, never by a line of this table.
    ['a failure without an answer', { message: 'Network request failed', response: null }, ''],
    ['a failed service', { message: 'Request failed with status code 502', status: 502, response: { status: 502 } }, ''],
    ['the registered e-mail message', 'A user is already registered with this e-mail address.', 'authentication:error.emailAlreadyExist'],
    ['a too-short message with a length', 'This password is too short. It must contain at least 8 characters.', 'authentication:error.passwordTooShort{"minLength":8}'],
    ['a too-short message without a number', 'This password is too short.', 'This password is too short.'],
    ['any other text, untranslated', 'Das Konto ist gesperrt.', 'Das Konto ist gesperrt.'],
  ])('%s', (_case, error, expected) => {
    expect(loginErrorMessage(error, t)).toBe(expected);
  });

  it('fills the minimum length into the German text', () => {
    // Uses the real translator to prove the placeholder is filled. The text holds two numbers, and
    // the first run of digits counts, so 12 is shown and not 3.
    expect(loginErrorMessage('This password is too short, 12 characters at least (not 3).', translate)).toBe(
      'Dieses Passwort ist zu kurz, es muss mindestens 12 Zeichen enthalten.',
    );
  });
});

describe('the logo of the signed-out screens', () => {
  // Equality alone is not enough: two nulls or two empty strings are equal too, yet must give the
  // build's logo.
  it.each<[string | null, string | null, boolean]>([
    ['7', '7', true],
    ['7', '8', false],
    [null, '7', false],
    [null, null, false],
    ['', '', false],
  ])('franchisor %p, franchise-logo franchisor %p: franchise logo %p', (franchisor, named, expected) => {
    expect(showsFranchiseLogo(franchisor, named)).toBe(expected);
  });

  it('draws the build logo at 120 points, the franchise logo at 300, a given style in place of either', () => {
    const { rerender } = render(<SplashLogo />);
    expect(StyleSheet.flatten(screen.getByTestId('splash-logo').props.style)).toMatchObject({ width: 120 });
    rerender(<SplashLogo franchise />);
    expect(StyleSheet.flatten(screen.getByTestId('splash-logo-franchise').props.style)).toMatchObject({ width: 300 });
    rerender(<SplashLogo franchise style={{ height: 40 }} />);
    // Compared with toEqual, unlike the two checks above, so a leftover default width of 300 would
    // fail: the given style replaces the default and is not merged with it.
    expect(StyleSheet.flatten(screen.getByTestId('splash-logo-franchise').props.style)).toEqual({ height: 40 });
  });
});

it('the privacy link opens the address of its setting in the system browser', () => {
  // Must resolve to a promise, since the component calls `catch` on the result; it also keeps the
  // test from opening anything.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<PrivacyPolicyLink />);
  fireEvent.press(screen.getByText('Datenschutzerklärung'));
  expect(open).toHaveBeenCalledWith(PRIVACY_POLICY_URI);
  open.mockRestore();
});

describe('the login form', () => {
  // A function, so that each call reads the button as last rendered.
  const submitDisabled = () => screen.getByTestId('login-submit').props.accessibilityState?.disabled === true;

  it('enables its button only with both fields typed, while the return key sends whatever is there', () => {
    const onSubmit = jest.fn();
    render(<LoginForm buttonText="Anmelden" onSubmit={onSubmit} error={null} />);
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('login-submit'));
    // Both fields are still empty, so this call carries two empty strings. The press just before
    // it meets a disabled button and adds no call, which the count at the end confirms.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('', '');

    fireEvent.changeText(screen.getByLabelText('E-Mail'), ' Lea@Example.test');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Passwort'), 'p');
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('login-submit'));
    // The leading space and the capitals arrive unchanged: the form neither trims nor lowers the
    // e-mail.
    expect(onSubmit).toHaveBeenLastCalledWith(' Lea@Example.test', 'p');
    // One call from the return key and one from the enabled button; a third would mean the
    // disabled button had sent.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while a sign-in runs, and shows the stored error by the table', () => {
    const onSubmit = jest.fn();
    render(<LoginForm buttonText="Anmelden" onSubmit={onSubmit} error={{ password: ['wrong'] }} busy />);
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'lea@example.test');
    fireEvent.changeText(screen.getByLabelText('Passwort'), 'pw');
    // Both fields are filled, so only `busy` can be holding the button back.
    expect(submitDisabled()).toBe(true);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Faslches Passwort');
  });
});

describe('the password-reset forms', () => {
  it('a 4-character e-mail disables the button, but the return key still sends it', () => {
    const send = jest.fn();
    render(<ResetPasswordForm sendResetPasswordLink={send} error={null} />);
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'a@b.');
    expect(screen.getByTestId('reset-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
    expect(send).toHaveBeenCalledWith('a@b.');
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'a@b.c');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(send).toHaveBeenLastCalledWith('a@b.c');
  });

  // The plain string counts as answered too: only an object with a text `message` can be taken for
  // an outage.
  it.each([{ message: 'x', response: { status: 404 } }, { message: 'x', status: 400, response: { status: 400, data: { email: ['unknown'] } } }, 'offline'])(
    'a failure the backend answered shows the one message: %p',
    (error) => {
      render(<ResetPasswordForm sendResetPasswordLink={jest.fn()} error={error} />);
      expect(screen.getByTestId('reset-error')).toHaveTextContent('Es gibt keinen registrierten Benutzer mit dieser E-Mail');
      // Message and outage notice exclude each other, so each case checks that the other one is
      // absent.
      expect(screen.queryByTestId('outage')).toBeNull();
    },
  );

  it.each([
    ['no answer', { message: 'timeout of 4000ms exceeded' }, 'Keine Verbindung'],
    ['a failed service', { message: 'x', status: 500, response: { status: 500 } }, 'Dienst nicht erreichbar'],
  ])('%s shows the shared state in place of the message, its retry sending again', (_case, error, title) => {
    const send = jest.fn();
    render(<ResetPasswordForm sendResetPasswordLink={send} error={error} />);
    // Typed before the retry because the field starts empty and the retry sends its present
    // content, not the address of the failed request.
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'lea@example.test');
    expect(screen.queryByTestId('reset-error')).toBeNull();
    // As a regular expression the title may match anywhere in the notice's text.
    expect(screen.getByTestId('outage')).toHaveTextContent(new RegExp(title));
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(send).toHaveBeenCalledWith('lea@example.test');
  });

  it('a new password of 4 characters disables the button, the return key sends it', () => {
    const update = jest.fn();
    render(<UpdatePasswordForm updatePassword={update} />);
    expect(screen.getByPlaceholderText('Mot de passe')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-password'), 'abcd');
    expect(screen.getByTestId('new-password-submit').props.accessibilityState?.disabled).toBe(true);
    // Four characters keep the button disabled, so only the return key can have delivered `abcd`.
    fireEvent(screen.getByTestId('new-password'), 'submitEditing');
    expect(update).toHaveBeenCalledWith('abcd');
  });
});
