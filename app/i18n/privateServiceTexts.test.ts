/*
 * Guards the keys and sample wording of the privateService namespace. A catalogue written out here
 * is compared with both flattened tables, the German-only keys being taken out for Portuguese.
 * Lookups through the shared instance then check plural forms and filled values, and a last test
 * confirms that certain refusal codes have no text. The Portuguese lookups depend on the tables
 * loaded before the tests.
 */
import { i18n, loadLanguageTables } from '.';
import { tables } from './tables';
import germanOnly from './tables/germanOnly.json';
import { pt } from './tables/ptTables';
import type { TranslationTree } from './tables/types';
import withoutText from './tables/withoutText.json';

beforeAll(() => loadLanguageTables('pt'));

function paths(tree: TranslationTree | undefined, prefix = ''): string[] {
  // Numeric fields such as those under errors come out as strings, for example 'errors.2002', the
  // form the catalogue uses.
  return Object.entries(tree ?? {}).flatMap(([field, value]) => (typeof value === 'string' ? [`${prefix}${field}`] : paths(value as TranslationTree, `${prefix}${field}.`)));
}

const under = (prefix: string, names: string) => names.split(' ').map((name) => `${prefix}${name}`);

/**
 * The order of entries is free, since both sides are sorted before they are compared, but a
 * duplicate would break the match.
 */
const PRIVATE_SERVICE = [
  ...under('privateService.detail.', 'description isHomeService slotPicker'),
  ...under('privateConsumerPass.', 'nbCredit nbCredit_plural validUntil shared'),
  ...under('privatePass.', 'nbCredit_plural nbCredit validForDuration.validityIs validForDuration.years validForDuration.days validForDuration.months validForDuration.general'),
  ...under('privatePass.modal.', 'description add_to_cart vod_compatibles unlimited_credits included no_description'),
  ...under('privateSlot.', 'duration nbCredit nbCredit_plural'),
  ...under('slotBooker.address.', 'submit edit placeholder'),
  ...under('slotBooker.actions.', 'goBack showBooking doRecurrence'),
  ...under('slotBooker.', 'book allPass myPassTitle success hasError hasWaitingList noPassCompatible'),
  ...under('slotSearch.groupIdentifier.', 'morning.label morning.interval noon.label noon.interval afternoon.label afternoon.interval evening.label evening.interval'),
  ...under('slotSearch.', 'title calendar establishment establishment_plural filter nbSlot nbSlot_plural noSlot selectYourSlot coach coach_plural choseYourSlot'),
  'card.multipleLocation',
  ...under('errors.', '1 2 5 6 3 4 7 9 1113 1114 2002 2004 2005 2006 2007 2008 2009 2003 2010 2011 2012 2014 2015 2016 6002 6003 2017 8001'),
  ...under('unpaidPrivateBooking.', 'payLater confirm modalText payLaterHelper'),
  ...under('notes.', 'see title'),
  'explainLogin',
  'registerInWaitingList',
];

const GERMAN_ONLY = (germanOnly as Record<string, string[]>).privateService;

describe('the private-service texts', () => {
  it('hold the catalogue’s keys and the general validity, the detail sheet’s six in German only', () => {
    // The count fails when a key disappears from the table and the catalogue together, a change
    // the comparisons alone would miss.
    expect(PRIVATE_SERVICE).toHaveLength(93);
    expect(paths(tables.de.privateService).sort()).toEqual([...PRIVATE_SERVICE].sort());
    expect([...GERMAN_ONLY].sort()).toEqual(PRIVATE_SERVICE.filter((key) => key.startsWith('privatePass.modal.')).sort());
    // With six of the 93 paths held in German only, 87 are expected in Portuguese.
    expect(paths(pt.privateService).sort()).toEqual(PRIVATE_SERVICE.filter((key) => !GERMAN_ONLY.includes(key)).sort());
    // This list is searched by full key, namespace included, unlike the German-only list above.
    // The general validity has a text, so it must not appear there.
    expect(withoutText).not.toContain('privateService:privatePass.validForDuration.general');
  });

  // Where count is passed it selects the form: 3 reads nbSlot_plural, 1 reads nbSlot. The general
  // validity gets three durations and no count, so no plural partner is chosen and one wording, '1
  // Jahr(e)', serves all numbers.
  it.each([
    ['de', 'privateService:slotSearch.nbSlot', { count: 1, nbSlot: 1 }, '1 Slot'],
    ['de', 'privateService:slotSearch.nbSlot', { count: 3, nbSlot: 3 }, '3 Slots'],
    ['pt', 'privateService:slotSearch.nbSlot', { count: 2, nbSlot: 2 }, '2 vagas'],
    ['de', 'privateService:slotSearch.coach', { count: 2 }, 'Lehrkräfte'],
    ['pt', 'privateService:slotSearch.establishment', { count: 1 }, 'localização'],
    ['de', 'privateService:privateConsumerPass.nbCredit', { count: 1 }, 'Credit'],
    ['pt', 'privateService:privatePass.nbCredit', { count: 4 }, '4 créditos'],
    ['de', 'privateService:privateSlot.nbCredit', { count: 2 }, '2 Credits'],
    ['de', 'privateService:privatePass.validForDuration.general', { duration_days: 10, duration_months: 2, duration_years: 1 }, '1 Jahr(e), 2 Monat(e) und 10 Tag(e)'],
    ['pt', 'privateService:privatePass.validForDuration.general', { duration_days: 10, duration_months: 2, duration_years: 1 }, '1 ano(s), 2 mês(es) e 10 dia(s)'],
  ])('%s %s with %p reads "%s"', (lang, key, values, text) => {
    expect(i18n.getFixedT(lang)(key, values)).toBe(text);
  });

  it('a refusal code without a text is not in either table', () => {
    // The tables are read directly because a lookup gives a readable text even for a missing key,
    // so it could not show that the entry is absent.
    for (const code of ['8', '2013']) {
      expect(paths(tables.de.privateService)).not.toContain(`errors.${code}`);
      expect(paths(pt.privateService)).not.toContain(`errors.${code}`);
    }
  });
});
