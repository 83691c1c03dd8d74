/**
 * Owns the state of one custom form around its view: the values (built from `initial`, rebuilt
 * when `initial` changes in value), the rules of ./values checked on every change, on every touch
 * and at submit, and the submission, handed to the owner's `onSubmit` as multipart form data with
 * two callbacks that end the submitting state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';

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

    const handleSubmit = useCallback(() => {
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
        () => setSubmitting(false),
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
