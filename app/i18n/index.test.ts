/*
 * Exercises the shared translation instance as it starts on a device set to Portuguese. The
 * instance, its current language and luxon's default locale are module-wide state, so tests that
 * alter them put them back in a finally block. The later tests also rely on the first one having
 * awaited the Portuguese tables.
 */
import { DateTime, Settings } from 'luxon';

import { applyDateLocale, changeAppLanguage, getCurrentLanguage, i18n, i18nReady, textLanguage, translate, translateGuarded } from '.';

// Hoisted above the import by Jest.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'pt', languageTag: 'pt-PT' }],
}));

describe('the app-wide set-up', () => {
  it('is ready once the device language\'s tables, which arrive apart from German, are in', async () => {
    // Both checks come before the await: the instance starts at once with German built in, and its
    // language is already Portuguese.
    expect(i18n.isInitialized).toBe(true);
    expect(getCurrentLanguage()).toBe('pt');
    await i18nReady;
    expect(translate('common:close')).toBe('Fechar');
    expect(translate('routes:coach.privateBookingCalendar', { count: 2 })).toBe('Marcações (2)');
  });

  it('guards a lookup that throws', () => {
    // translate reads i18n.t at call time, so replacing the method here reaches translateGuarded
    // as well.
    const spy = jest.spyOn(i18n, 't').mockImplementation(() => {
      throw new Error('broken');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(translateGuarded('routes:consumer.home')).toBe('...');
      expect(error).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
      error.mockRestore();
    }
    expect(translateGuarded('routes:consumer.home')).toBe('Atividades');
  });

  it('names days and months in the current language, and keeps the locale for a code it cannot use', async () => {
    const day = DateTime.fromISO('2027-03-29T10:00:00', { zone: 'Europe/Lisbon' });
    expect(Settings.defaultLocale).toBe('pt');
    expect(day.toFormat('cccc LLLL')).toBe('segunda-feira março');
    try {
      await changeAppLanguage('de');
      expect(DateTime.fromISO('2027-03-29T10:00:00').toFormat('cccc LLLL')).toBe('Montag März');
      // Neither value matches the pattern of two or three letters, so both calls return before
      // touching the locale.
      applyDateLocale('');
      applyDateLocale('not a language');
      expect(Settings.defaultLocale).toBe('de');
      // A language without a table reads German texts: its dates are German as well.
      for (const language of ['fr', 'en']) {
        // Passing through Portuguese first sets the date locale to 'pt', so the 'de' expected
        // below must come from the second switch.
        await i18n.changeLanguage('pt');
        await i18n.changeLanguage(language);
        expect([getCurrentLanguage(), textLanguage(), Settings.defaultLocale]).toEqual([language, 'de', 'de']);
      }
    } finally {
      await changeAppLanguage('pt');
    }
  });
});
