/*
 * Guards the fixed lists against changes in order, ids or texts, and checks that lookups match ids
 * strictly.
 */
import { FREQUENCIES, LEVELS, SITUATIONS, SPORTS, findEntry, getSportIcon } from './tables';

describe('fixed lists', () => {
  it('keeps the sport families in their display order', () => {
    expect(SPORTS.map((sport) => sport.id)).toEqual([7, 2, 9, 20, 3, 8, 14, 21, 6, 15, 17, 4, 11, 18, 10, 5, 19]);
    expect(SPORTS.map((sport) => sport.text).slice(0, 3)).toEqual(['Aérobic', 'Danse africaine', 'Yoga']);
    expect(SPORTS.every((sport) => sport.icon !== undefined && sport.icon !== null)).toBe(true);
  });

  // The order matters beyond display: the level picker drops the first level by position, so "Tous
  // niveaux" has to stay first.
  it('keeps the short lists in order with ids from 1', () => {
    expect(SITUATIONS.map((entry) => entry.text)).toEqual(['Étudiant', 'Employé', 'Cadre', 'Autre profession', 'Sans emploi', 'Retraité']);
    expect(FREQUENCIES.map((entry) => [entry.id, entry.text])).toEqual([[1, 'Jamais'], [2, 'Rarement'], [3, 'Occasionnellement'], [4, 'Régulièrement']]);
    expect(LEVELS.map((entry) => [entry.id, entry.text])).toEqual([[1, 'Tous niveaux'], [2, 'Débutant'], [3, 'Intermédiaire'], [4, 'Confirmé']]);
  });

  // 1, 12, 13 and 16 are gaps in the sport ids, while 22 and 99 lie above the highest, 21. The
  // text '9' finds nothing although the number 9 is Yoga, because ids are compared without
  // conversion.
  it.each([1, 12, 13, 16, 22, 99, '9', null, undefined])('gives no sport icon for %p', (id) => {
    expect(getSportIcon(id)).toBeUndefined();
  });

  it('finds entries by their exact id', () => {
    expect(findEntry(SPORTS, 9)?.text).toBe('Yoga');
    expect(getSportIcon(19)).toBe(findEntry(SPORTS, 19)?.icon);
  });
});
