/**
 * Owns the state of one custom form around its view: the values (built from `initial`, rebuilt
 * when `initial` changes in value), the rules of ./values checked on every change, on every touch
 * and at submit, and the submission, handed to the owner's `onSubmit` as multipart form data with
 * two callbacks that end the submitting state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FormProvider, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';

import { isPlainRecord } from '@/shell/base/toolkit';
import { CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD } from './constants';
import { buildCustomFormSubmission } from './formData';
import type { ConsumerFormOwnerProps, ConsumerFormState } from './formState';
import { customFormSchema, toFormValues, type CustomFormValues } from './values';

export type { ConsumerFormOwnerProps, ConsumerFormState };

const resolver = yupResolver(customFormSchema as never, undefined, { raw: true }) as unknown as Resolver<CustomFormValues>;

/** A stable text of the record, so a new record equal in value keeps the edits. */
function valueKey(form: unknown): string {
  try {
    return JSON.stringify(form) ?? '';
  } catch {
    return String(Math.random());
  }
}

/**
 * The index of the first question that a failed submit flags: an answer that fails its rules, or
 * the password question when its confirmation does; null when only the record itself failed.
 */
export function firstQuestionInError(errors: FieldErrors<CustomFormValues>, values: CustomFormValues): number | null {
  const list: unknown = errors.custom_form_field;
  // A list of the questions' errors, with holes; a rule of the list itself sits under a name.
  const entries = list !== null && typeof list === 'object' ? Object.entries(list as Record<string, unknown>) : [];
  const indexes = entries.filter(([key, entry]) => /^\d+$/.test(key) && isPlainRecord(entry) && entry.answer != null).map(([key]) => Number(key));
  if (errors.passwordConfirm) {
    const fields = Array.isArray(values.custom_form_field) ? values.custom_form_field : [];
    const password = fields.findIndex((field) => isPlainRecord(field) && field.signup_question_kind === CUSTOM_FORM_FIELD_SIGN_UP_PASSWORD);
    if (password >= 0) indexes.push(password);
  }
  return indexes.length > 0 ? Math.min(...indexes) : null;
}

export function ConsumerFormFieldsHOC<P extends object>(View: ComponentType<P & ConsumerFormOwnerProps & ConsumerFormState>) {
  function ConsumerFormFields(props: P & ConsumerFormOwnerProps) {
    const { initial, onSubmit } = props;
    const key = valueKey(initial);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the record changes in value, not in identity
    const defaults = useMemo(() => toFormValues(initial), [key]);
    const form = useForm<CustomFormValues>({ defaultValues: defaults as never, resolver, mode: 'all' });
    const { reset, getValues, setValue } = form;
    const built = useRef(defaults);
    useEffect(() => {
      if (built.current === defaults) return;
      built.current = defaults;
      reset(defaults as never);
    }, [defaults, reset]);

    const [isSubmitting, setSubmitting] = useState(false);
    const owner = useRef(onSubmit);
    useEffect(() => {
      owner.current = onSubmit;
    }, [onSubmit]);

    const handleSubmit = useCallback((onInvalid?: (firstIndex: number | null) => void) => {
      setSubmitting(true);
      // Every input shows its message after a submit: each value is marked touched first.
      const fields = getValues('custom_form_field');
      (Array.isArray(fields) ? fields : []).forEach((_field, index) => {
        const path = `custom_form_field.${index}.answer` as const;
        setValue(path, getValues(path), { shouldTouch: true });
      });
      setValue('passwordConfirm', getValues('passwordConfirm'), { shouldTouch: true });
      void form.handleSubmit(
        async (values) => {
          let formData: FormData;
          try {
            formData = await buildCustomFormSubmission(values);
          } catch (error) {
            console.error('[custom form] the answers could not be put together', error instanceof Error ? error.message : String(error));
            setSubmitting(false);
            return;
          }
          const end = () => setSubmitting(false);
          owner.current(formData, { onSuccess: end, onError: end });
        },
        (errors) => {
          setSubmitting(false);
          // A press handler handed straight to a button would pass its event here.
          if (typeof onInvalid === 'function') onInvalid(firstQuestionInError(errors, getValues()));
        },
      )();
    }, [form, getValues, setValue]);

    const values = useWatch({ control: form.control }) as CustomFormValues;
    return (
      <FormProvider {...form}>
        <View {...props} values={values ?? defaults} isSubmitting={isSubmitting} handleSubmit={handleSubmit} setSubmitting={setSubmitting} />
      </FormProvider>
    );
  }
  ConsumerFormFields.displayName = `ConsumerFormFieldsHOC(${View.displayName ?? View.name ?? 'View'})`;
  return ConsumerFormFields;
}
