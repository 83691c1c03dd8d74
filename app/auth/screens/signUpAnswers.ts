/** The e-mail and password answers of a filled sign-up form, for the login that follows an accepted sign-up. */
import { CUSTOM_FORM_FIELD_SIGN_UP_EMAIL, CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD } from '@/members/customForm/constants';

export interface LoginInformations {
  email: string;
  password: string;
}

type Values = { custom_form_field?: unknown } | null | undefined;

function answerOf(values: Values, questionKind: number): string {
  const fields = Array.isArray(values?.custom_form_field) ? values.custom_form_field : [];
  const field = fields.find((entry: unknown) => (entry as { signup_question_kind?: unknown } | null)?.signup_question_kind === questionKind) as
    | { answer?: unknown }
    | undefined;
  return typeof field?.answer === 'string' ? field.answer : '';
}

/** The answers of the first e-mail and the first password question, each an empty text when absent. */
export function loginInformationsOf(values: Values): LoginInformations {
  return { email: answerOf(values, CUSTOM_FORM_FIELD_SIGN_UP_EMAIL), password: answerOf(values, CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD) };
}
