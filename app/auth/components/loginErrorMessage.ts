/**
 * The line shown under the login forms for the stored sign-in failure: the refusal's `errors`
 * member, a message of the backend, or the plain copy of a failure without an answer.
 */
import { isOutage } from '@/shell/base/toolkit/errorMessage';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

const ALREADY_REGISTERED = 'A user is already registered with this e-mail address.';
const TOO_SHORT = 'This password is too short';

/**
 * True when the stored failure is the copy of a request that got no answer or met a failed
 * service: the backend refused nothing, so no refusal text may stand for it. A refusal's `errors`
 * member (a record of field names) is never read as one.
 */
export function isStoredOutage(error: unknown): boolean {
  if (error === null || typeof error !== 'object' || Array.isArray(error)) return false;
  return typeof (error as { message?: unknown }).message === 'string' && isOutage(error);
}

/**
 * The message for `error`, first matching rule first; an empty text when there is nothing to show
 * (an outage, which the forms tell with the shared no-connection state, included).
 */
export function loginErrorMessage(error: unknown, t: Translate): string {
  if (error === null || error === undefined || isStoredOutage(error)) return '';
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
