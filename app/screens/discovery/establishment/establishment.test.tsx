/*
 * Mounts the establishment page, the member's and the signed-out one, in a real navigator and
 * store against a mocked HTTP server, and checks what is asked, shown and opened. The listing
 * handler is steered by module-level variables: a test sets the gate, the failure flag or a
 * special answer before rendering, and reads back the queries the handler recorded. `beforeEach`
 * puts these variables back to their defaults, as the tests share them. Navigation is checked
 * through probe routes that print their name and parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { catalogueReducers } from '@/catalogue/reducers';
import { API_V1_URI, deferred, setUpTestServer } from '@/shell/base/testing';
import { listAnswerShapes, type AnswerShape } from '@/shell/base/testing/answerShapes';
import { expectLoadError } from '@/ui/testing/loadError';
import { createTestStore, until } from '@/shell/config/testStore';
import SignedOutEstablishmentScreen from '@/screens/discovery/signedOut/EstablishmentScreen';
import { EstablishmentScreen } from './EstablishmentScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * Query strings of the listing requests, in order of arrival.
 */
let pages: string[] = [];
/**
 * A promise here holds each listing answer until it resolves. Null lets the answer through, as
 * awaiting null goes on at once.
 */
let pageGate: Promise<void> | null = null;
let failListing = false;
/**
 * Used only while `failListing` is false, as the handler tests that flag first.
 */
let listingAnswer: AnswerShape['answer'] | null = null;

const PAGES: Record<string, { results: object[]; next_page: number | null }> = {
  '1': { results: [{ id: 1, name: 'Yoga flow' }, { id: 2, name: 'Boxing' }], next_page: 2 },
  '2': { results: [{ id: 3, name: 'Pilates core' }], next_page: null },
};

// Only establishment 3 has a `specific_info`, so id 3 exercises the information block and id 4 its
// absence.
setUpTestServer(
  http.get(`${API_V1_URI}/establishment/:id/`, ({ params }) =>
    HttpResponse.json({ id: Number(params.id), title: 'Studio Nord', location: { address: 'Hafenstraße 4, Hamburg' }, specific_info: params.id === '3' ? 'Bring a towel.' : null }),
  ),
  http.get(`${API_V1_URI}/meta-activity/`, async ({ request }) => {
    const url = new URL(request.url);
    // Recorded before the gate, so a request that is still held already counts.
    pages.push(url.search);
    await pageGate;
    if (failListing) return HttpResponse.json({ detail: 'down' }, { status: 500 });
    if (listingAnswer) return listingAnswer();
    // The page's `results` and `next_page` are laid over the common fields. A request without a
    // `page` gets page 1.
    const page = PAGES[url.searchParams.get('page') ?? '1'];
    return HttpResponse.json({ count: 3, next: null, ...page });
  }),
);

beforeEach(() => {
  pages = [];
  pageGate = null;
  failListing = false;
  listingAnswer = null;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Pressing activity 2 renders `Activity {"id":2}`, so one text check covers both the route reached
 * and its parameters.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * `id` is unknown so that tests can pass it as text or as a number. Both destinations are
 * registered whichever twin is shown, so a press that leads to the wrong one shows up by its
 * printed name.
 */
function renderScreen(Screen: unknown, id: unknown, preloadedState: Record<string, unknown> = {}) {
  const test = createTestStore({ reducers: catalogueReducers, preloadedState });
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="EstablishmentScreen" component={Screen as never} initialParams={{ id }} />
            <Stack.Screen name="Activity" component={Probe as never} />
            <Stack.Screen name="MetaActivityPreview" component={Probe as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return test;
}

/**
 * Keeps the reset and loading types of the two slices and drops the rest, so the order can be
 * compared without depending on when answers arrive.
 */
const listing = (test: ReturnType<typeof createTestStore>) => test.types().filter((type) => /^(META_ACTIVITY\/BY_ESTABLISHMENT|ESTABLISHMENT\/RETRIEVE)\/(RESET|IS_LOADING)$/.test(type));

describe('EstablishmentScreen', () => {
  it('empties the listing, then asks the record and page 1; a stored establishment shows at once', async () => {
    // Released only after the first assertions, so these see the page before any listing answer.
    const gate = deferred();
    pageGate = gate.promise;
    const test = renderScreen(EstablishmentScreen, '3', {
      establishment: { ...catalogueReducers.establishment(undefined, { type: '@@init' }), byId: { 3: { id: 3, title: 'Studio Nord', location: { address: 'Hafenstraße 4' } } } },
      // What the establishment seen before left in the listing.
      metaActivity: { ...catalogueReducers.metaActivity(undefined, { type: '@@init' }), byId: { 9: { id: 9, name: 'Old class' } }, byEstablishment: { allIds: [9], next_page: null, loading: false, error: null, generation: 0 } },
    });
    expect(listing(test).slice(0, 3)).toEqual(['META_ACTIVITY/BY_ESTABLISHMENT/RESET', 'ESTABLISHMENT/RETRIEVE/IS_LOADING', 'META_ACTIVITY/BY_ESTABLISHMENT/IS_LOADING']);
    expect(screen.getByText('Studio Nord')).toBeTruthy();
    // Upper-casing turns ß into SS, hence the spelling.
    expect(screen.getByText('HAFENSTRASSE 4')).toBeTruthy();
    expect(screen.queryByText('Old class')).toBeNull();

    gate.release();
    expect(await screen.findByText('Yoga flow')).toBeTruthy();
    // The stored record has no `specific_info`, so this text can only come from the fresh fetch of
    // the record.
    expect(await screen.findByText('Bring a towel.')).toBeTruthy();
    expect(pages[0]).toBe('?establishment=3&page=1&customer_available=true&with_future_slots=true');

    fireEvent.press(screen.getByText('Boxing'));
    expect(await screen.findByText('Activity {"id":2}')).toBeTruthy();
  });

  it('pages at the end of the list and asks nothing after the last page', async () => {
    renderScreen(EstablishmentScreen, 4);
    expect(await screen.findByText('Yoga flow')).toBeTruthy();
    // No information block without `specific_info`; the placeholders are gone.
    expect(screen.queryByTestId('establishment-info')).toBeNull();
    expect(screen.queryByText(' - ')).toBeNull();

    const list = screen.getByTestId('establishment-activities');
    fireEvent(list, 'endReached');
    expect(await screen.findByText('Pilates core')).toBeTruthy();
    fireEvent(list, 'endReached');
    // An absence can't be awaited, so the pause gives an unwanted third request time to reach
    // `pages`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pages.map((query) => new URL(`http://x${query}`).searchParams.get('page'))).toEqual(['1', '2']);
  });

  it('shows " - " while loading, and a failed listing offers a retry', async () => {
    failListing = true;
    renderScreen(EstablishmentScreen, 4);
    // One is the title and one the address, both before the record arrives.
    expect(screen.getAllByText(' - ')).toHaveLength(2);
    expect(await screen.findByTestId('establishment-error')).toBeTruthy();
    // Cleared before the press, as the handler reads the flag when the retry's request arrives.
    failListing = false;
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(await screen.findByText('Yoga flow')).toBeTruthy();
  });

  it.each(listAnswerShapes())('a listing answered with $name is an empty page with its error, no spinner', async ({ answer, outcome }) => {
    listingAnswer = answer;
    const test = renderScreen(EstablishmentScreen, 4);
    await expectLoadError(outcome, { testID: 'establishment-error', loaders: ['establishment-activities-loading'] });
    expect(test.getState().metaActivity.byEstablishment).toMatchObject({ allIds: [], loading: false });
    expect(screen.queryByText('Kein Kurs')).toBeNull();
  });

  it('the signed-out twin opens the activity preview', async () => {
    renderScreen(SignedOutEstablishmentScreen, 4);
    fireEvent.press(await screen.findByText('Yoga flow'));
    expect(await screen.findByText('MetaActivityPreview {"id":1}')).toBeTruthy();
    await until(() => pages.length === 1);
  });
});
