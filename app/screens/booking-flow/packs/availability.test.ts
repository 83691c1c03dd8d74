/*
 * Pins down the rules that decide which packs, combos and contracts the sheet offers, and how
 * packs are grouped by category. The owned-pack cases combine a main session, further sessions and
 * booking figures per pack, with days counted in each session's own time zone. The remaining cases
 * hold the rules to tolerating unreadable input and leaving the records they are given unchanged.
 * The fixtures are shared and fixed, so changing one date shifts several expectations at once.
 */
import { formatPackByCategory, getAvailableComboPacks, getAvailableConsumerPack, getAvailableContracts, getAvailablePaymentPacks } from './availability';

const BERLIN = 'Europe/Berlin';
// 23:30 in Berlin on 14 May is already the 15th in UTC: days are the sessions' own.
const main = { id: 1, date_start: '2031-05-14T21:30:00Z', timezone_name: BERLIN };
/**
 * Falls on the same Berlin day as `main`, though more than fifteen hours earlier, so the two add
 * up against a daily maximum.
 */
const sameDay = { id: 2, date_start: '2031-05-14T08:00:00+02:00', timezone_name: BERLIN };
/**
 * Less than nine hours after `main` but on the next Berlin day, so it has to be counted
 * separately.
 */
const nextDay = { id: 3, date_start: '2031-05-15T08:00:00+02:00', timezone_name: BERLIN };

/**
 * `extra` is spread last, so a case can override any default; the default end date lies well after
 * all the sessions.
 */
const owned = (id: number, extra: object = {}) => ({ id, payment_pack: { id: 300, name: 'Ten classes' }, available_credits: 5, ending_date: '2031-12-31', ...extra });

describe('getAvailableConsumerPack', () => {
  // Each row gives the figures, the further sessions and the expected result. One booking plus the
  // main session makes 2: within a maximum of 2, over a maximum of 1. `nb` reports the maximum,
  // not the count. Listing `main` again must still count 1, or it would exceed. A maximum given as
  // text sets no limit, and an unreadable count adds nothing to the session itself.
  it.each([
    ['no figures', undefined, [], false, undefined],
    ['a maximum with room left', { max_booking_per_day: 2, booked_per_day: { '2031-05-14': 1 } }, [], false, undefined],
    ['a maximum the session reaches', { max_booking_per_day: 1, booked_per_day: { '2031-05-14': 1 } }, [], true, { period: 'day', nb: 1 }],
    ['two sessions on one day against a maximum of one', { max_booking_per_day: 1, booked_per_day: {} }, [sameDay], true, { period: 'day', nb: 1 }],
    ['two sessions on two days against a maximum of one', { max_booking_per_day: 1, booked_per_day: {} }, [nextDay], false, undefined],
    ['the main session listed again among the others', { max_booking_per_day: 1, booked_per_day: {} }, [main], false, undefined],
    ['bookings on another day only', { max_booking_per_day: 1, booked_per_day: { '2031-05-15': 1 } }, [], false, undefined],
    ['no maximum', { max_booking_per_day: null, booked_per_day: { '2031-05-14': 9 } }, [], false, undefined],
    ['an unreadable maximum', { max_booking_per_day: '1', booked_per_day: { '2031-05-14': 3 } }, [], false, undefined],
    ['unreadable counts', { max_booking_per_day: 1, booked_per_day: { '2031-05-14': 'x' } }, [], false, undefined],
  ])('%s', (_case, figures, further, exceeds, info) => {
    // The figures are keyed by the id of the owned record, 801, not by its `payment_pack` id of
    // 300.
    const [result] = getAvailableConsumerPack({}, [owned(801)], { 801: figures }, further, main, BERLIN);
    expect(result.exceedsBookingMaxout).toBe(exceeds);
    expect(result.maxoutInfo).toEqual(info);
  });

  it('gives copies in order, leaving out unreadable records and packs that end before the first session', () => {
    const records = [owned(1), null, owned(2, { ending_date: '2031-05-13' }), { name: 'no id' }, owned(3, { ending_date: '2031-05-14' }), owned(4, { ending_date: null }), owned(5, { ending_date: 'soon' })];
    // Freezing makes a rule that writes to its input fail instead of passing unnoticed.
    const frozen = records.map((record) => (record ? Object.freeze(record) : record));
    const result = getAvailableConsumerPack({}, frozen as { id: number }[], {}, [nextDay], main, BERLIN);
    // The first session is on 14 May, so an end on the 13th is too early while an end on the 14th
    // still fits: the last day is inclusive. A null or unreadable end date sets no limit.
    expect(result.map((record) => record.id)).toEqual([1, 3, 4, 5]);
    expect(result[0]).not.toBe(frozen[0]);
    expect(frozen[0]).not.toHaveProperty('exceedsBookingMaxout');
  });

  it('reads the first session by its own day, the main one or a further one', () => {
    // With this session on 10 May as the first, a pack ending on the 12th is kept although the
    // main session on the 14th lies beyond it; without it, the 14th is the first day and the pack
    // goes.
    const earlier = { id: 9, date_start: '2031-05-10T10:00:00+02:00', timezone_name: BERLIN };
    expect(getAvailableConsumerPack({}, [owned(1, { ending_date: '2031-05-12' })], {}, [earlier], main, BERLIN)).toHaveLength(1);
    expect(getAvailableConsumerPack({}, [owned(1, { ending_date: '2031-05-12' })], {}, [], main, BERLIN)).toHaveLength(0);
  });

  it('takes the offer zone for a session without its own, and keeps every pack when no session can be read', () => {
    // 20:30 UTC is 22:30 on the 14th in Berlin but already the morning of the 15th in Auckland, so
    // the same pack ending on the 14th fits in one zone and not in the other.
    const noZone = { id: 1, date_start: '2031-05-14T20:30:00Z' };
    const pack = owned(1, { ending_date: '2031-05-14' });
    expect(getAvailableConsumerPack({}, [pack], {}, [], noZone, 'Pacific/Auckland')).toHaveLength(0);
    expect(getAvailableConsumerPack({}, [pack], {}, [], noZone, BERLIN)).toHaveLength(1);
    expect(getAvailableConsumerPack({}, [pack], {}, [], { id: 1 }, BERLIN)).toHaveLength(1);
    expect(getAvailableConsumerPack({}, 'packs' as never, {}, null, null, null)).toEqual([]);
  });
});

describe('the rules of packs, combos and contracts', () => {
  it.each([
    ['packs', getAvailablePaymentPacks],
    ['combos', getAvailableComboPacks],
    ['contracts', getAvailableContracts],
  ])('%s: copies of the readable records in order, never exceeding without figures', (_name, rule) => {
    // The third record carries an old `exceedsBookingMaxout: true`, which the rule must overwrite;
    // the undefined entry and the one with an empty id must disappear.
    const records = [{ id: 2, name: 'b' }, undefined, { id: 1, name: 'a', exceedsBookingMaxout: true }, { id: '' }];
    const result = rule({ offers: [] }, records as never, [], main, BERLIN) as { id: number; exceedsBookingMaxout: boolean }[];
    // `toEqual` ignores properties that are undefined, so a `maxoutInfo` key without a value would
    // also pass.
    expect(result).toEqual([
      { id: 2, name: 'b', exceedsBookingMaxout: false },
      { id: 1, name: 'a', exceedsBookingMaxout: false },
    ]);
    expect(result[0]).not.toBe(records[0]);
    expect(rule({}, null, [], main, BERLIN)).toEqual([]);
  });
});

describe('formatPackByCategory', () => {
  it('groups in order of first appearance, every uncategorised record in one group', () => {
    const yoga = { id: 1, name: 'Yoga' };
    // The copy of `yoga` checks that grouping goes by category id, not by object identity. A bare
    // 7 stands for a category known only by its id, and null and a missing category share one
    // group.
    const packs = [
      { id: 10, category: null },
      { id: 11, category: yoga },
      { id: 12 },
      { id: 13, category: { id: 2, name: 'Pilates' } },
      { id: 14, category: { ...yoga } },
      { id: 15, category: 7 },
      'nonsense',
    ];
    const groups = formatPackByCategory(packs as never[]);
    expect(groups.map((group) => [group.category, group.list.map((pack: { id: number }) => pack.id)])).toEqual([
      [{ id: null }, [10, 12]],
      [{ id: 1, name: 'Yoga' }, [11, 14]],
      [{ id: 2, name: 'Pilates' }, [13]],
      [{ id: 7 }, [15]],
    ]);
    // Unlike the availability rules, grouping hands on the very same records, without copying
    // them.
    expect(groups[1].list[0]).toBe(packs[1]);
    expect(formatPackByCategory(undefined)).toEqual([]);
  });
});
