/*
 * Checks the pure phone helpers one by one, each table feeding national digits or a country
 * straight in without the input component.
 */
import { callingCodeOf, formatPhone, isPlausiblePhone, nationalDigits } from './phoneNumber';

describe('phone numbers', () => {
  it.each([
    ['de', '49'],
    ['PT', '351'],
    [null, '33'],
    ['xx', '33'],
  ])('the calling code of %p is %p', (country, code) => {
    expect(callingCodeOf(country)).toBe(code);
  });

  // "+33 06 12 34" becomes 33061234 and loses its first two digits; "+3" lacks the full code, so
  // nothing remains.
  it.each([
    ['6', '6'],
    ['+33 6 12', '612'],
    ['+33 06 12 34', '061234'],
    ['+3', ''],
    ['+33', ''],
    ['(06) 12-34', '061234'],
  ])('typing %p leaves the national digits %p', (text, digits) => {
    expect(nationalDigits(text, '33')).toBe(digits);
  });

  // Pairs are cut from the end, so nine digits start with a single one.
  it.each([
    ['612345678', '+33 6 12 34 56 78'],
    ['0612345678', '+33 06 12 34 56 78'],
    ['', '+33'],
  ])('formats %p as %p', (national, shown) => {
    expect(formatPhone('33', national)).toBe(shown);
  });

  it.each([
    ['612345678', true],
    ['0612345678', true],
    ['61234', false],
    ['0', false],
    ['1234567890123', false],
  ])('%p looks valid: %p', (national, valid) => {
    expect(isPlausiblePhone(national)).toBe(valid);
  });
});
