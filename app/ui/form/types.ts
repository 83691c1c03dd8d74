import type { ImageSourcePropType } from 'react-native';

export type FieldKind = 'text' | 'password' | 'password2' | 'email' | 'gender' | 'date' | 'phone' | 'selection';

export const FIELD_KINDS: readonly FieldKind[] = [
  'text',
  'password',
  'password2',
  'email',
  'gender',
  'date',
  'phone',
  'selection',
];

/** One choice of a selection field, serialised by its `id`. */
export interface FormChoice {
  id: string | number;
  text: string;
  icon?: ImageSourcePropType;
}

export interface FormFieldSpec {
  kind: FieldKind;
  label?: string;
  placeholder?: string;
  required?: boolean;
  /** Phone kind: shown in red under the input while the number is invalid. */
  errorLabel?: string;
  /** Selection kind: the choices offered. */
  choices?: FormChoice[];
  /** Replaces every rule of the kind when present. */
  serializer?: (value: unknown) => unknown;
  /** Email kind: the key whose stored value the input shows. */
  name?: string;
}

/** Field name to field; the key order is the display, check and serialisation order. */
export type FormSpec = Record<string, FormFieldSpec>;

export type FormValues = Record<string, unknown>;

export interface SerializeOptions {
  countryCode?: string;
}
