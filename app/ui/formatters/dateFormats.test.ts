import { Settings } from 'luxon';

import { changeAppLanguage, i18n } from '@/i18n';
import { formatDate, type DateFormatName } from './dateFormats';

describe('dates by format name', () => {
  const defaults = { zone: Settings.defaultZone, locale: Settings.defaultLocale, language: i18n.language };

  beforeAll(() => {
    jest.useFakeTimers().setSystemTime(new Date('2026-03-28T12:00:00Z'));
  });
  afterAll(async () => {
    jest.useRealTimers();
    await changeAppLanguage(defaults.language);
  });
  beforeEach(() => {
    // The studio's zone as the app configuration sets it; the device's is elsewhere.
    Settings.defaultZone = 'Europe/Berlin';
  });
  afterEach(() => {
    Settings.defaultZone = defaults.zone;
    Settings.defaultLocale = defaults.locale;
  });

  // 29 March 2026 is the night Berlin moves to summer time: 00:30 UTC is 01:30, 01:30 UTC is 03:30.
  it.each<[string, DateFormatName, string, string]>([
    ['de', 'L', '2026-03-29T00:30:00Z', '29.3.2026'],
    ['de', 'LL', '2026-03-29T00:30:00Z', '29. März 2026'],
    ['de', 'LT', '2026-03-29T00:30:00Z', '01:30'],
    ['de', 'LT', '2026-03-29T01:30:00Z', '03:30'],
    ['de', 'll', '2026-03-29T01:30:00Z', '29. März 2026'],
    ['de', 'lll', '2026-03-29T01:30:00Z', '29. März 2026, 03:30'],
    ['pt', 'L', '2026-03-29T01:30:00Z', '29/03/2026'],
    ['pt', 'LL', '2026-03-29T01:30:00Z', '29 de março de 2026'],
    ['pt', 'll', '2026-03-29T01:30:00Z', '29 de mar. de 2026'],
    // A date without a time is that day in the studio's zone, whatever the device's.
    ['de', 'LL', '2026-03-28', '28. März 2026'],
    // A language without tables of its own reads German texts, and German dates.
    ['fr', 'LL', '2026-03-28T23:30:00Z', '29. März 2026'],
  ])('%s "%s" of %s: %p', async (language, format, date, expected) => {
    await changeAppLanguage(language);
    Settings.defaultLocale = 'en-US';
    expect(formatDate(date, format)).toBe(expected);
  });

  it('shows another zone when one is named, and nothing for what is not a date or not a format', async () => {
    await changeAppLanguage('de');
    expect(formatDate('2026-03-28T23:30:00Z', 'LL')).toBe('29. März 2026');
    expect(formatDate('2026-03-28T23:30:00Z', 'LL', 'America/New_York')).toBe('28. März 2026');
    expect(formatDate('', 'LL')).toBe('');
    expect(formatDate(null, 'L')).toBe('');
    expect(formatDate('next week', 'LT')).toBe('');
    expect(formatDate('2026-03-28', 'YYYY' as DateFormatName)).toBe('');
  });
});
