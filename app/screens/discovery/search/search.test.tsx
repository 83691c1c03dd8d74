/*
 * Exercises the search at three levels: the text field's delay under fake timers, the pure
 * condition and query functions as tables, and the whole screen inside a real store and navigator.
 * In the screen tests, typing or pressing leads to HTTP requests that a local test server answers.
 * Its handlers record the query strings in the module-level arrays `searches` and `bulkQueries`,
 * and the tests compare these with exact expected strings. Two further variables, `holdFirst` and
 * `failSearch`, let a test delay or fail the search. A `beforeEach` resets all four, so a test
 * must set them after that and before it types.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { bookingReducers } from '@/booking/reducers';
import { catalogueReducers } from '@/catalogue/reducers';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, deferred, setUpTestServer } from '@/shell/base/testing';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore, until } from '@/shell/config/testStore';
import { SearchBar } from './SearchBar';
import { SearchScreen } from './SearchScreen';
import { searchParameters, shouldSearch } from './searchQuery';

/**
 * Given initial metrics, `SafeAreaProvider` renders its children at once; otherwise it waits for a
 * native measurement that does not arrive in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

const renderBar = (onChange: (text: string) => void) =>
  render(
    <Provider store={createTestStore().store}>
      <SearchBar onChange={onChange} />
    </Provider>,
  );

describe('SearchBar', () => {
  // The fake clock has to be in place before the bar is rendered, so that its delay can be stepped
  // by the millisecond. The real one is put back because the screen tests further down wait in
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on only the latest text, 210 ms after the last change', () => {
    const onChange = jest.fn();
    renderBar(onChange);
    const input = screen.getByTestId('search-bar-input');

    // Two changes 5 ms apart: only the second goes on.
    fireEvent.changeText(input, 'yog');
    act(() => jest.advanceTimersByTime(5));
    fireEvent.changeText(input, 'yoga');
    // On the fake clock 'yog' came at 0 ms and 'yoga' at 5 ms, so this step ends at 214 ms. The
    // first text would have been due at 210 ms; no call by now proves that the second change
    // cancelled it. One more millisecond completes the 210 ms for 'yoga'.
    act(() => jest.advanceTimersByTime(209));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['yoga']]);

    // A burst at a steady 150 ms pace: one text, the last.
    for (const text of ['p', 'pi', 'pil', 'pila']) {
      fireEvent.changeText(input, text);
      // 150 ms is shorter than the delay, so each letter restarts the wait before the previous one
      // has been handed on.
      act(() => jest.advanceTimersByTime(150));
    }
    // The loop already let 150 ms pass after 'pila'; these 60 ms make up the 210.
    act(() => jest.advanceTimersByTime(60));
    expect(onChange.mock.calls).toEqual([['yoga'], ['pila']]);

    // The keyboard's submit is a change like the others.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'pilates' } });
    act(() => jest.advanceTimersByTime(210));
    expect(onChange.mock.calls.at(-1)).toEqual(['pilates']);
  });

  it('sends nothing after it is gone', () => {
    const onChange = jest.fn();
    const view = renderBar(onChange);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'yoga');
    // The bar is removed while its delay is still running. The 500 ms that follow are well past
    // the 210 ms at which the text would have been handed on.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('search condition and query', () => {
  // The rows sit on both sides of the limit. 'a😀b' is 1 + 2 + 1 = 4 units and searches, 'a😀' is 3
  // and does not; four spaces pass because nothing is trimmed. A single day is enough whatever the
  // text.
  it.each([
    ['', [], false],
    ['abc', [], false],
    ['abcd', [], true],
    ['    ', [], true],
    // An emoji counts two UTF-16 units.
    ['a😀b', [], true],
    ['a😀', [], false],
    ['abc', ['2027-01-04'], true],
    ['', ['2027-01-04'], true],
  ])('text %j with days %j searches: %s', (text, dates, expected) => {
    expect(shouldSearch(text, dates)).toBe(expected);
  });

  // No kinds and all three kinds give the same flags, since both mean no restriction. With [3] one
  // of three is chosen, so the other two are ignored.
  it.each([
    [[], { ignore_activity: false, ignore_workshop: false, ignore_private_service: false }],
    [[1, 2, 3], { ignore_activity: false, ignore_workshop: false, ignore_private_service: false }],
    [[3], { ignore_activity: true, ignore_workshop: true, ignore_private_service: false }],
    [[1, 2], { ignore_activity: false, ignore_workshop: false, ignore_private_service: true }],
    [[2], { ignore_activity: true, ignore_workshop: false, ignore_private_service: true }],
  ])('kinds %j ignore %j', (kinds, flags) => {
    expect(searchParameters('yoga', '', kinds, null)).toEqual({ text: 'yoga', dates: '', ...flags });
  });

  it('names the current group last, and only when there is one', () => {
    // The key list is compared because `toEqual` on the object would accept the parameters in
    // another order.
    expect(Object.keys(searchParameters('yoga', '2027-01-04', [], 7))).toEqual(['text', 'dates', 'ignore_activity', 'ignore_workshop', 'ignore_private_service', 'establishment_group']);
    expect(searchParameters('yoga', '', [], undefined)).not.toHaveProperty('establishment_group');
  });
});

// The search screen against the stand-in answers.
let searches: string[] = [];
/**
 * One entry for each record request, starting with a word for its endpoint so that requests to
 * different endpoints can be told apart in one list.
 */
let bulkQueries: string[] = [];
/**
 * When set, the first search of the test waits for this promise before it answers.
 */
let holdFirst: Promise<void> | null = null;
/**
 * Read at the time of each request, so a test can let one search fail and the next succeed.
 */
let failSearch = false;

/**
 * Search answers by text. They carry ids and kinds but, apart from the webview entry, no names;
 * the names on screen must come from the record requests.
 */
const ANSWERS: Record<string, object[]> = {
  yoga: [
    { id: 11, object_type: 'meta_activity' },
    { id: 21, object_type: 'private_service' },
    { id: 5, object_type: 'webview', name: 'Spring offer' },
  ],
  pilates: [{ id: 12, object_type: 'meta_activity' }],
};

const server = setUpTestServer(
  http.get(`${API_V1_URI}/mobile_app/abstract_activity/search/`, async ({ request }) => {
    const url = new URL(request.url);
    // Recorded before any waiting or failing, so a held or failed search counts as sent.
    searches.push(url.search);
    // The request was added just above, so a length of 1 identifies the first search. Later ones
    // pass without waiting.
    if (holdFirst && searches.length === 1) await holdFirst;
    if (failSearch) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    const text = url.searchParams.get('text') ?? '';
    // A text without an entry gets the pilates answer if days were sent, otherwise an empty list.
    // A search by days alone therefore shows 'Pilates core'.
    return HttpResponse.json(ANSWERS[text] ?? (url.searchParams.get('dates') ? ANSWERS.pilates : []));
  }),
  http.get(`${API_V1_URI}/meta-activity/`, ({ request }) => {
    const url = new URL(request.url);
    bulkQueries.push(`meta ${url.search}`);
    const ids = (url.searchParams.get('id__in') ?? '').split(',');
    const names: Record<string, string> = { '11': 'Yoga flow', '12': 'Pilates core' };
    // The reply is built from the ids asked for, so a record cannot show up unless the screen
    // requested it. Establishment 3 is what the later `id__in=3` request refers to.
    return HttpResponse.json(ids.map((id) => ({ id: Number(id), name: names[id], establishments: [{ id: 3 }] })));
  }),
  http.get(`${API_V1_URI}/private_service/private_service/`, ({ request }) => {
    bulkQueries.push(`private ${new URL(request.url).search}`);
    // Here `establishments` holds a plain id, 41, which appears again in the
    // `associated_establishment__in=41` request.
    return HttpResponse.json([{ id: 21, name: 'Yoga coaching', establishments: [41] }]);
  }),
  http.get(`${API_V1_URI}/establishment/`, ({ request }) => {
    bulkQueries.push(`establishment ${new URL(request.url).search}`);
    return HttpResponse.json({ results: [], count: 0, next: null });
  }),
);

beforeEach(() => {
  searches = [];
  bulkQueries = [];
  holdFirst = null;
  failSearch = false;
  // Keeps warnings out of the test output; `restoreAllMocks` below gives the real function back
  // after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Takes the place of both detail screens and prints the route name and parameters, so a navigation
 * can be checked as text on screen.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * Builds a new store for each call, so nothing cached by one test answers for another. The store
 * is returned for tests that dispatch to it directly.
 */
function renderSearch(preloadedState: Record<string, unknown> = {}) {
  const test = createTestStore({ reducers: { ...catalogueReducers, ...bookingReducers }, preloadedState });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Search" component={SearchScreen as never} />
            <Stack.Screen name="Activity" component={Probe as never} />
            <Stack.Screen name="PrivateService" component={Probe as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
}

/**
 * The text reaches the screen after the bar's 210 ms delay, in real time here. A test has to wait
 * for a request after calling this and cannot expect it at once.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
/**
 * Produces the raw query string, so the caller passes text and days already percent-encoded. The
 * default flags are those of no kind restriction.
 */
const query = (text: string, dates = '', flags = 'ignore_activity=false&ignore_workshop=false&ignore_private_service=false') =>
  `?text=${text}&dates=${dates}&${flags}`;

describe('SearchScreen', () => {
  it('searches a text of four letters, loads both record chains and lists the two shown kinds', async () => {
    renderSearch();
    type('yog');
    // Longer than the 210 ms delay, so a search wrongly started for three letters would have been
    // recorded by the next line.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(searches).toEqual([]);
    expect(screen.getByTestId('search-idle')).toBeTruthy();

    type('yoga');
    expect(await screen.findByText('Yoga flow')).toBeTruthy();
    expect(await screen.findByText('Yoga coaching')).toBeTruthy();
    expect(searches).toEqual([query('yoga')]);
    // The establishment requests build on ids from the two record answers and may still be under
    // way when the names are already visible.
    await until(() => bulkQueries.length === 4);
    // The two chains run independently, so the order of arrival is not fixed. Sorting makes the
    // comparison stable.
    expect(bulkQueries.sort()).toEqual([
      'establishment ?page_size=null&associated_establishment__in=41',
      'establishment ?page_size=null&id__in=3',
      'meta ?page_size=null&id__in=11',
      'private ?id__in=21',
    ]);
    // The webview entry is never shown.
    expect(screen.queryByText('Spring offer')).toBeNull();

    // The entry kept the kind `private_service`, so the press leads to the route of that kind with
    // id 21.
    fireEvent.press(screen.getByText('Yoga coaching'));
    expect(await screen.findByText('PrivateService {"id":21}')).toBeTruthy();
  });

  it('reruns on a kind toggle with its ignore flags, and encodes the text', async () => {
    renderSearch();
    type('yoga & co');
    await until(() => searches.length === 1);
    // A bare ampersand would end the `text` parameter early; encoded as %26 it stays part of the
    // text.
    expect(searches[0]).toBe(query('yoga%20%26%20co'));
    // Choosing kind 3 alone leaves the other two unchosen, hence the two true flags in the second
    // query.
    fireEvent.press(screen.getByTestId('kind-filter-3'));
    await until(() => searches.length === 2);
    expect(searches[1]).toBe(query('yoga%20%26%20co', '', 'ignore_activity=true&ignore_workshop=true&ignore_private_service=false'));
  });

  it('shows the latest text: a rerun while a search loads goes once that one ends', async () => {
    const gate = deferred();
    holdFirst = gate.promise;
    renderSearch();
    type('yoga');
    await until(() => searches.length === 1);
    type('pilates');
    // By now the delay for 'pilates' has passed and the rerun has been asked for. The count of 1
    // shows that it waits for the held search and does not run beside it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(searches).toHaveLength(1);

    // Released inside `act` so that the state updates following the answer are processed before
    // the next check.
    await act(async () => gate.release());
    expect(await screen.findByText('Pilates core')).toBeTruthy();
    expect(searches).toEqual([query('yoga'), query('pilates')]);
    expect(screen.queryByText('Yoga flow')).toBeNull();
  });

  it('applies days from the calendar, reruns without them on cancel, and keeps nothing after a back', async () => {
    // The day cells are addressed by full date. The current month is used, and the days 12, 14 and
    // 20 exist in any month.
    const month = DateTime.now().toFormat('yyyy-MM');
    const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;
    const tap = (n: number) => fireEvent.press(screen.getByTestId(`date-calendar-picker.day_${day(n)}`));
    renderSearch();

    fireEvent.press(screen.getByTestId('search-more-filters'));
    tap(12);
    tap(14);
    fireEvent.press(screen.getByTestId('search-calendar-submit'));
    await until(() => searches.length === 1);
    // The days are joined with a comma, which appears as %2C in the query. The text is empty, so
    // the days alone justify this search.
    expect(searches[0]).toBe(query('', `${day(12)}%2C${day(14)}`));
    expect(await screen.findByText('Pilates core')).toBeTruthy();

    // Back: the taps are not applied, and the next opening shows the applied days only.
    fireEvent.press(screen.getByTestId('search-more-filters'));
    tap(20);
    // `requestClose` is the event React Native's `Modal` receives for the Android back button. It
    // is fired on an ancestor of the sheet, since the sheet itself does not carry the handler's
    // test id.
    fireEvent(screen.getByTestId('search-calendar-sheet').parent!.parent!, 'requestClose');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searches).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search-more-filters'));
    fireEvent.press(screen.getByTestId('search-calendar-submit'));
    await until(() => searches.length === 2);
    // The unapplied 20th is missing from the query. Submitting the same two days again still sends
    // a search, because the screen compares the array's identity and not its content.
    expect(searches[1]).toBe(searches[0]);

    // Cancel with a text of four letters reruns without days.
    type('yoga');
    // The days are still applied at this point, so this third search combines them with the text;
    // the cancel below then removes just the days.
    await until(() => searches.length === 3);
    fireEvent.press(screen.getByTestId('search-more-filters'));
    fireEvent.press(screen.getByTestId('search-calendar-cancel'));
    await until(() => searches.length === 4);
    expect(searches[3]).toBe(query('yoga'));

    // Removing the days under a short text sends nothing and hides the results.
    type('yo');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(searches).toHaveLength(4);
    expect(screen.getByTestId('search-idle')).toBeTruthy();
  });

  it('a failed search offers a retry', async () => {
    failSearch = true;
    renderSearch();
    type('yoga');
    expect(await screen.findByTestId('search-error')).toBeTruthy();
    // The server must be set to succeed before the press, since the retry sends its request
    // straight away.
    failSearch = false;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(await screen.findByText('Yoga flow')).toBeTruthy();
  });

  it('in a studio app with a current group, asks within it and reruns when another group is chosen', async () => {
    const groups = [
      { id: 7, name: 'North', establishment: [3] },
      { id: 8, name: 'South', establishment: [4] },
    ];
    // Each slice starts from its real initial state, obtained for `establishment` by running the
    // reducer with an undefined state, and overrides only what the test needs. Group 7 is current
    // before the screen mounts.
    const test = renderSearch({
      globalConfiguration: { ...GLOBAL_CONFIGURATION_INITIAL_STATE, currentEstablishmentGroup: groups[0] },
      establishment: { ...catalogueReducers.establishment(undefined, { type: '@@init' }), establishmentGroup: { byId: { 7: groups[0], 8: groups[1] }, allIds: [7, 8], loading: false, error: null } },
    });
    type('yoga');
    // The record request follows the search answer, so once it is seen, `searches[0]` exists as
    // well.
    await until(() => bulkQueries.some((entry) => entry.startsWith('meta')));
    expect(searches[0]).toBe(`${query('yoga')}&establishment_group=7`);
    // The group narrows the record request too, not just the search, though under another
    // parameter name.
    expect(bulkQueries.find((entry) => entry.startsWith('meta'))).toBe('meta ?page_size=null&id__in=11&establishment_group__in=7');

    // Sets the other group through the store without the picker. The screen reruns because its
    // `currentEstablishmentGroup` prop changes.
    await act(async () => {
      test.dispatch({ type: 'APP_CONFIG/CURRENT_ESTABLISHMENT/SET', payload: groups[1] });
    });
    await until(() => searches.length === 2);
    expect(searches[1]).toBe(`${query('yoga')}&establishment_group=8`);
  });

  it('in a studio app with several groups, loads them at mount; a group chosen in the picker reruns the search', async () => {
    const groupReads: string[] = [];
    // These handlers are added for this test: a theme that turns on several locations, and two
    // groups to choose from.
    server.use(
      http.get(`${API_V1_URI}/company/theme/:id/`, ({ params }) => HttpResponse.json({ id: 50, company: Number(params.id), enable_multi_localization: true })),
      http.get(`${API_V1_URI}/master-data/level/`, () => HttpResponse.json([])),
      http.get(`${API_V1_URI}/establishment-group/`, ({ request }) => {
        groupReads.push(new URL(request.url).search);
        return HttpResponse.json({ count: 2, next: null, results: [{ id: 7, name: 'North' }, { id: 8, name: 'South' }] });
      }),
    );
    // Set before the render because the requests begin at mount. The `finally` block clears it
    // even when an assertion fails, so later tests do not run with a token.
    setAuthToken('tok-1');
    try {
      renderSearch({
        globalConfiguration: {
          ...GLOBAL_CONFIGURATION_INITIAL_STATE,
          appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier: 5 },
          currentEstablishmentGroup: { id: 7, name: 'North' },
        },
      });
      // The row needs the theme and a non-empty group list, so finding it means both mount
      // requests have been answered.
      expect(await screen.findByTestId('search-group-row')).toBeTruthy();
      expect(groupReads).toEqual(['?companyId=5']);
      expect(screen.getByText('North')).toBeTruthy();
      // Nothing is searched at mount.
      expect(searches).toEqual([]);

      type('yoga');
      await until(() => searches.length === 1);
      fireEvent.press(screen.getByTestId('search-group-row'));
      // The picker is rendered only while open, hence the wait for the row of group 8. Pressing it
      // both stores the group and closes the picker.
      fireEvent.press(await screen.findByTestId('establishment-group-8'));
      await until(() => searches.length === 2);
      expect(searches[1]).toBe(`${query('yoga')}&establishment_group=8`);
      expect(screen.queryByTestId('establishment-group-picker')).toBeNull();
    } finally {
      setAuthToken(null);
    }
  });
});
