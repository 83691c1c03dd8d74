/** The pure steps of `Form`: fields in use, initial values, per-field checks, report. */
import { isEmailValid } from './emailCheck';
import { toCalendarDate } from './calendarDay';
import type { FormValidator } from './FormValidator';
import type { FormSpec, FormValues, SerializeOptions } from './types';
import type { Translate } from '@/ui/formatters/types';

export interface FormErrors {
  email?: string | null;
  password2?: string | null;
  phone?: true | null;
}

/** The whole spec, or only the listed fields in the list's order. */
export function specInUse(spec: FormSpec, fields?: string[] | null): FormSpec {
  if (!Array.isArray(fields) || fields.length === 0) return spec;
  const picked: FormSpec = {};
  for (const name of fields) {
    if (spec[name]) picked[name] = spec[name];
  }
  return picked;
}

/** The starting values: the initial record, its address members at top level, the birthday as a date. */
export function loadInitial(initial: unknown): FormValues {
  if (typeof initial !== 'object' || initial === null) return {};
  const source = initial as FormValues;
  const values: FormValues = { ...source };
  const address = source.address;
  if (typeof address === 'object' && address !== null) Object.assign(values, address);
  if (source.birthday !== undefined && source.birthday !== null) {
    values.birthday = toCalendarDate(source.birthday) ?? undefined;
  }
  return values;
}

/**
 * The checks run when `name` changed, chosen by the field's name. The confirmation is compared
 * again when either the password or the confirmation changes.
 */
export function checkChangedField(
  name: string,
  values: FormValues,
  errors: FormErrors,
  spec: FormSpec,
  t: Translate,
): FormErrors {
  const next = { ...errors };
  if (name === 'email') {
    const value = values.email;
    next.email = typeof value === 'string' && isEmailValid(value) ? null : t('authentication:error.emailInvalid');
  }
  const confirmationTyped = 'password2' in spec && values.password2 !== undefined;
  if (name === 'password2' || (name === 'password' && confirmationTyped)) {
    next.password2 = values.password2 === values.password ? null : t('authentication:error.passwordMismatch');
  }
  return next;
}

export function reportFor(
  validator: FormValidator,
  values: FormValues,
  errors: FormErrors,
  options: SerializeOptions | undefined,
): { serialized: Record<string, unknown> | null; valid: boolean } {
  const valid = validator.validate(values).valid && !Object.values(errors).some(Boolean);
  return valid ? { serialized: validator.serialize(values, options), valid } : { serialized: null, valid };
}
