/*
 * Runs the booking-list rules as plain functions on small entry records and compares sections,
 * card texts, addresses, id slices and sheet lines with exact values. The builders shape an entry
 * as the rules tell kinds apart, by object_type and by the field that holds the start; a case adds
 * its special fields through extra. Section tests pass in a fixed clock, so the day they run on
 * doesn't matter. The sheet tests change luxon's default zone and put it back afterwards.
 */
import { Settings } from 'luxon';

import '@/i18n';
import { buildBroadcastUrl, coachSettings, entryAddress, getSections, personText, positionSlices, refundLines, sheetTitleDate, waitingStatus } from './bookingRules';

/**
 * With the 30-minute grace, the line between past and to come falls at 09:30 UTC.
 */
const NOW = Date.parse('2026-03-28T10:00:00Z');
/**
 * Negative minutes give a moment after NOW: minutesAgo(-60) is 11:00 UTC.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();
const translate = (key: string) => `t(${key})`;

const booking = (id: number, start: string, extra: object = {}) => ({ id, object_type: 'booking', offer_date_start: start, ...extra });
const privateBooking = (id: number, start: string, extra: object = {}) => ({ id, object_type: 'private_booking', date_start: start, ...extra });
/**
 * The missing object_type is what makes entryKind answer 'option'. The spread is shallow, so an
 * extra with its own offer replaces the whole default offer, id and date_start included.
 */
const option = (id: number, offerId: number, extra: object = {}) => ({ id, offer: { id: offerId, date_start: minutesAgo(-600) }, ...extra });

/**
 * Keeps the order of entries within a section but not that of the sections, since toEqual ignores
 * key order; no sections give {}.
 */
const ids = (sections: ReturnType<typeof getSections>) => Object.fromEntries(sections.map((section) => [section.type, section.data.map((entry) => entry.id)]));

describe('getSections', () => {
  it('keeps an entry that started less than 30 minutes ago among those to come, in list order; a private booking goes by its date_start', () => {
    const sections = getSections(
      [booking(1, minutesAgo(31)), booking(2, minutesAgo(29)), privateBooking(3, minutesAgo(60 * 24)), privateBooking(4, minutesAgo(-60)), booking(5, minutesAgo(30))],
      [option(9, 90)],
      translate,
      NOW,
    );
    expect(sections.map((section) => [section.type, section.title])).toEqual([
      ['option', 't(sectionTitle.option)'],
      ['booking-future', 't(sectionTitle.future)'],
      ['booking-past', 't(sectionTitle.past)'],
    ]);
    // Entry 1 at 09:29 is past, while entry 5 at exactly 09:30 is not, because the comparison is
    // strictly less than. Input order is kept, so 4 stays between 2 and 5.
    expect(ids(sections)).toEqual({ option: [9], 'booking-future': [2, 4, 5], 'booking-past': [1, 3] });
  });

  it('reads a start written in a named zone as the same moment', () => {
    // At 10:00 UTC: 10:31 UTC is to come, 10:29 at UTC+1 began 31 minutes ago.
    const sections = getSections([booking(1, '2026-03-28T10:31:00+00:00'), booking(2, '2026-03-28T10:29:00+01:00')], [], translate, NOW);
    // Comparing the written clock times would put entry 2 after 10:00, and so among those to come.
    expect(ids(sections)).toEqual({ option: [], 'booking-future': [1], 'booking-past': [2] });
  });

  // A single waiting-list entry is enough to bring all three sections, empty ones included.
  it.each([
    ['only waiting-list entries', [], [option(9, 90)], { option: [9], 'booking-future': [], 'booking-past': [] }],
    ['nothing at all', [], [], {}],
  ])('%s', (_case, bookings, options, expected) => {
    expect(ids(getSections(bookings, options, translate, NOW))).toEqual(expected);
  });
});

describe('what a card reads', () => {
  const coach = { name: 'Ana Costa', firstname: 'Ana' };
  const override = { name: 'Rui Sá', firstname: 'Rui' };
  // A waiting-list entry without an override takes the full name from the offer's coach but the
  // first name from its own coach. A coach given as a bare id is not a record, so the text ends up
  // empty.
  it.each([
    ['a booking names its coach', booking(1, '', { coach }), false, 'Ana Costa'],
    ['a booking with an override names the override', booking(1, '', { coach, coach_override: override }), false, 'Rui Sá'],
    ['a private booking names its coach', privateBooking(1, '', { coach }), false, 'Ana Costa'],
    ['a private booking for the instructor names the member', privateBooking(1, '', { coach, member: { name: 'Lea Vogel' } }), true, 'Lea Vogel'],
    ['a private booking without member, for the instructor', privateBooking(1, '', { coach }), true, ' - '],
    ['an entry whose offer carries an override', option(1, 9, { offer: { coach_override: override, coach }, coach }), false, 'Rui Sá'],
    ["an entry: the offer's coach name and the entry's coach first name", option(1, 9, { offer: { coach: { name: 'Ana Costa' } }, coach: { firstname: 'Ana' } }), false, 'Ana Costa'],
    ['an entry whose coaches are only ids', option(1, 9, { offer: { coach: 31 }, coach: 31 }), false, ''],
  ])('person: %s', (_case, entry, asCoach, expected) => {
    expect(personText(entry, undefined, asCoach)).toBe(expected);
  });

  it('the first name only where the studio shows first names', () => {
    expect(personText(booking(1, '', { coach }), 2)).toBe('Ana');
  });

  // The private booking carries an establishment address as well, which must not be used.
  it.each([
    ['a booking: its establishment', booking(1, '', { establishment: { location: { address: 'Torstraße 1' } } }), 'Torstraße 1'],
    ['a private booking: its own address', privateBooking(1, '', { address: 'Hauptstraße 1', establishment: { location: { address: 'no' } } }), 'Hauptstraße 1'],
    ['an entry without establishment record', option(1, 9, { establishment: 11 }), ''],
  ])('address: %s', (_case, entry, expected) => {
    expect(entryAddress(entry)).toBe(expected);
  });

  // A missing hideCoach counts as true. coach_display passes through unchanged, including 0, which
  // a truthiness check would lose.
  it.each([
    ['no theme', undefined, { hideCoach: true, coachDisplay: undefined }],
    ['a theme without the value', { coach_display: 1 }, { hideCoach: true, coachDisplay: 1 }],
    ['a theme showing coaches', { hideCoach: false, coach_display: 0 }, { hideCoach: false, coachDisplay: 0 }],
  ])('coach line with %s', (_case, theme, expected) => {
    expect(coachSettings(theme)).toEqual(expected);
  });

  // The value of dynamic decides: with 1 the entry is on hold even though both numbers are
  // present.
  it.each([
    ['an ordered list', { member_position: 2, waiting_list_size: 5, dynamic: 0 }, { key: 'status.position', position: 2, size: 5 }],
    ['an unordered list', { member_position: 2, waiting_list_size: 5, dynamic: 1 }, { key: 'status.onHold' }],
    ['no position', undefined, { key: 'status.onHold' }],
  ])('waiting status on %s', (_case, position, expected) => {
    expect(waitingStatus(position)).toEqual(expected);
  });
});

describe('buildBroadcastUrl', () => {
  it.each([
    [{ provider: 'meet', domain: 'video.example.test', room: 'abc' }, 'https://video.example.test/abc'],
    [{ provider: 'custom', room: 'room.example.test/7' }, 'http://room.example.test/7'],
    [{ provider: 'custom', room: 'HTTPS://Room.example.test/7' }, 'HTTPS://Room.example.test/7'],
    [{ provider: 'custom', room: 'go to http now' }, 'go to http now'],
  ])('%j opens %s', (room, expected) => {
    expect(buildBroadcastUrl(room)).toBe(expected);
  });

  it.each([[{ provider: 'custom', room: '' }], [{ provider: 'custom' }]])('a custom room naming nothing fails: %j', (room) => {
    expect(() => buildBroadcastUrl(room)).toThrow('Room information is missing');
  });
});

it('cuts the waiting-list offers into slices of 15, in list order', () => {
  // Offer ids run from 100 to 130 and entry ids from 0 to 30, so slicing the wrong ids would fail.
  // The slices start at 100, 115 and 130.
  const options = Array.from({ length: 31 }, (_, i) => option(i, 100 + i));
  const slices = positionSlices(options);
  expect(slices.map((slice) => slice.length)).toEqual([15, 15, 1]);
  expect(slices[0][0]).toBe(100);
  expect(slices[2]).toEqual([130]);
  expect(positionSlices([])).toEqual([]);
});

describe('the cancellation sheets', () => {
  // Read while the tests are being collected, before beforeAll changes the setting.
  const defaultZone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'America/New_York';
  });
  afterAll(() => {
    Settings.defaultZone = defaultZone;
  });

  // At 08:30 UTC that day Europe has just changed its clocks: Paris is at UTC+2 (10:30), Lisbon at
  // UTC+1 (09:30). New York, the app's zone here, is at UTC-4 (04:30).
  it.each([
    ["the entry's own zone", booking(1, '2026-03-29T08:30:00Z', { timezone_name: 'Europe/Paris' }), 'Sonntag 29 März 2026 10:30'],
    ["its establishment's zone", privateBooking(1, '2026-03-29T08:30:00Z', { establishment: { tzname: 'Europe/Lisbon' } }), 'Sonntag 29 März 2026 09:30'],
    ["the app's zone", option(1, 9, { offer: { date_start: '2026-03-29T08:30:00Z' } }), 'Sonntag 29 März 2026 04:30'],
    ['an unknown zone name: the app zone', booking(1, '2026-03-29T08:30:00Z', { timezone_name: 'Mars/Olympus' }), 'Sonntag 29 März 2026 04:30'],
  ])('titles read %s, across the change to summer time', (_case, entry, expected) => {
    expect(sheetTitleDate(entry)).toBe(expected);
  });

  it("gives the booking's own refund line first, then each related booking but itself, days in the sheet's zone", () => {
    // The related bookings name no zone and are still read in Berlin's. At UTC+2, 23:30 UTC is
    // 01:30 the next day, so 5 April becomes 6.4., while 08:00 UTC on 12 April keeps its day.
    const entry = booking(1, '2026-03-29T23:30:00Z', { offer: { group: 70 }, is_discardable: false, timezone_name: 'Europe/Berlin' });
    const related = [
      booking(1, '2026-03-29T23:30:00Z', { is_discardable: false }),
      booking(2, '2026-04-05T23:30:00Z', { is_discardable: true }),
      booking(3, '2026-04-12T08:00:00Z', { is_discardable: false }),
    ];
    expect(refundLines(entry, related)).toEqual([
      { id: 1, key: 'dialog.cancel.content.willNotBeRefund', day: '30.3.2026' },
      { id: 2, key: 'dialog.cancel.content.willBeRefund', day: '6.4.2026' },
      { id: 3, key: 'dialog.cancel.content.willNotBeRefund', day: '12.4.2026' },
    ]);
  });

  // A null group counts as none. With a group but no related bookings, even the booking's own line
  // is held back.
  it.each([
    ['a booking in no group', booking(1, '', { offer: { group: null } }), [booking(2, '')]],
    ['before the related bookings came', booking(1, '', { offer: { group: 70 } }), []],
  ])('no refund line for %s', (_case, entry, related) => {
    expect(refundLines(entry, related)).toEqual([]);
  });
});
