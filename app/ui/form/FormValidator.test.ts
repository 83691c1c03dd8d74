/*
 * Checks the validator on its own, without drawing a form. One group covers `validate`, which
 * walks the spec and collects a message for each failing field; the other covers `serialize` and
 * `serializeField`, which turn the values into what the owner receives. The table cases fix the
 * edges: what counts as missing, which shapes a selection may have, and how dates and phone
 * numbers are written.
 */
import { EMPTY_DATE, FormValidator, REQUIRED_MESSAGE } from './FormValidator';
import type { FormSpec } from './types';

const YOGA = { id: 7, text: 'Yoga' };
const PILATES = { id: 9, text: 'Pilates' };

describe('FormValidator.validate', () => {
  // Only undefined, null and blank texts are missing. 0 and false are real values, which a plain
  // truthiness test would refuse.
  it.each([
    ['the empty text', '', false],
    ['a text of blanks', '   ', false],
    ['an explicit null', null, false],
    ['no value at all', undefined, false],
    ['a text', 'Anna', true],
    ['the number 0', 0, true],
    ['false', false, true],
  ])('a required field holding %s is valid: %p', (_what, value, valid) => {
    const validator = new FormValidator({ firstName: { kind: 'text', required: true } });
    const result = validator.validate({ firstName: value });
    expect(result.valid).toBe(valid);
    expect(result.errors).toEqual(valid ? {} : { firstName: REQUIRED_MESSAGE });
  });

  it('checks every field in order and names each failing one', () => {
    const validator = new FormValidator({
      firstName: { kind: 'text', required: true },
      nickname: { kind: 'text' },
      email: { kind: 'email', required: true },
      gender: { kind: 'gender', required: true },
    });
    // `firstName` and `email` are not in the record at all and still get their messages, because
    // the loop goes over the spec. The empty `nickname` passes: it is optional and its kind has no
    // rule.
    expect(validator.validate({ nickname: '', gender: 'F' })).toEqual({
      valid: false,
      errors: { firstName: REQUIRED_MESSAGE, email: REQUIRED_MESSAGE },
    });
    expect(validator.validate({ firstName: 'Anna', email: 'a@b.de', gender: 'F' })).toEqual({ valid: true, errors: {} });
  });

  // These go through `checkKind`, since the field is not required. A record counts as a choice
  // when it has an `id`; the text "yoga" has none and fails.
  it.each([
    ['nothing', undefined, true],
    ['the chosen choice', YOGA, true],
    ['a list of one choice', [YOGA], true],
    ['a list of two choices', [YOGA, PILATES], false],
    ['an empty list', [], false],
    ['a bare text', 'yoga', false],
  ])('an optional selection holding %s is valid: %p', (_what, value, valid) => {
    const validator = new FormValidator({ sport: { kind: 'selection', choices: [YOGA, PILATES] } });
    expect(validator.validate({ sport: value }).valid).toBe(valid);
  });

  // The record is read with `?.`, so no record behaves like an empty one and the required field is
  // reported instead of a crash.
  it('survives a missing values record', () => {
    const validator = new FormValidator({ firstName: { kind: 'text', required: true } });
    expect(validator.validate(undefined as never).valid).toBe(false);
  });
});

describe('FormValidator.serialize', () => {
  // `lastName` stands before `firstName` here and after it in the values below, which shows that
  // the output order comes from the spec.
  const spec: FormSpec = {
    lastName: { kind: 'text' },
    firstName: { kind: 'text' },
    password: { kind: 'password' },
    email: { kind: 'email' },
    gender: { kind: 'gender' },
    birthday: { kind: 'date' },
    phone: { kind: 'phone' },
    sport: { kind: 'selection', choices: [YOGA, PILATES] },
  };

  it('serialises each kind in field order, leaving untouched optional fields absent', () => {
    const validator = new FormValidator(spec);
    const out = validator.serialize({
      firstName: 'Anna',
      lastName: 'Berg',
      email: 'anna@studio.de',
      gender: 'F',
      birthday: new Date(2000, 0, 1),
      phone: '+49 151 2345678',
      sport: PILATES,
      extra: 'not a field',
    });
    // `password` is among the keys although it was never filled in, and `extra` is not, being no
    // field of the spec.
    expect(Object.keys(out)).toEqual(Object.keys(spec));
    expect(out).toEqual({
      lastName: 'Berg',
      firstName: 'Anna',
      password: undefined,
      email: 'anna@studio.de',
      gender: 'F',
      birthday: '2000-1-1',
      phone: '+49 151 2345678',
      sport: 9,
    });
    // JSON drops undefined members, so the untouched field disappears once the result is sent as
    // JSON.
    expect(JSON.parse(JSON.stringify(out))).not.toHaveProperty('password');
  });

  // Month 10 is November, as months count from 0. At 23:30 a conversion to UTC could move the day,
  // so the row holds only with the local day. "1990-05-07" is split into its parts for the same
  // reason: parsed directly it would mean midnight UTC, which is still the 6th west of Greenwich.
  it.each([
    ['no value', undefined, EMPTY_DATE],
    ['null', null, EMPTY_DATE],
    ['an unreadable text', 'soon', EMPTY_DATE],
    ['a local date', new Date(1987, 10, 23, 23, 30), '1987-11-23'],
    ['a day text', '1990-05-07', '1990-5-7'],
  ])('a date field holding %s serialises as %p', (_what, value, expected) => {
    expect(new FormValidator(spec).serializeField({ kind: 'date' }, value)).toBe(expected);
  });

  it('puts a country code before the phone number only when one is given', () => {
    const validator = new FormValidator(spec);
    expect(validator.serializeField({ kind: 'phone' }, '1512345678', { countryCode: '49' })).toBe('+491512345678');
    expect(validator.serializeField({ kind: 'phone' }, '+49 1512345678', { countryCode: '' })).toBe('+49 1512345678');
    // With a code given but no text to put it before, composing throws inside the validator, which
    // logs it and returns the empty text rather than "+49undefined".
    expect(validator.serializeField({ kind: 'phone' }, undefined, { countryCode: '49' })).toBe('');
  });

  // The serializer is asked before any kind rule: by the date rule the unreadable "x" would come
  // out as `EMPTY_DATE`.
  it('lets a field serializer replace the kind rule', () => {
    const validator = new FormValidator({ birthday: { kind: 'date', serializer: (value) => `<${String(value)}>` } });
    expect(validator.serialize({ birthday: 'x' })).toEqual({ birthday: '<x>' });
  });
});
