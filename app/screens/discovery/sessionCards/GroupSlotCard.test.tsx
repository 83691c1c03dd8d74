/*
 * Checks the card for a group of sessions: which status it shows, when a press reaches `onPress`
 * and with which session, and when no card appears. The builders `session` and `props` create a
 * bookable default that each test overrides in a few fields, and `status` reads the result back
 * from the rendered row. Clock and time zone are fixed before each test, since past, future and
 * the printed dates depend on them. Groups booked session by session and groups booked as a whole
 * are tested apart, because the second kind takes its status from the first session to book. The
 * last block tests the comparison that decides on a redraw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { OFFER_BOOKABLE_STATUS_BOOKABLE, OFFER_BOOKABLE_STATUS_FULL } from '@/catalogue/offer/rules';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { colors } from '@/ui/palette';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { GroupSlotCard, sameGroupCard } from './GroupSlotCard';
import { UNAVAILABLE_COLOR } from './shared';

/**
 * The default sessions start on the days after this, so they lie in the future unless a test gives
 * another start.
 */
const NOW = Date.parse('2026-03-20T10:00:00Z');

/**
 * The id sets the day: session 1 starts on 21 March, session 3 on 23 March. Ids above 11 would
 * give a day beyond the 31st. `fields` is spread last and can replace any default.
 */
const session = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  company: 42,
  date_start: `2026-03-${20 + id}T16:00:00Z`,
  timezone_name: 'Europe/Berlin',
  coach: 201,
  booking_window_status: 'open',
  available: true,
  ...fields,
});

/**
 * Keyed by company, then by coach id; 42 matches the company in `session`. Id 999, used further
 * down, has deliberately no record here.
 */
const coaches = {
  42: {
    byId: {
      201: { id: 201, name: 'Ana Lima', firstname: 'Ana' },
      202: { id: 202, name: 'Bo Berg', firstname: 'Bo' },
      203: { id: 203, name: 'Cy Cruz', firstname: 'Cy' },
    },
  },
} as never;

type Props = ComponentProps<typeof GroupSlotCard>;

/**
 * The readers are closures over the same `sessions` array, so the group's ids, its sessions and
 * the ids to book agree unless `extra` replaces one of them. With an empty array the first id to
 * book is undefined.
 */
function props(sessions: ReturnType<typeof session>[], group: Record<string, unknown> = {}, extra: Partial<Props> = {}): Props {
  return {
    group: { id: 7, name: 'Frühlingsreihe', offers: sessions.map((entry) => entry.id), level: 2, available: true, full_booking_only: false, ...group },
    coaches,
    getOffersByGroup: () => sessions,
    getGroupOffersIdsToBeBooked: () => sessions.map((entry) => entry.id),
    getGroupFirstOfferToBeBooked: () => sessions[0]?.id,
    getGroupOfferBookableStatus: () => undefined,
    getGroupOfferBookableStatusLoading: () => ({ loading: false }),
    bookableStatusById: {},
    // No custom level, so level 2 appears with the built-in label 'Neu dabei' that the tests look
    // for.
    getCustomLevel: () => undefined,
    companyTheme: { coach_display: 1 },
    ...extra,
  };
}

/**
 * Relies on the label being the row's first child. The style is flattened because it may be a
 * nested array in which a later entry overrides the colour.
 */
const status = () => {
  const row = screen.getByTestId('group-card-status');
  const label = row.children[0] as unknown as { props: { children: string; style: unknown } };
  const [icon] = within(row).UNSAFE_getAllByType(MaterialIcons);
  return { text: label.props.children, color: (StyleSheet.flatten(label.props.style as never) as { color?: string }).color, icon: icon?.props.name };
};

const card = () => screen.getByTestId('group-slot-card-7');

beforeEach(() => {
  // Fixes `Date` as well as the timers, so a comparison with the present gives the same answer on
  // any day. Luxon's default zone is global, which is why `afterEach` sets it back to the system
  // zone.
  jest.useFakeTimers({ now: NOW });
  Settings.defaultZone = 'Europe/Berlin';
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('GroupSlotCard booked one by one', () => {
  // A blocking status appears when all sessions share the same obstacle. The last row shows the
  // limit of this: one session too early and one too late have different obstacles, and the card
  // stays available and can be pressed.
  it.each([
    ['all too soon', [session(1, { booking_window_status: 'not_yet_open' }), session(2, { booking_window_status: 'not_yet_open' })], 'In Kürze', 'hourglass-empty', false],
    ['all too late', [session(1, { booking_window_status: 'closed' }), session(2, { booking_window_status: 'closed' })], 'Anmeldung abgeschlossen', 'cancel', false],
    ['all full', [session(1, { full: true }), session(2, { full: true })], 'Voll', 'cancel', false],
    ['one closed, one open', [session(1, { booking_window_status: 'closed' }), session(2)], 'Verfügbar', 'check-circle', true],
    ['one too soon, one too late', [session(1, { booking_window_status: 'not_yet_open' }), session(2, { booking_window_status: 'closed' })], 'Verfügbar', 'check-circle', true],
  ])('%s', (_name, sessions, text, icon, pressable) => {
    const onPress = jest.fn();
    renderWithKit(<GroupSlotCard {...props(sessions, {}, { onPress })} />);
    // The colour follows from `pressable`: green for a card that reacts, the shared grey constant
    // for one that does not.
    expect(status()).toEqual({ text, icon, color: pressable ? '#1fd655' : UNAVAILABLE_COLOR });
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('a press selects the first session the verdicts say is bookable, or nothing', () => {
    const sessions = [session(1), session(2), session(3)];
    const onPress = jest.fn();
    // Session 1 is full and both 2 and 3 are bookable, so the press must yield session 2, the
    // first bookable one in group order.
    const verdicts = { 1: { id: 1, bookable_status: OFFER_BOOKABLE_STATUS_FULL }, 2: { id: 2, bookable_status: OFFER_BOOKABLE_STATUS_BOOKABLE }, 3: { id: 3, bookable_status: OFFER_BOOKABLE_STATUS_BOOKABLE } };
    const { rerender } = renderWithKit(<GroupSlotCard {...props(sessions, {}, { onPress, bookableStatusById: verdicts })} />);
    fireEvent.press(card());
    expect(onPress).toHaveBeenLastCalledWith(sessions[1]);
    rerender(<GroupSlotCard {...props(sessions, {}, { onPress, bookableStatusById: {} })} />);
    fireEvent.press(card());
    // With no verdicts the handler is still called, but with undefined; whoever passes `onPress`
    // has to cope with that.
    expect(onPress).toHaveBeenLastCalledWith(undefined);
  });

  it('shows the group name, the count, the level and the span of dates in the sessions zone', () => {
    // The second start is 23:30 UTC on 29 March, which is 01:30 on the 30th in Berlin. A span
    // computed in UTC would end a day too early.
    const sessions = [session(1), session(5, { date_start: '2026-03-29T23:30:00Z' })];
    renderWithKit(<GroupSlotCard {...props(sessions)} />);
    expect(screen.getByText('Frühlingsreihe')).toBeTruthy();
    expect(screen.getByText('2 Kurse')).toBeTruthy();
    // Berlin is already on summer time: 23:30 UTC is the next day there.
    expect(screen.getByText('Von 21.3.2026 bis 30.3.2026')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Neu dabei').props.style).color).toBe(colors.disabledDark);
    // The spoken label uses a dash between the dates, unlike the visible 'Von … bis …', and ends
    // with the status text.
    expect(card().props.accessibilityLabel).toBe('Frühlingsreihe, 21.3.2026 – 30.3.2026, Verfügbar');
  });

  it('the level chip is not hidden by the theme and takes its colour when a session of the group is selected', () => {
    const sessions = [session(1), session(2)];
    // Session 2 belongs to the group, so its selection colours the chip even though it is not the
    // first session.
    renderWithKit(<GroupSlotCard {...props(sessions, {}, { companyTheme: { show_level: false }, selectedOffer: { id: 2 } })} />);
    expect(StyleSheet.flatten(screen.getByText('Neu dabei').props.style).color).toBe(colors.primaryLight);
  });

  // The first row combines unavailable with loading: the placeholder must not appear either, so
  // availability is decided before the loading state.
  it.each([
    ['not available, even while loading', [session(1)], { available: false }, { loading: true }],
    ['every session in the past', [session(1, { date_start: '2026-03-01T10:00:00Z' })], {}, {}],
    ['no sessions', [], {}, {}],
  ])('shows no card when %s', (_name, sessions, group, extra) => {
    renderWithKit(<GroupSlotCard {...props(sessions, group, extra)} />);
    expect(screen.queryByTestId('group-slot-card-7')).toBeNull();
    expect(screen.queryByTestId('group-slot-card-loader')).toBeNull();
  });

  it('shows the placeholder while the groups load', () => {
    renderWithKit(<GroupSlotCard {...props([session(1)], {}, { loading: true })} />);
    expect(screen.getByTestId('group-slot-card-loader')).toBeTruthy();
  });
});

describe('GroupSlotCard coaches', () => {
  const line = (index: number) => (screen.getByTestId('group-coaches').children[index] as unknown as { props: { children: string } })?.props.children;

  it('lists coaches once, substitutes who do not teach another session, each name joined by " / "', () => {
    // Coaches are 201, 202 and 201, which gives Ana and Bo once each. Substitutes are 202 and 203,
    // but 202 teaches session 2 and drops out, leaving Cy. The theme's `coach_display` of 2
    // shortens the first line to first names; with 1 the full name appears, as in the next test.
    const sessions = [session(1, { coach: 201, coach_override: 202 }), session(2, { coach: 202 }), session(3, { coach: 201, coach_override: 203 })];
    renderWithKit(<GroupSlotCard {...props(sessions, {}, { companyTheme: { coach_display: 2 } })} />);
    expect(line(0)).toBe('Ana / Bo');
    // Substitutes show their full name.
    expect(line(1)).toBe('Vertretungen : Cy Cruz');
  });

  it('an id without a record leaves no separator behind', () => {
    // Names are joined after unknown ids have been dropped, so the line is 'Ana Lima' and not 'Ana
    // Lima / '. The single child confirms that no substitutes line is drawn when there are none.
    renderWithKit(<GroupSlotCard {...props([session(1, { coach: 201 }), session(2, { coach: 999 })])} />);
    expect(line(0)).toBe('Ana Lima');
    expect(screen.getByTestId('group-coaches').children).toHaveLength(1);
  });

  it('hideCoach hides both lines', () => {
    // The session has a substitute, so without `hideCoach` both lines would be there to hide.
    renderWithKit(<GroupSlotCard {...props([session(1, { coach_override: 202 })], {}, { hideCoach: true })} />);
    expect(screen.queryByTestId('group-coaches')).toBeNull();
    expect(screen.queryByText(/Vertretungen/)).toBeNull();
  });
});

describe('GroupSlotCard booked as a whole', () => {
  const sessions = [session(1), session(2)];
  // Same two sessions for each test, with the flag that makes the group bookable only in full.
  const whole = (extra: Partial<Props>) => props(sessions, { full_booking_only: true }, extra);

  it('shows a spinner while the verdicts load, then the status of the first session to book', () => {
    const onPress = jest.fn();
    // While the verdicts load, the card is visible but a press is ignored, since it is not yet
    // known whether the group can be booked.
    const { rerender } = renderWithKit(<GroupSlotCard {...whole({ onPress, getGroupOfferBookableStatusLoading: () => ({ loading: true }) })} />);
    expect(screen.getByTestId('group-card-status-loader')).toBeTruthy();
    fireEvent.press(card());
    expect(onPress).not.toHaveBeenCalled();
    // A verdict for session 1 alone is enough, because it is the first session to book and decides
    // for the group.
    const verdicts = { 1: { id: 1, bookable_status: OFFER_BOOKABLE_STATUS_BOOKABLE } };
    rerender(<GroupSlotCard {...whole({ onPress, getGroupOfferBookableStatus: () => verdicts })} />);
    expect(screen.queryByTestId('group-card-status-loader')).toBeNull();
    expect(status()).toEqual({ text: 'Verfügbar', icon: 'check-circle', color: '#1fd655' });
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledWith(sessions[0]);
  });

  // Being registered outranks the full status in the same verdict. In the other rows the verdicts
  // are undefined and the text comes from the session's own data: the full flag gives 'Voll', a
  // start on 19 March, before the fixed clock, gives 'Genehmigt', and neither gives 'Storniert'.
  it.each([
    ['registered', { 1: { id: 1, bookable_status: OFFER_BOOKABLE_STATUS_FULL, is_registered: true } }, sessions, 'Angemeldet'],
    ['verdicts failed: full session', undefined, [session(1, { full: true }), session(2)], 'Voll'],
    ['verdicts failed: started session', undefined, [session(1, { date_start: '2026-03-19T10:00:00Z' }), session(2)], 'Genehmigt'],
    ['verdicts failed', undefined, sessions, 'Storniert'],
  ])('%s, and a press does nothing unless bookable', (_name, verdicts, shown, text) => {
    const onPress = jest.fn();
    renderWithKit(<GroupSlotCard {...props(shown, { full_booking_only: true }, { onPress, getGroupOfferBookableStatus: () => verdicts as never })} />);
    expect(status().text).toBe(text);
    fireEvent.press(card());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows no card when nothing is left to book', () => {
    // The sessions are still there and available; the empty list of ids to book is by itself
    // enough to remove the card.
    renderWithKit(<GroupSlotCard {...whole({ getGroupOffersIdsToBeBooked: () => [] })} />);
    expect(screen.queryByTestId('group-slot-card-7')).toBeNull();
  });
});

// True means the drawn card can be kept, false that it must be drawn again.
describe('sameGroupCard', () => {
  const sessions = [session(1), session(2)];
  const base = props(sessions);

  it('fresh readers answering the same for this group, another group selected and other verdicts keep the card', () => {
    // Both readers are new functions and the loading reader returns a new object, so the
    // comparison has to call them and look at the answers, not at identities. Ids 98 and 99 are
    // outside the group and must not count.
    const next = {
      ...base,
      getOffersByGroup: () => sessions,
      getGroupOfferBookableStatusLoading: () => ({ loading: false }),
      bookableStatusById: { 99: { id: 99 } },
      selectedOffer: { id: 99 },
    };
    expect(sameGroupCard({ ...base, selectedOffer: { id: 98 } }, next)).toBe(true);
  });

  // Each row changes one prop relative to `base`, so a failing row points to the input the
  // comparison overlooks. Verdict and selection use id 2, which is in the group, in contrast to
  // the ids above.
  it.each([
    ['a changed session', { getOffersByGroup: () => [session(1), session(2, { full: true })] }],
    ['a verdict of one of its sessions', { bookableStatusById: { 2: { id: 2 } } }],
    ['a selection in the group', { selectedOffer: { id: 2 } }],
    ['the loading flag', { getGroupOfferBookableStatusLoading: () => ({ loading: true }) }],
    ['another theme', { companyTheme: { coach_display: 2 } }],
  ])('%s redraws it', (_name, change) => {
    expect(sameGroupCard(base, { ...base, ...change } as Props)).toBe(false);
  });
});
