/*
 * Checks how a group's sessions become the funnel's preselected further sessions. The detail is
 * first matched to the session's group; then `groupOthersOf` lists the other sessions,
 * `groupPreselectionOf` picks from them, and `preselectGroup` turns the pick into further offers
 * or reports the group as blocked. The cases contrast ordinary groups, where unsuitable sessions
 * are left out, with groups booked whole, where one such session blocks everything. Time is passed
 * in as `NOW`, so results do not depend on the day the tests run.
 */
import type { OfferGroup } from '@/catalogue/groupOffer/types';
import { groupDetailFor, groupOthersOf, groupPreselectionOf, preselectGroup, usesGroupStatuses, type GroupSession } from './group';

const NOW = Date.parse('2027-01-05T12:00:00Z');
/**
 * The defaults describe a closed waiting list and no tag block, so `status(0)` is plainly bookable
 * and `status(3)` is refused unless a 0 opens its list.
 */
const status = (bookable_status: number, waiting_list_status = 1, blocked_by_tags = false) => ({ bookable_status, waiting_list_status, blocked_by_tags });
const session = (id: number, start: string, bookableStatus: GroupSession['bookableStatus']): GroupSession => ({ id, date_start: start, bookableStatus });

/**
 * The five fixtures differ in one decisive way each. `past` starts a day before `NOW`, while
 * `full` and `closed` share status 3 and differ only in whether the waiting list is open.
 */
const past = session(9102, '2027-01-04T10:00:00Z', status(2));
const open = session(9103, '2027-01-06T10:00:00Z', status(0));
const full = session(9104, '2027-01-07T10:00:00Z', status(3, 0));
const tagged = session(9105, '2027-01-08T10:00:00Z', status(0, 1, true));
const closed = session(9106, '2027-01-09T10:00:00Z', status(3, 1));

/**
 * `offers` names 9101 to 9103 only, yet the ordinary case expects others up to 9106: there the
 * others come from the session list, not from this field.
 */
const group = (overrides: Partial<OfferGroup> = {}) => ({ id: 70, offers: [9101, 9102, 9103], full_booking_only: false, allow_booking_after_start: false, ...overrides }) as OfferGroup;

describe('the group detail the funnel reads', () => {
  it.each([
    ['the route session’s group', group(), 70, 70],
    ['one left from another group', group({ id: 71 }), 70, null],
    ['the group id as text', group(), '70', 70],
    ['a session outside a group', group(), null, null],
    ['no detail', null, 70, null],
  ])('%s', (_case, detail, groupId, expected) => {
    expect(groupDetailFor(detail as OfferGroup | null, groupId)?.id ?? null).toBe(expected);
  });

  it('reads the group’s own statuses only for a group booked whole that lists the main session', () => {
    // The id is given as text while `offers` holds numbers, so the match must not depend on the
    // type.
    expect(usesGroupStatuses(group({ full_booking_only: true }), '9101')).toBe(true);
    expect(usesGroupStatuses(group({ full_booking_only: true }), 9999)).toBe(false);
    expect(usesGroupStatuses(group(), 9101)).toBe(false);
  });
});

describe('the preselection', () => {
  const main = session(9101, '2027-01-05T18:00:00Z', status(0));

  it('an ordinary group: its other sessions open to booking or to the waiting list, not protected', () => {
    const detail = group();
    // `main` is in the list and bookable, but is dropped by its id 9101, since it is already the
    // session being booked.
    const others = groupOthersOf(detail, [main, past, open, full, tagged, closed], null, 9101);
    expect(others.map((entry) => entry.id)).toEqual([9102, 9103, 9104, 9105, 9106]);
    const chosen = groupPreselectionOf(detail, others);
    expect(preselectGroup(detail, others, chosen, NOW)).toEqual({
      groupBlocked: false,
      furtherOffers: [
        { ...open, extra_data: { protected: false } },
        { ...full, extra_data: { protected: false } },
      ],
    });
  });

  it('a group booked whole: every session still to book, protected; blocked when one of them cannot be booked', () => {
    const detail = group({ full_booking_only: true });
    const bookable = [main, open, session(9107, '2027-01-10T10:00:00Z', status(0))];
    // `past` is in the group's session list but not in the list still to book, and it does not
    // appear: for a group booked whole, the second list decides.
    const others = groupOthersOf(detail, [past], bookable, 9101);
    expect(others.map((entry) => entry.id)).toEqual([9103, 9107]);
    expect(preselectGroup(detail, others, groupPreselectionOf(detail, others), NOW)).toEqual({
      groupBlocked: false,
      furtherOffers: others.map((entry) => ({ ...entry, extra_data: { protected: true } })),
    });
    // `full` has an open waiting list and is accepted in an ordinary group, but here it blocks the
    // booking. A null status blocks as well, so a session without a verdict is not taken as
    // bookable.
    for (const refused of [full, tagged, session(9108, '2027-01-10T10:00:00Z', null)]) {
      expect(preselectGroup(detail, [open, refused], [open, refused], NOW)).toEqual({ groupBlocked: true, furtherOffers: null });
    }
  });

  it('a group booked whole after its start: only the sessions not started yet count', () => {
    const detail = group({ full_booking_only: true, allow_booking_after_start: true });
    expect(preselectGroup(detail, [past, open], [open], NOW)).toEqual({ groupBlocked: false, furtherOffers: [{ ...open, extra_data: { protected: true } }] });
    // The chosen list holds just `open` in both calls, so the block comes from `past` among the
    // others, once booking after the start is not allowed.
    expect(preselectGroup(group({ full_booking_only: true }), [past, open], [open], NOW).groupBlocked).toBe(true);
  });
});
