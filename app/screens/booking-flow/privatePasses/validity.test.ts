/*
 * Pins down the date arithmetic behind passes and bookable times: the validity text, the last
 * valid day, and the session starts cut from free intervals. Most cases are table rows, including
 * malformed input, which is expected to give an empty result and not an exception. The
 * zone-dependent groups set luxon's default zone themselves and restore it afterwards, since it is
 * shared by the whole test process.
 */
import { Settings } from 'luxon';

import { getExpirationDate, getValidityInfo, pairsOf, splitIntervalList } from './validity';

// The key and its values, so the table shows which text and which values each mix picks.
const t = (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values ?? {})}`;

describe('getValidityInfo', () => {
  // Columns: days, months, years, text. A single non-zero duration picks its own unit and all
  // three pick the general text, but exactly two give an empty string. The string '30' is not a
  // number and counts as no duration.
  it.each([
    [30, 0, 0, 'privatePass.validForDuration.days {"duration_days":30}'],
    [0, 3, 0, 'privatePass.validForDuration.months {"duration_months":3}'],
    [null, undefined, 2, 'privatePass.validForDuration.years {"duration_years":2}'],
    [1, 1, 1, 'privatePass.validForDuration.general {"duration_days":1,"duration_months":1,"duration_years":1}'],
    [30, 1, 0, ''],
    [0, 6, 1, ''],
    [0, 0, 0, ''],
    [undefined, undefined, undefined, ''],
    ['30', 0, 0, ''],
  ])('days %p, months %p, years %p', (duration_days, duration_months, duration_years, text) => {
    expect(getValidityInfo({ duration_days, duration_months, duration_years }, t)).toBe(text);
  });

  it('reads no pass as no duration', () => {
    expect(getValidityInfo(null, t)).toBe('');
  });
});

describe('getExpirationDate', () => {
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  // Only the fields the calculation reads, typed loosely so that a row can hold broken values.
  const owned = (date_bought: unknown, durations: Record<string, unknown>, extension_days?: unknown) => ({ date_bought, extension_days, private_pass: durations });

  // Days are added before months, and the order shows: 30 January plus a day is the 31st, plus a
  // month is 29 February, whereas the month first would end on 1 March. An unreadable extension
  // such as 'x' counts as 0.
  it.each([
    // 31 January plus one month: the last day of a leap February.
    ['2024-01-30T10:00:00+01:00', { duration_days: 1, duration_months: 1, duration_years: 0 }, undefined, '2024-02-29'],
    // Two extension days first: 2 February plus one month.
    ['2024-01-30T10:00:00+01:00', { duration_days: 1, duration_months: 1, duration_years: 0 }, 2, '2024-03-02'],
    // 29 February plus a year is the last day of February 2025.
    ['2024-02-29T09:00:00+01:00', { duration_days: 0, duration_months: 0, duration_years: 1 }, 0, '2025-02-28'],
    // 31 August plus one month ends on 30 September.
    ['2025-08-31T09:00:00+02:00', { duration_months: 1 }, null, '2025-09-30'],
    ['2025-08-01T09:00:00+02:00', { duration_days: 30, duration_months: null, duration_years: null }, 'x', '2025-08-31'],
  ])('bought %s with %o and %p extension days ends on %s', (bought, durations, extension, day) => {
    Settings.defaultZone = 'Europe/Berlin';
    expect(getExpirationDate(owned(bought, durations, extension))).toBe(day);
  });

  // The same instant ends on different days: in Auckland the purchase falls on the 31st and one
  // day more is 1 February, in Los Angeles it is still the 30th and ends on the 31st.
  it('counts from the day of purchase in the app default zone, not the device zone', () => {
    // 30 January 12:00 UTC is already 31 January in Auckland.
    const pass = owned('2024-01-30T12:00:00Z', { duration_days: 1, duration_months: 0, duration_years: 0 });
    Settings.defaultZone = 'Pacific/Auckland';
    expect(getExpirationDate(pass)).toBe('2024-02-01');
    Settings.defaultZone = 'America/Los_Angeles';
    expect(getExpirationDate(pass)).toBe('2024-01-31');
    Settings.defaultZone = 'UTC';
    expect(getExpirationDate(owned('2024-01-31T23:30:00-10:00', { duration_days: 0 }))).toBe('2024-02-01');
  });

  // The number 20240130 is refused too, although its digits look like a date.
  it.each([[undefined], [null], [''], ['soon'], [20240130]])('gives no day for a purchase date of %p', (bought) => {
    expect(getExpirationDate(owned(bought, { duration_days: 3 }))).toBe('');
  });
});

describe('splitIntervalList', () => {
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Berlin';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });
  // The offset is Berlin's winter time, in force on this day, so these strings match the starts
  // exactly as they come out in the app zone.
  const at = (time: string) => `2026-03-10T${time}:00+01:00`;
  const ten = [at('10:00'), at('12:00')] as const;

  // A start counts when its session still ends within the interval: 60 minutes from 11:00 end at
  // 12:00, so 11:00 is the last one. With a duration of 0 the end itself is a start. A step of 0
  // or less gives nothing, as it could never reach the end.
  it.each([
    ['the interval in 60-minute sessions every 15 minutes', [ten], 60, 15, ['10:00', '10:15', '10:30', '10:45', '11:00']],
    ['a duration of 0: every step up to the end', [ten], 0, 15, ['10:00', '10:15', '10:30', '10:45', '11:00', '11:15', '11:30', '11:45', '12:00']],
    ['a step of 0', [ten], 60, 0, []],
    ['a negative step', [ten], 60, -15, []],
    ['an interval shorter than the duration', [[at('10:00'), at('10:30')]], 60, 15, []],
    ['two intervals sharing a start: the start once', [ten, [at('10:00'), at('11:00')]], 60, 30, ['10:00', '10:30', '11:00']],
    ['an end written with another offset', [[at('10:00'), '2026-03-10T11:00:00Z']], 60, 30, ['10:00', '10:30', '11:00']],
    ['a start written in UTC comes out in the app zone', [['2026-03-10T09:00:00Z', at('11:00')]], 60, 60, ['10:00']],
    ['no list', null, 60, 15, []],
    ['unreadable intervals are skipped', [['soon', at('11:00')], [at('10:00')] as never, ten], 120, 15, ['10:00']],
  ])('%s', (_case, intervals, duration, step, times) => {
    expect(splitIntervalList(intervals as never, duration, step)).toEqual(times.map(at));
  });

  it('defaults to no duration and a quarter-hour step', () => {
    expect(splitIntervalList([[at('10:00'), at('10:30')]])).toEqual(['10:00', '10:15', '10:30'].map(at));
  });

  it('pairs a flattened list, dropping a lone last element', () => {
    expect(pairsOf(['a', 'b', 'c', 'd', 'e'])).toEqual([['a', 'b'], ['c', 'd']]);
    expect(pairsOf(undefined)).toEqual([]);
  });
});
