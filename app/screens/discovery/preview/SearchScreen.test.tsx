/*
 * Checks when the signed-out search sends a request, with which arguments, and where a pressed
 * result leads. The screen runs in a real navigator and a test store, while its data wrapper and
 * four child components are replaced by mocks. Each child mock records its latest props in
 * mockSeen, so a test acts by calling those callbacks and reads the outcome from the reload mock
 * or the text of the opened route. State shared by the mocks is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { createTestStore } from '@/shell/config/testStore';
import SearchScreen, { searchConditionHolds } from './SearchScreen';

// The search's data wrapper, field, day filter, kind filter and list belong to the member's
// search: here they hand over what the screen gives them.
const mockSearch = {
  props: { filters: [] as string[], reloadSearchActivity: jest.fn() },
  listeners: new Set<() => void>(),
  // Puts a new props object in place instead of changing the old one, since useSyncExternalStore
  // redraws only when the snapshot's identity differs. The spread keeps the same reload mock, so
  // its earlier calls still count.
  set(filters: string[]) {
    mockSearch.props = { ...mockSearch.props, filters };
    mockSearch.listeners.forEach((listener) => listener());
  },
};
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only under such names.
 */
const mockSeen: Record<string, any> = {};

jest.mock('@/screens/discovery/search/withAbstractActivitySearch', () => ({
  // SearchScreen calls this wrapper while it is being imported, before mockSearch has a value.
  // That works because mockSearch is touched only inside the component, at render.
  withAbstractActivitySearch: (Wrapped: ComponentType<any>) =>
    function SearchForTest(props: object) {
      const state = jest.requireActual('react').useSyncExternalStore(
        (listener: () => void) => {
          mockSearch.listeners.add(listener);
          return () => mockSearch.listeners.delete(listener);
        },
        () => mockSearch.props,
      );
      // The state is spread last, so filters and reloadSearchActivity come from mockSearch
      // whatever the props before it hold.
      return <Wrapped {...props} loading={false} error={null} data={[{ object_type: 'meta_activity', id: 601 }]} currentEstablishmentGroup={null} setFilters={jest.fn()} {...state} />;
    },
}));
// Overwriting the record at each render means a test gets the callbacks of the latest render. The
// mock answers to both the default and the named import.
jest.mock('@/screens/discovery/search/SearchBar', () => {
  const Mocked = (props: object) => {
  mockSeen.bar = props;
  return null;
};
  return { __esModule: true, default: Mocked, SearchBar: Mocked };
});
jest.mock('@/screens/discovery/search/MoreFilter', () => {
  const Mocked = (props: object) => {
  mockSeen.moreFilter = props;
  return null;
};
  return { __esModule: true, default: Mocked, MoreFilter: Mocked };
});
jest.mock('@/screens/discovery/feed/AbstractActivityFilter', () => {
  const Mocked = (props: object) => {
  mockSeen.kinds = props;
  return null;
};
  return { __esModule: true, default: Mocked, AbstractActivityFilter: Mocked };
});
// The record stays undefined until the screen first draws the list, which is how a test can tell
// that no results are shown.
jest.mock('@/screens/discovery/feed/AbstractActivityList', () => {
  const Mocked = (props: object) => {
  mockSeen.list = props;
  return null;
};
  return { __esModule: true, default: Mocked, AbstractActivityList: Mocked };
});

/**
 * Given up front because the safe area provider draws its children only once it has measurements,
 * and no native side supplies them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its params, so one text match proves both, as in PrivateServicePreview
 * {"id":701}.
 */
const named = (name: string) =>
  function Target({ route }: { route: { params?: unknown } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };

function renderSearch() {
  const test = createTestStore();
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Search" component={SearchScreen} />
            <Stack.Screen name="MetaActivityPreview" component={named('MetaActivityPreview')} />
            <Stack.Screen name="PrivateServicePreview" component={named('PrivateServicePreview')} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

// A fresh reload mock starts the call count at zero. mockSeen is emptied key by key because it is
// a constant that the mocks keep writing to.
beforeEach(() => {
  mockSearch.props = { filters: [], reloadSearchActivity: jest.fn() };
  for (const key of Object.keys(mockSeen)) delete mockSeen[key];
});

/**
 * A function, not a stored value: the props object is replaced before each test, and the calls
 * must be read from the current one.
 */
const reloads = () => mockSearch.props.reloadSearchActivity.mock.calls;

describe('the signed-out search', () => {
  // The mocked bar has no typing delay, so each onChange acts at once. "Yog" has length 3 and
  // fails the condition, "Yoga" has 4 and passes; the second argument is the empty day list
  // joined.
  it('searches nothing at mount nor for three letters; four letters search with no days', async () => {
    renderSearch();
    await screen.findByTestId('signed-out-search');
    expect(mockSeen.list).toBeUndefined();
    act(() => mockSeen.bar.onChange('Yog'));
    expect(reloads()).toEqual([]);
    act(() => mockSeen.bar.onChange('Yoga'));
    expect(reloads()).toEqual([['Yoga', '']]);
    expect(mockSeen.list.data).toEqual([{ object_type: 'meta_activity', id: 601 }]);
  });

  // With no text, the two days alone meet the condition. The kind then goes from "" to "WORKSHOP",
  // which repeats the request with the same arguments, hence two calls in total.
  it('applied days search on their own, joined by commas; a kind change reruns the search', async () => {
    renderSearch();
    await screen.findByTestId('signed-out-search');
    act(() => mockSeen.moreFilter.callbackFilter({ dates: ['2026-04-01', '2026-04-02'] }));
    expect(reloads()).toEqual([['', '2026-04-01,2026-04-02']]);
    act(() => mockSearch.set(['WORKSHOP']));
    expect(reloads().at(-1)).toEqual(['', '2026-04-01,2026-04-02']);
    expect(reloads()).toHaveLength(2);
    expect(mockSeen.kinds.selectedFilter).toEqual(['WORKSHOP']);
  });

  // The text is entered first because the list, and with it the press callback, exists only while
  // the search condition holds.
  it.each([
    [{ object_type: 'meta_activity', id: 601 }, 'MetaActivityPreview {"id":601}'],
    [{ object_type: 'private_service', id: 701 }, 'PrivateServicePreview {"id":701}'],
  ])('a result %j opens its preview', async (entry, shown) => {
    renderSearch();
    await screen.findByTestId('signed-out-search');
    act(() => mockSeen.bar.onChange('Yoga'));
    act(() => mockSeen.list.onAbstractActivityPress(entry));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Covers both sides of the length limit, 3 and 4, and a single day with no text.
  it.each([
    ['', [], false],
    ['abc', [], false],
    ['abcd', [], true],
    ['', ['2026-04-01'], true],
  ])('the condition for %j and %j is %s', (text, dates, holds) => {
    expect(searchConditionHolds(text, dates)).toBe(holds);
  });
});
