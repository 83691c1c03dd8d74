import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import '@/i18n';
import { kitWrapper } from '@/ui/testing/renderWithKit';
import { PrivateServiceDetail, type PrivateServiceDetailProps } from './PrivateServiceDetail';
import { nearestDay, shiftDate, timesByDay } from './privateServiceTimes';

const now = Settings.now;
beforeEach(() => {
  Settings.defaultZone = 'Europe/Berlin';
  Settings.now = () => Date.parse('2026-03-28T09:00:00Z');
});
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = now;
});

describe('the times of a search', () => {
  it('lists each start once per day, in order, by part of the day, in the studio zone across the clock change', () => {
    const slots = {
      '2026-03-28': [
        ['2026-03-28T17:30:00Z', '2026-03-28T18:30:00Z'],
        ['2026-03-28T08:00:00Z', '2026-03-28T09:00:00Z'],
        ['2026-03-28T08:00:00Z', '2026-03-28T09:00:00Z'],
        'not an interval',
        [null, null],
        ['yesterday', 'x'],
      ],
      // Berlin moves to summer time on the 29th: 11:00 UTC is 13:00 there.
      '2026-03-29': [['2026-03-29T11:00:00Z', '2026-03-29T12:00:00Z']],
    };
    expect(timesByDay(['2026-03-28', '2026-03-29', '2026-03-30'], slots, 'Europe/Berlin')).toEqual([
      {
        day: '2026-03-28',
        count: 2,
        parts: [
          { part: 'morning', times: [{ start: '2026-03-28T08:00:00Z', label: '09:00' }] },
          { part: 'evening', times: [{ start: '2026-03-28T17:30:00Z', label: '18:30' }] },
        ],
      },
      { day: '2026-03-29', count: 1, parts: [{ part: 'noon', times: [{ start: '2026-03-29T11:00:00Z', label: '13:00' }] }] },
      { day: '2026-03-30', count: 0, parts: [] },
    ]);
    // The same start in another studio zone.
    expect(timesByDay(['2026-03-29'], slots, 'America/New_York')[0].parts[0].times[0].label).toBe('07:00');
  });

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
    expect(shiftDate('2026-03-30', -3)).toBe('2026-03-28');
    expect(shiftDate('not a day', 3)).toBe('2026-03-28');
  });
});

const SERVICE = {
  id: 701,
  name: 'Sportmassage',
  company: 42,
  is_home_service: true,
  coaches: [
    { id: 31, firstname: 'Ana', name: 'Costa' },
    // A name that already holds the first name is not doubled.
    { id: 32, firstname: 'Ben', name: 'Ben Roth' },
  ],
  establishments: [
    { id: 11, title: 'Mitte', associatedestablishment_set: [111] },
    { id: 12, title: 'Nord', associatedestablishment_set: [112] },
  ],
};

function renderDetail(props: Partial<PrivateServiceDetailProps> = {}) {
  const handlers = { selectSlotId: jest.fn(), selectCoach: jest.fn(), selectEstablishment: jest.fn(), setDate: jest.fn(), onSelectSlot: jest.fn() };
  render(
    <PrivateServiceDetail
      privateService={SERVICE}
      privateSlotList={[{ id: 7011, name: 'Massage', duration_minutes: 60 }, undefined]}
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

describe('the private-service detail', () => {
  it('waits for the service, then asks for a slot type before anything else', () => {
    renderDetail({ privateService: undefined });
    expect(screen.getByTestId('private-service-loading')).toBeTruthy();
    screen.unmount();
    const { selectSlotId } = renderDetail({ selectedSlotId: null });
    expect(screen.getByText('Zuhause')).toBeTruthy();
    expect(screen.getByText('Wähle zuerst eine Option, um die freien Termine zu sehen')).toBeTruthy();
    expect(screen.queryByText('Ana Costa')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Massage · 60 Minuten' }));
    expect(selectSlotId).toHaveBeenCalledWith(7011);
  });

  it('shows the search, the empty result and the nearest date being looked for', () => {
    renderDetail({ isSearching: true, nextAvailableSlotLoading: true });
    expect(screen.getByTestId('times-loading')).toBeTruthy();
    expect(screen.getByTestId('nearest-loading')).toBeTruthy();
    screen.unmount();
    const { setDate } = renderDetail({ searchedSlots: {}, nextAvailableSlotDate: '2026-04-06T08:00:00Z' });
    expect(screen.getByText('Keine verfügbaren Slots. Nutze die Pfeiltasten um andere Verfügbarkeiten zu finden.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nearest-date'));
    expect(setDate).toHaveBeenLastCalledWith('2026-04-06');
    fireEvent.press(screen.getByTestId('days-next'));
    expect(setDate).toHaveBeenLastCalledWith('2026-03-31');
    // Today is the first day: there is no going back before it.
    expect(screen.getByTestId('days-previous').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('hands on a pressed time with the coach and establishment that offer it', () => {
    const start = '2026-03-28T14:00:00Z';
    const resources: Record<string, unknown[]> = { 'associated_coach:32': [start, '2026-03-28T15:00:00Z'], 'associated_establishment:112': [start, '2026-03-28T15:00:00Z'] };
    const { onSelectSlot, selectCoach } = renderDetail({
      searchedSlots: { '2026-03-28': [[start, '2026-03-28T15:00:00Z']] },
      getSlotsByResourceIdentifier: (key) => resources[key] ?? [],
    });
    expect(screen.getByText('Sa 28. Mär · 1 Slot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sa 28. Mär 15:00' }));
    expect(onSelectSlot).toHaveBeenCalledWith(start, SERVICE.establishments[1], SERVICE.coaches[1]);
    expect(screen.getByRole('button', { name: 'Ben Roth' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Costa' }));
    expect(selectCoach).toHaveBeenCalledWith(SERVICE.coaches[0]);
  });
});
