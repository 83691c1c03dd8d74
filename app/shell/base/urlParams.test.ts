/*
 * Pins the exact text the query builder and the path encoder give, so a change in encoding, key
 * order or the treatment of absent values fails a comparison.
 */
import { buildUrlParams, pathSegment } from './urlParams';

describe('buildUrlParams', () => {
  // A null list element gives an empty piece while a null value becomes the text "null", because
  // only the list branch checks for absence. 1e21 prints as "1e+21", and its plus sign is then
  // encoded.
  it.each([
    ['no record', undefined, ''],
    ['null', null, ''],
    ['an empty record', {}, '?'],
    ['keys in the order they were set', { page: 2, company: 5 }, '?page=2&company=5'],
    ['a list between encoded elements, and null as text', { id__in: [3, 4, 5], page_size: null }, '?id__in=3,4,5&page_size=null'],
    ['absent list elements as empty pieces', { ids: [1, null, 2, undefined] }, '?ids=1,,2,'],
    ['booleans and a key set without value', { active: true, hidden: false, x: undefined }, '?active=true&hidden=false&x=undefined'],
    ['a text with a space or an ampersand, encoded', { search: 'yoga & pilates' }, '?search=yoga%20%26%20pilates'],
    ['a value that tries to add a parameter', { q: 'a&admin=1' }, '?q=a%26admin%3D1'],
    ['list elements holding commas, encoded inside', { tags: ['a,b', 'c'] }, '?tags=a%2Cb,c'],
    ['keys, encoded too', { 'a b': 1 }, '?a%20b=1'],
    ['shortest decimal numbers', { lat: 48.8566, n: 1e21 }, '?lat=48.8566&n=1e%2B21'],
  ])('%s', (_name, params, expected) => {
    expect(buildUrlParams(params as never)).toBe(expected);
  });

  it('keeps ids put into paths one segment', () => {
    expect(pathSegment('12/../x?y')).toBe('12%2F..%2Fx%3Fy');
    expect(pathSegment(42)).toBe('42');
    // The dot check matches the whole text and one or two dots only, so three dots or a dot inside
    // "v1.2" pass.
    expect(pathSegment('...')).toBe('...');
    expect(pathSegment('v1.2')).toBe('v1.2');
    expect(pathSegment('a/b')).toBe('a%2Fb');
    expect(pathSegment('ok')).toBe('ok');
    expect(pathSegment('jo@studio.example')).toBe('jo%40studio.example');
    expect(pathSegment(0)).toBe('0');
  });

  // The mixed spellings matter: the pattern ignores case and takes each dot either plain or as
  // %2e.
  it.each(['', '.', '..', '%2e', '%2E%2e', '.%2e'])('refuses %p, which would step through the path or drop a segment', (value) => {
    expect(() => pathSegment(value)).toThrow(/cannot be used as a part of a request address/);
  });
});
