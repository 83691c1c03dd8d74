/**
 * A choice from a list: the caller's children open the select sheet. Choosing stores the option's
 * value and closes the sheet; closing without a choice marks the field touched.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useFieldBinding } from './binding';
import type { OptionRecord } from './choices';
import { FieldError } from './FieldError';
import { SelectField } from './SelectField';

export interface SelectModalFieldProps<V = unknown> {
  name: string;
  children?: ReactNode;
  disabled?: boolean;
  options: readonly OptionRecord<V>[];
  title?: string;
  subtitle?: string;
  /** Has no effect here: the caller's children carry the mark. */
  required?: boolean;
}

/** The sheet's open flag and its two handlers, bound to a field's setters. */
export function useSelectSheet<V>(setValue: (value: V) => void, setTouched: () => void) {
  const [open, setOpen] = useState(false);
  const onSelect = useCallback(
    (option: OptionRecord<V>) => () => {
      setValue(option.value);
      setOpen(false);
    },
    [setValue],
  );
  const onClose = useCallback(() => {
    setOpen(false);
    setTouched();
  }, [setTouched]);
  return { open, openSheet: () => setOpen(true), onSelect, onClose };
}

export function SelectModalField<V = unknown>({ name, children, disabled, options, title, subtitle }: SelectModalFieldProps<V>) {
  const field = useFieldBinding<V>(name);
  const sheet = useSelectSheet<V>(field.setValue, field.setTouched);
  return (
    <View>
      <Pressable onPress={disabled ? undefined : sheet.openSheet} disabled={disabled} testID={`${name}-select`}>
        {children}
      </Pressable>
      <FieldError error={field.error} show={field.showError} />
      <SelectField open={sheet.open} options={options} selected={field.value} onSelect={sheet.onSelect} onClose={sheet.onClose} title={title} subtitle={subtitle} />
    </View>
  );
}

export default SelectModalField;
