/*
 * Checks the coach texts from two sides. The raw tables are flattened to dotted paths and compared
 * with one catalogue of keys, while sample lookups go through the shared translation instance and
 * so cover the fallback to German. Those lookups need the Portuguese tables, which are loaded
 * before the tests run.
 */
import { i18n, loadLanguageTables } from '.';
import { tables } from './tables';
import germanOnly from './tables/germanOnly.json';
import { pt } from './tables/ptTables';
import type { TranslationTree } from './tables/types';

beforeAll(() => loadLanguageTables('pt'));

/**
 * Walks nested groups depth first, so { offer: { general: 'x' } } gives 'offer.general'. A missing
 * namespace gives an empty list and fails the comparison instead of throwing.
 */
function paths(tree: TranslationTree | undefined, prefix = ''): string[] {
  return Object.entries(tree ?? {}).flatMap(([field, value]) =>
    typeof value === 'string' ? [`${prefix}${field}`] : paths(value as TranslationTree, `${prefix}${field}.`),
  );
}

const COACH = [
  'offer.general',
  'activity.isEmpty',
  'activity.description',
  'activity.nextSlots',
  'activity.title',
  'activity.loading',
  'activity.prevSlots',
  'booking.list.title',
  'booking.list.isEmpty',
  'privateBooking.isEmpty',
  'bookingFilter.cancelled',
  'bookingFilter.confirmed',
];

describe('the coach texts', () => {
  it('hold the twelve keys in German, the two filter tabs in German only', () => {
    const only = (germanOnly as Record<string, string[]>).coachInterface;
    expect(paths(tables.de.coachInterface).sort()).toEqual([...COACH].sort());
    expect([...only].sort()).toEqual(['bookingFilter.cancelled', 'bookingFilter.confirmed']);
    expect(paths(pt.coachInterface).sort()).toEqual(COACH.filter((key) => !only.includes(key)).sort());
  });

  it.each([
    ['de', 'coachInterface:offer.general', 'ALLGEMEINE INFORMATIONEN'],
    ['pt', 'coachInterface:booking.list.isEmpty', 'Nenhuma reserva'],
    ['pt', 'coachInterface:activity.nextSlots', 'sessão futura'],
    // Portuguese has no filter texts: the German ones answer.
    ['pt', 'coachInterface:bookingFilter.confirmed', 'Bestätigt'],
    ['pt', 'coachInterface:bookingFilter.cancelled', 'Storniert'],
  ])('%s %s reads "%s"', (lang, key, text) => {
    // getFixedT ties the language to this lookup alone; the instance's current language stays as
    // it is.
    expect(i18n.getFixedT(lang)(key)).toBe(text);
  });
});
