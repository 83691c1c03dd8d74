/*
 * Checks how a group of start times is narrowed by coach and establishment, first through the
 * plain rule functions and then through the rendered group detail, and finally the switcher and
 * the chips. All of it rests on one small set of people, places and free intervals on a single
 * day, with 60-minute appointments. The expected times follow from which intervals overlap, so
 * changing an interval changes results in both the rule tests and the rendered ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import '@/i18n';
import { kitWrapper } from '@/ui/testing/renderWithKit';
import { CoachChip, CoachChipSelector } from './CoachChip';
import { EstablishmentChipSelector } from './EstablishmentChipSelector';
import { EstablishmentHorizontalSwitcher, wrapIndex } from './EstablishmentHorizontalSwitcher';
import { SlotGroupDetailSelector, type SlotGroupDetailSelectorProps } from './SlotGroupDetailSelector';
import { bookableStart, shownEstablishments, startTimesFor } from './slotGroups';

beforeEach(() => {
  // Fixes Luxon's default zone so results do not depend on the machine; `afterEach` gives the
  // system zone back.
  Settings.defaultZone = 'Europe/Berlin';
});
afterEach(() => {
  Settings.defaultZone = 'system';
});

/**
 * A coach's own id differs from his association id, and free intervals are keyed by the latter:
 * Ana is 31 in test ids but 310 in `RESOURCES`.
 */
const ANA = { id: 31, associated_coach_id: 310, name: 'Ana Costa', firstname: 'Ana' };
const BEN = { id: 32, associated_coach_id: 320, name: 'Ben Roth', firstname: 'Ben' };
const MITTE = { id: 11, title: 'Mitte', associatedestablishment_set: [111] };
const NORD = { id: 12, title: 'Nord', associatedestablishment_set: [112] };
/**
 * With no associated establishment there is no key to look up, so this one has no free time at
 * all.
 */
const SUED = { id: 13, title: 'Süd', associatedestablishment_set: [] };
/**
 * Berlin is at +01:00 on 10 March. Ana's interval starts at 09:00 UTC, the same instant as
 * `at('10:00')`, so comparing the texts would miss a match that comparing instants finds.
 */
const at = (time: string) => `2026-03-10T${time}:00+01:00`;
const CONSUMER = { establishment_attribution: 'consumer', is_home_service: false, establishments: [MITTE, NORD] };

// Ana: 10:00–12:00 (written in UTC, as another backend might); Ben: 11:00–12:00. Mitte 10–11, Nord 10–12.
const RESOURCES: Record<string, unknown[]> = {
  'associated_coach:310': ['2026-03-10T09:00:00Z', '2026-03-10T11:00:00Z'],
  'associated_coach:320': [at('11:00'), at('12:00')],
  'associated_establishment:111': [at('10:00'), at('11:00')],
  'associated_establishment:112': [at('10:00'), at('12:00')],
};
/**
 * An appointment needs 60 free minutes: an interval from 10:00 to 12:00 holds starts at 10:00,
 * 10:30 and 11:00, one from 11:00 to 12:00 just the start at 11:00.
 */
const rules = { slotsOf: (key: string) => RESOURCES[key] ?? [], duration_minutes: 60, booking_interval_minutes: 30 };
const MORNING = ['10:00', '10:30', '11:00'].map(at);

describe('the rules of a group of times', () => {
  it.each([
    ['no key: the group whole', [], MORNING],
    ['a coach: his starts in the group', ['associated_coach:320'], [at('11:00')]],
    ['a coach at an establishment: free at both', ['associated_coach:310', 'associated_establishment:111'], [at('10:00')]],
    ['an establishment without association id (-1): none', ['associated_establishment:-1'], []],
  ])('%s', (_case, keys, times) => {
    // Several keys must all be free. Ana can start at all three times, but Mitte is open for one
    // hour from 10:00, so together they leave 10:00.
    expect(startTimesFor(MORNING, keys, rules)).toEqual(times);
  });

  it('offers the establishments where a coach is free at a start of the group, or any with a free interval without coaches', () => {
    // Ben can start at 11:00 and Mitte at 10:00, so they never meet; Nord is free until 12:00 and
    // stays.
    expect(shownEstablishments([MITTE, NORD, SUED], [BEN], MORNING, rules)).toEqual([NORD]);
    // One free coach is enough: at 10:00 Ben is not available, but Ana is, and both Mitte and Nord
    // have room.
    expect(shownEstablishments([MITTE, NORD, SUED], [ANA, BEN], [at('10:00')], rules)).toEqual([MITTE, NORD]);
    expect(shownEstablishments([MITTE, NORD, SUED], [], MORNING, rules)).toEqual([MITTE, NORD]);
  });

  it('keeps the starts a chosen coach has, at a chosen establishment when the member picks it', () => {
    // Ben and Mitte share no start, so nothing of the morning is kept; with Nord his 11:00
    // remains.
    const keep = bookableStart(CONSUMER, [BEN], [MITTE], rules);
    expect(MORNING.filter((start) => keep?.(start))).toEqual([]);
    expect(MORNING.filter((start) => bookableStart(CONSUMER, [BEN], [NORD], rules)?.(start))).toEqual([at('11:00')]);
    // A company-chosen establishment narrows nothing.
    expect(MORNING.filter((start) => bookableStart({ ...CONSUMER, establishment_attribution: 'company' }, [ANA], [MITTE], rules)?.(start))).toEqual(MORNING);
    // With neither a coach nor an establishment chosen there is no filter function at all, just
    // null.
    expect(bookableStart(CONSUMER, [], [], rules)).toBeNull();
  });
});

/**
 * Returns the full props as `all`, so a test can render again with a single prop changed and the
 * rest identical.
 */
function renderGroup(props: Partial<SlotGroupDetailSelectorProps> = {}) {
  const onSelectSlot = jest.fn();
  const all: SlotGroupDetailSelectorProps = {
    privateService: CONSUMER,
    establishmentList: [MITTE, NORD],
    coachList: [ANA, BEN],
    getSlotsByResourceIdentifier: rules.slotsOf,
    duration_minutes: 60,
    booking_interval_minutes: 30,
    slotGroupSelected: ['morning', MORNING],
    showCoach: true,
    showEstablishment: true,
    timezone_name: 'Europe/Berlin',
    onSelectSlot,
    ...props,
  };
  const view = render(<SlotGroupDetailSelector {...all} />, { wrapper: kitWrapper() });
  return { onSelectSlot, all, view };
}

/**
 * Reads the spoken labels, which hold start and end, so the expected texts check the 60-minute
 * length as well.
 */
const cells = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('button').map((cell) => cell.props.accessibilityLabel);

describe('the group detail', () => {
  it('lays the starts out per coach for the establishment shown; a coach without starts gets no block', () => {
    // Mitte comes first, and there Ana keeps 10:00 while Ben has nothing. Moving on to Nord opens
    // all three starts for Ana and 11:00 for Ben.
    const { onSelectSlot } = renderGroup();
    expect(within(screen.getByTestId('establishment-switcher')).getByText('Mitte')).toBeTruthy();
    expect(cells('coach-times-31')).toEqual(['10:00 – 11:00']);
    expect(screen.queryByTestId('coach-times-32')).toBeNull();
    fireEvent.press(screen.getByTestId('establishment-next'));
    expect(cells('coach-times-31')).toEqual(['10:00 – 11:00', '10:30 – 11:30', '11:00 – 12:00']);
    fireEvent.press(within(screen.getByTestId('coach-times-32')).getByRole('button', { name: '11:00 – 12:00' }));
    // The callback gets the start as it stood in the group, together with the establishment on
    // show and the coach whose grid was pressed.
    expect(onSelectSlot).toHaveBeenCalledWith(at('11:00'), NORD, BEN);
  });

  it('goes back to the first establishment when the list changes', () => {
    const { all, view } = renderGroup();
    fireEvent.press(screen.getByTestId('establishment-next'));
    expect(within(screen.getByTestId('establishment-switcher')).getByText('Nord')).toBeTruthy();
    // The position was 1; kept for the reversed list it would show Mitte, so Nord means it went
    // back to 0.
    view.rerender(<SlotGroupDetailSelector {...all} establishmentList={[NORD, MITTE]} />);
    expect(within(screen.getByTestId('establishment-switcher')).getByText('Nord')).toBeTruthy();
    fireEvent.press(screen.getByTestId('establishment-next'));
    // Again the position was 1, which would be Nord in this order. Returning to the earlier list
    // does not bring back the choice once made in it.
    view.rerender(<SlotGroupDetailSelector {...all} establishmentList={[MITTE, NORD]} />);
    expect(within(screen.getByTestId('establishment-switcher')).getByText('Mitte')).toBeTruthy();
  });

  it('with one establishment shows it without arrows and does not filter by it; without coaches one grid', () => {
    // Mitte by itself would leave just the 10:00 start, so three times show that a sole
    // establishment does not narrow the group. It is still passed to the callback, with no coach.
    const { onSelectSlot } = renderGroup({ privateService: { ...CONSUMER, establishments: [MITTE] }, establishmentList: [MITTE], coachList: [], showCoach: false });
    expect(within(screen.getByTestId('establishment-switcher')).getByText('Mitte')).toBeTruthy();
    expect(screen.queryByTestId('establishment-next')).toBeNull();
    const times = within(screen.getByTestId('slot-group-detail')).getAllByRole('button');
    expect(times).toHaveLength(3);
    fireEvent.press(times[2]);
    expect(onSelectSlot).toHaveBeenCalledWith(at('11:00'), MITTE);
  });

  it('a home service shows no switcher', () => {
    renderGroup({ privateService: { ...CONSUMER, is_home_service: true } });
    expect(screen.queryByTestId('establishment-switcher')).toBeNull();
    // Ben and Mitte, the first establishment, have no start in common, so his 11:00 appears just
    // because a home service does not filter by establishment.
    expect(cells('coach-times-32')).toEqual(['11:00 – 12:00']);
  });
});

describe('the switcher and the chips', () => {
  // The first row is the delicate one: JavaScript's % keeps the sign, so -1 % 3 is -1 and not the
  // 2 wanted here. With a single entry every move ends at 0.
  it.each([
    [0, -1, 3, 2],
    [2, 1, 3, 0],
    [1, 1, 3, 2],
    [0, 1, 1, 0],
  ] as const)('from %p a move of %p among %p leads to %p', (index, move, n, next) => {
    expect(wrapIndex(index, move, n)).toBe(next);
  });

  it('wraps around with its arrows and shows nothing for an index outside the list', () => {
    const setEstablishment = jest.fn();
    const view = render(<EstablishmentHorizontalSwitcher establishmentList={[MITTE, NORD, SUED]} establishmentSelectedArrayId={0} setEstablishment={setEstablishment} />, { wrapper: kitWrapper() });
    fireEvent.press(screen.getByTestId('establishment-previous'));
    expect(setEstablishment).toHaveBeenLastCalledWith(2);
    // Position 3 lies outside a list of one, and the switcher then renders nothing instead of an
    // empty title.
    view.rerender(<EstablishmentHorizontalSwitcher establishmentList={[MITTE]} establishmentSelectedArrayId={3} setEstablishment={setEstablishment} />);
    expect(screen.queryByTestId('establishment-switcher')).toBeNull();
  });

  it('shows a spinner for a coach or establishment not loaded yet, and a chip without a press is no button', () => {
    const selectCoach = jest.fn();
    render(
      <>
        <CoachChipSelector coachList={[ANA, undefined]} selectedCoaches={[ANA]} selectCoach={selectCoach} />
        <EstablishmentChipSelector establishmentList={[undefined, NORD]} selectedEstablishments={[]} selectEstablishment={jest.fn()} />
        <CoachChip coach={BEN} />
      </>,
      { wrapper: kitWrapper() },
    );
    expect(screen.getByTestId('coach-chip-loading')).toBeTruthy();
    expect(screen.getByTestId('establishment-chip-loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ana Costa' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Nord' }).props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByRole('button', { name: 'Ben Roth' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Costa' }));
    expect(selectCoach).toHaveBeenCalledWith(ANA);
  });
});
