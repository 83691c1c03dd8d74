/*
 * Pins the exact texts and numbers that the price, duration and date formatters return, including
 * what they give for unreadable input. Prices and durations depend only on their arguments and the
 * test translator. Dates also depend on shared state: the app language chooses the names and clock
 * style, and luxon's default zone applies when no zone is named. The date tests therefore set that
 * state before calling a formatter, and hooks put it back afterwards.
 */
import { Settings } from 'luxon';

import { changeAppLanguage, i18n } from '@/i18n';
import { abbreviated, formatAsTime, humanizeDate, toDateString } from './date';
import { formatDate } from './dateFormats';
import { formatMinutes, humanizeDuration } from './duration';
import { formatPrice, getBasketTotalPriceExcludingTax, getPrice, readAmount, UNREADABLE_AMOUNT } from './price';
import { makeTestI18n } from './testTranslate';

const t = makeTestI18n().t;
const NB = '\u00A0';

describe('formatPrice and getPrice', () => {
  // The currency text decides the side, and case counts: "CHF" goes in front without a blank,
  // "chf" goes behind with one. A missing amount prints as an empty text, unlike the unreadable
  // amounts below.
  it.each([
    [5, '€', '5.00 €'],
    ['12.5', 'kr.', '12.50 kr.'],
    [5, 'chf', '5.00 chf'],
    [5, '$ C', '5.00 $ C'],
    [5, 'лв.', '5.00 лв.'],
    [5, 'RON', '5.00 RON'],
    [5, '$', '$5.00'],
    [5, 'CHF', 'CHF5.00'],
    [5, '£', '£5.00'],
    [-5, '€', '-5.00 €'],
    [-5, '$', '$-5.00'],
    [' 7.25 ', '€', '7.25 €'],
    ['-3.5', '€', '-3.50 €'],
    [null, '€', ''],
    [undefined, '$', ''],
  ])('prints %p in %p as %p', (amount, currency, expected) => {
    expect(formatPrice(amount, currency)).toBe(expected);
  });

  // One reading of an amount, for lines and totals alike: a decimal with "." or nothing.
  it.each([
    ['1,50'],
    ['1e21'],
    [1e21],
    ['12abc'],
    ['abc'],
    [''],
    ['.5'],
    ['0x10'],
    [NaN],
    [Infinity],
    ['99999999999999999999'],
    [{}],
  ])('shows the unreadable amount %p as the dash, with or without tax', (amount) => {
    expect(readAmount(amount)).toBeNull();
    expect(formatPrice(amount as never, '€')).toBe(UNREADABLE_AMOUNT);
    expect(formatPrice(amount as never, '$', true, 20)).toBe(UNREADABLE_AMOUNT);
    // Here the result is the number 0, not the dash, so sums can go on.
    expect(getPrice(amount as never)).toBe(0);
  });

  it.each([
    ['12.50', 12.5],
    [' 12 ', 12],
    ['-0.10', -0.1],
    [9.5, 9.5],
    [0, 0],
  ])('reads %p as %p', (amount, value) => {
    expect(readAmount(amount)).toBe(value);
  });

  // A readable amount comes back as a text with two decimals, an unreadable one as the number 0.
  // Tax is taken out by division: 6 / 1.20 = 5.00. A tax that is null, empty or unreadable leaves
  // the amount as it is.
  it.each([
    [6, true, 20, '5.00'],
    ['6', true, '20', '5.00'],
    [6, true, 0, '6.00'],
    [6, true, '0', '6.00'],
    [6, false, 20, '6.00'],
    [6, true, null, '6.00'],
    [6, true, '', '6.00'],
    ['19.99abc', false, undefined, 0],
    [6, true, '1,5', '6.00'],
    [null, true, 20, 0],
    ['abc', true, 20, 0],
    [NaN, false, undefined, 0],
  ])('getPrice(%p, excludeTax %p, tax %p) is %p', (amount, excludeTax, tax, expected) => {
    expect(getPrice(amount, excludeTax, tax)).toBe(expected);
  });

  it('prints a price without tax with the currency', () => {
    expect(formatPrice(12, '€', true, 20)).toBe('10.00 €');
    expect(formatPrice('12', '$', true, '20')).toBe('$10.00');
  });

  // Each unit price is rounded before it is multiplied: 10 / 1.055 = 9.4787 becomes 9.48, and
  // three of them make 28.44. Only the sum itself is left unrounded, hence the comparison with a
  // tolerance.
  it('sums basket lines without tax, unrounded, and tolerates broken baskets', () => {
    const basket = {
      checkout_items: [
        { unit_price: '12', tax: 20, quantity: 2 },
        { unit_price: 10, tax: 0, quantity: 1 },
        { unit_price: 10, tax: '5.5', quantity: 3 },
      ],
    };
    // 10.00 * 2 + 10.00 + 9.48 * 3
    expect(getBasketTotalPriceExcludingTax(basket)).toBeCloseTo(58.44, 10);
    expect(getBasketTotalPriceExcludingTax(null)).toBe(0);
    expect(getBasketTotalPriceExcludingTax({})).toBe(0);
    expect(getBasketTotalPriceExcludingTax({ checkout_items: [] })).toBe(0);
  });

  it('counts an unreadable basket line as 0 and keeps the rest of the total', () => {
    const basket = {
      checkout_items: [
        { unit_price: '12', tax: 20, quantity: 2 },
        { unit_price: 'n/a', tax: 20, quantity: 1 },
        { unit_price: 10, tax: 0, quantity: 'two' as never },
        null as never,
        { unit_price: 5, tax: 0, quantity: Infinity },
      ],
    };
    // Only the first line counts: 12 / 1.20 = 10, times 2. A bad price, a text or infinite
    // quantity and a null line each add 0.
    expect(getBasketTotalPriceExcludingTax(basket)).toBe(20);
  });
});

describe('formatMinutes', () => {
  // 1530 is 1440 + 60 + 30, one of each larger unit and 30 minutes. Zero minutes are printed only
  // when no other part exists, and 999999 is matched exactly before any division.
  it.each([
    [0, `0${NB}Min`],
    [45, `45${NB}Min`],
    [60, `1${NB}Std `],
    [90, `1${NB}Std 30${NB}Min`],
    [1440, `1${NB}T `],
    [1441, `1${NB}T 1${NB}Min`],
    [1530, `1${NB}T 1${NB}Std 30${NB}Min`],
    [999999, 'nie'],
  ])('prints %p minutes as %p', (minutes, expected) => {
    expect(formatMinutes(minutes, t)).toBe(expected);
  });

  // The unit texts do not change with the number, so a single day still reads "Tage".
  it('uses the long units when asked', () => {
    expect(formatMinutes(1530, t, true)).toBe(`1${NB}Tage 1${NB}Stunden 30${NB}Minuten`);
  });
});

describe('humanizeDuration', () => {
  // Minutes below ten are padded even without an hour. Zero minutes are passed on as an empty
  // text, which leaves the blank of the translated text at the edge.
  it.each([
    [5 * 60000, '05 min'],
    [45 * 60000, '45 min'],
    [0, ' min'],
    [60 * 60000, '1 h '],
    [95 * 60000, '1 h 35'],
    [125 * 60000, '2 h 05'],
  ])('prints %p ms as %p', (ms, expected) => {
    expect(humanizeDuration(ms, t)).toBe(expected);
  });
});

describe('dates in the studio zone', () => {
  // Read while the tests are being collected, before any hook here changes these settings.
  const defaults = { zone: Settings.defaultZone, locale: Settings.defaultLocale, language: i18n.language };

  beforeAll(() => {
    // The studio is in Paris, which moves to summer time on 29 March 2026 (the device runs on UTC
    // or wherever the machine is; the zone the app configuration sets in luxon is what counts).
    jest.useFakeTimers().setSystemTime(new Date('2026-03-28T12:00:00Z'));
  });
  afterAll(async () => {
    // Real timers come back first, so the awaited language change does not run on the faked clock.
    jest.useRealTimers();
    await i18n.changeLanguage(defaults.language);
  });
  beforeEach(async () => {
    await i18n.changeLanguage('de');
    // Tests that rely on a default zone set their own; the others pass a zone by name.
    Settings.defaultZone = 'system';
  });
  afterEach(() => {
    Settings.defaultZone = defaults.zone;
    Settings.defaultLocale = defaults.locale;
  });

  // Paris is one hour ahead of UTC on the 28th and two on the 29th, so 18:05 and 17:05 UTC both
  // read 19:05. "März" has no dot in German, so the datetime text adds one.
  it.each([
    ['2026-03-28T18:05:00Z', 'Samstag', 'SA.', 'SA. 28 MÄRZ', '19:05', '07:05 PM', '28 März. 19:05'],
    ['2026-03-29T17:05:00Z', 'Sonntag', 'SO.', 'SO. 29 MÄRZ', '19:05', '07:05 PM', '29 März. 19:05'],
    ['2026-03-29T08:30:00+02:00', 'Sonntag', 'SO.', 'SO. 29 MÄRZ', '08:30', '08:30 AM', '29 März. 08:30'],
  ])('shows %s in the Paris zone given by name', (iso, weekDay, shortWeekDay, dayShort, time24, time12, datetime) => {
    expect(humanizeDate(iso, t, 'Europe/Paris', true)).toEqual({ weekDay, shortWeekDay, dayShort, time: time24, datetime });
    expect(humanizeDate(iso, t, 'Europe/Paris').time).toBe(time12);
  });

  it('uses the default zone that the app configuration set, not the device zone', () => {
    Settings.defaultZone = 'Europe/Paris';
    expect(humanizeDate('2026-03-29T17:05:00Z', t, null, true).time).toBe('19:05');
    // A text without offset is a wall time of the studio.
    expect(humanizeDate('2026-03-29T19:05:00', t, undefined, true).time).toBe('19:05');
    Settings.defaultZone = 'America/New_York';
    expect(humanizeDate('2026-03-29T17:05:00Z', t, null, true).time).toBe('13:05');
    // A named zone wins over the New York default.
    expect(humanizeDate('2026-03-28T18:05:00Z', t, 'Europe/Paris', true).time).toBe('19:05');
  });

  it('keeps the date as read when the zone is unknown, and gives empty texts for no date', () => {
    Settings.defaultZone = 'Europe/Paris';
    // The failed conversion returns the value as read, which is already in the Paris default zone.
    expect(humanizeDate('2026-03-29T17:05:00Z', t, 'Mars/Olympus', true).time).toBe('19:05');
    expect(humanizeDate('not a date', t, 'Europe/Paris')).toEqual({
      weekDay: '',
      shortWeekDay: '',
      dayShort: '',
      time: '',
      datetime: '',
    });
    expect(humanizeDate(null, t)).toEqual(expect.objectContaining({ time: '' }));
  });

  // The texts of a language without a table of its own are German, and so are its dates; the
  // date library's own locale (which a screen may have set) does not decide.
  it.each([
    ['de', 'fr', 'Sonntag', 'SO.', 'SO. 4 APR.', '4 Apr. 10:00'],
    ['en', 'en', 'Sonntag', 'SO.', 'SO. 4 APR.', '4 Apr. 10:00'],
    ['fr', 'en', 'Sonntag', 'SO.', 'SO. 4 APR.', '4 Apr. 10:00'],
    ['pt', 'fr', 'domingo', 'DOM.', 'DOM. 4 ABR.', '4 abr. 10:00'],
  ])('texts in %s (date library in %s): the dates in the texts\' language, one dot after the month', async (language, libraryLocale, weekDay, shortWeekDay, dayShort, datetime) => {
    await changeAppLanguage(language);
    // Assigned after the language change, so the differing locale is in force when the date is
    // formatted.
    Settings.defaultLocale = libraryLocale;
    expect(humanizeDate('2027-04-04T08:00:00Z', t, 'Europe/Paris', true)).toEqual({ weekDay, shortWeekDay, dayShort, time: '10:00', datetime });
  });

  it('accepts JS dates and luxon values', () => {
    const { DateTime } = jest.requireActual('luxon');
    expect(humanizeDate(new Date('2026-03-29T17:05:00Z'), t, 'Europe/Paris', true).time).toBe('19:05');
    expect(humanizeDate(DateTime.fromISO('2026-03-29T17:05:00Z'), t, 'Europe/Paris', true).time).toBe('19:05');
  });

  it.each([
    ['de', 'en-US', '19:05'],
    ['pt', 'en-GB', '19:05'],
    // An English device reads German texts, and a German clock.
    ['en', 'en-US', '19:05'],
  ])('formatAsTime with texts in %s (date library in %s) prints %p', async (language, libraryLocale, expected) => {
    await changeAppLanguage(language);
    Settings.defaultLocale = libraryLocale;
    // With the library's en-US locale the short time would read "7:05 PM"; the locale of the texts
    // replaces it.
    expect(formatAsTime('2026-03-29T17:05:00Z', 'Europe/Paris')).toBe(expected);
  });

  it.each([
    ['SA', 'SA.'],
    ['SÁB.', 'SÁB.'],
    ['', ''],
  ])('abbreviated(%p) is %p', (text, expected) => {
    expect(abbreviated(text)).toBe(expected);
  });

  // The key is read as midnight in the default zone and printed in that same zone, so the day
  // cannot shift. The two zones lie on opposite sides of UTC: midnight UTC would already print as
  // the 28th in Los Angeles.
  it.each([
    ['de', 'Pacific/Auckland', '29.2.2024', '29. Feb. 2024'],
    ['pt', 'America/Los_Angeles', '29/02/2024', '29 de fev. de 2024'],
  ])('a day key prints as that day in %s, whatever the default zone (%s)', async (language, zone, short, medium) => {
    await changeAppLanguage(language);
    Settings.defaultZone = zone;
    expect(formatDate('2024-02-29', 'L')).toBe(short);
    expect(formatDate('2024-02-29', 'll')).toBe(medium);
    // "2024-02-30" has the right shape but is no calendar day, so luxon marks it invalid and the
    // text is empty.
    expect([formatDate('', 'L'), formatDate(null, 'll'), formatDate('2024-02-30', 'L')]).toEqual(['', '', '']);
  });

  it('toDateString reads the local fields', () => {
    // Months count from 0 in the constructor, so 2 is March. Building and reading both use local
    // fields, which makes the result the same in whatever zone the machine runs.
    expect(toDateString(new Date(2026, 2, 5))).toBe('05-03-2026');
    expect(toDateString(new Date(2026, 11, 31, 23, 59))).toBe('31-12-2026');
    expect(toDateString(new Date('nope'))).toBe('');
  });
});
