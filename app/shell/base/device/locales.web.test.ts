/** The browser's reader of the device locales (the web build picks it in place of the platform's). */
type Reader = typeof import('./locales.web');

/** A fresh copy of the reader (it reads once), in a browser naming these languages. */
function readerWith(languages: unknown, language?: unknown): Promise<Reader> {
  // Configurable, so that the next call can define it again and the original can be put back after
  // the test.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  // Has to come before the import: the reader keeps its list in a module variable, and a cached
  // module would answer with the languages of an earlier case.
  jest.resetModules();
  return import('./locales.web');
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('deviceLocales on the web', () => {
  // The blanks are filtered out before any parsing. "x_bad tag" makes `Intl.Locale` throw, so the
  // language is what stands before the first "-" or "_": "x", with no region.
  it.each([
    ['a full tag', ['de-DE'], [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE', textDirection: 'ltr' }]],
    ['a bare language and a script', ['en', 'zh-Hant-TW'], [
      { languageTag: 'en', languageCode: 'en', regionCode: null, textDirection: 'ltr' },
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW', textDirection: 'ltr' },
    ]],
    ['a right-to-left language', ['ar-EG'], [{ languageTag: 'ar-EG', languageCode: 'ar', regionCode: 'EG', textDirection: 'rtl' }]],
    ['a tag the browser cannot read, and blanks', ['x_bad tag', '', '  '], [{ languageTag: 'x_bad tag', languageCode: 'x', regionCode: null, textDirection: 'ltr' }]],
  ])('%s', async (_, languages, expected) => {
    const locales = (await readerWith(languages)).deviceLocales();
    expect(locales.map(({ languageTag, languageCode, regionCode, textDirection }) => ({ languageTag, languageCode, regionCode, textDirection }))).toEqual(expected);
  });

  it('falls back to the single language, then to the formatting locale, and reads once', async () => {
    // An empty list counts as no list, so the single language "fr-CA" is read instead.
    expect((await readerWith([], 'fr-CA')).deviceLocales()[0]).toMatchObject({ languageCode: 'fr', regionCode: 'CA' });
    const reader = await readerWith(undefined, undefined);
    const first = reader.deviceLocales();
    expect(first).toHaveLength(1);
    expect(first[0].languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
    // `toBe` compares identity: a list built anew with equal contents would fail here.
    expect(reader.deviceLocales()).toBe(first);
  });
});
