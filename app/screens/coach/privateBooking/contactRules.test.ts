/*
 * Checks the contact rules as plain functions, with no screen or store. Each table pairs an input
 * with its exact result, covering masking first and then the phone and mail links. A last case
 * covers how contacts are read from a member record.
 */
import { contactsOf, emailLink, hideContactOf, phoneLink } from './contactRules';

const themes: Record<string, object> = {
  42: { hide_member_details_in_app_private_booking_for_coach: false },
  43: { hide_member_details_in_app_private_booking_for_coach: true },
  44: { hide_member_details_in_app_private_booking_for_coach: null },
  45: {},
};
/**
 * Company 46 has no entry, so the lookup gives undefined, like a theme not loaded yet.
 */
const themeOf = (company: unknown) => themes[String(company)];

describe('whether a booking hides its member contacts', () => {
  it.each([
    ['a studio that shows them', { private_service: { company: 42 } }, false],
    ['a studio that hides them', { private_service: { company: 43 } }, true],
    ['a theme without a say', { private_service: { company: 44 } }, true],
    ['a theme without the field', { private_service: { company: 45 } }, true],
    ['a studio whose theme is not loaded', { private_service: { company: 46 } }, true],
    ['a service not loaded yet (only its id)', { private_service: 701 }, true],
    ['no booking', null, true],
  ])('%s', (_name, booking, hidden) => {
    expect(hideContactOf(booking, themeOf)).toBe(hidden);
  });
});

describe('the contact addresses', () => {
  // Every digit is kept, even one after other text: "030 1234;ext=9" ends in 12349.
  it.each([
    ['+49 30 1234567', 'tel:+49301234567'],
    ['(030) 123-45', 'tel:03012345'],
    ['030 1234;ext=9,javascript:', 'tel:03012349'],
    ['no number', null],
  ])('dials %s as %s', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  // With a single "@" the "?cc=x" is encoded into the domain half; a second "@" fails the pattern
  // and gives null.
  it.each([
    ['lea@example.test', 'mailto:lea@example.test'],
    ['lea+yoga@example.test', 'mailto:lea%2Byoga@example.test'],
    ['a@b.test?cc=x', 'mailto:a@b.test%3Fcc%3Dx'],
    ['a@b.test?cc=x@y.test', null],
    ['two words@example.test', null],
    ['lea@localhost', null],
    ['', null],
  ])('mails %s as %s', (email, link) => {
    expect(emailLink(email)).toBe(link);
  });

  it('reads only text contacts, trimmed', () => {
    expect(contactsOf({ phone: ' +351 21 ', email: 42 })).toEqual({ phone: '+351 21', email: '' });
    expect(contactsOf(undefined)).toEqual({ phone: '', email: '' });
  });
});
