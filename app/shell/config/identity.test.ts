/*
 * Checks the order of decision: "default" wins over a franchisor, a non-empty franchisor is put
 * before the company as in 7_42, and an empty or null one leaves the company alone.
 */
import { getAppIdentifier } from './identity';

describe('getAppIdentifier', () => {
  it.each([
    ['general app', { customAppIdentifier: 'default', franchisorIdentifier: null }, 'default'],
    ['general app even with a franchisor', { customAppIdentifier: 'default', franchisorIdentifier: '7' }, 'default'],
    ['custom app', { customAppIdentifier: '42', franchisorIdentifier: null }, '42'],
    ['franchisor app', { customAppIdentifier: '42', franchisorIdentifier: '7' }, '7_42'],
    ['empty franchisor', { customAppIdentifier: '42', franchisorIdentifier: '' }, '42'],
  ])('%s', (_name, settings, expected) => {
    expect(getAppIdentifier(settings)).toBe(expected);
  });
});
