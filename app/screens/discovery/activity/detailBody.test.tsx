/*
 * Renders the detail body with plain props and a test store, without a server, and checks what it
 * draws and which callbacks it calls. Session cards are replaced by a small pressable stub that
 * counts its renders in `drawn`, which is emptied before each test. `base` supplies neutral props
 * that a test overrides, `offer` and `entry` build the data, and `show` mounts the body and
 * returns a `rerender` that keeps the same store and mounted component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { Offer } from '@/catalogue/offer/types';
import { createTestStore } from '@/shell/config/testStore';
import type { EstablishmentWithOffers } from './establishmentListWithOffers';
import { MetaActivityDetail, type MetaActivityDetailProps } from './MetaActivityDetail';
import { ShoppinCartButton } from '@/screens/discovery/basketButton/ShoppinCartButton';

// Counts the session cards drawn, by session id.
const drawn: Record<string, number> = {};
// Jest lifts this call above the imports, so the factory fetches React Native and React itself
// through `requireActual` instead of using imported names.
jest.mock('@/screens/discovery/sessionCards/SlotCard', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const Card = ({ offer, loading, selected, onPress }: { offer?: Offer; loading?: boolean; selected?: boolean; onPress?: () => void }) => {
    if (loading || !offer) return <Text testID="slot-card-loader">…</Text>;
    // Counted in the render body, so a render that `memo` skips leaves the number unchanged. The
    // loader returned above is not counted.
    drawn[offer.id] = (drawn[offer.id] ?? 0) + 1;
    return (
      <Pressable testID={`slot-card-${offer.id}`} accessibilityState={{ selected }} onPress={onPress}>
        <Text>{String(offer.id)}</Text>
      </Pressable>
    );
  };
  // `memo` compares props shallowly, so a new `onPress` function or a copied offer would redraw a
  // card. The redraw test at the end depends on this.
  const SlotCard = jest.requireActual('react').memo(Card);
  return { __esModule: true, SlotCard, default: SlotCard, SlotCardLoader: () => <SlotCard loading /> };
});

/**
 * The default start, 17:00 UTC on 10 March 2031, is 18:00 on a Monday in Berlin. The weekday row
 * of the bar texts relies on it.
 */
const offer = (id: number, establishment: number, extra: Partial<Offer> = {}): Offer => ({
  id,
  establishment,
  meta_activity: 601,
  date_start: '2031-03-10T17:00:00Z',
  timezone_name: 'Europe/Berlin',
  ...extra,
});

/**
 * By default the listing is settled: not loading and with no further page. `extra` is spread
 * shallowly, so passing `offerState` replaces the whole listing and must give all three of its
 * fields.
 */
const entry = (id: number, offers: Offer[], extra: Partial<EstablishmentWithOffers> = {}): EstablishmentWithOffers => ({
  id,
  title: `Studio ${id}`,
  has_next_slots: true,
  offerState: { offerList: offers, loading: false, next_page: null },
  ...extra,
});

/**
 * Each call makes new mock functions. A test that counts calls over several renders has to pass in
 * its own mock, and one that compares redraws has to reuse a single props object.
 */
const base = (overrides: Partial<MetaActivityDetailProps> = {}): MetaActivityDetailProps => ({
  id: 601,
  metaActivity: { id: 601, company: 42, name: 'Vinyasa Flow' },
  establishmentList: [],
  establishmentLoading: false,
  selectedOffer: null,
  onOfferSelected: jest.fn(),
  showFilling: false,
  showBookedGender: false,
  fetchMoreEstablishment: null,
  fetchLocationAndEstablishment: jest.fn(),
  fetchMoreEstablishmentOffer: jest.fn(),
  onActivityPress: jest.fn(),
  goToPayment: jest.fn(),
  fetchMoreGroups: jest.fn(),
  groupOffers: [],
  groupOffersLoadingMore: false,
  // The group lookups answer undefined by default, as if no group data had been loaded; a group
  // test overrides those it needs.
  getGroupOfferBookableStatus: () => undefined,
  getGroupOfferBookableStatusLoading: () => undefined,
  getGroupFirstOfferToBeBooked: () => undefined,
  getGroupOffersIdsToBeBooked: () => undefined,
  getOffersByGroup: () => undefined,
  getGroupOffer: () => undefined,
  getCustomLevel: () => undefined,
  isCustomApp: true,
  ...overrides,
});

/**
 * The store is created once, outside `tree`. A new one per render would change the Provider's
 * store and could redraw cards for reasons the test does not mean.
 */
function show(props: MetaActivityDetailProps) {
  const { store } = createTestStore();
  const tree = (next: MetaActivityDetailProps) => (
    <Provider store={store}>
      <MetaActivityDetail {...next} />
    </Provider>
  );
  const view = render(tree(props));
  return { rerender: (next: MetaActivityDetailProps) => view.rerender(tree(next)) };
}

/** The title and the subtitle of the bottom bar, in this order. */
const barTexts = () =>
  within(screen.getByTestId('bottom-bar'))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .slice(0, 2);
const pressBar = () => fireEvent.press(within(screen.getByTestId('bottom-bar')).getByText('ANMELDEN'));

/**
 * `strips(3)` gives establishments 20, 21 and 22, holding sessions 500, 501 and 502, so ids never
 * collide within a list.
 */
const strips = (count: number) => Array.from({ length: count }, (_, i) => entry(20 + i, [offer(500 + i, 20 + i)]));

// Emptied key by key, because the card stub holds on to this very object and could not see a
// replacement.
beforeEach(() => {
  for (const key of Object.keys(drawn)) delete drawn[key];
});

describe('the detail body', () => {
  it.each([
    [3, false],
    [4, true],
  ])('with %i shown establishments the ordering button shows: %p', (count, shown) => {
    // Three and four sit on either side of the threshold: the ordering button first appears with
    // the fourth strip.
    show(base({ establishmentList: strips(count) }));
    expect(!!screen.queryByTestId('establishment-ordering')).toBe(shown);
  });

  it.each([
    ['while the establishments load', { establishmentLoading: true, list: [entry(1, [offer(1, 1)])] }, true, ['1']],
    ['while none is shown and sessions of one load', { establishmentLoading: false, list: [entry(1, [], { offerState: { offerList: [], loading: true, next_page: 1 } })] }, true, []],
    ['not while a strip is shown and another loads', { establishmentLoading: false, list: [entry(1, [offer(1, 1)]), entry(2, [], { offerState: { offerList: [], loading: true, next_page: 1 } })] }, false, ['1']],
    ['not for an establishment without coming sessions', { establishmentLoading: false, list: [entry(1, [offer(1, 1)], { has_next_slots: false })] }, false, []],
  ])('placeholder strip %s', (_name, { establishmentLoading, list }, placeholder, stripIds) => {
    show(base({ establishmentLoading, establishmentList: list }));
    expect(!!screen.queryByTestId('establishment-planning-loading')).toBe(placeholder);
    // Checks absence as well as presence: an establishment of the list that is not named in
    // `stripIds` must have no strip.
    for (const e of list) expect(!!screen.queryByTestId(`establishment-planning-${e.id}`)).toBe(stripIds.includes(String(e.id)));
  });

  it.each([
    ['with the activity known', {}, true],
    ['while the activity is not known', { metaActivity: undefined }, false],
    ['while establishments load', { establishmentLoading: true }, false],
  ])('shows more establishments only %s', (_name, overrides, shown) => {
    show(base({ fetchMoreEstablishment: jest.fn(), ...overrides }));
    expect(!!screen.queryByTestId('show-more-establishment')).toBe(shown);
  });

  it.each([true, false])('leaves room under its last control for the basket button above the bar (custom app %p)', (isCustomApp) => {
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <MetaActivityDetail {...base({ isCustomApp, fetchMoreEstablishment: jest.fn() })} />
        <ShoppinCartButton basket={null} failed withBottomBar onPress={jest.fn()} />
      </Provider>,
    );
    // Styles may be nested arrays, so both are flattened before their numbers are read. The sum
    // below is the button's top edge measured from the bottom, plus a gap of 8.
    const button = StyleSheet.flatten(screen.getByTestId('basket-button').props.style);
    const room = StyleSheet.flatten(screen.getByTestId('detail-basket-room').props.style);
    // Scrolled to its end, the list's last control stands above the room, the button over it.
    expect(room.height).toBeGreaterThanOrEqual(Number(button.bottom) + Number(button.height) + 8);
  });

  it('asks for the first page of groups once, and shows the group section only with groups, its loader while a page loads', () => {
    const fetchMoreGroups = jest.fn();
    const view = show(base({ fetchMoreGroups }));
    expect(screen.queryByTestId('group-section')).toBeNull();
    // The same `fetchMoreGroups` goes into both renders, so the single call asserted at the end
    // proves that the rerender did not ask again.
    view.rerender(base({ fetchMoreGroups, groupOffers: [{ id: 70, name: 'Reihe' }], groupOffersLoadingMore: true }));
    expect(screen.getByTestId('group-section')).toBeTruthy();
    expect(screen.getByTestId('group-section-loader')).toBeTruthy();
    expect(screen.getByTestId('group-slot-card-loader')).toBeTruthy();
    expect(fetchMoreGroups).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no choice', null, ' - ', ' - '],
    ['an override', offer(1, 1, { name_override: 'Abendfluss', name: 'Fluss' }), 'Abendfluss', /2031/],
    ['a name', offer(1, 1, { name: 'Fluss' }), 'Fluss', /2031/],
    ['neither: the weekday', offer(1, 1), /^(Monday|Montag)$/, /2031/],
  ])('bar texts for %s', (_name, selectedOffer, title, subtitle) => {
    show(base({ selectedOffer }));
    // Without a choice the whole bar is absent, so this row has no texts to compare.
    if (!selectedOffer) {
      expect(screen.queryByTestId('bottom-bar')).toBeNull();
      return;
    }
    // A row gives its title either as an exact string or as a pattern; the pattern form accepts
    // the weekday in English or German.
    expect(barTexts()).toEqual([typeof title === 'string' ? title : expect.stringMatching(title), expect.stringMatching(subtitle as RegExp)]);
  });

  it('a chosen session without a group goes straight to the funnel; a group session shows the notice with the count of its sessions', () => {
    const goToPayment = jest.fn();
    const group = { id: 70, name: 'Reihe', full_booking_only: true };
    const sessions = [offer(9, 1, { group: 70, date_start: '2031-04-01T08:00:00Z' }), offer(10, 1, { group: 70, date_start: '2031-04-29T08:00:00Z' })];
    const view = show(base({ goToPayment, selectedOffer: offer(1, 1, { name: 'Fluss' }) }));
    pressBar();
    expect(goToPayment).toHaveBeenCalledTimes(1);

    // One `goToPayment` mock serves both renders, so its count carries over from the ungrouped
    // press.
    const withGroup = base({
      goToPayment,
      selectedOffer: sessions[0],
      getGroupOffer: (id) => (id === 70 ? group : undefined),
      getOffersByGroup: (id) => (id === 70 ? sessions : undefined),
      // A group booked whole shows the sessions the member still has to book.
      getGroupOffersIdsToBeBooked: (id) => (id === 70 ? [9, 10] : undefined),
    });
    view.rerender(withGroup);
    const [title, subtitle] = barTexts();
    expect(title).toBe('Reihe');
    expect(subtitle).toMatch(/^Von .*2031.* bis .*2031.*$/);
    // Past the guard of the first press.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // This press leads to the notice instead of the funnel, so the count stays at 1. The 2 in the
    // notice matches the ids 9 and 10 still to be booked.
    pressBar();
    expect(goToPayment).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/für alle 2 Sessions/)).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('a session whose group record is missing goes to the funnel like any other', () => {
    const goToPayment = jest.fn();
    // `base` answers undefined for group 99, so the session carries a group id with no record
    // behind it.
    show(base({ goToPayment, selectedOffer: offer(9, 1, { group: 99 }) }));
    pressBar();
    expect(goToPayment).toHaveBeenCalledTimes(1);
  });

  it('a new choice redraws only the two cards it concerns', () => {
    const list = [entry(1, [offer(1, 1), offer(2, 1), offer(3, 1)]), entry(2, [offer(4, 2), offer(5, 2)])];
    const onOfferSelected = jest.fn();
    // Spreading this one object in the rerender keeps the list and all callbacks identical,
    // leaving `selectedOffer` as the sole change.
    const props = base({ establishmentList: list, onOfferSelected, selectedOffer: list[0].offerState.offerList[0] });
    const view = show(props);
    const before = { ...drawn };
    view.rerender({ ...props, selectedOffer: list[1].offerState.offerList[1] });
    // Session 1 loses the selection and session 5 gains it. Cards 2, 3 and 4 receive equal props,
    // so their counts must match the copy taken before.
    const redrawn = Object.keys(drawn).filter((id) => drawn[id] !== before[id]);
    expect(redrawn.sort()).toEqual(['1', '5']);
  });
});
