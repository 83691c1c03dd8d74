/*
 * Runs `sortRollCall` on small lists and compares names or ids with the expected order. Ids show
 * where a booking ended up when names are missing or equal, which names alone could not tell.
 */
import { sortRollCall } from './order';
import type { RollCallBooking } from './types';

/**
 * Leaving `name` out gives a member without the field, which differs from passing an empty one.
 * The cast lets a case pass something that isn't a string, such as 42.
 */
const booking = (id: number, name?: unknown): RollCallBooking => ({ id, booking_status_code: 0, member: name === undefined ? {} : { name: name as string } });
const names = (list: RollCallBooking[]) => list.map((entry) => entry.member?.name ?? `#${entry.id}`);

describe('the roll call order', () => {
  it.each([
    ['accents and case collate as the language does', 'de', ['Zoé', 'anna', 'Émile', 'bruno'], ['anna', 'bruno', 'Émile', 'Zoé']],
    ['Portuguese collation', 'pt', ['Óscar', 'ana', 'Nuno'], ['ana', 'Nuno', 'Óscar']],
  ])('%s', (_name, locale, given, expected) => {
    expect(names(sortRollCall(given.map((name, index) => booking(index + 1, name)), locale))).toEqual(expected);
  });

  it('puts members without a name (none, empty, blank, not a text) after every named one, in the order they came', () => {
    // Booking 7 has no member at all. Only 4 (anna) and 2 (Zoé) count as named, so the other five
    // follow in input order.
    const list = [booking(1), booking(2, 'Zoé'), booking(3, ''), booking(4, 'anna'), booking(5, '  '), booking(6, 42), { id: 7, booking_status_code: 0 } as RollCallBooking];
    expect(sortRollCall(list, 'de').map((entry) => entry.id)).toEqual([4, 2, 1, 3, 5, 6, 7]);
  });

  it('leaves the list it was given as it was and keeps equal names in their order', () => {
    const list = [booking(1, 'Lea'), booking(2, 'anna'), booking(3, 'lea')];
    const copy = [...list];
    // Base sensitivity makes 'Lea' and 'lea' equal, so their input positions decide: 1 stays
    // before 3.
    expect(sortRollCall(list, 'de').map((entry) => entry.id)).toEqual([2, 1, 3]);
    expect(list).toEqual(copy);
  });

  it('sorts with the platform’s collation when the language tag is refused', () => {
    // `Intl.Collator` throws on a malformed tag; the sort must still return a result.
    expect(names(sortRollCall([booking(1, 'b'), booking(2, 'a')], 'not a language!'))).toEqual(['a', 'b']);
  });
});
