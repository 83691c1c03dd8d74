/**
 * How a field of the family reads and writes its answer in the enclosing react-hook-form form
 * (a `FormProvider` around the fields): for its `name` the current value, the touched flag, the
 * error (a translation key) and the value the form started with, and the two setters.
 * The fields keep no copy of the value.
 */
import { useCallback, useMemo } from 'react';
import { useController, useFormContext } from 'react-hook-form';

export interface FieldBinding<V = unknown> {
  value: V;
  /** The value the form started with for this path (its default values). */
  initialValue: unknown;
  touched: boolean;
  /** The error's translation key, when the form's schema found one. */
  error: string | undefined;
  /** Touched and in error: the only time a field shows its error. */
  showError: boolean;
  setValue: (value: V) => void;
  setTouched: () => void;
  /** The value the form holds right now (a press that follows another before a redraw sees the first). */
  currentValue: () => V;
}

/** The value at a dotted path with list indexes ("custom_form_field.3.answer"). */
export function valueAtPath(source: unknown, path: string): unknown {
  let node: unknown = source;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

function errorKey(error: { message?: unknown } | undefined): string | undefined {
  if (!error) return undefined;
  return typeof error.message === 'string' && error.message !== '' ? error.message : undefined;
}

export function useFieldBinding<V = unknown>(name: string): FieldBinding<V> {
  const { control, getValues } = useFormContext();
  const { field, fieldState, formState } = useController({ name, control });
  const { onChange, onBlur } = field;
  const error = errorKey(fieldState.error);
  const touched = fieldState.isTouched;
  const initialValue = useMemo(() => valueAtPath(formState.defaultValues, name), [formState.defaultValues, name]);
  // The value is handed over as is: never as an event, so a record with a `target` field stays a record.
  const setValue = useCallback((value: V) => onChange({ target: { value } }), [onChange]);
  const setTouched = useCallback(() => onBlur(), [onBlur]);
  const currentValue = useCallback(() => getValues(name) as V, [getValues, name]);
  return {
    value: field.value as V,
    initialValue,
    touched,
    error,
    showError: touched && error !== undefined,
    setValue,
    setTouched,
    currentValue,
  };
}
