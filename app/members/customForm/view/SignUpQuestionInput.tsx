/** The input of one sign-up question of a custom form, by its question code. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInputProps } from 'react-native';

import { countries } from '@/members/customForm/countries';
import * as K from '@/members/customForm/constants';
import { AvatarUploaderField, CheckBoxField, DatePickerField, GeneralTermsAndConditionsField, PhoneInputField, SelectModalField, TextInputField, WaiverField } from '@/ui/fields';
import { useFieldBinding } from '@/ui/fields/binding';
import { FieldError } from '@/ui/fields/FieldError';
import { ChoiceRow } from './ChoiceRow';
import { CUSTOM_FORM_AUTO_COMPLETE_HEPLER_TEXTFIELD, CUSTOM_SIGNUP_GENDER_CHOICES, get_custom_form_sign_question_label, VACCINATION_CHOICES } from './constants';
import { QuestionGroup } from './QuestionGroup';
import { answerPath, type InputProps } from './types';

/**
 * These questions share one plain text field and are matched before the switch, so a code added
 * here never reaches a case below. The password stays out because it needs two inputs.
 */
const TEXT_QUESTIONS: readonly number[] = [
  K.CUSTOM_FORM_FIELD_SIGN_UP_FIRST_NAME,
  K.CUSTOM_FORM_FIELD_SIGN_UP_LAST_NAME,
  K.CUSTOM_FORM_FIELD_SIGN_UP_ZIPCODE,
  K.CUSTOM_FORM_FIELD_SIGN_UP_CITY,
  K.CUSTOM_FORM_FIELD_SIGN_UP_STATE,
  K.CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_1,
  K.CUSTOM_FORM_FIELD_SIGN_UP_ADDRESS_LINE_2,
  K.CUSTOM_FORM_FIELD_SIGN_UP_EMERGENCY_CONTACT,
  K.CUSTOM_FORM_FIELD_SIGN_UP_OFFICIAL_DOCUMENT_ID,
  K.CUSTOM_FORM_FIELD_SIGN_UP_EMAIL,
];

/**
 * Null until the first call of `countryOptions`, then kept for the life of the module, so the list
 * is sorted only once however often the form renders.
 */
let sortedCountries: { label: string; value: string }[] | null = null;

/** The country choices: every name both label and value, in the device's alphabetical order. */
export function countryOptions(): { label: string; value: string }[] {
  // The spread copies the imported list first, since `sort` works in place and would reorder it
  // for its other users. The value is the label itself, so the answer stored for a country is its
  // displayed name.
  sortedCountries ??= [...countries].sort((a, b) => a.label.localeCompare(b.label)).map(({ label }) => ({ label, value: label }));
  // Each caller gets the same array, so changing it would change the choices everywhere.
  return sortedCountries;
}

/** Two hidden inputs, the password and its confirmation, each with its own eye button. */
function PasswordQuestion({ name, label, autoComplete }: { name: string; label: string; autoComplete?: TextInputProps['autoComplete'] }) {
  const { t } = useTranslation('profile');
  // Each input has its own flag, so revealing the password leaves the confirmation masked.
  const [hidden, setHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  return (
    <>
      <TextInputField name={name} placeholder={label} autoComplete={autoComplete} isPassword secureTextEntry={hidden} hidden={hidden} onClickVisible={() => setHidden(!hidden)} />
      <TextInputField
        name="passwordConfirm"
        placeholder={t('customForm.field.repeatPassword')}
        autoComplete={autoComplete}
        isPassword
        secureTextEntry={confirmHidden}
        hidden={confirmHidden}
        onClickVisible={() => setConfirmHidden(!confirmHidden)}
      />
    </>
  );
}

/** A mandatory waiver without the studio's text: nothing to accept, but the reason the form is held up shows. */
function WaiverWithoutText({ name }: { name: string }) {
  // Only the error state bound to this answer's path is read; no input is rendered that could
  // change the answer.
  const { error, showError } = useFieldBinding(name);
  return <FieldError error={error} show={showError} />;
}

/**
 * Picks the input by question code and wraps it in a `QuestionGroup`. The label, answer path and
 * mandatory flag are worked out once and passed on where the chosen input takes them.
 */
export function SignUpQuestionInput(props: InputProps) {
  const { field, index, initial, waiver, general_terms_and_conditions } = props;
  const { t } = useTranslation('profile');
  const code = field.signup_question_kind as number;
  const labelKey = get_custom_form_sign_question_label[code];
  const own = typeof field.label === 'string' ? field.label : '';
  // The field's own non-empty label wins, then the translated default for its code, then an empty
  // string. With an empty own label, a first-name question shows the text under
  // "customForm.field.first_name".
  const label = own !== '' ? own : labelKey ? t(`customForm.field.${labelKey}`) : '';
  // The path depends on the position: index 2 gives "custom_form_field.2.answer".
  const name = answerPath(index);
  const required = field.mandatory === true;
  const answer = field.answer;
  const group = (children: React.ReactNode) => (
    <QuestionGroup label={label} index={index}>
      {children}
    </QuestionGroup>
  );

  if (TEXT_QUESTIONS.includes(code)) {
    return group(<TextInputField name={name} placeholder={label} required={required} autoComplete={CUSTOM_FORM_AUTO_COMPLETE_HEPLER_TEXTFIELD[code]} />);
  }
  switch (code) {
    case K.CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD:
      return group(<PasswordQuestion name={name} label={label} autoComplete={CUSTOM_FORM_AUTO_COMPLETE_HEPLER_TEXTFIELD[code]} />);
    case K.CUSTOM_FORM_FIELD_SIGN_UP_BIRTHDAY:
      return group(<DatePickerField name={name} placeholder={label} required={required} />);
    case K.CUSTOM_FORM_FIELD_SIGN_UP_PHONE:
      return group(<PhoneInputField name={name} placeholder={label} required={required} />);
    case K.CUSTOM_FORM_FIELD_SIGN_UP_GENDER: {
      // The answer holds the choice's value and the label is looked up from it: 'F' finds "female"
      // and shows the text of "fields.female".
      const chosen = CUSTOM_SIGNUP_GENDER_CHOICES.find((choice) => choice.value === answer);
      const options = CUSTOM_SIGNUP_GENDER_CHOICES.map((choice) => ({ value: choice.value, label: t(`fields.${choice.label}`) }));
      // An empty string counts as unanswered, so the row shows the question's label as its text
      // and has no caption.
      const answered = answer !== null && answer !== undefined && answer !== '';
      return group(
        <SelectModalField name={name} options={options} title={label}>
          <ChoiceRow caption={answered ? label : null} text={chosen ? t(`fields.${chosen.label}`) : label} />
        </SelectModalField>,
      );
    }
    case K.CUSTOM_FORM_FIELD_SIGN_UP_VACCINATION_STATUS: {
      const chosen = VACCINATION_CHOICES.find((choice) => choice.value === answer);
      const options = VACCINATION_CHOICES.map((choice) => ({ value: choice.value, label: t(`vaccination.${choice.label}`) }));
      // Compared with null and undefined rather than tested for truth, because 0 is one of the
      // offered choices and must count as answered.
      const answered = answer !== null && answer !== undefined;
      return group(
        <SelectModalField name={name} options={options} title={label}>
          <ChoiceRow caption={answered ? label : null} text={chosen ? t(`vaccination.${chosen.label}`) : label} />
        </SelectModalField>,
      );
    }
    case K.CUSTOM_FORM_FIELD_SIGN_UP_GENERAL_TERMS_AND_CONDITIONS:
      return group(<GeneralTermsAndConditionsField name={name} general_terms_and_conditions={general_terms_and_conditions ?? null} />);
    case K.CUSTOM_FORM_FIELD_SIGN_UP_WAIVER:
      // With no waiver text an optional question disappears, while a mandatory one keeps its group
      // so that its error has a place to show.
      if (!waiver) return required ? group(<WaiverWithoutText name={name} />) : null;
      // Either flag is enough, but only a strict true counts; a missing `initial` gives false.
      return group(<WaiverField name={name} waiver={waiver} canBeDisabled={initial?.is_signup === true || initial?.is_member_form === true} />);
    case K.CUSTOM_FORM_FIELD_SIGN_UP_ACCEPT_EMAIL:
      return group(<CheckBoxField name={name} label={t('customForm.field.accept_email')} required={required} />);
    case K.CUSTOM_FORM_FIELD_SIGN_UP_ACCEPT_SMS:
      return group(<CheckBoxField name={name} label={t('customForm.field.accept_sms')} required={required} />);
    case K.CUSTOM_FORM_FIELD_SIGN_UP_COUNTRY: {
      // The star marks a mandatory question, as in "Country *". It is built into the text here
      // because the select field is given no `required`.
      const caption = `${label} ${required ? '*' : ''}`;
      // The stored answer is already the country's name, so it is shown directly, without looking
      // it up among the options.
      const answered = typeof answer === 'string' && answer !== '';
      return group(
        <SelectModalField name={name} options={countryOptions()} title={label}>
          <ChoiceRow caption={answered ? caption : null} text={answered ? (answer as string) : caption} />
        </SelectModalField>,
      );
    }
    case K.CUSTOM_FORM_FIELD_SIGN_UP_PHOTO:
      return group(<AvatarUploaderField name={name} />);
    // An unknown or missing code renders nothing, not even an empty group.
    default:
      return null;
  }
}
