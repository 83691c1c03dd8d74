/**
 * A column of labelled inputs drawn from a field list (`FormSpec`). After every change it validates the whole
 * form and tells its owner whether it is valid and, when it is, the serialised values.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, StyleSheet, View } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';
import Control from '@/ui/controls/Control';
import DatePicker from '@/ui/controls/DatePicker';
import { PlainDivider } from '@/ui/Dividers';
import GenderToggler, { type Gender } from '@/ui/controls/GenderToggler';
import InputControl from '@/ui/controls/InputControl';
import RadioBoxes from '@/ui/controls/RadioBoxes';
import type { Translate } from '@/ui/formatters/types';
import { QuicksandText } from '@/ui/QuicksandText';
import { checkChangedField, loadInitial, reportFor, specInUse, type FormErrors } from './formState';
import { FormValidator } from './FormValidator';
import PhoneNumberInput, { type PhoneNumberInputHandle } from './PhoneNumberInput';
import type { FormChoice, FormFieldSpec, FormSpec, FormValues, SerializeOptions } from './types';

export interface FormProps {
  spec: FormSpec;
  /**
   * Names of the spec's fields to use, in the order to draw and serialise them.
   */
  fields?: string[];
  /**
   * Compared by identity: keep passing the same object, since a fresh one with equal contents
   * discards what was typed.
   */
  initial?: Record<string, unknown> | null;
  onValid: (values: Record<string, unknown> | null, valid: boolean) => void;
  /**
   * Values known from elsewhere. They are never put into the inputs; they only decide, with
   * `displayOnlyEmpty`, which fields are left out.
   */
  existingData?: Record<string, unknown> | null;
  displayOnlyEmpty?: boolean;
}

interface FormState {
  /**
   * The record `values` was loaded from, kept beside them so that a new one can be noticed while
   * drawing.
   */
  initial: FormProps['initial'];
  values: FormValues;
  formErrors: FormErrors;
}

const stylesFor = paletteMemo((palette) =>
  StyleSheet.create({
    label: { color: palette.secondaryDark, fontSize: 12, marginBottom: 4 },
    error: { color: 'red' },
  }),
);

export default function Form({ spec, fields, initial, onValid, existingData, displayOnlyEmpty }: FormProps) {
  const { t } = useTranslation();
  const translate: Translate = t;
  const styles = stylesFor(useColors());
  // The fields in use and their validator are fixed when the form is created.
  const [{ inUse, validator }] = useState(() => {
    // Runs for the first draw only, so a later `spec` or `fields` has no effect; the form needs a
    // new `key` to take them. Drawing and validator share this one object and therefore the same
    // field order.
    const picked = specInUse(spec, fields);
    return { inUse: picked, validator: new FormValidator(picked) };
  });
  const [form, setForm] = useState<FormState>(() => ({ initial, values: loadInitial(initial), formErrors: {} }));
  if (form.initial !== initial) {
    // A new initial record replaces the edits made so far, without a report.
    setForm({ initial, values: loadInitial(initial), formErrors: form.formErrors });
  }

  // The latest state for handlers that run before the next draw (several changes in one go).
  const latest = useRef(form);
  // Needed for a replaced `initial`, which goes through `setForm` alone: without it the next
  // change would build on the values of the old record.
  useLayoutEffect(() => {
    latest.current = form;
  }, [form]);
  const phoneInput = useRef<PhoneNumberInputHandle | null>(null);

  // A filled value is a truthy one, so an empty text, 0 or null leaves the field visible. Hiding
  // concerns the drawing only: the validator still covers the field, so a required one must get
  // its value from `initial`.
  const hidden = (name: string) => Boolean(displayOnlyEmpty && existingData && existingData[name]);
  const visibleNames = Object.keys(inUse).filter((name) => !hidden(name));
  const showsPhone = visibleNames.some((name) => inUse[name].kind === 'phone');

  useEffect(() => {
    if (!displayOnlyEmpty || !existingData) return;
    for (const name of Object.keys(inUse)) {
      if (existingData[name]) Alert.alert(`already has ${String(existingData[name])}`);
    }
  });

  // The one way for edits from every control. It builds the next state from `latest`, stores it
  // there at once and reports it without waiting for a draw. Two changes in one go, say `password`
  // and then `password2`, thus both survive; starting from `form` the second would overwrite the
  // first.
  const change = (name: string, value: unknown, phoneErrors?: Pick<FormErrors, 'phone'>) => {
    const current = latest.current;
    const values = { ...current.values, [name]: value };
    // The phone input judges its own number, so its verdict is merged in before the changed field
    // is checked; null clears an earlier phone error.
    const formErrors = checkChangedField(name, values, { ...current.formErrors, ...phoneErrors }, inUse, translate);
    const next = { ...current, values, formErrors };
    latest.current = next;
    setForm(next);
    // The phone input already reports the number in full, such as "+491512345678". An empty code
    // makes the validator leave it alone; passing "49" here would give "+49+491512345678".
    const options: SerializeOptions | undefined =
      showsPhone && phoneInput.current?.getCountryCode ? { countryCode: '' } : undefined;
    const { serialized, valid } = reportFor(validator, values, formErrors, options);
    onValid(serialized, valid);
  };

  // Picks the control for a field's kind. Each one hands its new value to `change` under the
  // field's name.
  const controlFor = (name: string, field: FormFieldSpec): ReactNode => {
    const { values, formErrors } = form;
    const textInput = { testID: `input_${name}`, placeholder: field.placeholder };
    switch (field.kind) {
      case 'text':
        return (
          <InputControl {...textInput} value={stringOrEmpty(values[name])} onChangeText={(text) => change(name, text)} />
        );
      // Neither password input is given a `value`, so a password in the initial record is not
      // shown. Only the confirmation carries the mismatch error, whichever of the two was edited.
      case 'password':
      case 'password2':
        return (
          <InputControl
            {...textInput}
            secureTextEntry
            autoCapitalize="none"
            error={field.kind === 'password2' ? formErrors.password2 : undefined}
            onChangeText={(text) => change(name, text)}
          />
        );
      case 'email':
        return (
          <InputControl
            {...textInput}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCapitalize="none"
            value={stringOrEmpty(values[field.name ?? name])}
            error={formErrors.email}
            onChangeText={(text) => change(name, text)}
          />
        );
      case 'gender':
        return (
          <GenderToggler selected={genderOrNothing(values[name])} onChange={(gender) => change(name, gender)} />
        );
      // Today is only what the picker starts on and is not stored: until a date is set, the field
      // has no value and serialises as `EMPTY_DATE`.
      case 'date':
        return (
          <DatePicker
            testID={`input_${name}`}
            defaultDate={(values[name] as Date | undefined) ?? new Date()}
            onChangeDate={(date) => change(name, date)}
          />
        );
      // The input reads `value` when it is created and keeps its own text afterwards. An invalid
      // number blocks the form even when the field has no `errorLabel` to show.
      case 'phone':
        return (
          <>
            <PhoneNumberInput
              ref={phoneInput}
              {...textInput}
              value={typeof values.phone === 'string' ? values.phone : null}
              onChangePhoneNumber={(phone, valid) => change(name, phone, { phone: valid ? null : true })}
            />
            <PlainDivider />
            {formErrors.phone && field.errorLabel ? (
              <QuicksandText style={styles.error}>{field.errorLabel}</QuicksandText>
            ) : null}
          </>
        );
      case 'selection': {
        const choices = Array.isArray(field.choices) ? field.choices : [];
        // Found by identity, so the stored value must be the very object in `choices`; a copy or a
        // bare id gives -1 and nothing is preselected.
        const start = choices.indexOf(values[name] as FormChoice);
        return (
          <RadioBoxes
            choices={choices}
            selected={start >= 0 ? [start] : undefined}
            testName={`input_${name}`}
            onChange={(choice) => change(name, choice)}
          />
        );
      }
      // The listed kinds cover the type, so this is reached only by a spec that got round it; the
      // cast is there because no type is left for `field`.
      default:
        throw new Error(`Field type ${String((field as { kind: unknown }).kind)} not handled in form`);
    }
  };

  return (
    <View>
      {visibleNames.map((name) => {
        const field = inUse[name];
        return (
          <Control key={name}>
            {field.label ? (
              <QuicksandText weight="bold" style={styles.label}>
                {`${field.label.toUpperCase()}${field.required ? ' *' : ''}`}
              </QuicksandText>
            ) : null}
            {controlFor(name, field)}
          </Control>
        );
      })}
    </View>
  );
}

/**
 * Anything but a string shows as empty: a postcode stored as the number 1100 gives an empty input.
 */
function stringOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Exact match only: a lower-case "f" counts as no choice.
 */
function genderOrNothing(value: unknown): Gender | undefined {
  return value === 'F' || value === 'M' ? value : undefined;
}
