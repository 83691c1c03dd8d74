import { getCurrentLanguage, i18n, translate, translateGuarded } from '.';

// Hoisted above the import by Jest.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'pt', languageTag: 'pt-PT' }],
}));

describe('the app-wide set-up', () => {
  it('is ready at import, in the device language', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(getCurrentLanguage()).toBe('pt');
    expect(translate('common:close')).toBe('Fechar');
    expect(translate('routes:coach.privateBookingCalendar', { count: 2 })).toBe('Marcações (2)');
  });

  it('guards a lookup that throws', () => {
    const spy = jest.spyOn(i18n, 't').mockImplementation(() => {
      throw new Error('broken');
    });
    try {
      expect(translateGuarded('routes:consumer.home')).toBe('...');
    } finally {
      spy.mockRestore();
    }
    expect(translateGuarded('routes:consumer.home')).toBe('Atividades');
  });
});
