/*
 * Checks the wizard's plain rules without rendering a step: which entries pass as an address, how
 * many steps there are and what percentage each shows, when a message needs the arrow, and how a
 * sending time is proposed, validated and built. Most cases are tables of input and expected
 * result. The sending-time cases depend on luxon's global settings: each sets the zone and a
 * standing clock through `at` before calling the code, and a hook puts both back afterwards.
 */
import { Settings } from 'luxon';

import { checkEmailIsInvalid, messageNeedsArrow, progressPercent, stepCount } from './giftcardRules';
import { buildSendingTime, checkFormat, firstSelectableDay, initialSendingFields } from './sendingTime';

describe('a recipient’s address', () => {
  it.each([
    ['a@b.co', false],
    ['first.last@sub.example.test', false],
    ['a_b-c@x_y.co', false],
    // The six signs between "Z" and "a" count as letters, as they always did.
    ['[a]^`\\@b.co', false],
    ['', true],
    ['a@b', true],
    ['a@b.', true],
    ['a@b..co', true],
    ['@b.co', true],
    ['a@@b.co', true],
    ['a@b.c0', true],
    ['a@b.co ', true],
    // One address from the very start: a leading blank or anything before it fails too.
    [' a@b.co', true],
    ['junk, a@b.co', true],
    ['a@b.co, c@d.co', true],
    ['ä@b.co', true],
  ])('%p is invalid: %p', (entry, invalid) => {
    expect(checkEmailIsInvalid(entry)).toBe(invalid);
  });

  it('anything but a text is invalid', () => {
    expect([null, undefined, 42, ['a@b.co']].map(checkEmailIsInvalid)).toEqual([true, true, true, true]);
  });

  // The entry has 140,002 characters and is wrong only in its last one, the "!". A pattern that
  // backtracks over the long runs would need far more than the second allowed here, and would
  // block the screen, as the email step checks its rows on every render.
  it('a long entry is checked at once', () => {
    const entry = `${'a'.repeat(50000)}@${'b'.repeat(50000)}${'.c'.repeat(20000)}!`;
    const started = performance.now();
    expect(checkEmailIsInvalid(entry)).toBe(true);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

// The percentages are rounded shares of the step count: 1 of 6 is 16.67 and reads 17, 3 of 7 is
// 42.86 and reads 43. One picture in the list adds the seventh step.
describe('steps and progress', () => {
  it.each([
    [[], 6, [0, 17, 33, 50, 67, 83, 100]],
    [[{ id: 1 }], 7, [0, 14, 29, 43, 57, 71, 86, 100]],
  ])('pictures %j: %i steps reading %j', (pictures, count, percents) => {
    expect(stepCount(pictures)).toBe(count);
    // One index more than there are steps, so that the row ends on index = count, which must read
    // 100.
    expect(Array.from({ length: count + 1 }, (_, index) => progressPercent(index, count))).toEqual(percents);
  });

  it('a missing list gives six steps', () => {
    expect(stepCount(null)).toBe(6);
    expect(stepCount(undefined)).toBe(6);
  });
});

// Two separate causes: more than 120 characters (120 itself gives no arrow) or a line break,
// however short the text is.
describe('the preview’s arrow', () => {
  it.each([
    ['a'.repeat(120), false],
    ['a'.repeat(121), true],
    ['two\nlines', true],
    ['', false],
    [undefined, false],
  ])('%p: %p', (message, arrow) => {
    expect(messageNeedsArrow(message)).toBe(arrow);
  });
});

describe('the sending time', () => {
  // Read while the tests are being collected, before any case has changed the settings.
  const defaults = { zone: Settings.defaultZone, now: Settings.now };
  afterEach(() => {
    Settings.defaultZone = defaults.zone;
    Settings.now = defaults.now;
  });
  /** The clock at that instant, in the studio's zone (the device's is UTC here). */
  const at = (iso: string, zone = 'Europe/Berlin') => {
    // The zone is global and stays set after the call, so the code under test must be called after
    // `at`. The clock stands still at `millis`, which keeps the results independent of the real
    // time.
    Settings.defaultZone = zone;
    const millis = Date.parse(iso);
    Settings.now = () => millis;
  };

  // The proposed hour lies strictly after now: 09:00 UTC is exactly 10:00 in Berlin and gives
  // 11:00, not 10:00.
  it.each([
    ['10:20 in Berlin', '2026-03-28T09:20:00Z', 'Europe/Berlin', { date: '2026-03-28', time: '11:00' }],
    ['the stroke of an hour', '2026-03-28T09:00:00Z', 'Europe/Berlin', { date: '2026-03-28', time: '11:00' }],
    // 23:00 UTC is already the next day in Berlin.
    ['00:30 in Berlin, 23:30 UTC', '2026-03-27T23:30:00Z', 'Europe/Berlin', { date: '2026-03-28', time: '01:00' }],
    ['22:59', '2026-03-28T21:59:00Z', 'Europe/Berlin', { date: '2026-03-28', time: '23:00' }],
    // The next full hour of 23:xx is tomorrow's 00:00: the date moves with it, never naming the past.
    ['23:30', '2026-03-28T22:30:00Z', 'Europe/Berlin', { date: '2026-03-29', time: '00:00' }],
    ['23:10 on the last day of the year in Lisbon', '2026-12-31T23:10:00Z', 'Europe/Lisbon', { date: '2027-01-01', time: '00:00' }],
    // 01:30 on the night of summer time: the next hour on the clock.
    ['01:30 on the night summer time starts', '2026-03-29T00:30:00Z', 'Europe/Berlin', { date: '2026-03-29', time: '02:00' }],
  ])('opening with nothing saved at %s proposes %j', (_case, now, zone, expected) => {
    at(now, zone);
    expect(initialSendingFields(undefined)).toEqual(expected);
  });

  // 17:00 UTC and 19:00+02:00 are the same instant, so both must read 19:00 in Berlin. The last
  // two entries fall back to the next full hour after 10:20.
  it('opening with a saved time shows its day and clock time in the studio’s zone; an unreadable one gives the defaults', () => {
    at('2026-03-28T09:20:00Z');
    expect(initialSendingFields('2026-07-01T17:00:00Z')).toEqual({ date: '2026-07-01', time: '19:00' });
    expect(initialSendingFields('2026-07-01T19:00:00+02:00')).toEqual({ date: '2026-07-01', time: '19:00' });
    expect(initialSendingFields('next week')).toEqual({ date: '2026-03-28', time: '11:00' });
    expect(initialSendingFields(42)).toEqual({ date: '2026-03-28', time: '11:00' });
  });

  // The offset is the one in force at the chosen date and time, not at the set clock: with the
  // clock in January, New York's July date still gets -04:00. On 25 October Berlin has already
  // left summer time by 09:05, hence +01:00.
  it.each([
    ['Europe/Berlin', '2026-03-28', '19:00', '2026-03-28T19:00:00+01:00'],
    // The day Berlin moves to summer time, and a clock time it skips (it lands an hour later).
    ['Europe/Berlin', '2026-03-29', '19:00', '2026-03-29T19:00:00+02:00'],
    ['Europe/Berlin', '2026-03-29', '02:30', '2026-03-29T03:30:00+02:00'],
    ['Europe/Berlin', '2026-10-25', '09:05', '2026-10-25T09:05:00+01:00'],
    ['Europe/Lisbon', '2026-01-15', '00:00', '2026-01-15T00:00:00+00:00'],
    ['America/New_York', '2026-07-04', '23:59', '2026-07-04T23:59:00-04:00'],
  ])('in %s, %s at %s is sent as %s', (zone, date, time, expected) => {
    at('2026-01-01T12:00:00Z', zone);
    expect(buildSendingTime({ date, time })).toBe(expected);
  });

  it('values that break the rules give nothing', () => {
    expect(buildSendingTime({ date: '2026-3-28', time: '19:00' })).toBeNull();
    expect(buildSendingTime({ date: '2026-03-28', time: '24:00' })).toBeNull();
    // This date has the right form but names no day of the calendar, so a check of the digits'
    // pattern alone would not be enough.
    expect(buildSendingTime({ date: '2026-02-31', time: '10:00' })).toBeNull();
    expect(checkFormat({ date: '2026-13-01', time: '7:00' })).toEqual({ date: false, time: false });
    expect(checkFormat({ date: '2026-12-31', time: '23:59' })).toEqual({ date: true, time: true });
  });

  // 23:30 UTC on the 27th is 00:30 on the 28th in Berlin. The getters read the returned date in
  // the device's zone, so the 28th must be there as the device's own midnight; `getMonth` counts
  // from 0, hence the + 1.
  it('the first day to pick is today in the studio’s zone, as a calendar day', () => {
    at('2026-03-27T23:30:00Z');
    const day = firstSelectableDay();
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours()]).toEqual([2026, 3, 28, 0]);
  });
});
