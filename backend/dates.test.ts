/**
 * The stand-in's fixtures are dated from the moment it starts: the same fixtures mean the same
 * days from any start, in the studio's zone (Europe/Berlin), across a daylight-saving change.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STUDIO_ZONE, resolveDates, resolveText } from './dates.mjs';

// Saturday noon (UTC) before Berlin and Lisbon put their clocks forward, in the night to Sunday 29 March 2026.
const NOW = Date.parse('2026-03-28T12:00:00Z');
const DAY = 86400000;

/**
 * Reads and parses the files again on each call, so trees built for two starts share no objects
 * and can be compared. The key is the file name without its ending: "offers.json" becomes
 * `offers`.
 */
const fixtures = (now: number): Record<string, any> => {
  const folder = join(__dirname, 'fixtures');
  const files = readdirSync(folder).filter((file) => file.endsWith('.json'));
  return Object.fromEntries(files.map((file) => [file.slice(0, -5), resolveDates(JSON.parse(readFileSync(join(folder, file), 'utf8')), now)]));
};

/** Every text of the tree holding a date, with the path of keys to it (keys holding dates too). */
function datedTexts(value: unknown, path: string[] = [], found: [string, string][] = []): [string, string][] {
  // Without the g flag the pattern keeps no position between `test` calls, so one text's match
  // can't shift the search in the next.
  const dated = /\d{4}-\d{2}-\d{2}/;
  // `found` is one array handed down through the recursion, so the nested calls add to it and
  // their return values can be ignored. Arrays pass through `Object.entries` as well, which puts
  // their indexes into the path, as in "offers.offers.0.date_start".
  if (typeof value === 'string' && dated.test(value)) found.push([path.join('.'), value]);
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (dated.test(key)) found.push([[...path, '(key)'].join('.'), key]);
      datedTexts(item, [...path, key], found);
    }
  }
  return found;
}

describe('the date tokens', () => {
  it('dates from the studio zone of the start', () => {
    expect(STUDIO_ZONE).toBe('Europe/Berlin');
  });

  // The skipped 02:30 shows the two passes of `instantOfWall`: the first takes +02:00 and guesses
  // 00:30 UTC, where the offset is still +01:00, so the result is 01:30 UTC, or 03:30 on the new
  // clock. `{now+24h}` counts elapsed hours instead, so the 13:00 start becomes 14:00.
  it.each([
    ['a date', '{day+2}', '2026-03-30'],
    ['a date before', '{day-1}', '2026-03-27'],
    ['today at a time, before the change', '{day+0 18:00}', '2026-03-28T18:00:00+01:00'],
    ['tomorrow at the same time, after it', '{day+1 18:00}', '2026-03-29T18:00:00+02:00'],
    ['a time the change skips, read past it', '{day+1 02:30}', '2026-03-29T03:30:00+02:00'],
    ['a time in another zone', '{day+0 19:00 Europe/Lisbon}', '2026-03-28T19:00:00+00:00'],
    ['the same there after its change', '{day+1 19:00 Europe/Lisbon}', '2026-03-29T19:00:00+01:00'],
    ['hours from the start', '{now+2h}', '2026-03-28T15:00:00+01:00'],
    ['a day of hours across the change', '{now+24h}', '2026-03-29T14:00:00+02:00'],
    ['minutes before the start', '{now-90m}', '2026-03-28T11:30:00+01:00'],
    ['tokens inside a text', '{"lower": "{day-87}", "upper": "{day+277}"}', '{"lower": "2025-12-31", "upper": "2026-12-30"}'],
    ['a text without tokens', 'Billed {monthly}.', 'Billed {monthly}.'],
  ])('%s: %s', (_name, text, dated) => {
    expect(resolveText(text, NOW)).toBe(dated);
  });

  it("takes today from the studio's clock, not from UTC's or the device's", () => {
    // 00:30 on Sunday in Berlin, still Saturday in UTC and in Lisbon.
    const late = Date.parse('2026-03-28T23:30:00Z');
    const zone = process.env.TZ;
    try {
      // The two devices lie on either side of the studio's date: at this instant Auckland is
      // already on Sunday and Los Angeles still on Saturday. A date read from the device's clock
      // would therefore miss an expected value under one of them.
      for (const device of ['Pacific/Auckland', 'America/Los_Angeles']) {
        process.env.TZ = device;
        expect([resolveText('{day+0}', late), resolveText('{day+0 Europe/Lisbon}', late), resolveText('{day+0 08:00}', late)]).toEqual([
          '2026-03-29',
          '2026-03-28',
          '2026-03-29T08:00:00+02:00',
        ]);
      }
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('the fixtures', () => {
  const resolved = fixtures(NOW);

  it('hold no token once loaded, and no date but birthdays that is not dated from the start', () => {
    // A token the pattern in dates.mjs doesn't accept stays in the text unreplaced, such as
    // "{day+1 8:00}" with its one-digit hour, and is caught here. Searching the JSON text covers
    // keys as well as values.
    expect(JSON.stringify(resolved)).not.toMatch(/\{(day|now)[+-]/);
    // Judges a text by the first date in it. The match can't be null, since `datedTexts` gathers
    // only texts that hold a date.
    const undated = datedTexts(resolved).filter(([path, text]) => !path.endsWith('.birthday') && Math.abs(Date.parse(text.match(/\d{4}-\d{2}-\d{2}/)![0]) - NOW) > 366 * DAY);
    expect(undated).toEqual([]);
  });

  it('date sessions, feed entries, bookings, free dates and passes from the start', () => {
    const offer = (id: number) => resolved.offers.offers.find((entry: { id: number }) => entry.id === id).date_start;
    // 9001 starts two hours after the start moment. 9102 has +01:00 on a day when Berlin is
    // already at +02:00, so it is dated in another zone.
    expect([offer(9001), offer(9002), offer(9102)]).toEqual(['2026-03-28T15:00:00+01:00', '2026-03-29T07:30:00+02:00', '2026-03-30T08:00:00+01:00']);
    expect(resolved.homeFeed.metaActivities[0].next_slot).toBe('2026-03-31T08:00:00+02:00');
    // Each booking starts when its session does; two of them have passed.
    const sessions = [...resolved.offers.offers, ...resolved.offers.memberOnlyOffers];
    const bookings: { offer: number; offer_date_start: string }[] = resolved.bookings.byUser['101'].bookings;
    // Compares whole lists of pairs, so a booking without a session shows up as its offer id
    // beside undefined.
    expect(bookings.map((booking) => [booking.offer, booking.offer_date_start])).toEqual(
      bookings.map((booking) => [booking.offer, sessions.find((session: { id: number }) => session.id === booking.offer)?.date_start]),
    );
    // The expected order is that of the bookings list, not of the dates.
    expect(bookings.filter((booking) => Date.parse(booking.offer_date_start) < NOW).map((booking) => booking.offer_date_start)).toEqual([
      '2026-03-26T18:00:00+01:00',
      '2026-03-19T09:00:00+01:00',
    ]);
    expect(resolved.privateServices.nearest['7011']).toBe('2026-04-01T10:00:00+02:00');
    expect(resolved.packs.owned.map((owned: { ending_date: string }) => owned.ending_date)).toEqual(['2026-09-29', '2026-10-30', '2026-01-30', '2026-04-17', '2026-06-26', '2026-12-30', '2026-05-27', '2026-06-26', '2026-04-27']);
    // The dates are the keys of this record, so this holds only if `resolveDates` rewrites keys
    // too.
    expect(Object.keys(resolved.packs.maxout['801'].booked_per_day)).toEqual(['2026-03-29']);
  });

  it('mean the same days from a start a season later, on the wall clock', () => {
    // The second start is 14 October 2026, 14:00 in Berlin. A `{now+2h}` session would move from
    // 15:00 to 16:00 on the wall clock, which is why sessions counted from the start moment are
    // left out below.
    const later = fixtures(NOW + 200 * DAY);
    const wallClock = (text: string) => text.slice(11, 16);
    // Cutting both texts to their dates makes each parse as midnight UTC, so a different offset or
    // clock change between them can't alter the count.
    const daysApart = (from: string, to: string) => Math.round((Date.parse(to.slice(0, 10)) - Date.parse(from.slice(0, 10))) / DAY);
    // The two first sessions come a few hours after the start, at no set wall time.
    const atWallTimes = resolved.offers.offers.filter((offer: { id: number }) => ![9001, 9101].includes(offer.id));
    // Keeps the loop below from passing on an empty list. The number has to follow when offers are
    // added to or removed from the fixtures.
    expect(atWallTimes).toHaveLength(93);
    for (const offer of atWallTimes) {
      const moved = later.offers.offers.find((entry: { id: number }) => entry.id === offer.id).date_start;
      expect([offer.id, wallClock(moved), daysApart(offer.date_start, moved)]).toEqual([offer.id, wallClock(offer.date_start), 200]);
    }
  });
});
