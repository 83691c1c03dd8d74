/**
 * The line shown under the login forms for the stored sign-in failure: the refusal's `errors`
 * member, a message of the backend, or the plain copy of a failure without an answer.
 */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

const ALREADY_REGISTERED = 'A user is already registered with this e-mail address.';
const TOO_SHORT = 'This password is too short';

/** The message for `error`, first matching rule first; an empty text when there is nothing to show. */
export function loginErrorMessage(error: unknown, t: Translate): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') {
    if (error === ALREADY_REGISTERED) return t('authentication:error.emailAlreadyExist');
    const digits = error.startsWith(TOO_SHORT) ? /\d+/.exec(error) : null;
    if (digits) return t('authentication:error.passwordTooShort', { minLength: Number(digits[0]) });
    return error;
  }
  if (typeof error === 'object' && !Array.isArray(error)) {
    const record = error as Record<string, unknown>;
    if (record.email) return t('authentication:error.noEmail');
    if (record.password) return t('authentication:error.passwordIncorrect');
  }
  return t('authentication:error.genericError');
}
