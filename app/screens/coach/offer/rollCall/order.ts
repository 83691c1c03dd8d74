/**
 * The order of the roll call: by member name with the language's collation, members without a
 * name after every named one. Attended and absent bookings are sorted together, so a card keeps
 * its place when its attendance changes. The list handed in is left as it is.
 */
import type { RollCallBooking } from './types';

const collators = new Map<string, Intl.Collator>();

function collatorFor(locale: string | undefined): Intl.Collator {
  const key = locale ?? '';
  let collator = collators.get(key);
  if (!collator) {
    try {
      collator = new Intl.Collator(locale || undefined, { sensitivity: 'base' });
    } catch {
      // A language tag the platform refuses: its own collation.
      collator = new Intl.Collator(undefined, { sensitivity: 'base' });
    }
    collators.set(key, collator);
  }
  return collator;
}

/** The member's name when it is a text with something in it, else null. */
export function memberName(booking: RollCallBooking): string | null {
  const name = booking.member?.name;
  return typeof name === 'string' && name.trim() !== '' ? name : null;
}

export function sortRollCall<T extends RollCallBooking>(bookings: readonly T[], locale?: string): T[] {
  const collator = collatorFor(locale);
  // The names are read once each, not at every comparison.
  const keyed = bookings.map((booking, index) => ({ booking, index, name: memberName(booking) }));
  keyed.sort((a, b) => {
    if (a.name === null || b.name === null) {
      if (a.name === b.name) return a.index - b.index;
      return a.name === null ? 1 : -1;
    }
    return collator.compare(a.name, b.name) || a.index - b.index;
  });
  return keyed.map((entry) => entry.booking);
}
