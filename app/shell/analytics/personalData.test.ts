/*
 * Checks that credential and personal keys disappear from analytics properties at the top level
 * and inside nested records and lists, whatever their letter case. The remaining values, such as
 * company_name, must come through unchanged.
 */
import { withoutPersonalData } from './personalData';

describe('withoutPersonalData', () => {
  it.each([
    ['credential keys in any spelling at the top', { authToken: 'a', NEW_PASSWORD: 'b', client_secret: 'c', Authorisation: 'd', plan: 'gold' }, { plan: 'gold' }],
    [
      'credential keys inside records and lists',
      { booking: { id: 4, user: { access_token: 'x', level: 2 } }, items: [{ password: 'p', sku: 'a' }, 3], headers: { Authorization: 'Token t' } },
      { booking: { id: 4, user: { level: 2 } }, items: [{ sku: 'a' }, 3], headers: {} },
    ],
    ['personal keys at the top', { email: 'a@b.c', First_Name: 'Ann', company_name: 'North' }, { company_name: 'North' }],
    [
      'personal keys inside records and lists',
      { coach: { id: 12, email: 'jo@example.com', last_name: 'Doe', phone: '+33' }, members: [{ id: 3, Birthday: '1990-01-01' }] },
      { coach: { id: 12 }, members: [{ id: 3 }] },
    ],
  ])('leaves out %s', (_name, properties, expected) => {
    expect(withoutPersonalData(properties)).toEqual(expected);
  });

  // A record is barred only while it is being walked, so the shared one is copied in full both
  // times. The looped one meets itself during its own walk, and its inner reference becomes
  // undefined, which ends the recursion.
  it('keeps a record used twice and leaves out a record inside itself', () => {
    const shared = { id: 1, token: 't' };
    const looped: Record<string, unknown> = { id: 2 };
    looped.self = looped;
    expect(withoutPersonalData({ a: shared, b: shared, looped })).toEqual({ a: { id: 1 }, b: { id: 1 }, looped: { id: 2, self: undefined } });
  });
});
