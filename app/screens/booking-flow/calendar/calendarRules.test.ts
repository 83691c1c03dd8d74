/*
 * Checks the calendar's rules on fixed inputs, without a store or dispatched actions: how sessions
 * fall into day sections, what a row shows and whether it can be pressed, how filter choices are
 * worded and compared, and which group decision follows from an answer. The row cases work in two
 * stages, flags from a session and then a status from flags, and are mostly tested from the flags
 * on. Day titles are built with the app's own formatter, while the level labels are German text
 * and so depend on the active language.
 */
import { Settings } from 'luxon';

import { translate } from '@/i18n';
import { humanizeDate } from '@/ui/formatters';
import { colors } from '@/ui/palette';
import { calendarGroupDecision } from './calendarData';
import { getLevelColor, getLevelTranslation } from './filters/levels';
import { getFilteredName, selectsAll, toggleId } from './filters/selection';
import { calendarRowFlags, calendarRowStatus, CLOSED_FLAGS, REGISTERED_TINT, STATUS_GREY, WAITING_LIST_TINT } from './rowStatus';
import { buildCalendarSections } from './sections';

beforeEach(() => {
  // Pins the zone that a broadcast is placed in. Without it the expected day of the broadcast case
  // would depend on the machine running the tests.
  Settings.defaultZone = 'Europe/Berlin';
});
afterEach(() => {
  // Gives luxon the machine's zone back, so the setting does not outlive the case.
  Settings.defaultZone = 'system';
});

const berlin = { id: 11, tzname: 'Europe/Berlin', title: 'Mitte' };
/**
 * The extra fields are spread last, so a case can override the Berlin defaults.
 */
const session = (id: number, date_start: string, extra: Record<string, unknown> = {}) => ({ id, date_start, timezone_name: 'Europe/Berlin', establishment: berlin, ...extra });
/**
 * Reduces sections to title and ids, so one comparison covers grouping, titles and order. Keys are
 * left out and checked separately.
 */
const shape = (sections: ReturnType<typeof buildCalendarSections>) => sections.map((section) => [section.title, section.data.map((offer) => offer.id)]);
/**
 * Callers pass noon of the wanted day, well away from midnight, so a small zone offset cannot move
 * the expected title to a neighbouring day.
 */
const title = (date: string, zone?: string) => humanizeDate(date, undefined, zone).dayShort;

describe('buildCalendarSections', () => {
  it('gives one section per day in list order, each sorted by start time, and none for no session', () => {
    const sections = buildCalendarSections([
      session(1, '2031-03-10T18:00:00+01:00'),
      session(2, '2031-03-10T09:30:00+01:00'),
      session(3, '2031-03-11T07:00:00+01:00'),
      session(4, '2031-03-12T20:00:00+01:00'),
      session(5, '2031-03-12T08:15:00+01:00'),
    ] as never);
    // Sessions 1 (18:00) and 2 (09:30) share 10 March and come out as [2, 1]; likewise 4 (20:00)
    // and 5 (08:15) become [5, 4].
    expect(shape(sections)).toEqual([
      [title('2031-03-10T12:00:00+01:00'), [2, 1]],
      [title('2031-03-11T12:00:00+01:00'), [3]],
      [title('2031-03-12T12:00:00+01:00'), [5, 4]],
    ]);
    expect(new Set(sections.map((section) => section.key)).size).toBe(3);
    expect(buildCalendarSections([] as never)).toEqual([]);
    // A list that is null counts as empty rather than throwing.
    expect(buildCalendarSections(null)).toEqual([]);
  });

  it('splits a day whose sessions are not neighbours in the list', () => {
    const sections = buildCalendarSections([
      session(1, '2031-03-10T09:00:00+01:00'),
      session(2, '2031-03-11T09:00:00+01:00'),
      session(3, '2031-03-10T19:00:00+01:00'),
    ] as never);
    // Only neighbours are merged: 10, 11 and 10 March give three sections, and session 3 does not
    // join session 1.
    expect(shape(sections).map(([, ids]) => ids)).toEqual([[1], [2], [3]]);
    expect(sections[0].title).toBe(sections[2].title);
    // The two sections carry the same title, so the key has to come from more than the title to
    // stay unique.
    expect(sections[0].key).not.toBe(sections[2].key);
  });

  it('places, titles and orders a session in its own zone, a broadcast in the app’s zone', () => {
    // New York changes to summer time on 8 March 2026; 23:30 there is already the 9th in Berlin.
    const ny = { id: 21, tzname: 'America/New_York' };
    // At offset -04:00 this start is 03:30 UTC on the 9th, which is 04:30 in Berlin but still the
    // 8th in New York.
    const late = { id: 1, date_start: '2026-03-08T23:30:00-04:00', timezone_name: 'America/New_York', establishment: ny };
    // Still at offset -05:00, before the clock change, so it starts at 06:30 UTC on the 8th, ahead
    // of the late session.
    const early = { id: 2, date_start: '2026-03-08T01:30:00-05:00', timezone_name: 'America/New_York', establishment: ny };
    // The same instant and zone as the late session; only is_broadcast differs, so the different
    // section can only come from that flag.
    const broadcast = { id: 3, date_start: '2026-03-08T23:30:00-04:00', timezone_name: 'America/New_York', establishment: ny, meta_activity: { id: 6, is_broadcast: true } };
    const sections = buildCalendarSections([late, early, broadcast] as never);
    expect(shape(sections)).toEqual([
      [title('2026-03-08T12:00:00-04:00', 'America/New_York'), [2, 1]],
      [title('2026-03-09T12:00:00+01:00'), [3]],
    ]);
    expect(sections[0].title).not.toBe(sections[1].title);
  });

  it('falls back to the establishment’s zone when the session names none or an unknown one', () => {
    // Lisbon is at UTC in March, so 23:30 and 23:45 stay on the 10th. In the pinned Berlin zone
    // they would already be 00:30 and 00:45 on the 11th, which makes a wrong fallback visible.
    const lisbon = { id: 21, tzname: 'Europe/Lisbon' };
    const sections = buildCalendarSections([
      { id: 1, date_start: '2031-03-10T23:30:00+00:00', timezone_name: null, establishment: lisbon },
      { id: 2, date_start: '2031-03-10T23:45:00+00:00', timezone_name: 'Mars/Olympus', establishment: lisbon },
    ] as never);
    expect(shape(sections)).toEqual([[title('2031-03-10T12:00:00+00:00', 'Europe/Lisbon'), [1, 2]]]);
  });
});

describe('calendarRowStatus', () => {
  // Starts from an open, bookable session, so each case names just the flags that depart from it.
  const flags = (over: Partial<typeof CLOSED_FLAGS>) => ({ isAvailable: true, isFull: false, isWaitingListFull: false, isTooLate: false, isTooSoon: false, isBookable: true, ...over });
  // Columns are the case name, flags, registered ids, waiting-list ids and expected status. The
  // last cases fix the precedence: being registered replaces the "expired" label but does not
  // bring the press back, and an unavailable session shows as disabled even to someone registered.
  // The id '7' given as a string still matches the number 7.
  it.each([
    ['bookable', flags({}), [], [], { label: null, labelColor: 'black', background: null, pressable: true }],
    ['full, waiting list closed', flags({ isFull: true, isWaitingListFull: true }), [], [], { label: 'status.isFull', labelColor: 'red', background: STATUS_GREY, pressable: false }],
    ['full, waiting list open', flags({ isFull: true }), [], [], { label: 'status.onWaitingList', labelColor: 'orange', background: null, pressable: true }],
    ['booking closed', flags({ isTooLate: true }), [], [], { label: 'status.hasExpired', labelColor: 'red', background: STATUS_GREY, pressable: false }],
    ['booking not open', flags({ isTooSoon: true }), [], [], { label: 'status.notBookableYet', labelColor: 'primaryDark', background: STATUS_GREY, pressable: false }],
    ['booked, still bookable', flags({}), [7], [], { label: 'status.registered', labelColor: 'primaryDark', background: REGISTERED_TINT, pressable: true }],
    ['booked, booking closed: the press stays away', flags({ isTooLate: true }), ['7'], [], { label: 'status.registered', labelColor: 'primaryDark', background: REGISTERED_TINT, pressable: false }],
    ['on the waiting list of a full session', flags({ isFull: true }), [], [7], { label: 'status.waitingListRegistered', labelColor: 'primaryDark', background: WAITING_LIST_TINT, pressable: true }],
    ['booked on a cancelled session', flags({ isAvailable: false }), [7], [], { label: 'status.disabled', labelColor: 'black', background: STATUS_GREY, pressable: false }],
  ])('%s', (_case, given, registered, waiting, expected) => {
    expect(calendarRowStatus(given, 7, registered, waiting)).toEqual(expected);
  });

  it('lets the coach press every row, and judges a session closed until its activity arrives', () => {
    // The fifth argument marks the coach's view; it overrides even an unavailable session that is
    // full with a full waiting list.
    expect(calendarRowStatus(flags({ isAvailable: false, isFull: true, isWaitingListFull: true }), 7, [], [], true).pressable).toBe(true);
    // Here meta_activity is a bare id, as it is before the activity record has been joined.
    const bare = { id: 7, date_start: '2031-03-10T18:00:00+01:00', available: true, tot_slots: 1, effectif: 10, meta_activity: 601 };
    // Compared by identity: the shared CLOSED_FLAGS object itself is returned, not an equal copy.
    expect(calendarRowFlags(bare as never)).toBe(CLOSED_FLAGS);
    expect(calendarRowStatus(calendarRowFlags(bare as never), 7)).toMatchObject({ label: 'status.disabled', pressable: false });
    // Once the activity is an object the flags are worked out from the session, and tot_slots 1
    // with effectif 10 counts as not full.
    expect(calendarRowFlags({ ...bare, meta_activity: { id: 601, last_booking_minutes: 0 } } as never)).toMatchObject({ isAvailable: true, isFull: false, isTooLate: false });
  });
});

describe('filter texts and selections', () => {
  // Appends the options as JSON, so the number handed to the translation shows in the expected
  // text, as in nSelected:{"nb":2}.
  const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${JSON.stringify(options)}` : key);
  const listed = [
    { id: 11, title: 'Mitte' },
    { id: 12, title: 'Kreuzberg' },
  ];
  // Loading wins over any choice. An empty choice reads as "none" while something is listed but as
  // "all" when nothing is. [11, 99] has as many ids as the list yet is not "all", since ids are
  // compared and not only counted. A single id missing from the list has no title and gives ' - '.
  it.each([
    ['no saved choice', undefined, listed, false, 'establishment:selector.nonSelected'],
    ['an empty choice', [], listed, false, 'establishment:selector.nonSelected'],
    ['while loading', [11, 12], listed, true, 'establishment:selector.nonSelected'],
    ['every listed one', [12, 11], listed, false, 'establishment:selector.allSelected'],
    ['nothing listed, nothing chosen', [], [], false, 'establishment:selector.allSelected'],
    ['as many ids, one no longer listed', [11, 99], listed, false, 'establishment:selector.nSelected:{"nb":2}'],
    ['one', [12], listed, false, 'Kreuzberg'],
    ['one no longer listed', [99], listed, false, ' - '],
  ])('the establishment chip with %s', (_case, selected, list, loading, expected) => {
    expect(getFilteredName(selected as never, list, loading, t)).toBe(expected);
  });

  it('toggles ids by value and compares selections as sets', () => {
    expect(toggleId([11, 12], 13)).toEqual([11, 12, 13]);
    expect(toggleId([11, 12], 11)).toEqual([12]);
    // The string '12' is removed by the number 12, so ids of mixed type do not end up chosen
    // twice.
    expect(toggleId([11, '12'] as (number | string)[], 12)).toEqual([11]);
    // Order and the repeated 11 do not matter; both listed ids are present.
    expect(selectsAll([12, 11, 11], [11, 12])).toBe(true);
    expect(selectsAll([11], [11, 12])).toBe(false);
  });

  // Ids 1 to 5 take a fixed label and palette colour and ignore what the record says: level 1
  // shows colors.secondary despite its own '#8BC34A'. Other ids, 0 and undefined included, keep
  // their own name and colour, and an empty colour becomes undefined.
  it.each([
    [1, 'Débutant', '#8BC34A', 'Alle Level', colors.secondary],
    [2, 'x', null, 'Neu dabei', colors.primaryLight],
    [3, 'x', null, 'Mit Erfahrung', colors.primary],
    [4, 'x', null, 'Fortgeschritten', colors.primaryDark],
    [5, 'x', null, 'Kein Level angezeigt', colors.backgroundGray],
    [12, 'Flow', '#1F3B7A', 'Flow', '#1F3B7A'],
    [0, 'Null', '#000000', 'Null', '#000000'],
    [undefined, 'Ohne Id', '', 'Ohne Id', undefined],
  ])('level %p', (id, name, color, label, shown) => {
    expect(getLevelTranslation(id, name, (key) => translate(key))).toBe(label);
    expect(getLevelColor(id, color, colors)).toBe(shown);
  });
});

describe('calendarGroupDecision', () => {
  const groups = { count: 2, results: [{ id: 7 }, { id: 9 }] };
  // With groups available, having none current asks for a choice just as a foreign one does. A
  // count of 0 gives 'none' even with group 9 current, and an answer that is not a record is
  // treated as a count of 0.
  it.each([
    ['groups, the current one among them', groups, { id: 9 }, 'keep'],
    ['groups, the current one not among them', groups, { id: 3 }, 'choose'],
    ['groups, none current', groups, null, 'choose'],
    ['no group', { count: 0, results: [] }, { id: 9 }, 'none'],
    ['an unreadable answer', 'oops', null, 'none'],
  ])('%s', (_case, answer, current, expected) => {
    expect(calendarGroupDecision(answer, current)).toBe(expected);
  });
});
