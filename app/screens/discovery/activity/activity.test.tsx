/*
 * Renders the small parts of the activity detail and checks what a member sees: texts, loaders,
 * presses and the order of callbacks. The similar-activity tests go further and drive the
 * connected list with a small Redux store and a fake page service. That service records each
 * requested path in a shared array and answers from a shared table, so the tests can state exactly
 * which requests went out and in which order. The recorded paths are cleared before each of those
 * tests, but the table of answers is kept.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { StyleSheet } from 'react-native';

import { KIVERO_API_URI } from '@/shell/base/settings';
import { provideKitServices } from '@/ui/kitServices';
import { KIT_APP_CONFIG, type KitStore } from '@/ui/testing/kitStore';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ActivityCompactCard } from './ActivityCompactCard';
import { BottomBar } from './BottomBar';
import { DiscardBookingModal } from './DiscardBookingModal';
import { GenderBookingInformation } from './GenderBookingInformation';
import { MetaActivityHeader } from './MetaActivityHeader';
import { MetaActivitySimilarList } from './MetaActivitySimilarList';
import { similarActivitiesPath } from './similarPath';

describe('GenderBookingInformation', () => {
  // Reads each non-empty text in drawing order together with its flattened style, so one helper
  // serves both the order check and the style check.
  const texts = () => screen.getAllByText(/./).map((node) => [node.props.children, StyleSheet.flatten(node.props.style)] as const);

  it('shows the three pairs in order, a missing count as 0, every count in the variant weight', () => {
    renderWithKit(<GenderBookingInformation male={3} female={undefined} other={null} variant="slotCard" style={[{ color: 'red' }]} />);
    expect(texts().map(([text]) => text)).toEqual(['♂', '3', '♀', '0', '⚧', '0']);
    for (const [text, style] of texts()) {
      expect(style).toMatchObject({ color: 'red', fontSize: 11 });
      // Only the counts contain a digit, so the symbols between them are not held to this weight.
      if (/\d/.test(text)) expect(style.fontFamily).toBe('Quicksand-Medium');
    }
  });

  // The rerender keeps the same mounted component. A fresh slotCard is drawn at size 11, as the
  // test above shows, but this one stays at 14 because the size was settled on the first render.
  it('keeps the size it was made with when the variant changes', () => {
    const { rerender } = renderWithKit(<GenderBookingInformation male={1} female={2} other={3} variant="offerListItem" />);
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({ fontSize: 14, fontFamily: 'Quicksand' });
    rerender(<GenderBookingInformation male={1} female={2} other={3} variant="slotCard" />);
    expect(StyleSheet.flatten(screen.getByText('1').props.style).fontSize).toBe(14);
  });
});

describe('DiscardBookingModal', () => {
  // A missing count reads as 0 in the sentence. The last case uses a pattern, which matches part
  // of a longer text, while the string cases must match the whole text.
  it.each([
    [true, 4, 'Du buchst gerade einen Gruppenkurs. Du wirst für alle 4 Sessions dieser Gruppe angemeldet.'],
    [true, undefined, 'Du buchst gerade einen Gruppenkurs. Du wirst für alle 0 Sessions dieser Gruppe angemeldet.'],
    [false, 4, /nicht verpflichtet, an allen Sitzungen/],
  ])('whole group %s, count %s', (whole, count, text) => {
    renderWithKit(<DiscardBookingModal open numberOfOffersTobeBooked={count} isOfferGroupFullBooking={whole} />);
    expect(screen.getByText('Buchung eines Gruppenkurses')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('continue closes the notice first, then opens the funnel', () => {
    // Both callbacks write to one array, because separate mocks would prove that each was called
    // but not which came first.
    const calls: string[] = [];
    renderWithKit(<DiscardBookingModal open numberOfOffersTobeBooked={2} onClose={() => calls.push('close')} onContinue={() => calls.push('continue')} />);
    fireEvent.press(screen.getByText('Weiter'));
    expect(calls).toEqual(['close', 'continue']);
  });

  it('the dark layer closes it; closed, it shows nothing', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithKit(<DiscardBookingModal open onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same modal is closed through its prop, so this checks that its content disappears, not
    // merely that onClose was reported.
    rerender(<DiscardBookingModal open={false} onClose={onClose} />);
    expect(screen.queryByTestId('discard-booking-modal')).toBeNull();
  });
});

describe('MetaActivityHeader and BottomBar', () => {
  const activity = { id: 601, name: 'Vinyasa Flow', description: 'Fließende Folgen.', cover_main: '' };

  // The three renders go through one mounted header, so they also show that the loader gives way
  // to the content and that the overrides replace the name already drawn.
  it('a loader while the activity is absent, then its name and description; session overrides win', () => {
    const { rerender } = renderWithKit(<MetaActivityHeader />);
    expect(screen.getByTestId('meta-activity-header-loader')).toBeTruthy();
    expect(screen.getByText('BESCHREIBUNG')).toBeTruthy();
    rerender(<MetaActivityHeader metaActivity={activity} />);
    expect(screen.getByText('Vinyasa Flow')).toBeTruthy();
    expect(screen.getByText('Fließende Folgen.')).toBeTruthy();
    rerender(<MetaActivityHeader metaActivity={activity} offerNameOverride="Sonderstunde" offerDescriptionOverride="Nur heute." />);
    expect(screen.getByText('Sonderstunde')).toBeTruthy();
    expect(screen.getByText('Nur heute.')).toBeTruthy();
    // The override must take the place of the activity's name, not appear beside it.
    expect(screen.queryByText('Vinyasa Flow')).toBeNull();
  });

  it('the bar is empty while closed; open, a spinner while loading, else the button', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<BottomBar open={false} title="Mo." onPress={onPress} />);
    expect(screen.queryByText('Mo.')).toBeNull();
    rerender(<BottomBar open loading title="Montag" subtitle="18:00" onPress={onPress} />);
    expect(screen.getByTestId('bottom-bar-loader')).toBeTruthy();
    // While loading, the button is absent, so there is nothing to press a second time.
    expect(screen.queryByText('ANMELDEN')).toBeNull();
    rerender(<BottomBar open title="Montag" subtitle="18:00" onPress={onPress} />);
    fireEvent.press(screen.getByText('ANMELDEN'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 8 points plus the bottom inset of the test frame.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style).paddingBottom).toBe(8 + 34);
  });
});

describe('ActivityCompactCard', () => {
  // The handler must receive the activity itself, not a press event or just its id, since the
  // screen reads the id from it.
  it('an activity without a coming session shows an empty strip; a press hands the activity over', () => {
    const onPress = jest.fn();
    const activity = { id: 5, name: 'Yin Yoga', next_slot: null, cover_thumbnail: '' };
    renderWithKit(<ActivityCompactCard activity={activity} onPress={onPress} />);
    expect(screen.getByTestId('compact-card-no-slot')).toBeTruthy();
    expect(screen.queryByTestId('compact-card-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-compact-card-5'));
    expect(onPress).toHaveBeenCalledWith(activity);
  });

  it('a coming session shows its date line', async () => {
    renderWithKit(<ActivityCompactCard activity={{ id: 5, name: 'Yin Yoga', next_slot: '2026-03-30T18:00:00+02:00', cover_thumbnail: 'http://127.0.0.1/c.svg' }} />);
    // The clock setting is read once, asynchronously.
    await act(async () => {});
    expect(within(screen.getByTestId('compact-card-slot')).getByTestId('slot')).toBeTruthy();
    expect(screen.getByTestId('compact-card-cover')).toBeTruthy();
  });
});

// Covers the path builder alone first, then the connected list that uses it.
describe('similar activities', () => {
  // Coordinates are written with seven decimals, so 52 becomes 52.0000000 and 1e-8 becomes
  // 0.0000000 instead of appearing in exponent form. A coordinate that is not finite, or a missing
  // id, gives null.
  it.each([
    [601, 52.52, 13.405, 'activities/similar/601/52.5200000,13.4050000'],
    [601, 52, -13, 'activities/similar/601/52.0000000,-13.0000000'],
    [601, 1e-8, 0, 'activities/similar/601/0.0000000,0.0000000'],
    [601, Number.NaN, 13, null],
    [601, 52, Number.POSITIVE_INFINITY, null],
    [undefined, 52, 13, null],
  ])('id %s at %s,%s', (id, latitude, longitude, path) => {
    expect(similarActivitiesPath(id, latitude, longitude)).toBe(path);
  });

  type Geo = { latitude: number; longitude: number };
  // The smallest state the list reads, with a reducer that merges the payload. Each TEST/SET also
  // raises touched, so even an empty payload produces a new state object and notifies the
  // subscribers.
  const makeStore = (geo: Geo, group: { id: number } | null) => {
    const initial = { globalConfiguration: { appConfig: KIT_APP_CONFIG, currentEstablishmentGroup: group }, geolocation: { ...geo, locationLoading: false }, touched: 0 };
    return legacy_createStore((state: typeof initial = initial, action: { type: string; payload?: Partial<typeof initial> }) =>
      action.type === 'TEST/SET' ? { ...state, ...action.payload, touched: state.touched + 1 } : state,
    ) as unknown as KitStore;
  };

  const asked: string[] = [];
  // Entries stay from one test to the next, so each test uses its own coordinates to avoid finding
  // another's pages.
  const answers: Record<string, unknown> = {};
  beforeEach(() => {
    // The array is emptied in place, because the service and the assertions all hold this same
    // array.
    asked.splice(0);
    // Records the path without the API base, then answers with the page stored under it. A path
    // with no entry resolves to undefined.
    provideKitServices({ fetchPage: async (url) => (asked.push(url.slice(KIVERO_API_URI.length)), answers[url.slice(KIVERO_API_URI.length)]) });
  });
  // Takes the fake service away again so that it does not outlive this block.
  afterAll(() => provideKitServices(null));

  // A null next marks the last page.
  const page = (ids: number[], next: string | null) => ({ results: ids.map((id) => ({ id, name: `Aktivität ${id}`, next_slot: null })), next });

  // Follows one list through its life: pages 1 and 2 for group 3, no request on harmless redraws,
  // then page 1 again for group 4 and once more for a new position. Checking asked by index also
  // catches a surplus request, which would shift the later entries.
  it('asks page 1 with the group filter, then the next page at the end; restarts only on a new position or group', async () => {
    const first = 'activities/similar/601/52.5200000,13.4050000/?establishment_group=3&page=1';
    const second = 'activities/similar/601/52.5200000,13.4050000/?establishment_group=3&page=2';
    // The next link spells the position as 52.52, yet the expected second request has 52.5200000,
    // so the test holds the list to its own path for page 2 rather than the link as written.
    answers[first] = page([1, 2], 'http://x/api-v0/activities/similar/601/52.52,13.405/?establishment_group=3&page=2');
    answers[second] = page([3], null);
    const store = makeStore({ latitude: 52.52, longitude: 13.405 }, { id: 3 });
    const onActivityPress = jest.fn();
    const { rerender } = renderWithKit(<MetaActivitySimilarList id={601} mode="similar" horizontal onActivityPress={onActivityPress} />, { store });
    await screen.findByText('Aktivität 2');
    // The test renderer has no real scrolling, so reaching the end is signalled by hand.
    fireEvent(screen.getByTestId('infinite-scrolling-list'), 'onEndReached');
    await screen.findByText('Aktivität 3');
    expect(asked).toEqual([first, second]);
    fireEvent.press(screen.getByTestId('activity-compact-card-1'));
    expect(onActivityPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));

    // A redraw and an unrelated change of the store ask nothing.
    rerender(<MetaActivitySimilarList id={601} mode="similar" horizontal onActivityPress={onActivityPress} />);
    // Only touched changes here, so the coordinates and the group object keep their values and no
    // third request may follow.
    act(() => {
      store.dispatch({ type: 'TEST/SET', payload: {} });
    });
    expect(asked).toHaveLength(2);

    act(() => {
      // The list has already reached page 2, so a request for page 1 shows that the new group
      // restarted it instead of continuing the paging.
      store.dispatch({ type: 'TEST/SET', payload: { globalConfiguration: { appConfig: KIT_APP_CONFIG, currentEstablishmentGroup: { id: 4 } } } as never });
    });
    await waitFor(() => expect(asked[2]).toBe('activities/similar/601/52.5200000,13.4050000/?establishment_group=4&page=1'));
    act(() => {
      store.dispatch({ type: 'TEST/SET', payload: { geolocation: { latitude: 48.1, longitude: 11.5, locationLoading: false } } as never });
    });
    await waitFor(() => expect(asked[3]).toBe('activities/similar/601/48.1000000,11.5000000/?establishment_group=4&page=1'));
  });

  // Only the id changes between the renders, as when a similar activity is opened in place. The
  // answer for 603 is empty on purpose: any card still visible could only come from 601.
  it('a new activity in the same detail starts its own list again, and drops what the old one had', async () => {
    answers['activities/similar/601/50.0000000,10.0000000/?page=1'] = page([1, 2], null);
    answers['activities/similar/603/50.0000000,10.0000000/?page=1'] = page([], null);
    const store = makeStore({ latitude: 50, longitude: 10 }, null);
    const { rerender } = renderWithKit(<MetaActivitySimilarList id={601} mode="similar" horizontal />, { store });
    await screen.findByText('Aktivität 2');
    rerender(<MetaActivitySimilarList id={603} mode="similar" horizontal />);
    await screen.findByText('Keine Aktivität in der Nähe :( ');
    expect(screen.queryByText('Aktivität 2')).toBeNull();
    expect(asked).toEqual(['activities/similar/601/50.0000000,10.0000000/?page=1', 'activities/similar/603/50.0000000,10.0000000/?page=1']);
  });

  // No answer is stored for this path, so the service resolves to undefined, and the list must
  // still end at the empty text. The exact path also shows that no establishment_group was added.
  it('without a group no filter; an empty first page shows the empty text', async () => {
    const store = makeStore({ latitude: 52, longitude: 13 }, null);
    renderWithKit(<MetaActivitySimilarList id={601} mode="similar" horizontal />, { store });
    await screen.findByText('Keine Aktivität in der Nähe :( ');
    expect(asked).toEqual(['activities/similar/601/52.0000000,13.0000000/?page=1']);
  });

  // The empty text is read without waiting, because it has to be there on the first render when no
  // request is made.
  it('coordinates that are not numbers ask nothing and show the empty text', async () => {
    const store = makeStore({ latitude: Number.NaN, longitude: 13 }, null);
    renderWithKit(<MetaActivitySimilarList id={601} mode="similar" horizontal />, { store });
    expect(screen.getByText('Keine Aktivität in der Nähe :( ')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
