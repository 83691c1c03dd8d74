/** Renders form fields inside a react-hook-form form, with what the kit needs around it (tests only). */
import { yupResolver } from '@hookform/resolvers/yup';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { kitWrapper, type KitOptions } from './renderWithKit';

export interface HarnessOptions extends KitOptions {
  defaultValues?: FieldValues;
  /** Validates every change and blur, as the owning screens' forms do. */
  schema?: AnyObjectSchema;
  /** Paths to mark touched once the form shows (a submitted form). */
  touched?: string[];
}

export function renderInForm(ui: ReactElement, { defaultValues = {}, schema, touched = [], ...kit }: HarnessOptions = {}) {
  const holder: { form?: UseFormReturn } = {};
  function Host({ children }: { children: ReactNode }) {
    const form = useForm({ defaultValues, mode: 'all', resolver: schema ? yupResolver(schema) : undefined });
    holder.form = form;
    useEffect(() => {
      for (const name of touched) form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: true });
    }, [form]);
    return <FormProvider {...form}>{children}</FormProvider>;
  }
  const result = render(<Host>{ui}</Host>, { wrapper: kitWrapper(kit) });
  const form = () => holder.form as UseFormReturn;
  return {
    ...result,
    /** Draws new fields in the same form. */
    rerender: (next: ReactElement) => result.rerender(<Host>{next}</Host>),
    form,
    value: (name: string) => form().getValues(name),
    touched: (name: string) => form().getFieldState(name).isTouched,
  };
}
