/*
 * Checks the session rules and the printed session times, mostly as tables in which each row
 * changes one thing about a base record. The clock is fixed before each test and the dates of the
 * booking-window cases are counted from it, so limits can be tested to the minute. The rule
 * functions take plain records and need no other set-up. The time texts also depend on luxon's
 * global settings and on the crash-reporting record, so their block sets these before each test
 * and puts the settings back afterwards.
 */
import { render } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { createElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { clearCrashReportingRecord, crashReportingRecord } from '@/shell/base/platform/crashReporting';
import { makeTestI18n } from '@/ui/formatters/testTranslate';
import {
  getCoachDisplayName,
  getOfferContraints,
  getOfferFeature,
  getOfferStatus,
  OFFER_BOOKABLE_STATUS_TOO_MANY_IN_FUTURE,
} from './rules';
import { offerHoursText, useOfferHours } from './useOfferHours';

// The studio's session rules are judged on the device clock, fixed here at 10:00 in Berlin (UTC+1).
const NOW = Date.parse('2026-03-20T09:00:00Z');
/**
 * Milliseconds in a minute, so offsets can be written in minutes like the booking limits of the
 * meta-activity.
 */
const MIN = 60000;
/**
 * Counts from the NOW constant and not from Date.now, because the tables are built while the
 * describe blocks load, before the beforeEach hook has fixed the clock. The result is ISO text
 * because the rules read date_start only as a string.
 */
const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * MIN).toISOString();

// Only Date.now is replaced, so Date.parse and new Date(value) still work on real values.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Puts the real clock back, so the fixed time does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('getOfferStatus', () => {
  // Bookable as it stands: 3 of 10 places taken, starting in 120 minutes. That start sets the
  // limits in the table. With first_booking_minutes_until 120 booking opens exactly now, which is
  // no longer too soon, and with 119 it opens in one minute. With last_booking_minutes 120 it
  // closes exactly now, which is not yet too late, and with 121 it closed a minute ago.
  const open = { available: true, tot_slots: 3, effectif: 10, date_start: at(120) };
  // The booking minutes are read only from a joined record, which is why the row with the bare id
  // 601 expects neither time flag although the session has started.
  const meta = (fields: object) => ({ id: 601, ...fields });

  // [case, offer, lists, expected flags (only those named)]
  it.each<[string, object, unknown[][], object]>([
    ['an open session is bookable', open, [], { isBookable: true, isTooSoon: false, isTooLate: false, isFull: false }],
    ['the backend window "open" wins over the minutes', { ...open, booking_window_status: 'open', meta_activity: meta({ first_booking_minutes_until: 60, last_booking_minutes: 180 }) }, [], { isTooSoon: false, isTooLate: false }],
    ['"not_yet_open" is too soon', { ...open, booking_window_status: 'not_yet_open' }, [], { isTooSoon: true, isBookable: false }],
    ['"closed" is too late', { ...open, booking_window_status: 'closed' }, [], { isTooLate: true, isBookable: false }],
    ['an empty window falls back to the minutes', { ...open, booking_window_status: '', meta_activity: meta({ first_booking_minutes_until: 60 }) }, [], { isTooSoon: true }],
    ['opening at this very instant is no longer too soon', { ...open, meta_activity: meta({ first_booking_minutes_until: 120 }) }, [], { isTooSoon: false }],
    ['one minute before opening is too soon', { ...open, meta_activity: meta({ first_booking_minutes_until: 119 }) }, [], { isTooSoon: true }],
    ['first_booking_minutes_until 0 never makes it too soon', { ...open, date_start: at(100000), meta_activity: meta({ first_booking_minutes_until: 0 }) }, [], { isTooSoon: false }],
    ['closing at this very instant is not yet too late', { ...open, meta_activity: meta({ last_booking_minutes: 120 }) }, [], { isTooLate: false }],
    ['one minute after closing is too late', { ...open, meta_activity: meta({ last_booking_minutes: 121 }) }, [], { isTooLate: true }],
    ['without last_booking_minutes, too late once started', { ...open, date_start: at(-1), meta_activity: meta({}) }, [], { isTooLate: true }],
    ['no meta-activity record: neither too soon nor too late', { ...open, date_start: at(-60), meta_activity: 601 }, [], { isTooSoon: false, isTooLate: false }],
    ['10 of 10 is full, even with the waiting list open', { ...open, tot_slots: 10, effectif: 10, full: false }, [], { isFull: true, isBookable: false, isWaitingListFull: false }],
    ['11 of 10 is full', { ...open, tot_slots: 11, effectif: 10 }, [], { isFull: true }],
    ['missing capacity is not full', { available: true, date_start: at(60) }, [], { isFull: false, isBookable: true }],
    ['available false is never bookable', { ...open, available: false }, [], { isAvailable: false, isBookable: false }],
    ['a disabled or full waiting list', { ...open, waiting_list_disabled: true }, [], { isWaitingListFull: true }],
    ['with verdicts the backend decides fullness and the waiting list', { ...open, tot_slots: 10, effectif: 10, is_waiting_list_full: true }, [[{ id: 1 }], []], { isFull: false, isWaitingListFull: false, isBookable: true }],
    ['with waiting-list entries only, fullness stays the record', { ...open, tot_slots: 10, effectif: 10, is_waiting_list_full: true }, [[], [{ id: 1 }]], { isFull: true, isWaitingListFull: false }],
    ['an unreadable start is neither too soon nor too late', { ...open, date_start: 'soon', meta_activity: meta({ first_booking_minutes_until: 60, last_booking_minutes: 60 }) }, [], { isTooSoon: false, isTooLate: false }],
  ])('%s', (_case, offer, lists, expected) => {
    // toMatchObject compares only the flags a row names. The lists are spread as arguments, so an
    // empty array leaves both at their defaults, while [[{ id: 1 }], []] hands over one verdict.
    // That verdict makes a session with 10 of 10 places taken read as not full.
    expect(getOfferStatus(offer, ...lists)).toMatchObject(expected);
  });

  it('does not throw on nothing', () => {
    // null is read as an empty record. Without available true it cannot be bookable, and without a
    // start, a capacity or a meta-activity no other flag can be raised.
    expect(getOfferStatus(null)).toEqual({ isWaitingListFull: false, isBookable: false, isTooLate: false, isFull: false, isTooSoon: false, isAvailable: false });
  });
});

describe('getOfferFeature', () => {
  // Its id 5 is the key used in the status map below. The "no status yet" row passes an empty map
  // and so gets its time flags from the record.
  const offer = { id: 5, available: true, date_start: at(60), meta_activity: { id: 601, is_workshop: false } };
  // Differs from offer in its kind, which decides which of the two double-booking switches counts.
  const workshop = { ...offer, meta_activity: { id: 602, is_workshop: true } };
  // The defaults describe a bookable session: code 0, with waiting-list code 2, which is neither
  // open (0) nor convertible (3), so no waiting-list flag is raised unless a row asks for it.
  const status = (fields: object) => ({ 5: { id: 5, bookable_status: 0, waiting_list_status: 2, blocked_by_tags: false, is_registered: false, ...fields } });
  // The result for a verdict that allows nothing and blocks nothing. Rows list only what differs
  // from it.
  const none = { isBookable: false, isWaitingList: false, isRegistered: false, isRegisteredWaitingList: false, blockedByTags: false, loading: false, isTooLate: false, isTooSoon: false, isAvailable: true };

  // [case, offer, statuses, double booking, double booking of workshops, expected (differences from `none`)]
  it.each<[string, object, unknown, boolean, boolean, object]>([
    ['bookable', offer, status({}), false, false, { isBookable: true }],
    ['too soon', offer, status({ bookable_status: 1 }), false, false, { isTooSoon: true }],
    ['too late', offer, status({ bookable_status: 2 }), false, false, { isTooLate: true }],
    ['full with the waiting list open', offer, status({ bookable_status: 3, waiting_list_status: 0 }), false, false, { isWaitingList: true }],
    ['full with the waiting list full', offer, status({ bookable_status: 3, waiting_list_status: 1 }), false, false, {}],
    ['locked', offer, status({ bookable_status: 4 }), false, false, { isAvailable: false }],
    ['too many future bookings', offer, status({ bookable_status: OFFER_BOOKABLE_STATUS_TOO_MANY_IN_FUTURE }), false, false, {}],
    ['blocked by tags', offer, status({ blocked_by_tags: true }), true, true, { blockedByTags: true }],
    ['blocked by tags, full with the list open', offer, status({ bookable_status: 3, waiting_list_status: 0, blocked_by_tags: true }), false, false, { blockedByTags: true }],
    ['convertible waiting-list entry', offer, status({ bookable_status: 3, waiting_list_status: 3 }), false, false, { isRegisteredWaitingList: true }],
    ['registered, no double booking', offer, status({ is_registered: true }), false, true, { isRegistered: true }],
    ['registered, double booking of classes', offer, status({ is_registered: true }), true, false, { isRegistered: true, isBookable: true }],
    ['registered workshop, only the class switch', workshop, status({ is_registered: true }), true, false, { isRegistered: true }],
    ['registered workshop, the workshop switch', workshop, status({ is_registered: true }), false, true, { isRegistered: true, isBookable: true }],
    ['the id as a decimal text', { ...offer, id: '5' }, status({}), false, false, { isBookable: true }],
    ['the meta-activity as an id', { ...offer, meta_activity: 601 }, status({}), false, false, { isBookable: true }],
    ['a record not available', { ...offer, available: false }, status({}), false, false, { isBookable: true, isAvailable: false }],
    ['no status yet', { ...offer, booking_window_status: 'closed' }, {}, false, false, { loading: true, isTooLate: true }],
    ['no status map at all', offer, undefined, false, false, { loading: true }],
  ])('%s', (_case, record, statuses, double, doubleWorkshop, expected) => {
    // toEqual checks the full set of flags, so a row also fails when a flag it does not mention
    // changes. For the registered workshop with only the class switch on, the workshop switch is
    // the one read, and isBookable stays false.
    expect(getOfferFeature(record, statuses, double, doubleWorkshop)).toEqual({ ...none, ...expected });
  });

  it('never throws', () => {
    expect(() => getOfferFeature(null, null, undefined, undefined)).not.toThrow();
    // The offer has no id and the map has an entry under the text "undefined". Expecting loading
    // makes sure that a missing id is not turned into that text and matched.
    expect(getOfferFeature(undefined, { undefined: {} }).loading).toBe(true);
  });
});

describe('getOfferContraints', () => {
  // The meta-activity is a record here and a bare id in the further sessions, and the result must
  // hold the id 601 for both.
  const main = { id: 5, company: 42, meta_activity: { id: 601, name: 'Yoga' }, establishment: 11, date_start: '2026-03-29T08:00:00Z', timezone_name: 'Europe/Berlin', credit_price: 1, credit_price_override: null };
  // Session 6 has its establishment as a record and an override of 2 credits over a price of 1.
  // Sessions 7 and 8 have no start, which must come out as null.
  const further = [
    { offer: { id: 6, company: 42, meta_activity: 601, establishment: { id: 12 }, date_start: '2026-03-30T08:00:00Z', credit_price: 1, credit_price_override: 2 } },
    { offer: { id: 7, company: 42, meta_activity: 601, establishment: 11, credit_price: 1 } },
    { offer: { id: 8, company: 42, meta_activity: 601, establishment: 11, credit_price: 1 } },
  ];
  // 5 is bookable. 6 is full with its waiting list open and so is kept. 7 is closed and is left
  // out. 8 has no entry, which does not count as a refusal.
  const statuses = { 5: { id: 5, bookable_status: 0 }, 6: { id: 6, bookable_status: 3, waiting_list_status: 0 }, 7: { id: 7, bookable_status: 2 } };

  it('lists the sessions to pay for, main first, leaving out the refused, keeping those without a verdict', () => {
    // The credits are 1 for session 5, 2 for session 6 through its override and 1 for session 8, 4
    // in all. The two guests are passed on but do not multiply the sum.
    expect(getOfferContraints(main, further, statuses, 2)).toEqual({
      company: 42,
      offers: [
        { id: 5, meta_activity: 601, establishment: 11, date_start: '2026-03-29T08:00:00Z', timezone_name: 'Europe/Berlin', credits: 1 },
        { id: 6, meta_activity: 601, establishment: 12, date_start: '2026-03-30T08:00:00Z', timezone_name: null, credits: 2 },
        { id: 8, meta_activity: 601, establishment: 11, date_start: null, timezone_name: null, credits: 1 },
      ],
      guests: 2,
      credits: 4,
    });
  });

  it('gives deeply equal plain records for equal inputs, whatever the joined fields', () => {
    const first = getOfferContraints(main, further, statuses, 0);
    // The same booking in other objects: the meta-activity as an id, a coach joined, and the lists
    // and records copied. None of this may show in the result.
    const again = getOfferContraints({ ...main, meta_activity: 601, coach: { id: 31 } }, further.map((f) => ({ offer: { ...f.offer } })), { ...statuses }, 0);
    expect(again).toEqual(first);
    // A Date would come back from JSON as text and NaN as null, so the comparison fails if a value
    // that is not plain data gets into the result.
    expect(JSON.parse(JSON.stringify(first))).toEqual(first);
  });

  it.each([
    ['an empty main offer and no further ones', {}, [], 0, { company: null, offers: [], guests: 0, credits: 0 }],
    ['guests that are not a whole number of at least 0', {}, null, -1, { company: null, offers: [], guests: 0, credits: 0 }],
    ['guests as a text', {}, 'x', '3', { company: null, offers: [], guests: 0, credits: 0 }],
  ])('%s', (_case, offer, others, guests, expected) => {
    // The statuses are undefined and the further offers may be null or a text, which all count as
    // nothing given. An offer without an id is no session, so the list stays empty and the credits
    // add up to 0.
    expect(getOfferContraints(offer, others, undefined, guests)).toEqual(expected);
  });
});

describe('getCoachDisplayName', () => {
  // Settings 2 and 3 show the first name, and the others, or none, the full name. The last rows
  // separate two empty results: with a full name but no first name, setting 2 gives an empty text,
  // while undefined is kept for a coach with neither name.
  it.each([
    [1, 'Ana Costa', 'Ana', 'Ana Costa'],
    [undefined, 'Ana Costa', 'Ana', 'Ana Costa'],
    [4, 'Ana Costa', 'Ana', 'Ana Costa'],
    [2, 'Ana Costa', 'Ana', 'Ana'],
    [3, 'Ana Costa', 'Ana', 'Ana'],
    [2, 'Ana Costa', null, ''],
    [1, '', null, undefined],
    [3, undefined, '', undefined],
  ])('setting %p with %p and %p gives %p', (setting, name, firstname, expected) => {
    expect(getCoachDisplayName(setting, name, firstname)).toBe(expected);
  });
});

describe('the time text of a session', () => {
  const i18n = makeTestI18n();
  const t = i18n.t;
  // Read while the block loads, before any beforeEach has changed the settings, so these are the
  // values to go back to.
  const defaults = { zone: Settings.defaultZone, locale: Settings.defaultLocale };
  // Lisbon moves to summer time on 29 March 2026 at 01:00 (00:00 UTC+0 → 02:00 UTC+1). The studio
  // zone set in luxon is Tokyo, unlike the session's, so a text printed there would be wrong.
  const session = { id: 5, date_start: '2026-03-29T00:30:00Z', duration_minute: 90, timezone_name: 'Europe/Lisbon' };

  // The settings belong to luxon as a whole and not to a test, so they are set again before each
  // one.
  beforeEach(() => {
    Settings.defaultLocale = 'de';
    Settings.defaultZone = 'Asia/Tokyo';
    // The record collects reports across tests. Clearing it lets the failure cases count from
    // zero.
    clearCrashReportingRecord();
  });
  // Restoring mocks does not touch luxon's settings, so they have to be put back by hand.
  afterEach(() => {
    Settings.defaultZone = defaults.zone;
    Settings.defaultLocale = defaults.locale;
  });

  // The session starts at 00:30 UTC, which is 00:30 in Lisbon, and ends 90 minutes later at 02:00
  // UTC, by then 03:00 on the local clock. Adding the length to the local time would give 02:00
  // instead.
  it.each([
    ['the start and the end, across the change', { session_time_display: 1 }, '00:30 - 03:00'],
    ['without a theme, the same', undefined, '00:30 - 03:00'],
    ['an unknown setting, the same', { session_time_display: 9 }, '00:30 - 03:00'],
    ['the start alone', { session_time_display: 2 }, '00:30'],
    ['the start and the length', { session_time_display: 3 }, '00:30 - 1\u00A0Std 30\u00A0Min'],
  ])('%s', (_case, theme, expected) => {
    expect(offerHoursText(session, theme, t)).toBe(expected);
  });

  it('uses the device zone when the session names none', () => {
    const text = offerHoursText({ ...session, timezone_name: null }, { session_time_display: 2 }, t);
    // The expected text comes from Intl without a timeZone, which means the zone of the machine
    // running the test, so it holds wherever it runs. h23 writes midnight as 00.
    const device = new Intl.DateTimeFormat('de', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(session.date_start));
    expect(text).toBe(device);
  });

  // The last column is the number of reports expected. Having no offer is an ordinary state and is
  // not reported, while a start or a length that cannot be used is.
  it.each([
    ['no offer', null, 0],
    ['an unreadable start', { ...session, date_start: 'tomorrow' }, 1],
    ['a missing length', { ...session, duration_minute: undefined }, 1],
  ])('%s gives an empty text (reported when it is a failure)', (_case, offer, reports) => {
    expect(offerHoursText(offer, { session_time_display: 1 }, t)).toBe('');
    expect(crashReportingRecord.captured).toHaveLength(reports);
    // With no report expected there is no first entry to read, hence the condition.
    if (reports) expect(crashReportingRecord.captured[0].where).toBe('useOfferHours');
  });

  it('is drawn by the hook with the screen translations', () => {
    // A hook can run only while a component renders, so this small component calls it and draws
    // the text.
    function Hours() {
      return createElement(Text, null, useOfferHours(session, { session_time_display: 3 }));
    }
    // The hook is given no translate function. It has to find the translations through the
    // provider, as it would on a screen.
    const screen = render(createElement(I18nextProvider, { i18n }, createElement(Hours)));
    // getByText throws when nothing matches, so the lookup itself is the real check.
    expect(screen.getByText('00:30 - 1\u00A0Std 30\u00A0Min')).toBeTruthy();
  });
});
