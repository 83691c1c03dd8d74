// The formatters with the app's own tables, as the screens call them.
import { changeAppLanguage, i18n } from '@/i18n';
import { formatMinutes, humanizeDuration } from './duration';

/**
 * The formatter joins number and unit with this character but separates the parts with a plain
 * blank, and toBe tells them apart.
 */
const NB = '\u00A0';

describe('durations in the app languages', () => {
  const original = i18n.language;
  // The language is shared state, so it is put back once the tables are done.
  afterAll(() => i18n.changeLanguage(original));

  // 1441 is one day plus one minute, with the zero hours left out; 1500 leaves no minutes, so the
  // blank after the hour stays.
  it.each([
    ['de', 90, false, `1${NB}Std. 30${NB}Min.`],
    ['de', 1441, true, `1${NB}Tage 1${NB}Minuten`],
    ['de', 999999, false, 'Nie'],
    ['pt', 1500, false, `1${NB}j 1${NB}h `],
    ['pt', 999999, false, 'Nunca'],
  ])('%s: %p minutes (long units %p) read %p', async (lng, minutes, long, expected) => {
    await changeAppLanguage(lng);
    expect(formatMinutes(minutes, i18n.t, long)).toBe(expected);
  });

  it.each([
    ['de', 65, '1 Std 05'],
    ['de', 7, '07min'],
    ['de', 0, 'min'],
    ['pt', 125, '2h05'],
    ['pt', 60, '1h'],
  ])('%s: %p minutes as a duration read %p', async (lng, minutes, expected) => {
    await changeAppLanguage(lng);
    expect(humanizeDuration(minutes * 60000, i18n.t)).toBe(expected);
  });
});
