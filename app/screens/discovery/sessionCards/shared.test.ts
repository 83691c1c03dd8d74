/*
 * Pins down two pure functions: the one that picks a session's status line and the one that picks
 * the sessions a group card lists. Both take the current time as an argument, so the fixed NOW
 * makes the results independent of the day the tests run. The status rows are about which
 * condition wins when several hold, and the group cases about which entries survive filtering and
 * in what order.
 */
import { colors } from '@/ui/palette';
import { bookableButtonTextAndColor, groupOfferData } from './shared';

const NOW = Date.parse('2026-03-20T10:00:00Z');
const FUTURE = '2026-03-30T16:00:00Z';
const PAST = '2026-03-10T16:00:00Z';

/**
 * A verdict with only `isAvailable` on, which by itself falls through to the empty status; each
 * row switches just the flags it is about.
 */
const feature = (flags: Record<string, boolean> = {}) => ({
  isBookable: false,
  isWaitingList: false,
  isRegistered: false,
  isRegisteredWaitingList: false,
  blockedByTags: false,
  loading: false,
  isTooLate: false,
  isTooSoon: false,
  isAvailable: true,
  ...flags,
});

describe('bookableButtonTextAndColor', () => {
  // Several rows set two competing conditions to fix the order of the checks: "full" is also too
  // late, and "too late" is also too soon. "started" has no verdict, yet its past date is tested
  // before the missing verdict and wins.
  it.each([
    ['registered beats bookable and full', { full: true, date_start: FUTURE }, feature({ isRegistered: true, isBookable: true }), 'status.registered', '#1fd655', 'check-circle'],
    ['bookable beats full', { full: true, date_start: FUTURE }, feature({ isBookable: true }), 'status.isBookable', '#1fd655', 'check-circle'],
    ['full', { full: true, date_start: FUTURE }, feature({ isTooLate: true }), 'status.isFull', colors.orange, 'group'],
    ['too late', { date_start: FUTURE }, feature({ isTooLate: true, isTooSoon: true }), 'status.hasExpired', 'red', 'lock-clock'],
    ['too soon', { date_start: FUTURE }, feature({ isTooSoon: true }), 'status.notBookableYet', colors.primaryDark, 'hourglass-empty'],
    ['started', { date_start: PAST }, undefined, 'status.isBackDated', colors.textGray, 'lock-clock'],
    ['no verdict', { date_start: FUTURE }, undefined, 'status.disabled', 'red', 'cancel'],
    ['not available', { date_start: FUTURE }, feature({ isAvailable: false }), 'status.disabled', 'red', 'cancel'],
    ['available but neither', { date_start: FUTURE }, feature(), '', 'black', null],
  ])('%s', (_name, offer, verdict, statusText, statusColor, statusIcon) => {
    expect(bookableButtonTextAndColor(offer, verdict, colors, NOW)).toEqual({ statusText, statusColor, statusIcon });
  });

  it('reads an absent offer without throwing', () => {
    expect(bookableButtonTextAndColor(undefined, undefined, colors, NOW).statusText).toBe('status.disabled');
  });
});

describe('groupOfferData', () => {
  // Covers the edges of the time filter: one past session, one record not loaded, one future
  // session and one starting exactly at NOW.
  const sessions = [
    { id: 1, date_start: PAST },
    undefined,
    { id: 3, date_start: FUTURE },
    { id: 4, date_start: '2026-03-20T10:00:00Z' },
  ];
  // Both readers answer for group 7 alone; without an argument the ids are undefined, as for a
  // list not loaded.
  const readers = (ids?: number[]) => ({
    getOffersByGroup: (groupId: unknown) => (groupId === 7 ? sessions : undefined),
    getGroupOffersIdsToBeBooked: (groupId: unknown) => (groupId === 7 ? ids : undefined),
  });

  // Session 1 is dropped as past. The hole becomes {} and stays because it has no start to
  // compare, and session 4 stays because a start equal to now counts.
  it('a group booked one by one shows its sessions from now on; an unloaded one stays as an empty entry', () => {
    const data = groupOfferData({ group: { id: 7, full_booking_only: false }, ...readers() }, NOW);
    expect(data.offersToDisplay).toEqual([{}, { id: 3, date_start: FUTURE }, { id: 4, date_start: '2026-03-20T10:00:00Z' }]);
    expect(data.firstOffer).toEqual({});
    expect(data.lastOffer?.id).toBe(4);
  });

  // The ids come as [4, 1] but the result follows the sessions, giving [1, 4]. Session 1 is kept
  // although past, since no time filter applies here, and the empty entry falls out for want of an
  // id.
  it('a group booked whole shows the sessions still to book, in the group order, none before the list is loaded', () => {
    expect(groupOfferData({ group: { id: 7, full_booking_only: true }, ...readers([4, 1]) }, NOW).offersToDisplay.map((entry) => entry.id)).toEqual([1, 4]);
    expect(groupOfferData({ group: { id: 7, full_booking_only: true }, ...readers(undefined) }, NOW).offersToDisplay).toEqual([]);
  });

  it.each([
    ['no group', { group: null, ...readers() }],
    ['a group without record', { group: { id: 8 }, ...readers() }],
    ['no readers', { group: { id: 7 } }],
  ])('%s gives an empty list', (_name, input) => {
    expect(groupOfferData(input, NOW)).toEqual({ offersToDisplay: [], firstOffer: undefined, lastOffer: undefined });
  });
});
