/*
 * Checks the agenda's rules with plain values, without a store or a screen. The join reads are
 * replaced by functions that log their calls, and the current time and day are passed in as
 * arguments, so no fake clock is needed.
 */
import { fetchPageJoins, filterForToday, refreshIsDue } from './agendaRules';

/**
 * All four readers write to one shared log, so a test can check their order as well as their
 * arguments.
 */
const joins = () => {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    calls,
    joins: {
      fetchMetaActivityBulk: record('activities'),
      fetchLevelList: record('levels'),
      fetchAssociatedCoachByCoachIdBulk: record('coaches'),
      fetchEstablishmentBulk: record('establishments'),
    },
  };
};

describe('the joins of a page', () => {
  it('a page of two studios: activities, levels, one coach read per studio with its substitutes last, establishments', () => {
    const { calls, joins: j } = joins();
    fetchPageJoins(
      [
        { id: 1, company: 43, meta_activity: 701, level: 51, establishment: 21, coach: 31, coach_override: null },
        { id: 2, company: 42, meta_activity: 601, level: null, establishment: 11, coach: 32, coach_override: 31 },
        { id: 3, company: 42, meta_activity: 602, level: 41, establishment: 12, coach: 31, coach_override: null },
        { id: 4, company: 43, meta_activity: 701, level: 51, establishment: 22, coach: 31, coach_override: 32 },
      ],
      j,
    );
    // Activities and establishments go out as listed, so 701 appears twice, while levels lose the
    // null and the second 51. Studio 43 comes first because the first row names it. Its coaches
    // 31, 31 and substitutes null, 32 become 31, 32.
    expect(calls).toEqual([
      ['activities', [701, 601, 602, 701]],
      ['levels', { id__in: [51, 41] }],
      ['coaches', [31, 32], 43],
      ['coaches', [32, 31], 42],
      ['establishments', [21, 11, 12, 22]],
    ]);
  });

  // The last column is the number of reads. An empty page still sends the activity and
  // establishment reads, with empty lists, which makes 2; one studio adds its coach read, which
  // makes 3.
  it.each([
    ['a page without any level sends no level read', [{ id: 1, company: 42, meta_activity: 601, level: null, establishment: 11, coach: 31 }], 3],
    ['an empty page reads no coach', [], 2],
    ['a page that is not a list is an empty page', { results: [] }, 2],
  ])('%s', (_name, page, count) => {
    const { calls, joins: j } = joins();
    fetchPageJoins(page, j);
    expect(calls.map(([name]) => name)).not.toContain('levels');
    expect(calls).toHaveLength(count);
  });
});

describe('the refresh rule', () => {
  // Minutes are rounded down before the comparison: 239999 ms counts as 3, which is not more than
  // 3, and 240000 ms counts as 4.
  it.each([
    ['the first time', false, null, 0, true],
    ['while a page loads, even the first time', true, null, 0, false],
    ['after 3 minutes 59', false, 0, 239999, false],
    ['after 4 whole minutes', false, 0, 240000, true],
  ])('%s', (_name, loading, last, now, due) => {
    expect(refreshIsDue(loading, last, now)).toBe(due);
  });

  it.each([
    ['current', { min_date: '2026-03-29', company: 42 }, { min_date: '2026-03-30', company: 42 }],
    ['past', { max_date: '2026-03-29', ordering: '-date_start', only_future: false, company: 42 }, { max_date: '2026-03-30', ordering: '-date_start', only_future: false, company: 42 }],
  ])('a %s filter moves to the new day, and stays the same object on its own day', (_name, filter, moved) => {
    expect(filterForToday(filter, '2026-03-30', { company: 42 })).toEqual(moved);
    // Identity matters here, not just equal content: the screen compares the objects to decide
    // whether to update its state.
    expect(filterForToday(filter, '2026-03-29', { company: 42 })).toBe(filter);
  });
});
