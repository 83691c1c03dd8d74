/** Checks and serialises the values of a `Form` against its `FormSpec`. */
import { debugLog } from '@/shell/base/debugLog';
import { toCalendarDate } from './calendarDay';
import type { FieldKind, FormFieldSpec, FormSpec, FormValues, SerializeOptions } from './types';

const log = debugLog('form');

export const REQUIRED_MESSAGE = 'Ce champ est requis';

/** The serialised value of a date field that holds none. */
export const EMPTY_DATE = '1960-01-01';

/** Absent, null, the empty text or a text of blanks. */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim().length === 0);
}

function isChoiceRecord(value: unknown): value is { id: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;
}

export class FormValidator {
  readonly spec: FormSpec;

  constructor(spec: FormSpec) {
    this.spec = spec;
  }

  validate(values: FormValues): { valid: boolean; errors: Record<string, string> } {
    const errors: Record<string, string> = {};
    for (const [name, field] of Object.entries(this.spec)) {
      const value = values?.[name];
      if (field.required) {
        if (isMissing(value)) errors[name] = REQUIRED_MESSAGE;
      } else if (field.kind) {
        this.checkKind(field.kind, name, value, errors);
      }
    }
    return { valid: Object.keys(errors).length === 0, errors };
  }

  /** Adds the kind rule's message to `errors` when the value breaks it. */
  checkKind(kind: FieldKind, name: string, value: unknown, errors: Record<string, string>): void {
    if (kind === 'selection') {
      // An optional selection holds nothing, the single chosen choice, or a list of exactly one.
      const fine = isMissing(value) || isChoiceRecord(value) || (Array.isArray(value) && value.length === 1);
      if (!fine) errors[name] = REQUIRED_MESSAGE;
    }
  }

  serialize(values: FormValues, options?: SerializeOptions): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(this.spec)) {
      result[name] = this.serializeField(field, values?.[name], options);
    }
    return result;
  }

  serializeField(field: FormFieldSpec, value: unknown, options?: SerializeOptions): unknown {
    if (field.serializer) return field.serializer(value);
    if (field.kind === 'phone' && options?.countryCode) {
      try {
        if (typeof value !== 'string') throw new Error(`phone value is ${typeof value}`);
        return `+${options.countryCode}${value}`;
      } catch (error) {
        log('cannot compose the phone number: %o', error);
        return '';
      }
    }
    if (field.kind === 'selection') {
      const choice = Array.isArray(value) ? value[0] : value;
      return isChoiceRecord(choice) ? choice.id : undefined;
    }
    if (field.kind !== 'date') return value;
    const date = toCalendarDate(value);
    if (!date) return EMPTY_DATE;
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }
}
