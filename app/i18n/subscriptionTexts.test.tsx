/*
 * Pins the wording and the key set of the `subscription` namespace in both languages. Two
 * hand-kept key lists are compared with the leaf paths of the real tables and with
 * germanOnly.json, so a key added, dropped or translated must also be moved in the lists. The
 * later tests ask an i18n instance for texts, covering plural choice, the fall back to German and
 * inserted values, and the last one renders a tagged text through RichText and presses its link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTableI18n } from '@/ui/testing/tableI18n';
import { RichText } from './RichText';
import { tables } from './tables';
import germanOnly from './tables/germanOnly.json';
import { pt } from './tables/ptTables';

const make = (lng: 'de' | 'pt') => createTableI18n(lng);

/**
 * Walks the tree depth first and gives the dotted path of each leaf: { detail: { button: 'x' } }
 * becomes ['detail.button']. An empty record adds no path at all, so it would go unnoticed here.
 */
function paths(tree: unknown, prefix = ''): string[] {
  if (tree === null || typeof tree !== 'object') return [prefix];
  // The first level has no prefix yet; without this case its paths would begin with a dot.
  return Object.entries(tree).flatMap(([field, child]) => paths(child, prefix === '' ? field : `${prefix}.${field}`));
}

/**
 * Keys a Portuguese user reads in German, relative to the namespace: 2 + 9 + 11 + 5 = 27.
 * Translating one means moving it to SHARED and taking it out of germanOnly.json.
 */
const GERMAN_ONLY = [
  'mySubscription.emptyUnsubscribed',
  'mySubscription.unsubscribed',
  ...['lastValidityPeriod', 'year', 'year_plural', 'month', 'month_plural', 'week', 'week_plural', 'day', 'day_plural'].map((key) => `detail.unsubscribe.commitmentPeriod.explain.${key}`),
  ...['close', 'loading', 'alert', 'failedMessage', 'failedTitle', 'confirmationStarted', 'confirmationTitle', 'cancel', 'explainNoExpirationDate', 'explainStarted', 'explainNotStarted'].map(
    (key) => `detail.unsubscribe.modal.${key}`,
  ),
  'detail.unsubscribe.button',
  'detail.unsubscribe.sectionTitle',
  'detail.validity_period.until',
  'detail.validity_period.from',
  'detail.validity_period.title',
];

/**
 * Keys that both tables must hold: 4 + 1 + 8 + 2 + 6 + 8 + 7 = 36.
 */
const SHARED = [
  ...['contract', 'description', 'date', 'frequency'].map((key) => `section.${key}`),
  'messages.successfullPayment',
  ...['year', 'day', 'week', 'month'].flatMap((unit) => [`pricing.interval.${unit}`, `pricing.interval.${unit}_plural`]),
  'pricing.customInterval',
  'pricing.regularInterval',
  ...['past', 'emptyPast', 'emptyActive', 'end_at', 'next_billing', 'active'].map((key) => `mySubscription.${key}`),
  ...['description', 'contract', 'addPaymentMethod', 'edit_payment', 'deptPaymentMethodText', 'payment_method', 'begin_date', 'contractTermsAccepted'].map((key) => `detail.${key}`),
  'explainStartDate',
  'priceByMonth',
  'goToPayment',
  'nbInterval',
  'recurrence',
  'subscription',
  'iAcceptContractTerms',
];

describe('the subscription texts', () => {
  it('hold the 63 keys in German, the 36 shared ones in Portuguese, the others listed as German only', () => {
    expect(SHARED.length + GERMAN_ONLY.length).toBe(63);
    // Both sides are sorted, so the order within the files is free, but a key listed twice still
    // fails.
    expect(paths(tables.de.subscription).sort()).toEqual([...SHARED, ...GERMAN_ONLY].sort());
    expect(paths(pt.subscription).sort()).toEqual([...SHARED].sort());
    expect([...(germanOnly as Record<string, string[]>).subscription].sort()).toEqual([...GERMAN_ONLY].sort());
  });

  it.each([
    ['de', 1, 'Monat'],
    ['de', 3, 'Monate'],
    ['pt', 1, 'mês'],
    ['pt', 3, 'meses'],
    ['de', 2, 'Tage'],
    ['pt', 1, 'hora'],
  ] as const)('%s: the interval word for %p', (lng, count, word) => {
    // The unit is derived from the expected word: these two words read the `day` keys, the other
    // rows `month`. A new row for another `day` word must be added to this condition.
    const unit = word === 'Tage' || word === 'hora' ? 'day' : 'month';
    expect(make(lng).t(`subscription:pricing.interval.${unit}`, { count })).toBe(word);
  });

  it.each([
    ['de', 1, 'Dieses Abonnement hat eine Mindestlaufzeit von 1 Monat. Für Stornierungen oder Fragen wende dich bitte direkt an dein Studio.'],
    ['de', 2, 'Dieses Abonnement hat eine Mindestlaufzeit von 2 Monaten. Für Stornierungen oder Fragen wende dich bitte direkt an dein Studio.'],
    // Portuguese has no text of its own: the German one is shown.
    ['pt', 6, 'Dieses Abonnement hat eine Mindestlaufzeit von 6 Monaten. Für Stornierungen oder Fragen wende dich bitte direkt an dein Studio.'],
  ] as const)('%s: the minimum term of %p months', (lng, count, text) => {
    // `count` picks `month` or `month_plural`; the same number goes in under both names, so the
    // form and the number shown agree.
    expect(make(lng).t('subscription:detail.unsubscribe.commitmentPeriod.explain.month', { count, commitment_period_value: count })).toBe(text);
  });

  it('keep the given texts as they stand', () => {
    const de = make('de');
    expect(de.t('subscription:detail.unsubscribe.modal.explainStarted', { expiration_date: '01.05.2026' })).toBe(
      'Du bist dabei dieses Abonnement zu kündigen. Die Vorteile des Abonnements behalten bis 01.05.2026 (exkl.) ihre Gültigkeit.\nMöchtest du fortfahren?',
    );
    // The two texts are joined with nothing between them, so the blank before "Bis" has to come
    // from the tables.
    expect(`${de.t('subscription:detail.validity_period.from', { date: '5. Januar 2026' })}${de.t('subscription:detail.validity_period.until', { date: '5. Januar 2027' })}`).toBe(
      'Ab 5. Januar 2026 Bis 5. Januar 2027 (exkl.)',
    );
    expect(de.t('subscription:pricing.customInterval', { price: '120.00', currencyDisplay: '€', recurrence: 3, interval: 'Monate' })).toBe('120.00€ alle 3 Monate');
    expect(make('pt').t('subscription:nbInterval', { nbInterval: 2 })).toBe('2 mês');
    expect(make('pt').t('subscription:detail.validity_period.title')).toBe('Gültigkeitsdauer');
  });

  it.each([
    ['de', 'subscription:detail.contractTermsAccepted', 'Die Nutzungsbedingungen wurden am 4. Januar 2026 akzeptiert.', 'Nutzungsbedingungen'],
    ['pt', 'subscription:detail.contractTermsAccepted', 'Os mentions légales foram aceites em 4. Januar 2026.', 'mentions légales'],
    ['de', 'subscription:iAcceptContractTerms', 'Ich akzeptiere die Nutzungsbedingungen', 'Nutzungsbedingungen'],
    ['pt', 'subscription:iAcceptContractTerms', 'Eu aceito a mentions légales', 'mentions légales'],
  ] as const)('%s: %s draws its tag as the link', (lng, key, whole, label) => {
    const onPress = jest.fn();
    // The tag in the text is drawn with the one element passed in `components`; the press below
    // shows that its own handler is kept.
    render(<RichText t={make(lng).t} i18nKey={key} values={{ dateAccepted: '4. Januar 2026' }} components={[<Text key="terms" testID="link" onPress={onPress} />]} testID="rich" />);
    expect(screen.getByTestId('rich')).toHaveTextContent(whole);
    expect(screen.getByTestId('link')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
