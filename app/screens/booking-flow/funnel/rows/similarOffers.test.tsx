/*
 * Runs the selector of further sessions against the app's real reducers and a fake server, from
 * opening the list to adding and removing sessions. A small harness holds the chosen sessions as a
 * parent screen would: each list the selector hands back is recorded and then fed in again as its
 * selection. The server notes each request it handles, and a wrapped session row counts its draws,
 * so the cases can check what was fetched and redrawn as well as what is shown. These records are
 * module-level and are emptied before each case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

import '@/i18n';
import { fetchOfferStatusList } from '@/catalogue/offer/actions';
import { getBookableStatusById } from '@/catalogue/offer/selectors';
import { API_V1_URI, createTestStore, deferred, setUpTestServer, until as poll } from '@/shell/base/testing';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import type { QueryRecord } from '@/shell/base/urlParams';
import { SimilarOfferSelector } from './SimilarOfferSelector';
import type { FurtherOffer } from './selector/AnimatedOfferListItem';

// Each session row counted as it is drawn, by session id.
const mockDrawn: Record<string, number> = {};
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock", so the prefix of this function and its record has to stay.
 */
function mockCount(key: unknown) {
  mockDrawn[String(key)] = (mockDrawn[String(key)] ?? 0) + 1;
}
// Puts a counter around the real row, for the named and the default import alike. The wrapper is
// memoised, so the count rises only when a row is first drawn or gets a prop that differs by
// identity; a parent that merely renders again with the same props adds nothing.
jest.mock('./OfferListItem', () => {
  const actual = jest.requireActual('./OfferListItem');
  const { memo } = jest.requireActual('react');
  const Counted = memo((props: { offer?: { id: number } }) => {
    if (props.offer) mockCount(props.offer.id);
    return <actual.OfferListItem {...props} />;
  });
  return { ...actual, OfferListItem: Counted, default: Counted };
});

/**
 * The day comes from the id and stays within 1 to 28, so it is valid in any month: 1001 % 28 is
 * 21, giving 22 April, and 1008 % 28 is 0, giving "01" after padding.
 */
const session = (id: number, extra: object = {}) => ({ id, company: 42, meta_activity: 601, establishment: 11, coach: 31, coach_override: null, date_start: `2031-04-${String(id % 28 + 1).padStart(2, '0')}T08:00:00Z`, duration_minute: 60, group: null, ...extra });
/**
 * Eight sessions at six a page make a full first page and a second one with just 1007 and 1008.
 */
const SIMILAR = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008].map((id) => session(id));
const MAIN = session(1000);
/**
 * Verdict fields laid over the server's addable default. 1003 is drawn as "Warteliste", 1004 as
 * both "Gebucht" and "Ausgebucht", and neither can be added.
 */
const OWN: Record<number, object> = { 1003: { bookable_status: 3, waiting_list_status: 0 }, 1004: { bookable_status: 3, waiting_list_status: 1, is_registered: true } };
/**
 * Applies only to requests that name a member: 1001 is addable for the account itself but blocked
 * for that member.
 */
const RELATED: Record<number, object> = { 1001: { bookable_status: 0, blocked_by_tags: true } };

let seen: string[] = [];
/**
 * While set, status requests without a member wait for this promise, which lets a case fix the
 * order in which the answers arrive.
 */
let holdOwnStatuses: Promise<void> | null = null;

setUpTestServer(
  http.get(`${API_V1_URI}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/api/v1', '');
    const query = url.searchParams;
    // Noted before any waiting, so a held request already counts as sent.
    seen.push(path + url.search);
    if (path === '/offer/1000/similars/') {
      const page = Number(query.get('page'));
      // Page 1 slices 0 to 6 and announces page 2; page 2 slices 6 to 12, yields the remaining two
      // and announces nothing further.
      return HttpResponse.json({ count: SIMILAR.length, next: null, next_page: page === 1 ? 2 : null, results: SIMILAR.slice((page - 1) * 6, page * 6) });
    }
    if (path === '/offer/bookable_status_list/') {
      const member = query.get('booking_for_member');
      if (!member && holdOwnStatuses) await holdOwnStatuses;
      const ids = (query.get('id__in') ?? '').split(',').map(Number);
      // Later spreads win: the addable default first, then the session's own verdict, then the
      // member's.
      const results = ids.map((id) => ({ id, bookable_status: 0, waiting_list_status: 0, blocked_by_tags: false, is_registered: false, ...OWN[id], ...(member ? RELATED[id] : {}) }));
      return HttpResponse.json({ count: results.length, next: null, next_page: null, results });
    }
    if (path === '/associated_coach/') return HttpResponse.json([{ id: 31, name: 'Ana Costa', firstname: 'Ana' }]);
    if (path === '/establishment/') return HttpResponse.json({ count: 1, next: null, next_page: null, results: [{ id: 11, title: 'Mitte', tzname: 'Europe/Berlin' }] });
    // An unplanned path gets a 404 that names it, and it still appears in the noted requests.
    return HttpResponse.json({ detail: `unexpected ${path}` }, { status: 404 });
  }),
);

beforeEach(() => {
  seen = [];
  holdOwnStatuses = null;
  // The keys are deleted because the counter keeps writing to this same object.
  for (const key of Object.keys(mockDrawn)) delete mockDrawn[key];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Polls inside act, so state updates caused by arriving answers are applied while waiting.
 */
const until = (predicate: () => boolean, timeout?: number) => act(() => poll(predicate, timeout));
/**
 * With initial metrics the safe area provider draws its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function Harness({ main, initial, familyMember, changes }: { main: object; initial: FurtherOffer[]; familyMember?: number; changes: FurtherOffer[][] }) {
  const [selected, setSelected] = useState(initial);
  const dispatch = useDispatch();
  const statuses = useSelector(getBookableStatusById);
  // This callback and the one below keep their identity between renders, so the harness itself
  // does not hand the selector new props on an unrelated store update; the redraw case relies on
  // that.
  const fetchStatuses = useCallback((ids: unknown, params?: QueryRecord | null) => dispatch(fetchOfferStatusList(ids, params) as never), [dispatch]);
  const onChange = useCallback(
    (next: FurtherOffer[]) => {
      // Recorded before the state is set, so changes[0] is the first list the selector proposed,
      // whatever is drawn afterwards.
      changes.push(next);
      setSelected(next);
    },
    [changes],
  );
  return (
    <SimilarOfferSelector
      offer={main as never}
      selectedOffers={selected}
      onChange={onChange}
      isBookable
      fetchOfferStatusList={fetchStatuses}
      familyMember={familyMember}
      bookableStatusById={statuses}
      coachDisplay={1}
    />
  );
}

/**
 * Each call builds its own store and its own record of changes, so nothing chosen or fetched
 * carries over between cases. Slices left out of the preloaded state start from their reducers'
 * initial state.
 */
function show({ main = MAIN, initial = [], familyMember, preloadedState = {} }: { main?: object; initial?: FurtherOffer[]; familyMember?: number; preloadedState?: Record<string, unknown> } = {}) {
  const test = createTestStore({ reducers: sliceReducers, preloadedState });
  const changes: FurtherOffer[][] = [];
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Harness main={main} initial={initial} familyMember={familyMember} changes={changes} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...test, changes };
}

const ids = (offers: { id: unknown }[] | undefined) => (offers ?? []).map((offer) => offer.id);
/**
 * The pattern is anchored and takes digits only, so ids such as offer-row-delete-3002 or
 * offer-row-time are not taken for rows. Chosen and proposed sessions are both counted.
 */
const listedIds = () => screen.queryAllByTestId(/^offer-row-\d+$/).map((row) => Number(row.props.testID.replace('offer-row-', '')));
const similarPages = () => seen.filter((path) => path.includes('/similars/'));

describe('the further sessions', () => {
  it('asks six similar sessions a page; add all adds the addable ones shown and asks for the next page', async () => {
    const { changes } = show();
    fireEvent.press(screen.getByTestId('similar-offer-open'));
    await until(() => listedIds().length === 6);
    expect(similarPages()).toEqual(['/offer/1000/similars/?wide=true&page=1&page_size=6']);
    // The full session with an open waiting list and the one already booked are shown, not addable.
    const full = within(screen.getByTestId('offer-row-1003'));
    expect(full.getByText('Warteliste')).toBeTruthy();
    expect(within(screen.getByTestId('offer-row-1004')).getByText('Gebucht')).toBeTruthy();
    expect(within(screen.getByTestId('offer-row-1004')).getByText('Ausgebucht')).toBeTruthy();
    expect(screen.getByTestId('similar-offer-load-more')).toBeTruthy();

    fireEvent.press(screen.getByTestId('similar-offer-add-all'));
    // Of the six shown, 1003 and 1004 are passed over, which leaves four.
    expect(ids(changes[0])).toEqual([1001, 1002, 1005, 1006]);
    // No further press happens here: adding all has itself asked for page 2, and 1008 can only
    // come from there.
    await until(() => listedIds().includes(1008));
    expect(similarPages()[1]).toBe('/offer/1000/similars/?wide=true&page=2&page_size=6');
    expect(screen.queryByTestId('similar-offer-load-more')).toBeNull();
  });

  it('adds one session once its slide has ended, and asks for more when it was the last one shown', async () => {
    // With the first five already chosen, page 1 leaves 1006 as the only session to propose.
    const chosen = SIMILAR.slice(0, 5).map((offer) => ({ ...offer })) as FurtherOffer[];
    const { changes } = show({ initial: chosen });
    fireEvent.press(screen.getByTestId('similar-offer-open'));
    await until(() => !!screen.queryByTestId('similar-offer-add-1006'));
    fireEvent.press(screen.getByTestId('similar-offer-add-1006'));
    // The press only starts the slide; the selection must not change before it ends.
    expect(changes).toHaveLength(0);
    await until(() => changes.length === 1, 3000);
    expect(ids(changes[0])).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    // Taking 1006 empties the proposals, so the second page is requested without a press on "load
    // more".
    await until(() => similarPages().length === 2);
  });

  it('for a related member, asks the verdicts again with that member once the listing’s own read has ended, so those are kept', async () => {
    const gate = deferred();
    // Must be set before the list is opened, since opening it starts the read that is to be held.
    holdOwnStatuses = gate.promise;
    show({ familyMember: 6101 });
    fireEvent.press(screen.getByTestId('similar-offer-open'));
    await until(() => seen.some((path) => path.startsWith('/offer/bookable_status_list/')));
    // An absence can't be polled for, so a short real wait gives a member request sent too early
    // the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(seen.filter((path) => path.includes('booking_for_member'))).toEqual([]);
    // If the member's request did not wait for this release, the late general answer could
    // overwrite its verdict and make 1001 addable again.
    await act(async () => gate.release());
    await until(() => seen.some((path) => path.includes('booking_for_member=6101')));
    expect(seen.find((path) => path.includes('booking_for_member'))).toBe('/offer/bookable_status_list/?id__in=1001,1002,1003,1004,1005,1006&booking_for_member=6101');
    // Waits for the row to remain while its add control goes: a blocked session is still listed,
    // with the reason as its badge.
    await until(() => !!screen.queryByTestId('offer-row-1001') && !screen.queryByTestId('similar-offer-add-1001'));
    expect(within(screen.getByTestId('offer-row-1001')).getByText('Nicht autorisierte Anmeldung')).toBeTruthy();
  });

  it('lists a group’s sessions from the store without fetching, skips one without a verdict, and is all chosen once none is left', async () => {
    const group = [session(2001, { group: 70 }), session(2002, { group: 70 }), session(2003, { group: 70 })];
    // An unknown action makes the reducer return its initial state, over which the group and its
    // verdicts are laid. The group's ids include the main session, 1000, which must not be
    // proposed as a further one.
    const preloadedState = {
      offer: {
        ...sliceReducers.offer(undefined, { type: 'INIT' }),
        byId: Object.fromEntries([...group, { ...MAIN, group: 70 }].map((offer) => [offer.id, offer])),
        groups: { 70: { allIds: [1000, 2001, 2002, 2003] } },
        offerStatus: { loading: false, error: null, byId: { 2001: { id: 2001, bookable_status: 0 }, 2002: { id: 2002, bookable_status: 0 } } },
      },
    };
    const { changes } = show({ main: { ...MAIN, group: 70 }, preloadedState });
    fireEvent.press(screen.getByTestId('similar-offer-open'));
    await until(() => listedIds().length === 2);
    expect(listedIds()).toEqual([2001, 2002]);
    fireEvent.press(screen.getByTestId('similar-offer-add-all'));
    expect(ids(changes[0])).toEqual([2001, 2002]);
    // 2003 has no verdict: it is neither shown nor addable, and the group asks for nothing more.
    expect(screen.queryByTestId('similar-offer-empty')).toBeNull();
    expect(screen.queryByTestId('similar-offer-load-more')).toBeNull();
    // Opening the group and adding from it must send no request for sessions or verdicts; coach
    // and establishment reads are not ruled out.
    expect(seen.filter((path) => path.includes('/similars/') || path.startsWith('/offer/'))).toEqual([]);
  });

  // Unlike the case before, no session is left over here without a verdict: the only one in the
  // group is already chosen, and that is what brings up the empty text.
  it('a group of which every session is chosen shows the empty text and nothing to fetch', async () => {
    const group = [session(2001, { group: 70 })];
    const preloadedState = {
      offer: { ...sliceReducers.offer(undefined, { type: 'INIT' }), byId: { 2001: group[0] }, groups: { 70: { allIds: [2001] } }, offerStatus: { loading: false, error: null, byId: { 2001: { id: 2001, bookable_status: 0 } } } },
    };
    show({ main: { ...MAIN, group: 70 }, initial: group as FurtherOffer[], preloadedState });
    fireEvent.press(screen.getByTestId('similar-offer-open'));
    expect(await screen.findByTestId('similar-offer-empty')).toBeTruthy();
    expect(screen.queryByTestId('similar-offer-add-all')).toBeNull();
    expect(screen.queryByTestId('similar-offer-load-more')).toBeNull();
  });

  it('removes a session once its 300 ms slide has ended; a protected one has no delete control', () => {
    // Switched on before drawing, so that the slide's timers are created on the fake clock.
    jest.useFakeTimers();
    // The native driver's stand-in ends every animation at the next frame: time the slide in script.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    const initial = [{ ...session(3001), extra_data: { protected: true } }, session(3002)] as FurtherOffer[];
    const { changes } = show({ initial });
    expect(screen.queryByTestId('offer-row-delete-3001')).toBeNull();
    fireEvent.press(screen.getByTestId('offer-row-delete-3002'));
    // 250 ms is short of the 300 ms slide, so nothing may have changed yet; the next 100 ms bring
    // it to 350 and past the end.
    act(() => jest.advanceTimersByTime(250));
    expect(changes).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    expect(ids(changes[0])).toEqual([3001]);
    expect(listedIds()).toEqual([3001]);
  });

  it('shows a further session’s spot with its spot information, as the main row does', () => {
    // Spot 3 is the first spot of type 2 in room 5, so the label is the type's name, its prefix
    // and 1, not 3. The type belongs to company 42, as the session does, because spot types are
    // looked up by the session's company.
    const preloadedState = {
      spotScheduling: {
        roomBlueprint: { byId: { 5: { id: 5, canvas: { elements: [{ type: 'spot', data: { index: 3, spotTypeId: 2 } }] } } }, ids: [5], loading: false, error: null },
        assetForBlueprint: { byId: {}, ids: [], loading: false, error: null },
        spotForBlueprint: { byId: { 2: { id: 2, company: 42, customization: 'predefined', name: 'Bike', prefix: 'B', shape: 'circular' } }, ids: [2], loading: false, error: null },
      },
    };
    show({ initial: [{ ...session(3003, { room_blueprint: 5 }), extra_data: { spot_id: 3 } }] as FurtherOffer[], preloadedState });
    expect(within(screen.getByTestId('offer-row-3003')).getByTestId('place-number')).toHaveTextContent('Bike B1');
  });

  it('redraws no row on a store update that does not concern them', async () => {
    const { dispatch } = show({ initial: [session(3004)] as FurtherOffer[] });
    fireEvent.press(screen.getByTestId('similar-offer-open'));
    // One chosen row and six proposed make seven. The establishment request is awaited too, since
    // its answer may still redraw rows.
    await until(() => listedIds().length === 7 && seen.some((path) => path.startsWith('/establishment/')));
    // Lets late answers settle, so that their redraws fall before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A copy is needed: the counter changes its record in place, and comparing that object with
    // itself would always succeed.
    const before = { ...mockDrawn };
    act(() => {
      // Another part of the offer slice, and an action no slice knows.
      dispatch({ type: 'OFFER/WAITINGLIST_LIST_REGISTERED/SUCCESS', payload: [9] });
      dispatch({ type: 'SOMETHING/ELSE' });
    });
    expect(mockDrawn).toEqual(before);
  });
});
