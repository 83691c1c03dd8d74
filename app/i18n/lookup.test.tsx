/*
 * Tests the lookup rules of createI18n on a small fixture, so changes to the app's real tables
 * cannot affect the results. Each test makes its own instance in the language it needs and reads
 * texts through t, through useTranslation or through RichText. Covered are the choice of
 * namespace, placeholders, plural partners, the fallback to German and what is shown when no text
 * exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';

import { RichText } from './RichText';
import { createI18n } from './setup';

/**
 * The uneven spacing inside the braces is part of what is tested: all these forms must be filled.
 * Portuguese lacks spot, germanOnly, studios and the code 85000 on purpose of the fallback tests,
 * which would prove nothing if those keys were added to it.
 */
const fixture = {
  de: {
    shop: {
      title: 'Laden',
      greeting: 'Hallo {{ name }}, du hast {{credits}} Guthaben und {{ left}} übrig',
      validFrom: 'Gültig ab {{-day}} bis {{- expiration_date }}',
      plainDate: 'Am {{date}}',
      seat: '{{count}} Platz',
      seat_plural: '{{count}} Plätze',
      spot: 'Platz',
      spot_plural: 'Plätze',
      studios: 'Du hast {{ count }} Studios.',
      germanOnly: 'Nur auf Deutsch',
      terms: 'Ich akzeptiere die <0>Vertragsbedingungen</0> vom {{- date}}.',
      blank: ' ',
      nested: { deep: { leaf: 'Blatt' } },
    },
    other: { title: 'Andere' },
    errorCodes: { generic: 'Kann nicht reserviert werden', 85000: 'Eine Buchung ist bereits im Gange' },
  },
  pt: {
    shop: {
      title: 'Loja',
      greeting: 'Olá {{ name }}, tem {{credits}} créditos e {{ left}} restantes',
      seat: '{{count}} lugar',
      seat_plural: '{{count}} lugares',
      terms: 'Aceito os <0>termos do contrato</0> de {{- date}}.',
    },
    other: { title: 'Outra' },
    errorCodes: { generic: 'Impossível reservar' },
  },
};

/**
 * The default namespace is 'shop', which is why a bare 'title' reads 'Laden' when no namespace is
 * bound.
 */
function make(lng = 'de'): I18n {
  return createI18n({ resources: fixture, lng, defaultNS: 'shop', plugins: [initReactI18next] });
}

describe('namespaces', () => {
  it('reads bare paths from the first bound namespace and full keys from any', () => {
    // A null language leaves the lookup with the instance's own language. Both namespaces hold a
    // title, so the order of the array decides: 'other' comes first and gives 'Andere'.
    const t = make().getFixedT(null, ['other', 'shop']);
    expect(t('title')).toBe('Andere');
    expect(t('shop:title')).toBe('Laden');
    expect(t('shop:nested.deep.leaf')).toBe('Blatt');
    expect(make().t('title')).toBe('Laden'); // the default namespace
  });

  it('binds the namespaces a component asks for through react-i18next', () => {
    const instance = make('pt');
    function Screen() {
      const { t } = useTranslation(['other', 'shop']);
      return (
        <Text testID="out">
          {t('title')} / {t('shop:seat', { count: 3 })}
        </Text>
      );
    }
    render(
      <I18nextProvider i18n={instance}>
        <Screen />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent('Outra / 3 lugares');
  });

  it('finds keys whose field names are numbers', () => {
    // The field 85000 is written as a number in the fixture, but object keys are strings, so the
    // path segment '85000' finds it.
    expect(make().t('errorCodes:85000')).toBe('Eine Buchung ist bereits im Gange');
  });
});

describe('placeholders', () => {
  it.each([
    ['shop:greeting', { name: 'Ana', credits: 3, left: 2 }, 'Hallo Ana, du hast 3 Guthaben und 2 übrig'],
    // The dash forms keep a formatted date as given, slashes included.
    ['shop:validFrom', { day: '01/02/2027', expiration_date: '28/02/2027' }, 'Gültig ab 01/02/2027 bis 28/02/2027'],
    // Plain forms do not HTML-escape either: the screen shows plain text.
    ['shop:plainDate', { date: '01/02/2027 <b> & "x"' }, 'Am 01/02/2027 <b> & "x"'],
    ['shop:studios', { count: 4 }, 'Du hast 4 Studios.'],
  ])('%s fills its values', (key, values, expected) => {
    expect(make().t(key, values)).toBe(expected);
  });

  it('keeps going when a value is not passed', () => {
    // A missing value becomes an empty text while the blanks around its placeholder stay, hence
    // the double spaces in the expected strings.
    expect(make().t('shop:greeting', { name: 'Ana' })).toBe('Hallo Ana, du hast  Guthaben und  übrig');
    expect(make().t('shop:validFrom')).toBe('Gültig ab  bis ');
  });
});

describe('plural partners', () => {
  it.each([
    ['de', 1, '1 Platz'],
    ['de', 2, '2 Plätze'],
    ['de', 0, '0 Plätze'],
    ['pt', 1, '1 lugar'],
    ['pt', 5, '5 lugares'],
    ['pt', 0, '0 lugar'], // Portuguese counts zero as one
  ])('%s with count %d', (lng, count, expected) => {
    // The count does two jobs: it picks the form and fills the number. German treats 0 as plural,
    // so the lookup moves to seat_plural and gives '0 Plätze'.
    expect(make(lng).t('shop:seat', { count })).toBe(expected);
  });

  it('gives the key its own text without count and a partnerless key the same text for any count', () => {
    const { t } = make();
    expect(t('shop:spot')).toBe('Platz');
    expect(t('shop:spot', { count: 1 })).toBe('Platz');
    expect(t('shop:spot', { count: 7 })).toBe('Plätze');
    // There is no studios_plural, so the base text serves every count and only the number in it
    // changes.
    expect(t('shop:studios', { count: 1 })).toBe('Du hast 1 Studios.');
  });

  it('uses the German partner for a Portuguese key that only German holds', () => {
    // Portuguese has neither spot nor spot_plural. A count of 2 is plural, and the German partner
    // must win over the German base text 'Platz'.
    expect(make('pt').t('shop:spot', { count: 2 })).toBe('Plätze');
  });
});

describe('missing texts', () => {
  it('falls back to German for a key the Portuguese table lacks', () => {
    expect(make('pt').t('shop:germanOnly')).toBe('Nur auf Deutsch');
    // No French table exists, so the text is German, yet the instance still reports 'fr' for code
    // that chooses by language.
    expect(make('fr').t('shop:title')).toBe('Laden');
    expect(make('fr').language).toBe('fr');
  });

  it.each([
    ['shop:invoiceSent', 'Invoice sent'],
    ['other:privatePass.validForDuration.general', 'General'],
    ['unknownNamespace:some_field_name', 'Some field name'],
    ['', '…'],
  ])('%s still gives a readable text', (key, expected) => {
    // The expected words follow missingText: 'invoiceSent' is split before the capital, lowercased
    // and given a capital first letter, which makes 'Invoice sent'. An empty key leaves no words
    // and gives the placeholder sign.
    expect(make('pt').t(key)).toBe(expected);
  });

  it('shows the generic refusal text for an error code without a text, in the current language', () => {
    expect(make('de').t('errorCodes:8')).toBe('Kann nicht reserviert werden');
    expect(make('pt').t('errorCodes:8')).toBe('Impossível reservar');
    // A specific text in German ranks above the generic Portuguese one: 85000 has its own German
    // entry, while 8 has none in either language.
    expect(make('pt').t('errorCodes:85000')).toBe('Eine Buchung ist bereits im Gange');
  });

  it('gives a text, not a record, for a key that names a group', () => {
    // The key leads to an object, which a Text element could not draw, so the result is the field
    // name written as words.
    expect(make().t('shop:nested')).toBe('Nested');
  });

  it('keeps blanks exactly', () => {
    // A single blank counts as a stored text and must not be treated as missing.
    expect(make().t('shop:blank')).toBe(' ');
  });
});

describe('RichText', () => {
  it.each([
    ['de', 'Ich akzeptiere die Vertragsbedingungen vom 01/02/2027.', 'Vertragsbedingungen'],
    ['pt', 'Aceito os termos do contrato de 01/02/2027.', 'termos do contrato'],
  ])('%s: the tag becomes the pressable element, labelled by its inner text', (lng, whole, label) => {
    // The element at index 0 of components takes the place of the <0> tag and receives the tag's
    // inner text as its content.
    const instance = make(lng);
    const onPress = jest.fn();
    render(
      <RichText
        t={instance.t}
        i18nKey="shop:terms"
        values={{ date: '01/02/2027' }}
        components={[<Text key="terms" testID="link" onPress={onPress} />]}
        testID="rich"
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent(whole);
    expect(screen.getByTestId('link')).toHaveTextContent(label);
    expect(screen.queryByText(/<0>|<\/0>/)).toBeNull();
    // Pressing shows that the element keeps its own props, such as onPress, when the translation
    // is put inside it.
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
