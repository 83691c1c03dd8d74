/**
 * Readers of the custom forms, and the wrappers the form screens stack over them.
 *
 * - An enabled field is a field record the back office has not switched off (`disabled` true);
 *   the three form readers give their forms with only those.
 * - `excludeAppUnsupportedCustomFormField` leaves out the fields of a kind, or a sign-up question,
 *   that the app does not know: it draws nothing for them, so they could only hold up a submission.
 * - `withUserProfileData` fills the unanswered sign-up questions about the person (names, e-mail,
 *   phone, birthday, gender, address lines, post code, city, emergency contact, document id) from
 *   the signed-in user's profile; `withMemberProfileData` does the same from the member's own
 *   detail record first (its e-mail and phone), then the profile. An answer the form already holds
 *   always wins; the password, consents, country and photo are never filled in.
 */
import { getProfile } from '@/auth/profile/selectors';
import type { Profile } from '@/auth/profile/types';
import { getMyMemberDetail } from '@/members/member/selectors';
import { createSelector, entryOf, isPlainRecord } from '@/shell/base/toolkit';
import {
  CUSTOM_FORM_FIELD_KINDS,
  CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_1,
  CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_2,
  CUSTOM_FORM_FIELD_SIGN_UP_BIRTHDAY,
  CUSTOM_FORM_FIELD_SIGN_UP_CITY,
  CUSTOM_FORM_FIELD_SIGN_UP_EMAIL,
  CUSTOM_FORM_FIELD_SIGN_UP_EMERGENCY_CONTACT,
  CUSTOM_FORM_FIELD_SIGN_UP_FIRST_NAME,
  CUSTOM_FORM_FIELD_SIGN_UP_GENDER,
  CUSTOM_FORM_FIELD_SIGN_UP_LAST_NAME,
  CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID,
  CUSTOM_FORM_FIELD_SIGN_UP_PHONE,
  CUSTOM_FORM_FIELD_SIGN_UP_QUESTIONS,
  CUSTOM_FORM_FIELD_SIGN_UP_ZIPCODE,
  CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION,
} from './constants';
import type { CustomForm, CustomFormDisplayRule, CustomFormField, CustomFormReaderState, CustomFormState, MissingCustomFormInfo } from './types';

type FormSelector = (state: any, ...args: any[]) => CustomForm | null | undefined | readonly (CustomForm | null | undefined)[];

const NO_INFOS: readonly MissingCustomFormInfo[] = Object.freeze([]);
// One empty list of ids for every reader, so readers of the same form list with no ids share its answer.
const NO_IDS: readonly never[] = Object.freeze([]);
const NO_MAP = Object.freeze({}) as Record<string, never>;

const sliceOf = (state: CustomFormReaderState): Partial<CustomFormState> => (isPlainRecord(state?.customForm) ? state.customForm : NO_MAP);

const getMissingInfos = (state: CustomFormReaderState): readonly MissingCustomFormInfo[] => {
  const list = sliceOf(state).notifications?.customForm?.missingCustomFormInfos;
  return Array.isArray(list) ? list : NO_INFOS;
};

/** The ids of the forms still to fill, in the order of the last missing-forms answer. */
export const getCustomFormMissingList = createSelector([getMissingInfos], (infos) => (infos.length === 0 ? NO_IDS : infos.map((info) => info.custom_form_id)));

/** The display rules that ask for those forms, in the same order. */
export const getCustomFormBlockingDisplayRuleIdsList = createSelector([getMissingInfos], (infos) =>
  infos.length === 0 ? NO_IDS : infos.map((info) => info.custom_form_display_rule_id),
);

const idsArgument = (_state: unknown, ids?: unknown): readonly unknown[] => (Array.isArray(ids) ? ids : NO_IDS);
const getDisplayRuleMap = (state: CustomFormReaderState) => (isPlainRecord(sliceOf(state).display_rule?.byId) ? sliceOf(state).display_rule!.byId : NO_MAP);
const getFormMap = (state: CustomFormReaderState) => (isPlainRecord(sliceOf(state).byId) ? sliceOf(state).byId! : NO_MAP);

/** The held display rules of those ids (ids without a held rule are left out). */
export const getCustomFormDisplayRuleBlockingList = createSelector([getDisplayRuleMap, idsArgument], (byId, ids) =>
  ids.map((id) => entryOf<CustomFormDisplayRule>(byId, id)).filter((rule): rule is CustomFormDisplayRule => isPlainRecord(rule)),
);

const isEnabledField = (field: unknown): field is CustomFormField => isPlainRecord(field) && field.disabled !== true;

/** The form with only its enabled fields; nothing for what is not a form record. */
function withEnabledFields(form: unknown): CustomForm | null {
  if (!isPlainRecord(form)) return null;
  const fields = (form as CustomForm).custom_form_field;
  return Array.isArray(fields) ? { ...(form as CustomForm), custom_form_field: fields.filter(isEnabledField) } : (form as CustomForm);
}

/** The held forms of those ids, in their order, each with its enabled fields; null where a form has not arrived. */
export const getCustomFormListWithEnableField = createSelector([getFormMap, idsArgument], (byId, ids) =>
  ids.map((id) => withEnabledFields(entryOf(byId, id))),
);

export const getMemberCustomFormWithEnabledField = createSelector([(state: CustomFormReaderState) => sliceOf(state).memberForm?.form], withEnabledFields);

export const getSignUpCustomFormWithEnabledField = createSelector([(state: CustomFormReaderState) => sliceOf(state).signUp?.form], withEnabledFields);

/** The same reader whose forms (one, or a list keeping its empty places) are changed form by form. */
function formWrapper(related: readonly ((state: any) => unknown)[], change: (form: CustomForm, ...relatedValues: any[]) => CustomForm) {
  return (input: FormSelector) => {
    const read: FormSelector = typeof input === 'function' ? input : () => null;
    return createSelector([read, ...related], (value: unknown, ...relatedValues: unknown[]) => {
      const one = (form: unknown) => (isPlainRecord(form) ? change(form as CustomForm, ...relatedValues) : null);
      return Array.isArray(value) ? value.map(one) : one(value);
    }) as (state: any, ...args: any[]) => any;
  };
}

const isKnownField = (field: CustomFormField): boolean =>
  CUSTOM_FORM_FIELD_KINDS.includes(field.kind) &&
  (field.kind !== CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION || CUSTOM_FORM_FIELD_SIGN_UP_QUESTIONS.includes(field.signup_question_kind as number));

export const excludeAppUnsupportedCustomFormField = formWrapper([], (form) =>
  Array.isArray(form.custom_form_field) ? { ...form, custom_form_field: form.custom_form_field.filter((field) => isPlainRecord(field) && isKnownField(field)) } : form,
);

type PersonData = Record<number, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The person's data by sign-up question, from a profile (address members included). */
function profileAnswers(profile: Profile | null): PersonData {
  if (!profile) return {};
  const address = isPlainRecord(profile.address) ? profile.address : {};
  return {
    [CUSTOM_FORM_FIELD_SIGN_UP_FIRST_NAME]: text(profile.first_name),
    [CUSTOM_FORM_FIELD_SIGN_UP_LAST_NAME]: text(profile.last_name),
    [CUSTOM_FORM_FIELD_SIGN_UP_EMAIL]: text(profile.email),
    [CUSTOM_FORM_FIELD_SIGN_UP_PHONE]: text(profile.phone),
    [CUSTOM_FORM_FIELD_SIGN_UP_BIRTHDAY]: text(profile.birthday),
    [CUSTOM_FORM_FIELD_SIGN_UP_GENDER]: text(profile.gender),
    [CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_1]: text(address.address_line_1),
    [CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_2]: text(address.address_line_2),
    [CUSTOM_FORM_FIELD_SIGN_UP_ZIPCODE]: text(address.zipcode),
    [CUSTOM_FORM_FIELD_SIGN_UP_CITY]: text(address.city),
    [CUSTOM_FORM_FIELD_SIGN_UP_EMERGENCY_CONTACT]: text(profile.emergency_contact),
    [CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID]: text(profile.official_document_id),
  };
}

const isUnanswered = (answer: unknown) => answer === null || answer === undefined || answer === '';

function joinPersonData(form: CustomForm, data: PersonData): CustomForm {
  if (!Array.isArray(form.custom_form_field)) return form;
  return {
    ...form,
    custom_form_field: form.custom_form_field.map((field) => {
      if (!isPlainRecord(field) || field.kind !== CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION || !isUnanswered(field.answer)) return field;
      const known = data[field.signup_question_kind as number];
      return known === undefined ? field : { ...field, answer: known };
    }),
  };
}

export const withUserProfileData = formWrapper([getProfile], (form, profile: Profile | null) => joinPersonData(form, profileAnswers(profile)));

export const withMemberProfileData = formWrapper([getProfile, getMyMemberDetail], (form, profile: Profile | null, detail: Record<string, unknown>) =>
  joinPersonData(form, {
    ...profileAnswers(profile),
    ...(text(detail.email) ? { [CUSTOM_FORM_FIELD_SIGN_UP_EMAIL]: text(detail.email) } : {}),
    ...(text(detail.phone) ? { [CUSTOM_FORM_FIELD_SIGN_UP_PHONE]: text(detail.phone) } : {}),
  }),
);

/** Whether the missing-forms check of the member is under way (the home holds its pop-ups meanwhile). */
export const getCustomFormLoading = (state: CustomFormReaderState): boolean => sliceOf(state).notifications?.loading === true;
