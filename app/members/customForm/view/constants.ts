/** Limits, autofill hints, gender choices and default labels of the custom-form inputs. */
import type { TextInputProps } from 'react-native';

import * as K from '@/members/customForm/constants';

export const MAX_LENGTH_FOR_SHORT_ANSWER = 255;
export const MAX_LENGTH_FOR_LONG_ANSWER = 2000;

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;

/** The autofill hint of each text question, by question code. */
export const CUSTOM_FORM_AUTO_COMPLETE_HEPLER_TEXTFIELD: Readonly<Record<number, AutoComplete>> = {
  [K.CUSTOM_FORM_FIELD_SIGN_UP_FIRST_NAME]: 'name-given',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_LAST_NAME]: 'name-family',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_ZIPCODE]: 'postal-code',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_CITY]: 'off',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_STATE]: 'off',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_1]: 'address-line1',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_2]: 'address-line2',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_EMERGENCY_CONTACT]: 'off',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID]: 'off',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_EMAIL]: 'email',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD]: 'password',
};

/** The gender choices, with the profile's values; labels are keys under "profile:fields.". */
export const CUSTOM_SIGNUP_GENDER_CHOICES: readonly { value: string; label: string }[] = Object.freeze([
  { value: 'M', label: 'male' },
  { value: 'F', label: 'female' },
  { value: 'X', label: 'gender_other' },
]);

/** The health-pass answers, in the order offered; labels are keys under "profile:vaccination.". */
export const VACCINATION_CHOICES: readonly { value: number; label: string }[] = Object.freeze([
  { value: 2, label: 'vaccinationNotDone' },
  { value: 1, label: 'vaccinationDone' },
  { value: 0, label: 'vaccinationDontWantToCommunicate' },
]);

/** The default label of each sign-up question: a key under "profile:customForm.field.". */
export const get_custom_form_sign_question_label: Readonly<Record<number, string>> = {
  [K.CUSTOM_FORM_FIELD_SIGN_UP_FIRST_NAME]: 'first_name',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_LAST_NAME]: 'last_name',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_ZIPCODE]: 'zipcode',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_CITY]: 'city',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_STATE]: 'state',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_1]: 'address_line_1',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_2]: 'address_line_2',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_EMERGENCY_CONTACT]: 'emergency_contact',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID]: 'official_document_id',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD]: 'password',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_EMAIL]: 'email',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_BIRTHDAY]: 'birthday',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_PHONE]: 'phone',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_GENDER]: 'gender',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_VACCINATION_STATUS]: 'vaccination_status',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_GENERAL_TERMS_AND_CONDITIONS]: 'general_terms_and_conditions',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_WAIVER]: 'waiver',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_ACCEPT_EMAIL]: 'accept_email',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_ACCEPT_SMS]: 'accept_sms',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_COUNTRY]: 'country',
  [K.CUSTOM_FORM_FIELD_SIGN_UP_PHOTO]: 'photo',
};

/** What a select, radio or check-box question offers: each choice both label and value. */
export function choiceOptions(choices: unknown): { label: string; value: string }[] {
  return Array.isArray(choices) ? choices.filter((choice): choice is string => typeof choice === 'string').map((choice) => ({ label: choice, value: choice })) : [];
}
