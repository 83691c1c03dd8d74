import { pickLanguage } from './language';

describe('pickLanguage', () => {
  it.each([
    [[{ languageCode: 'pt', languageTag: 'pt-BR' }], 'pt'],
    [[{ languageCode: 'DE', languageTag: 'de-AT' }], 'de'],
    // A language without a table keeps its code; its texts come from German.
    [[{ languageCode: 'fr', languageTag: 'fr-FR' }], 'fr'],
    [[{ languageCode: null, languageTag: 'nl-BE' }], 'nl'],
    [[{ languageCode: '', languageTag: '' }, { languageCode: 'pt', languageTag: 'pt-PT' }], 'pt'],
    [[{ languageCode: '12', languageTag: '??' }], 'de'],
    [[], 'de'],
    [null, 'de'],
  ])('%j gives %s', (locales, expected) => {
    expect(pickLanguage(locales)).toBe(expected);
  });
});
