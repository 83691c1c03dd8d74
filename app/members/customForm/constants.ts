/**
 * Codes of the custom-form field kinds and of the sign-up questions, as the backend numbers them.
 * This module is the only place that spells them; the stand-in backend's fixtures use the same
 * numbers.
 */

export const CUSTOM_FORM_FIELD_TITLE_OPTION = 0;
export const CUSTOM_FORM_FIELD_PARAGRAPH_OPTION = 1;
export const CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION = 2;
export const CUSTOM_FORM_FIELD_LONG_ANSWER_OPTION = 3;
export const CUSTOM_FORM_FIELD_SELECT_OPTION = 4;
export const CUSTOM_FORM_FIELD_RADIO_OPTION = 5;
export const CUSTOM_FORM_FIELD_CHECHBOX_OPTION = 6;
export const CUSTOM_FORM_FIELD_SIGNATURE_OPTION = 7;
export const CUSTOM_FORM_FIELD_FILE_OPTION = 8;
export const CUSTOM_FORM_FIELD_LOCATION_OPTION = 9;
export const CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION = 10;

/** Every field kind the app knows; a field of another kind is one the app cannot show. */
export const CUSTOM_FORM_FIELD_KINDS: readonly number[] = [
  CUSTOM_FORM_FIELD_TITLE_OPTION,
  CUSTOM_FORM_FIELD_PARAGRAPH_OPTION,
  CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION,
  CUSTOM_FORM_FIELD_LONG_ANSWER_OPTION,
  CUSTOM_FORM_FIELD_SELECT_OPTION,
  CUSTOM_FORM_FIELD_RADIO_OPTION,
  CUSTOM_FORM_FIELD_CHECHBOX_OPTION,
  CUSTOM_FORM_FIELD_SIGNATURE_OPTION,
  CUSTOM_FORM_FIELD_FILE_OPTION,
  CUSTOM_FORM_FIELD_LOCATION_OPTION,
  CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION,
];

/** Kinds whose answer is a list: unanswered they start as an empty list. */
export const CUSTOM_FORM_FIELDS_WITH_CHOICES: readonly number[] = [CUSTOM_FORM_FIELD_CHECHBOX_OPTION];

/** Kinds whose answer goes as a part of its own beside the answers list. */
export const CUSTOM_FORM_FIELDS_WITH_FILE_PART: readonly number[] = [CUSTOM_FORM_FIELD_FILE_OPTION, CUSTOM_FORM_FIELD_SIGNATURE_OPTION];

export const CUSTOM_FORM_FIELD_SIGN_UP_FIRST_NAME = 1;
export const CUSTOM_FORM_FIELD_SIGN_UP_LAST_NAME = 2;
export const CUSTOM_FORM_FIELD_SIGN_UP_ZIPCODE = 3;
export const CUSTOM_FORM_FIELD_SIGN_UP_CITY = 4;
export const CUSTOM_FORM_FIELD_SIGN_UP_STATE = 5;
export const CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_1 = 6;
export const CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_2 = 7;
export const CUSTOM_FORM_FIELD_SIGN_UP_EMERGENCY_CONTACT = 8;
export const CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID = 9;
export const CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD = 10;
export const CUSTOM_FORM_FIELD_SIGN_UP_EMAIL = 11;
export const CUSTOM_FORM_FIELD_SIGN_UP_BIRTHDAY = 12;
export const CUSTOM_FORM_FIELD_SIGN_UP_PHONE = 13;
export const CUSTOM_FORM_FIELD_SIGN_UP_GENDER = 14;
export const CUSTOM_FORM_FIELD_SIGN_UP_VACCINATION_STATUS = 15;
export const CUSTOM_FORM_FIELD_SIGN_UP_GENERAL_TERMS_AND_CONDITIONS = 16;
export const CUSTOM_FORM_FIELD_SIGN_UP_WAIVER = 17;
export const CUSTOM_FORM_FIELD_SIGN_UP_ACCEPT_EMAIL = 18;
export const CUSTOM_FORM_FIELD_SIGN_UP_ACCEPT_SMS = 19;
export const CUSTOM_FORM_FIELD_SIGN_UP_COUNTRY = 20;
export const CUSTOM_FORM_FIELD_SIGN_UP_PHOTO = 21;

/** Every sign-up question the app knows. */
export const CUSTOM_FORM_FIELD_SIGN_UP_QUESTIONS: readonly number[] = Array.from({ length: 21 }, (_, index) => index + 1);
