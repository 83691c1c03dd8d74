/*
 * Pins down the short form of names, including stray blanks, tabs and missing names.
 */
import { compressName } from './compressName';

describe('compressName', () => {
  // A leading blank makes the first word empty, hence " L."; capitalising "ß" yields two letters.
  it.each([
    ['Lea van Berg', 'Lea V.'],
    ['Jonas müller', 'Jonas M.'],
    ['Ana', 'Ana'],
    ['', ''],
    [' lea', ' L.'],
    ['Lea  Berg', 'Lea'],
    ['Lea ', 'Lea'],
    ['Lea\tBerg', 'Lea\tBerg'],
    ['ß ßa', 'ß SS.'],
  ])('shortens %p to %p', (name, expected) => {
    expect(compressName(name)).toBe(expected);
  });

  it.each([null, undefined])('gives the empty text for %p', (name) => {
    expect(compressName(name)).toBe('');
  });
});
