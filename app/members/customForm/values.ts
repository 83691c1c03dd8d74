/**
 * The values a custom form is filled in with, and the rules they must meet before the form is
 * sent. Messages are translation keys; a rule about the record itself has no message (no input
 * could show it) but holds the submission up all the same.
 */
import * as yup from 'yup';

import { isPlainRecord } from '@/shell/base/toolkit';
import {
  CUSTOM_FORM_FIELDS_WITH_CHOICES,
  CUSTOM_FORM_FIELD_SIGN_UP_EMAIL,
  CUSTOM_FORM_FIELD_SIGN_UP_GENERAL_TERMS_AND_CONDITIONS,
  CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID,
  CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD,
  CUSTOM_FORM_FIELD_SIGN_UP_VACCINATION_STATUS,
  CUSTOM_FORM_FIELD_SIGN_UP_WAIVER,
} from './constants';
import type { CustomForm, CustomFormField } from './types';

export const REQUIRED_FIELD = 'profile:customForm.submit.errors.requiredField';
export const PASSWORD_REQUIREMENTS = 'profile:customForm.submit.errors.passwordMinimumRequirementsError';
export const PASSWORD_CONFIRMATION = 'profile:customForm.submit.errors.passwordConfirmationError';
export const INVALID_EMAIL = 'profile:customForm.submit.errors.invalidEmail';
export const INVALID_DOCUMENT_ID = 'profile:customForm.submit.errors.invalidOfficialDocumentId';

/** The form record with every answer normalised, and the repeated password once typed. */
export type CustomFormValues = CustomForm & { passwordConfirm?: string };

/** The stored answer when truthy; otherwise an empty list for the kinds with choices, else null. */
export function normaliseAnswer(field: Pick<CustomFormField, 'kind' | 'answer'>): unknown {
  if (field.answer) return field.answer;
  return CUSTOM_FORM_FIELDS_WITH_CHOICES.includes(field.kind) ? [] : null;
}

/** The values a form starts with: every key kept, answers normalised, a null label read as empty. */
export function toFormValues(form: CustomForm): CustomFormValues {
  const fields = form.custom_form_field;
  if (!Array.isArray(fields)) return { ...form };
  return {
    ...form,
    custom_form_field: fields.map((field) =>
      isPlainRecord(field) ? { ...field, ...(field.label === null ? { label: '' } : {}), answer: normaliseAnswer(field as CustomFormField) } : field,
    ),
  };
}

const isEmptyAnswer = (answer: unknown): boolean =>
  answer === null || answer === undefined || answer === '' || answer === false || answer === 0 || (Array.isArray(answer) && answer.length === 0);

const question = (field: CustomFormField): unknown => field.signup_question_kind;

function passesMandatoryRule(field: CustomFormField, answer: unknown): boolean {
  switch (question(field)) {
    case CUSTOM_FORM_FIELD_SIGN_UP_GENERAL_TERMS_AND_CONDITIONS:
      return !!answer;
    case CUSTOM_FORM_FIELD_SIGN_UP_WAIVER:
      return !!answer || field.mandatory !== true;
    case CUSTOM_FORM_FIELD_SIGN_UP_VACCINATION_STATUS:
      return true;
    default:
      return field.mandatory !== true || !isEmptyAnswer(answer);
  }
}

// Not anchored at its start: anything may stand before the address. "A-z" is the run of the
// character table from A to z, the six signs between the two alphabets included.
const EMAIL = /[A-z0-9\-_.]+@[A-z0-9\-_]+(\.[A-z]+)+$/;
const DOCUMENT_ID = /^[A-Za-z0-9]+$/;
const isPassword = (text: string) => text.length >= 6 && /[a-z]/.test(text);

function patternError(field: CustomFormField, answer: unknown): string | null {
  const rule =
    question(field) === CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD
      ? { test: isPassword, message: PASSWORD_REQUIREMENTS }
      : question(field) === CUSTOM_FORM_FIELD_SIGN_UP_EMAIL
        ? { test: (text: string) => EMAIL.test(text), message: INVALID_EMAIL }
        : question(field) === CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID
          ? { test: (text: string) => DOCUMENT_ID.test(text), message: INVALID_DOCUMENT_ID }
          : null;
  if (!rule || answer === null || answer === undefined) return null;
  return typeof answer === 'string' && rule.test(answer) ? null : rule.message;
}

/** The message of the first rule an answer fails (the mandatory rule, then its question's pattern), or null. */
export function answerError(field: CustomFormField, answer: unknown): string | null {
  if (!passesMandatoryRule(field, answer)) return REQUIRED_FIELD;
  return patternError(field, answer);
}

const isBlank = (text: unknown) => text === null || text === undefined || text === '';

/**
 * With a password question, the confirmation must equal its answer exactly (an absent one equals
 * nothing). An optional question left empty on both inputs has nothing to confirm.
 */
export function passwordConfirmError(values: CustomFormValues): string | null {
  const fields = Array.isArray(values.custom_form_field) ? values.custom_form_field : [];
  const password = fields.find((field) => isPlainRecord(field) && question(field) === CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD);
  if (!password) return null;
  if (password.mandatory !== true && isBlank(password.answer) && isBlank(values.passwordConfirm)) return null;
  return values.passwordConfirm === password.answer ? null : PASSWORD_CONFIRMATION;
}

const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown) => typeof value === 'string';
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
const isTagRuleList = (value: unknown) =>
  Array.isArray(value) &&
  value.every(
    (rule) => isPlainRecord(rule) && isInteger(rule.id) && isInteger(rule.custom_form_field_id) && isInteger(rule.tag_id) && isText(rule.answer_for_tag),
  );

type Check = (value: unknown) => boolean;
/** The member may arrive null: read as absent. */
const orNull = (check: Check): Check => (value) => value === null || check(value);
const FORM_RULES: Record<string, Check> = { id: isInteger, date_created: isText, name: isText, disabled: isBoolean, custom_form_field: Array.isArray };
const FIELD_RULES: Record<string, Check> = {
  id: isInteger,
  custom_form_id: isInteger,
  field_index: isInteger,
  kind: isInteger,
  signup_question_kind: orNull(isInteger),
  // A null label reads as empty: it must not hold the submission up without a message.
  label: orNull(isText),
  // A backend that sends null for these means "none": a null must not hold the submission up.
  mandatory: orNull(isBoolean),
  editable: orNull(isBoolean),
  choices: orNull(isTextList),
  custom_form_field_tag_rule: orNull(isTagRuleList),
};

/** Every key of the rules that the record holds has a value of its type. */
export const meetsRecordRules = (record: unknown, rules: Record<string, Check>): boolean =>
  isPlainRecord(record) && Object.keys(rules).every((key) => !(key in record) || rules[key](record[key]));

/** The schema of a form's values, for react-hook-form's resolver. */
export const customFormSchema = yup
  .object({
    custom_form_field: yup
      .array()
      .typeError('')
      .of(
        yup.object({
          answer: yup.mixed().nullable().test('answer', '', function check(answer) {
            const message = answerError(this.parent as CustomFormField, answer);
            return message === null ? true : this.createError({ message });
          }),
        }).typeError(''),
      )
      .test('fields', '', (fields) => fields === undefined || fields.every((field) => meetsRecordRules(field, FIELD_RULES))),
    passwordConfirm: yup.mixed().nullable().test('passwordConfirm', PASSWORD_CONFIRMATION, function check() {
      return passwordConfirmError(this.parent as CustomFormValues) === null;
    }),
  })
  .typeError('')
  .test('form', '', (form) => meetsRecordRules(form, FORM_RULES));
