/*
 * Exercises the home in three layers: the group decision as a plain function, the scroll body with
 * stubbed requests, and the whole screen in a test store. The body's request stubs answer
 * synchronously, so the chain from theme to groups to picker has finished when the render returns.
 * The screen's stubs mostly just record calls, and its tests change props through rerender and
 * wait in real time for the pop-up delay. Analytics, the pop-up viewer and the studio picker are
 * replaced by mocks, so the tests look at when these are used and with what.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { createKitStore, KIT_APP_CONFIG } from '@/ui/testing/kitStore';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ConsumerHomeScreen, hasPendingCustomForms, INITIAL_MODAL_DELAY, type ConsumerHomeScreenProps } from './ConsumerHomeScreen';
import { groupCheck } from './overlay';
import { ParallaxScrollView, type ParallaxScrollViewProps } from './ParallaxScrollView';

// Records events instead of sending them. Jest lifts these mock calls above the imports, so the
// components already load the replacements.
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));
// The viewer's own sequence is tested beside it; here only when and with what the home mounts it.
jest.mock('@/screens/discovery/popups/PopupLinkModalViewer', () => {
  // Required inside the factory because the lifted call runs before the file's own imports can be
  // used.
  const { Pressable } = jest.requireActual('react-native');
  return {
    // Shows the ids it was given as its label and closes the first one on a press, so a test can
    // read the list and drive the close callback without the real viewer.
    PopupLinkModalViewer: ({ popupLinkList, onPopupLinkClose }: { popupLinkList: { id: number }[]; onPopupLinkClose: (id: number) => void }) => (
      <Pressable testID="popup-viewer" accessibilityLabel={popupLinkList.map((popup) => popup.id).join(',')} onPress={() => onPopupLinkClose(popupLinkList[0].id)} />
    ),
  };
});
jest.mock('@/shell/screens/franchisor/CompanyPicker', () => {
  const { Text } = jest.requireActual('react-native');
  // The __esModule mark makes an import of the default export resolve to this component and not to
  // the whole object.
  return { __esModule: true, default: () => <Text testID="company-picker">studios</Text> };
});

/**
 * Identifier 42 makes the app a custom one. Passing a franchisor identifier as well turns it into
 * a franchisor build; tests that render without this store run as the general app.
 */
const customStore = (franchisorIdentifier: string | null = null) => createKitStore({ ...KIT_APP_CONFIG, identifier: '42', franchisorIdentifier });
/**
 * The order matters below: the picker test expects group 9 to be groups[1].
 */
const groups = [
  { id: 7, name: 'Nord' },
  { id: 9, name: 'Süd' },
];

describe('the group check', () => {
  // Each row holds a title, the answer, the current id and the expected flags. The picker opens
  // when there are groups and the current id is not among them. Clearing goes along with that, and
  // also happens when a current group is left over while the answer holds none: id 9 against an
  // empty list clears but opens nothing.
  it.each([
    ['groups, none current', { count: 2, results: groups }, null, { openPicker: true, clearGroup: true }],
    ['groups, the current one among them', { count: 2, results: groups }, 9, { openPicker: false, clearGroup: false }],
    ['groups, the current one not among them', { count: 2, results: groups }, 3, { openPicker: true, clearGroup: true }],
    ['no groups, one current', { count: 0, results: [] }, 9, { openPicker: false, clearGroup: true }],
    ['no groups, none current', { count: 0, results: [] }, null, { openPicker: false, clearGroup: false }],
    ['an unreadable answer', null, 9, { openPicker: false, clearGroup: true }],
  ])('%s', (_case, answer, current, expected) => {
    // The cast lets the null answer past the parameter type.
    expect(groupCheck(answer as never, current)).toEqual(expected);
  });
});

describe('ParallaxScrollView', () => {
  const theme = { enable_multi_localization: true };
  // By default both requests succeed at once and there are two groups with none current, so in a
  // custom app the picker is due right after the render. Overrides are spread last and win.
  const bodyProps = (overrides: Partial<ParallaxScrollViewProps> = {}): ParallaxScrollViewProps => ({
    data: [],
    fetchCompanyTheme: jest.fn((_id, callbacks) => callbacks?.onSuccess?.(theme as never)),
    fetchAllEstabishmentGroupByCompany: jest.fn((_id, callbacks) => callbacks?.onSuccess?.({ count: 2, results: groups })),
    setCurrentEstablishmentGroup: jest.fn(),
    establishmentGroupList: groups,
    theme,
    ...overrides,
  });

  it('a current group that the studio lacks is cleared and the picker opens; a choice sets the group', () => {
    // Id 3 is in neither of the two groups, so the check must both clear it and open the picker.
    const props = bodyProps({ currentEstablishmentGroup: { id: 3, name: 'Alt' } });
    renderWithKit(<ParallaxScrollView {...props} />, { store: customStore() });
    expect(props.fetchCompanyTheme).toHaveBeenCalledWith('42', expect.anything());
    expect(props.fetchAllEstabishmentGroupByCompany).toHaveBeenCalledWith('42', expect.anything());
    // The setter is a stub, so the prop keeps the old group; what is tested is the call, not a
    // changed screen.
    expect(props.setCurrentEstablishmentGroup).toHaveBeenCalledWith(null);
    fireEvent.press(screen.getByTestId('establishment-group-9'));
    // The last call carries the whole group record, not just its id, and comes after the earlier
    // null.
    expect(props.setCurrentEstablishmentGroup).toHaveBeenLastCalledWith(groups[1]);
    // Closing is the body's own state, so the picker goes although the group prop never changed.
    expect(screen.queryByTestId('establishment-group-picker')).toBeNull();
  });

  // The overlay as the screen draws it, driven by the feed's own scroll events.
  it.each([
    [0, 0],
    [50, 0],
    [100, 0],
    [200, 0.5],
    [300, 1],
    [400, 1],
  ])('the header overlay over a feed scrolled to %i is %p opaque', (offset, opacity) => {
    // Without a custom store the group check makes no request, so no picker gets in the way of the
    // overlay.
    renderWithKit(<ParallaxScrollView {...bodyProps()} />);
    const nativeEvent = { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 844 } };
    // The event runs through the list's handler into the shared scroll value. The sizes describe a
    // long feed: even at offset 400 the visible part ends at 1244 of 4000.
    fireEvent.scroll(screen.getByTestId('abstract-activity-list'), { nativeEvent });
    // The opacity can be read from the style straight away because the scroll value is updated in
    // JavaScript. Between 100 and 300 it rises evenly, so 200 is halfway and gives 0.5.
    expect(StyleSheet.flatten(screen.getByTestId('header-overlay').props.style).opacity).toBe(opacity);
  });

  it('a failed first page shows the load-error state under the header in place of placeholders, and its retry asks again', () => {
    const fetchMoreData = jest.fn();
    // The data is not empty on purpose: the error state has to show even with an entry at hand.
    const props = bodyProps({ data: [{ id: 1, object_type: 'meta_activity' }], error: { message: 'Network Error' }, firstPageFailed: true, hasMore: true, fetchMoreData });
    renderWithKit(<ParallaxScrollView {...props} />);
    expect(screen.getByTestId('feed-error')).toBeTruthy();
    expect(screen.queryByTestId('feed-placeholder')).toBeNull();
    // Two search fields are mounted, but queries skip hidden elements by default and the list's
    // header is hidden, so the overlay's is the one counted.
    expect(screen.getAllByTestId('fake-search-bar')).toHaveLength(1);
    // Drops the calls made while mounting, so the single call counted below belongs to the retry.
    fetchMoreData.mockClear();
    // Found by its German label, so this depends on the language the test kit renders in.
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
  });

  it('keeps the picker back while custom forms hold the home', () => {
    // The custom store matters here: the check runs and asks for the picker, and the forms flag
    // alone keeps it closed.
    renderWithKit(<ParallaxScrollView {...bodyProps()} isWaitingForCustomForms />, { store: customStore() });
    expect(screen.queryByTestId('establishment-group-picker')).toBeNull();
  });

  it('a theme without multi-localisation asks no groups and shows no group row', () => {
    // Two separate gates are closed: the fetched theme stops the groups request, and the theme
    // prop hides the row even though the group list still has two entries.
    const props = bodyProps({ theme: {}, fetchCompanyTheme: jest.fn((_id, callbacks) => callbacks?.onSuccess?.({} as never)) });
    renderWithKit(<ParallaxScrollView {...props} />, { store: customStore() });
    expect(props.fetchAllEstabishmentGroupByCompany).not.toHaveBeenCalled();
    expect(screen.queryByTestId('group-row')).toBeNull();
  });

  it('outside a custom app: no theme, no groups, no group row', () => {
    // Theme, groups and both request stubs are all supplied, so it is the general app's store
    // alone that holds everything back.
    const props = bodyProps();
    renderWithKit(<ParallaxScrollView {...props} />);
    expect(props.fetchCompanyTheme).not.toHaveBeenCalled();
    expect(screen.queryByTestId('group-row')).toBeNull();
  });

  it('shows the current group in both rows, the app header in a franchisor build, and reports the view', () => {
    const onPressHeader = jest.fn();
    // The franchisor identifier in the store is what brings the app header into both header
    // copies.
    renderWithKit(<ParallaxScrollView {...bodyProps({ currentEstablishmentGroup: groups[0], onPressHeader })} />, { store: customStore('7') });
    // The header block under the overlay is hidden from screen readers: the overlay's controls stand for it.
    expect(screen.getAllByText('Nord')).toHaveLength(1);
    // Counting hidden elements as well shows that the list's header carries the name too.
    expect(screen.getAllByText('Nord', { includeHiddenElements: true })).toHaveLength(2);
    // A single match is enough for getByTestId because the list's copy of the app header is
    // hidden.
    fireEvent.press(screen.getByTestId('app-header'));
    expect(onPressHeader).toHaveBeenCalled();
    expect(trackAnalyticsEvent).toHaveBeenCalledWith('activities_viewed', { is_teacher: false });
  });
});

describe('ConsumerHomeScreen', () => {
  // Real time throughout: the home's delays are short, and the shared cleanup must not meet a fake clock.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  // Handed to the screen as a prop. The pop-up request stub answers with an empty list, so what
  // the viewer shows comes from here and not from that request.
  const popups = [{ id: 1, name: 'Sommer', image: 'https://studio.test/1.png', link: 'https://studio.test/1' }];

  // A custom app at rest: no forms pending, nothing loading, no filters and no group. Each test
  // overrides just what it is about, and the cast covers props that are left out or simplified.
  const screenProps = (overrides: Partial<ConsumerHomeScreenProps> = {}): ConsumerHomeScreenProps =>
    ({
      isFocused: true,
      isCustomApp: true,
      customAppIdentifier: '42',
      lovedMetaActivityIdList: [],
      franchisorSelectorOpen: false,
      promotionPopups: popups,
      establishmentGroupLoading: false,
      establishmentGroupList: [],
      currentEstablishmentGroup: null,
      theme: undefined,
      notificationLastAskTimestamp: 123,
      hidePrivateServiceFilter: false,
      hideGroupActivitiesFilter: false,
      hideWorkshopsFilter: false,
      customFormLoading: false,
      customFormList: [],
      abstractActivityLoading: false,
      error: null,
      data: [],
      hasMoreAbstractActivity: false,
      filters: [],
      fetchMoreData: jest.fn(),
      reloadData: jest.fn(),
      setFilters: jest.fn(),
      requestLocation: jest.fn(),
      fetchCompanyTheme: jest.fn(),
      fetchMetaActivityLoveIdList: jest.fn(),
      requestNotificationPermission: jest.fn(),
      toogleAndRefreshLove: jest.fn(),
      toogleFranchisorConfigurator: jest.fn(),
      removeCustomMobilePopups: jest.fn(),
      fetchCustomMobilePopups: jest.fn((_id, callbacks) => callbacks?.onSuccess?.([])),
      fetchAllEstablishmentGroupByCompany: jest.fn(),
      setCurrentEstablishmentGroup: jest.fn(),
      navigation: { navigate: jest.fn() },
      ...overrides,
    }) as unknown as ConsumerHomeScreenProps;

  it('a custom app asks location, pop-ups, theme, loves and the notification permission at mount', () => {
    const props = screenProps();
    renderWithKit(<ConsumerHomeScreen {...props} />, { store: customStore() });
    // The exact arguments matter: no first argument and an explicit false.
    expect(props.requestLocation).toHaveBeenCalledWith(undefined, false);
    expect(props.fetchCustomMobilePopups).toHaveBeenCalledWith('42', expect.anything());
    expect(props.fetchCompanyTheme).toHaveBeenCalledWith('42');
    expect(props.fetchMetaActivityLoveIdList).toHaveBeenCalled();
    // The stored time of the last ask is handed on unchanged, here 123.
    expect(props.requestNotificationPermission).toHaveBeenCalledWith(123);
  });

  it('the general app asks no pop-ups and no theme, and shows none', async () => {
    const props = screenProps({ isCustomApp: false, customAppIdentifier: 'default' });
    renderWithKit(<ConsumerHomeScreen {...props} />);
    // Waits past the delay, so that the viewer's absence cannot be put down to the delay still
    // running. The pop-up list is filled all the same.
    await wait(INITIAL_MODAL_DELAY + 100);
    expect(props.fetchCustomMobilePopups).not.toHaveBeenCalled();
    expect(props.fetchCompanyTheme).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-viewer')).toBeNull();
  });

  it('holds the pop-ups for 1000 ms and while custom forms are pending or loading', async () => {
    // Starts with a form pending, so that both holds are active and can be lifted one at a time.
    const props = screenProps({ customFormList: [{ id: 5 }] as never });
    const { rerender } = renderWithKit(<ConsumerHomeScreen {...props} />, { store: customStore() });
    // The forms are gone but the delay has not run out, so the viewer must still wait.
    rerender(<ConsumerHomeScreen {...props} customFormList={[]} />);
    expect(screen.queryByTestId('popup-viewer')).toBeNull();
    await wait(INITIAL_MODAL_DELAY + 50);
    // Now the delay is over and the form is pending again, which alone has to be enough to hold
    // the viewer.
    rerender(<ConsumerHomeScreen {...props} />);
    expect(screen.queryByTestId('popup-viewer')).toBeNull();
    // An empty form list does not count as settled while it is still loading.
    rerender(<ConsumerHomeScreen {...props} customFormList={[]} customFormLoading />);
    expect(screen.queryByTestId('popup-viewer')).toBeNull();
    // With the delay over, no form pending and nothing loading, the viewer appears with pop-up 1.
    rerender(<ConsumerHomeScreen {...props} customFormList={[]} customFormLoading={false} />);
    expect(screen.getByTestId('popup-viewer').props.accessibilityLabel).toBe('1');
    fireEvent.press(screen.getByTestId('popup-viewer'));
    // The mocked viewer closes the first pop-up of its list, so the id 1 must reach the removal
    // call.
    expect(props.removeCustomMobilePopups).toHaveBeenCalledWith(1);
  });

  it.each([
    [[], false],
    [[null], false],
    [[{ id: '5' }], false],
    [[{ id: 5 }], true],
  ])('forms %j pending: %s', (list, pending) => {
    // An entry counts when its id is a number: null and the string id '5' do not hold the home,
    // while 5 does.
    expect(hasPendingCustomForms(list)).toBe(pending);
  });

  it('reloads on another kind count, another group or another studio, the studio also its loves and theme', () => {
    const props = screenProps();
    const { rerender } = renderWithKit(<ConsumerHomeScreen {...props} />, { store: customStore() });
    const fetchMoreData = props.fetchMoreData as jest.Mock;
    // The feed list asked its first page when it mounted.
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
    fetchMoreData.mockClear();
    // One kind instead of none changes the count from 0 to 1, which is what triggers the reload.
    rerender(<ConsumerHomeScreen {...props} filters={[1]} />);
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
    // The filters stay as they were, so the second call can come from the group alone.
    rerender(<ConsumerHomeScreen {...props} filters={[1]} currentEstablishmentGroup={groups[0]} />);
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
    // The same group as a new record asks nothing.
    rerender(<ConsumerHomeScreen {...props} filters={[1]} currentEstablishmentGroup={{ ...groups[0] }} />);
    // The group is compared by its id, so a store that hands out fresh copies causes no extra
    // requests.
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
    rerender(<ConsumerHomeScreen {...props} filters={[1]} currentEstablishmentGroup={{ ...groups[0] }} customAppIdentifier="43" />);
    // Changing the studio asks for the feed once, not once for each thing that depends on the
    // studio.
    expect(fetchMoreData).toHaveBeenCalledTimes(3);
    expect(props.fetchCompanyTheme).toHaveBeenLastCalledWith('43');
    // Once at mount for studio 42 and once more for 43; the filter and group changes added none.
    expect(props.fetchMetaActivityLoveIdList).toHaveBeenCalledTimes(2);

  });

  it('opens an activity or an appointment by its kind, and the search', async () => {
    const props = screenProps({
      data: [
        { id: 3, object_type: 'meta_activity', name: 'Yoga' },
        { id: 4, object_type: 'private_service', name: 'Massage' },
      ],
    });
    renderWithKit(<ConsumerHomeScreen {...props} />, { store: customStore() });
    fireEvent.press(screen.getByTestId('activity-card-3'));
    await wait(120);
    fireEvent.press(screen.getByTestId('private-service-card-4'));
    fireEvent.press(screen.getByTestId('fake-search-bar'));
    // Compares the whole call list, so an extra or repeated navigation would fail too. The entry's
    // object_type picks the route, and the search opens without parameters.
    expect((props.navigation!.navigate as jest.Mock).mock.calls).toEqual([['Activity', { id: 3 }], ['PrivateService', { id: 4 }], ['Search']]);
  });

  it('shows the studio sheet while the franchisor picker is open, and clears both timers when it goes', async () => {
    // The screen is a class, so spying on its prototype catches state updates from any instance
    // while still carrying them out.
    const setState = jest.spyOn(ConsumerHomeScreen.prototype, 'setState');
    const props = screenProps({ franchisorSelectorOpen: true });
    const { unmount } = renderWithKit(<ConsumerHomeScreen {...props} />, { store: customStore('7') });
    // The picker arrives on first use.
    expect(await screen.findByTestId('company-picker')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('sliding-modal-layer')[0]);
    // The picker's open state belongs to the parent: a press on the layer asks for false and
    // closes nothing by itself.
    expect(props.toogleFranchisorConfigurator).toHaveBeenCalledWith(false);
    // Forgets the updates made while mounted, so what is counted from here on comes after the
    // unmount.
    setState.mockClear();
    unmount();
    // Outlasts the delay, so a timer left running would have fired by now and shown up as a
    // setState call.
    await new Promise((resolve) => setTimeout(resolve, INITIAL_MODAL_DELAY + 100));
    expect(setState).not.toHaveBeenCalled();
    // The prototype is shared, so the spy is taken off again and cannot reach into later tests.
    setState.mockRestore();
  });
});
