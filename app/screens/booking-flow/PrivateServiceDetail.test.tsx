/*
 * These tests cover the date helpers and the rendered private-service body, with the clock and
 * zone pinned so that expected days and times are literal. The first group feeds raw intervals and
 * dates to the pure functions. The second renders the body with mocked callbacks: since no screen
 * owns the choices, a press is checked by what it reports, and props such as the date stay as they
 * were given. Free times come from one per-day search result plus a lookup of intervals per coach
 * and establishment.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { i18n } from '@/i18n';
import { kitWrapper } from '@/ui/testing/renderWithKit';
import { PrivateServiceDetail, type PrivateServiceDetailProps } from './PrivateServiceDetail';
import { nearestDay, shiftDate, timesByDay } from './privateServiceTimes';

/**
 * Taken once at load, before a beforeEach replaces it, so that afterEach can put the real clock
 * back.
 */
const now = Settings.now;
beforeEach(() => {
  Settings.defaultZone = 'Europe/Berlin';
  // 09:00 UTC is 10:00 in Berlin, so "today" is 2026-03-28, the day before the clocks change.
  Settings.now = () => Date.parse('2026-03-28T09:00:00Z');
});
// Luxon keeps these settings globally; left in place they would leak into whatever runs next in
// the same module registry.
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = now;
});

describe('the times of a search', () => {
  it('cuts each day into bookable starts once, in order, by part of the day, in the studio zone across the clock change', () => {
    // The input is out of order, overlapping and partly unreadable on purpose. On the 28th the
    // two-hour interval gives 09:00, 09:30 and 10:00, the one-hour interval repeats 09:00, and
    // 17:30 UTC gives 18:30. Counting the repeated start once makes four.
    const slots = {
      '2026-03-28': [
        ['2026-03-28T17:30:00Z', '2026-03-28T18:30:00Z'],
        // Two hours free: 60-minute sessions every 30 minutes start at 09:00, 09:30 and 10:00.
        ['2026-03-28T08:00:00Z', '2026-03-28T10:00:00Z'],
        ['2026-03-28T08:00:00Z', '2026-03-28T09:00:00Z'],
        'not an interval',
        [null, null],
        ['yesterday', 'x'],
      ],
      // Berlin moves to summer time on the 29th: 11:00 UTC is 13:00 there.
      '2026-03-29': [['2026-03-29T11:00:00Z', '2026-03-29T12:00:00Z']],
    };
    // The third day has no key in the input, yet it must come back with a count of 0 and no parts,
    // so the result has one entry per requested day.
    expect(timesByDay(['2026-03-28', '2026-03-29', '2026-03-30'], slots, 'Europe/Berlin', 60, 30)).toEqual([
      {
        day: '2026-03-28',
        count: 4,
        parts: [
          { part: 'morning', times: ['2026-03-28T09:00:00+01:00', '2026-03-28T09:30:00+01:00', '2026-03-28T10:00:00+01:00'] },
          { part: 'evening', times: ['2026-03-28T18:30:00+01:00'] },
        ],
      },
      { day: '2026-03-29', count: 1, parts: [{ part: 'noon', times: ['2026-03-29T13:00:00+02:00'] }] },
      { day: '2026-03-30', count: 0, parts: [] },
    ]);
    // The same start falls in another part of the day in another studio zone.
    expect(timesByDay(['2026-03-29'], slots, 'America/New_York', 60, 30)[0].parts[0].part).toBe('morning');
  });

  // The record case crosses midnight: 23:30 UTC on 2 April is 01:30 on 3 April in Berlin, which is
  // two hours ahead by then. Reading the date part of the text would give the wrong day.
  it.each([
    ['a text', '2026-04-02T08:00:00Z', '2026-04-02'],
    ['a record with a date', { date: '2026-04-02T23:30:00Z' }, '2026-04-03'],
    ['nothing', null, null],
    ['an unreadable text', 'soon', null],
  ])('reads the nearest date from %s', (_what, value, day) => {
    expect(nearestDay(value, 'Europe/Berlin')?.day ?? null).toBe(day);
  });

  it('moves the first day by three, never before today', () => {
    expect(shiftDate('2026-03-30', 3)).toBe('2026-04-02');
    // Three days back from the 30th is the 27th, which lies before the pinned today, so the result
    // is held at the 28th. An unreadable day also falls back to today.
    expect(shiftDate('2026-03-30', -3)).toBe('2026-03-28');
    expect(shiftDate('not a day', 3)).toBe('2026-03-28');
  });
});

/**
 * Coaches and establishments carry their own id and a separate associated one. The resource lookup
 * below is keyed by the associated ids (310, 111), while test ids such as coach-times-31 use the
 * coach's own id.
 */
const SERVICE = {
  id: 701,
  name: 'Sportmassage',
  company: 42,
  is_home_service: false,
  establishment_attribution: 'consumer',
  coaches: [
    { id: 31, associated_coach_id: 310, firstname: 'Ana', name: 'Ana Costa' },
    { id: 32, associated_coach_id: 320, firstname: 'Ben', name: 'Ben Roth' },
  ],
  establishments: [
    { id: 11, title: 'Mitte', associatedestablishment_set: [111] },
    { id: 12, title: 'Nord', associatedestablishment_set: [112] },
  ],
};

/**
 * Props are spread last, so a test can override any default, handlers included. The returned mocks
 * are the ones to assert on. The undefined entry in the slot list checks that a gap in it is
 * tolerated.
 */
function renderDetail(props: Partial<PrivateServiceDetailProps> = {}) {
  const handlers = { selectSlotId: jest.fn(), selectCoach: jest.fn(), selectEstablishment: jest.fn(), setDate: jest.fn(), onSelectSlot: jest.fn() };
  render(
    <PrivateServiceDetail
      privateService={SERVICE}
      privateSlotList={[{ id: 7011, name: 'Massage', duration_minutes: 60, booking_interval_minutes: 30 }, undefined]}
      selectedSlotId={7011}
      selectedCoaches={SERVICE.coaches}
      selectedEstablishments={SERVICE.establishments}
      date="2026-03-28"
      timezone_name="Europe/Berlin"
      {...handlers}
      {...props}
    />,
    { wrapper: kitWrapper() },
  );
  return handlers;
}

// Ana is free 14:00–16:00 UTC at Nord only; Ben 14:00–15:00 UTC at both.
const RESOURCES: Record<string, unknown[]> = {
  'associated_coach:310': ['2026-03-28T14:00:00Z', '2026-03-28T16:00:00Z'],
  'associated_coach:320': ['2026-03-28T14:00:00Z', '2026-03-28T15:00:00Z'],
  'associated_establishment:111': ['2026-03-28T14:00:00Z', '2026-03-28T15:00:00Z'],
  'associated_establishment:112': ['2026-03-28T14:00:00Z', '2026-03-28T16:00:00Z'],
};
/**
 * 14:00 to 16:00 UTC is 15:00 to 17:00 in Berlin. With 60-minute sessions every 30 minutes that
 * allows 15:00, 15:30 and 16:00; the shorter interval adds only a second 15:00, hence "3 Slots" in
 * the heading.
 */
const DAY = { '2026-03-28': [['2026-03-28T14:00:00Z', '2026-03-28T16:00:00Z'], ['2026-03-28T14:00:00Z', '2026-03-28T15:00:00Z']] };
/**
 * A resource without an entry reads as having no free time.
 */
const slotsOf = (key: string) => RESOURCES[key] ?? [];

describe('the private-service detail', () => {
  it('waits for the service, then asks for a slot type before anything else', () => {
    renderDetail({ privateService: undefined });
    expect(screen.getByTestId('private-service-loading')).toBeTruthy();
    // Ends the first render before the second starts, so the two trees are not mounted side by
    // side.
    screen.unmount();
    const { selectSlotId } = renderDetail({ selectedSlotId: null, privateService: { ...SERVICE, is_home_service: true } });
    expect(screen.getByText('Zuhause')).toBeTruthy();
    expect(screen.getByText('Wähle zuerst eine Option, um die freien Termine zu sehen')).toBeTruthy();
    expect(screen.queryByText('Ana Costa')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Massage, 60 Minuten' }));
    expect(selectSlotId).toHaveBeenCalledWith(7011);
  });

  it('shows placeholders while searching, the empty result and the nearest date', () => {
    renderDetail({ isSearching: true, nextAvailableSlotLoading: true });
    expect(screen.getByTestId('times-loading')).toBeTruthy();
    expect(screen.getByTestId('nearest-loading')).toBeTruthy();
    screen.unmount();
    // An empty object is a finished search without results, unlike an undefined one; all three
    // days count 0 and the empty text appears.
    const { setDate } = renderDetail({ searchedSlots: {}, nextAvailableSlotDate: '2026-04-06T08:00:00Z' });
    expect(screen.getByText('Keine verfügbaren Slots. Nutze die Pfeiltasten um andere Verfügbarkeiten zu finden.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nearest-date'));
    expect(setDate).toHaveBeenLastCalledWith('2026-04-06');
    fireEvent.press(screen.getByTestId('days-next'));
    // The pressed nearest date did not move the body, because the mock keeps the date prop at the
    // 28th; three days on is therefore the 31st, not 9 April.
    expect(setDate).toHaveBeenLastCalledWith('2026-03-31');
    // Today is the first day: there is no going back before it.
    expect(screen.getByTestId('days-previous').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('lays the open part of the day out per coach for the establishment shown, and hands on a pressed time with both', () => {
    const { onSelectSlot, selectCoach } = renderDetail({ searchedSlots: DAY, getSlotsByResourceIdentifier: slotsOf });
    // 15:00, 15:30 and 16:00 in Berlin; the afternoon opens by itself.
    expect(screen.getByText('Sa 28. Mär · 3 Slots')).toBeTruthy();
    // Nothing has been pressed yet: the afternoon is selected because it is the first part of that
    // day with times.
    expect(screen.getByTestId('group-2026-03-28|afternoon').props.accessibilityState).toMatchObject({ selected: true });
    // Mitte first: each coach has 15:00 there.
    const cells = (coach: number) => within(screen.getByTestId(`coach-times-${coach}`)).getAllByRole('button').map((cell) => cell.props.accessibilityLabel);
    expect(within(screen.getByTestId('establishment-switcher')).getByText('Mitte')).toBeTruthy();
    // Mitte is free for one hour only, so a 60-minute session fits once for each coach, even
    // though Ana is free for longer.
    expect([cells(31), cells(32)]).toEqual([['15:00 – 16:00'], ['15:00 – 16:00']]);
    // At Nord Ana has three starts, Ben one; the arrows wrap around.
    fireEvent.press(screen.getByTestId('establishment-next'));
    expect(within(screen.getByTestId('establishment-switcher')).getByText('Nord')).toBeTruthy();
    expect(within(screen.getByTestId('coach-times-31')).getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual(['15:00 – 16:00', '15:30 – 16:30', '16:00 – 17:00']);
    expect(within(screen.getByTestId('coach-times-32')).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('coach-times-32')).getByRole('button', { name: '15:00 – 16:00' }));
    // The second establishment and second coach are Nord and Ben, and the start carries Berlin's
    // winter offset rather than UTC.
    expect(onSelectSlot).toHaveBeenCalledWith('2026-03-28T15:00:00+01:00', SERVICE.establishments[1], SERVICE.coaches[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Ana Costa' }));
    expect(selectCoach).toHaveBeenCalledWith(SERVICE.coaches[0]);
  });

  it('writes days in the language of the texts, not the device’s', async () => {
    const language = i18n.language;
    // The labels expected below are still German after the switch to 'fr': days follow the
    // language the texts resolve to, not the code that was set.
    await act(() => i18n.changeLanguage('fr'));
    try {
      renderDetail({ searchedSlots: DAY, getSlotsByResourceIdentifier: slotsOf });
      expect(screen.getByText('Sa 28. Mär · 3 Slots')).toBeTruthy();
      expect(within(screen.getByTestId('private-service-detail')).getByText('Sa 28. Mär – Mo 30. Mär')).toBeTruthy();
    } finally {
      // The language is shared by all tests, so it is restored even when an expectation throws.
      // The body is still mounted here and re-renders on the change, hence act.
      await act(() => i18n.changeLanguage(language));
    }
  });
});
