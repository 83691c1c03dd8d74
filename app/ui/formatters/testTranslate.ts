/** A throwaway translation instance for the formatter and widget tests. */
import i18next, { type i18n } from 'i18next';

export const TEST_DATETIME = {
  never: 'nie',
  shortDayIdentifier: 'T',
  shortHourIdentifier: 'Std',
  shortMinuteIdentifier: 'Min',
  longDayIdentifer: 'Tage',
  longHourIdentifier: 'Stunden',
  longMinuteIdentifier: 'Minuten',
  duration: {
    hourAndMinutes: '{{hours}} h {{minutes}}',
    minutes: '{{minutes}} min',
  },
};

export function makeTestI18n(resources: Record<string, Record<string, unknown>> = {}): i18n {
  const instance = i18next.createInstance();
  // With initAsync false and the resources given inline, init finishes within this call, so its
  // promise can be dropped and the returned instance translates at once. A caller's own datetime
  // namespace replaces TEST_DATETIME whole, because the later, shallow spread wins.
  void instance.init({
    lng: 'de',
    initAsync: false,
    resources: { de: { datetime: TEST_DATETIME, ...resources } },
    interpolation: { escapeValue: false },
  });
  return instance;
}
