/*
 * Tests the home feed at three levels: the pure functions that turn a kind selection into request
 * flags, the feed connector running on a test store against a fake HTTP server, and the list, kind
 * filter and group picker drawn alone with plain props. In the connector tests a probe component
 * hands out the props it receives, a test calls `fetchMoreData` on them, and the server handlers
 * log what was asked. Assertions then compare that log with the text the probe draws. The handlers
 * read mutable variables that are reset before each test, so a test sets its failure, delay or
 * missing record before it triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { bookingReducers } from '@/booking/reducers';
import { catalogueReducers } from '@/catalogue/reducers';
import { listRelevantActivities } from '@/catalogue/mobileApp/actions';
import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, createTestStore, deferred, setUpTestServer, until } from '@/shell/base/testing';
import { setCurrentEstablishmentGroup, setCurrentEstablishmentGroupAction } from '@/shell/config/actions';
import { globalConfigurationReducer } from '@/shell/config/reducer';
import type { KitStore } from '@/ui/testing/kitStore';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { AbstractActivityFilter } from './AbstractActivityFilter';
import { AbstractActivityList } from './AbstractActivityList';
import { EstablishmentGroupPickerModal } from './EstablishmentGroupPickerModal';
import { ABSTRACT_ACTIVITY_FILTER, feedParameters, toggledKinds } from './filters';
import { withAbstractActivityFeed, type AbstractActivityFeedProps } from './withAbstractActivityFeed';

// Jest's Babel transform hoists this call above the imports, so modules that import the analytics
// service already receive the stub when they load.
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

const { ACTIVITY, WORKSHOP, PRIVATE_SERVICE } = ABSTRACT_ACTIVITY_FILTER;
const FEED = `${API_V1_URI}/mobile_app/abstract_activity/`;

describe('the request flags of a kind selection', () => {
  // The flags stand in the order activity, workshop, private service. Group activities and
  // appointments are two of three kinds, so the selection narrows the feed and only the workshop
  // flag is true. None and all three give the same flags, because neither narrows anything.
  it.each([
    ['no kind', [], [false, false, false]],
    ['all three kinds', [WORKSHOP, ACTIVITY, PRIVATE_SERVICE], [false, false, false]],
    ['group activities only', [ACTIVITY], [false, true, true]],
    ['group activities and appointments', [ACTIVITY, PRIVATE_SERVICE], [false, true, false]],
    ['workshops only', [WORKSHOP], [true, false, true]],
  ])('%s', (_case, kinds, [ignore_activity, ignore_workshop, ignore_private_service]) => {
    expect(feedParameters(kinds, null)).toEqual({ ignore_activity, ignore_workshop, ignore_private_service });
  });

  it('adds the current group, and only then', () => {
    expect(feedParameters([], 9)).toEqual({ ignore_activity: false, ignore_workshop: false, ignore_private_service: false, establishment_group: 9 });
    // `toEqual` treats a key holding undefined like an absent one, so only this check proves that
    // the key is not set at all.
    expect(feedParameters([], undefined)).not.toHaveProperty('establishment_group');
  });

  it('a press takes a chosen kind out and appends another at the end', () => {
    // Order is part of the contract: a removal keeps the order of the others, and an addition goes
    // last.
    expect(toggledKinds([WORKSHOP, ACTIVITY], WORKSHOP)).toEqual([ACTIVITY]);
    expect(toggledKinds([WORKSHOP], PRIVATE_SERVICE)).toEqual([WORKSHOP, PRIVATE_SERVICE]);
  });
});

describe('withAbstractActivityFeed', () => {
  // One line per request in order of arrival: a prefix for the endpoint, then the raw query
  // string, so the order of parameters matters in the comparisons.
  let seen: string[] = [];
  // While a promise is set here, the feed handler holds its answer back. The other endpoints do
  // not look at it.
  let gate: Promise<void> | null = null;
  // Compared with the `page` query parameter, so it has to be a string such as '1', not a number.
  let failingPage: string | null = null;
  // Both records name establishment 12, so the ids collected are 11, 12, 12, while the expected
  // request carries `id__in=11,12`: a repeated id is asked for once.
  let metaRecords = [
    { id: 1, name: 'Yoga', establishments: [{ id: 11 }, { id: 12 }] },
    { id: 2, name: 'Boxen', establishments: [{ id: 12 }] },
  ];
  // The places are plain ids here but objects with an id in the meta-activities; the connector's
  // id collection has to accept both shapes.
  let serviceRecords = [{ id: 5, name: 'Massage', establishments: [111, 114] }];
  // Only page 1 has content; another page number gets an empty last page. Of the four results the
  // webview entry is in none of the expected outputs, which is why the tests wait for three
  // entries.
  const pages: Record<string, object> = {
    '1': {
      next: `${FEED}?per_page=2&page=2`,
      next_page: 2,
      results: [
        { id: 1, object_type: 'meta_activity' },
        { id: 5, object_type: 'private_service' },
        { id: 2, object_type: 'meta_activity' },
        { id: 3, object_type: 'webview' },
      ],
    },
  };
  setUpTestServer(
    http.get(FEED, async ({ request }) => {
      const url = new URL(request.url);
      // Logged before the gate and the failure check, so a held or failing request still counts as
      // asked.
      seen.push(`feed ${url.search}`);
      if (gate) await gate;
      if (failingPage === url.searchParams.get('page')) return HttpResponse.json({ detail: 'down' }, { status: 500 });
      return HttpResponse.json(pages[url.searchParams.get('page') ?? ''] ?? { next: null, next_page: null, results: [] });
    }),
    http.get(`${API_V1_URI}/meta-activity/`, ({ request }) => {
      seen.push(`meta ${new URL(request.url).search}`);
      return HttpResponse.json(metaRecords);
    }),
    http.get(`${API_V1_URI}/private_service/private_service/`, ({ request }) => {
      seen.push(`services ${new URL(request.url).search}`);
      return HttpResponse.json(serviceRecords);
    }),
    http.get(`${API_V1_URI}/establishment/`, ({ request }) => {
      seen.push(`establishments ${new URL(request.url).search}`);
      return HttpResponse.json({ count: 0, next: null, results: [] });
    }),
  );

  // Keeps the original arrays for the reset before each test. This works because the tests assign
  // new arrays to the variables and do not change the arrays in place.
  const allRecords = { metaRecords, serviceRecords };
  beforeEach(() => {
    seen = [];
    gate = null;
    failingPage = null;
    // The parentheses are needed: without them the opening brace would start a block instead of a
    // destructuring assignment.
    ({ metaRecords, serviceRecords } = allRecords);
    setAuthToken('member-token');
  });

  // Holds the props of the latest render. Tests must read `feed.x` afresh after each wait, since a
  // copied value would stay at an older render.
  let feed: AbstractActivityFeedProps;
  const Probe = withAbstractActivityFeed<object>((props) => {
    feed = props;
    // An entry without a name, as when its record is not joined yet, is drawn with '?', so waiting
    // for the full text also waits for the records.
    return <Text>{props.data.map((entry) => `${entry.object_type}:${String(entry.name ?? '?')}`).join(',')}</Text>;
  });

  // The probe asks nothing by itself, so after mounting, the log stays empty until a test calls
  // `fetchMoreData`. The returned test object gives access to `dispatch` and the list of
  // dispatched action types.
  const mount = () => {
    const test = createTestStore({ reducers: { ...catalogueReducers, ...bookingReducers, globalConfiguration: globalConfigurationReducer } });
    renderWithKit(<Probe />, { store: test.store as unknown as KitStore });
    return test;
  };

  it('asks the page, then the records of its entries and their places, in two chains', async () => {
    mount();
    act(() => feed.fetchMoreData());
    // The place requests end the two chains, one by establishment id and one by association, so
    // two of them mean that everything before was asked.
    await until(() => seen.filter((line) => line.startsWith('establishments')).length === 2);
    expect(seen[0]).toBe('feed ?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&page=1');
    // The two chains run side by side and their relative order is not fixed, so only the feed
    // request is checked by position.
    expect(seen).toContain('meta ?page_size=null&id__in=1,2');
    expect(seen).toContain('services ?id__in=5');
    expect(seen).toContain('establishments ?page_size=null&id__in=11,12');
    expect(seen).toContain('establishments ?page_size=null&associated_establishment__in=111,114');
    await until(() => screen.queryByText('meta_activity:Yoga,private_service:Massage,meta_activity:Boxen') !== null);
  });

  it('carries the current group in the feed and the meta-activity bulk, and starts again at page 1 on a kind', async () => {
    const { dispatch } = mount();
    // The group is set before the first request, so page 1 already carries it.
    act(() => {
      dispatch(setCurrentEstablishmentGroupAction({ id: 9, name: 'Süd' }));
    });
    act(() => feed.fetchMoreData());
    await until(() => seen.some((line) => line.startsWith('meta')));
    act(() => {
      dispatch(listRelevantActivities.filters([ACTIVITY]));
    });
    // A call during loading would be refused rather than sent, so the test waits for the flag to
    // drop.
    await until(() => !feed.abstractActivityLoading);
    act(() => feed.fetchMoreData());
    await until(() => seen.filter((line) => line.startsWith('feed')).length === 2);
    // Page 1 announced page 2 as the next one, yet the second feed request says `page=1`: changed
    // flags start the feed over. The group stays in both.
    expect(seen.filter((line) => line.startsWith('feed') || line.startsWith('meta'))).toEqual([
      'feed ?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&establishment_group=9&page=1',
      'meta ?page_size=null&id__in=1,2&establishment_group__in=9',
      'feed ?ignore_activity=false&ignore_workshop=true&ignore_private_service=true&establishment_group=9&page=1',
    ]);
  });

  it('a group chosen while a page loads is asked for once that page has ended, and only once', async () => {
    const { dispatch, types } = mount();
    const held = deferred();
    // Must be set before the request is made, because the handler reads the variable when the
    // request reaches it.
    gate = held.promise;
    act(() => feed.fetchMoreData());
    await until(() => feed.abstractActivityLoading);
    act(() => {
      dispatch(setCurrentEstablishmentGroupAction({ id: 9, name: 'Süd' }));
    });
    // Refused, as a page is loading, but its parameters differ from those in flight because of
    // group 9. The connector remembers that and asks again when loading ends.
    act(() => feed.fetchMoreData());
    expect(types()).toContain('ABSTRACT_ACTIVITY/RELEVANT/ALREADY_LOADING');
    // The waiting handler already holds the promise, so clearing the variable does not free it;
    // `release` does. Later requests find no gate.
    gate = null;
    held.release();
    await until(() => seen.filter((line) => line.startsWith('feed')).length === 2);
    await until(() => !feed.abstractActivityLoading);
    // The waits above end as soon as two requests exist. This pause gives a third one time to show
    // up, which is what "only once" has to rule out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.filter((line) => line.startsWith('feed'))).toEqual([
      'feed ?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&page=1',
      'feed ?ignore_activity=false&ignore_workshop=false&ignore_private_service=false&establishment_group=9&page=1',
    ]);
  });

  it('choosing the group already chosen keeps the feed as it is: its cards, and no request', async () => {
    const { dispatch } = mount();
    // Uses the action creator that compares groups, not the plain action of the tests above,
    // because the comparison is what is tested here.
    await act(() => dispatch(setCurrentEstablishmentGroup({ id: 9, name: 'Süd' })));
    act(() => feed.fetchMoreData());
    const cards = 'meta_activity:Yoga,private_service:Massage,meta_activity:Boxen';
    await until(() => screen.queryByText(cards) !== null && !feed.abstractActivityLoading);
    const asked = seen.length;
    // A new object with the same id, so the groups must be compared by value and not by reference.
    await act(() => dispatch(setCurrentEstablishmentGroup({ id: 9, name: 'Süd' })));
    expect(screen.getByText(cards)).toBeTruthy();
    expect(seen).toHaveLength(asked);
  });

  it('a failed first page is told as such, and its retry loads it', async () => {
    failingPage = '1';
    mount();
    act(() => feed.fetchMoreData());
    await until(() => !!feed.error && !feed.abstractActivityLoading);
    expect(feed.firstPageFailed).toBe(true);
    failingPage = null;
    // The retry has no call of its own: the same function asks again, and success has to clear
    // both the error and the first-page flag.
    act(() => feed.fetchMoreData());
    await until(() => feed.data.length === 3 && !feed.abstractActivityLoading);
    expect([feed.error, feed.firstPageFailed]).toEqual([null, false]);
  });

  it('a failed later page keeps the entries held and is not a failed first page', async () => {
    // Page 1 loads normally and names 2 as the next page, so it is the second `fetchMoreData` that
    // fails.
    failingPage = '2';
    mount();
    act(() => feed.fetchMoreData());
    await until(() => feed.data.length === 3 && !feed.abstractActivityLoading);
    act(() => feed.fetchMoreData());
    await until(() => !!feed.error && !feed.abstractActivityLoading);
    expect([feed.data.length, feed.firstPageFailed]).toEqual([3, false]);
  });

  // Each row removes one record while the feed still lists its entry. Leaving Boxen's entry in
  // place would draw `meta_activity:?` and the expected text would not appear.
  it.each([
    ['a meta-activity', () => (metaRecords = metaRecords.filter((record) => record.id !== 2)), 'meta_activity:Yoga,private_service:Massage'],
    ['an appointment', () => (serviceRecords = []), 'meta_activity:Yoga,meta_activity:Boxen'],
  ])('%s whose record the backend does not have is left out once its read has answered', async (_case, drop, shown) => {
    // Runs before mounting so that the handlers already answer with the reduced records.
    drop();
    mount();
    act(() => feed.fetchMoreData());
    await until(() => screen.queryByText(shown) !== null);
  });

  it('pull to refresh asks page 1 again with the same parameters', async () => {
    mount();
    act(() => feed.fetchMoreData());
    // `reloadData` returns at once while a page loads, so calling it earlier would ask nothing.
    await until(() => feed.data.length === 3 && !feed.abstractActivityLoading);
    act(() => feed.reloadData());
    await until(() => seen.filter((line) => line.startsWith('feed')).length === 2);
    // The last six characters are exactly `page=1`; going on without a reload would give `page=2`
    // in the second place.
    expect(seen.filter((line) => line.startsWith('feed')).map((line) => line.slice(-6))).toEqual(['page=1', 'page=1']);
  });
});

describe('AbstractActivityList', () => {
  // The first two entries share id 1 but differ in kind, so an id alone does not identify a card.
  // The third has no name and stands for an entry whose record is missing.
  const entries = [
    { id: 1, object_type: 'meta_activity', name: 'Yoga' },
    { id: 1, object_type: 'private_service', name: 'Massage', slots_duration_minute: [30] },
    { id: 2, object_type: 'meta_activity' },
  ];

  it('draws each entry as its card, a missing record as a grey placeholder, hearts where the list can love', () => {
    renderWithKit(<AbstractActivityList data={entries} toogleLove={jest.fn()} lovedMetaActivityIdList={[1]} />);
    expect(screen.getByTestId('activity-card-1')).toBeTruthy();
    expect(screen.getByTestId('private-service-card-1')).toBeTruthy();
    expect(screen.getAllByTestId('feed-placeholder')).toHaveLength(1);
    // `getByTestId` throws on more than one match, so this also proves that the appointment with
    // id 1 gets no full heart from the loved meta-activity 1.
    expect(screen.getByTestId('love_full')).toBeTruthy();
  });

  // The rows also fix the precedence: with `hasMore` set, loading and a failure each replace the
  // show-more button.
  it.each([
    ['a page loading', { loading: true, hasMore: true }, 'feed-loading'],
    ['a further page announced', { hasMore: true }, 'feed-show-more'],
    ['a failed later page', { error: new Error('down'), hasMore: true }, 'feed-retry-row'],
    ['an empty feed that has ended', { data: [] }, 'feed-empty'],
  ])('the footer with %s', (_case, props, shown) => {
    // The row's props are spread last, so `data: []` in the final row replaces the entries.
    renderWithKit(<AbstractActivityList data={entries} {...props} />);
    for (const id of ['feed-loading', 'feed-show-more', 'feed-empty', 'feed-retry-row', 'feed-error']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // What the backend answered decides the words: no answer at all, or a failed service.
  const noAnswer = { message: 'Network Error' };
  const failedService = { message: 'Request failed', status: 500, response: { status: 500 } };
  it.each([
    ['no entry held, no answer', [], noAnswer, 'Keine Verbindung'],
    ['placeholders of entries held, a failed service', entries, failedService, 'Dienst nicht erreichbar'],
  ])('a failed first page with %s shows the load-error state in place of the list, and its retry asks again', (_case, data, error, title) => {
    const fetchMoreData = jest.fn();
    renderWithKit(<AbstractActivityList data={data} error={error} firstPageFailed hasMore fetchMoreData={fetchMoreData} />);
    expect(screen.getByTestId('feed-error')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    for (const id of ['feed-placeholder', 'activity-card-1', 'feed-empty', 'feed-show-more']) expect(screen.queryByTestId(id)).toBeNull();
    // The list already asks once when it mounts; clearing the mock leaves only the press to be
    // counted.
    fetchMoreData.mockClear();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
  });

  it('a failed later page keeps the cards and ends the list with a retry row', () => {
    const fetchMoreData = jest.fn();
    // The error is the same as for a failed first page, but without `firstPageFailed` the list
    // keeps its cards and puts the retry below them.
    renderWithKit(<AbstractActivityList data={entries} error={noAnswer} hasMore fetchMoreData={fetchMoreData} />);
    expect(screen.getByTestId('activity-card-1')).toBeTruthy();
    expect(screen.getByTestId('feed-retry-row')).toBeTruthy();
    expect(screen.getByText('Keine Verbindung')).toBeTruthy();
    fetchMoreData.mockClear();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
  });

  it('asks for data at mount, and the show-more button asks again', () => {
    const fetchMoreData = jest.fn();
    renderWithKit(<AbstractActivityList data={[]} hasMore fetchMoreData={fetchMoreData} />);
    expect(fetchMoreData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('feed-show-more'));
    expect(fetchMoreData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Mehr anzeigen')).toBeTruthy();
  });
});

describe('AbstractActivityFilter', () => {
  it('hides the kinds the studio hides and ignores presses while the feed loads', () => {
    const onFilterChange = jest.fn();
    const { rerender } = renderWithKit(<AbstractActivityFilter selectedFilter={[WORKSHOP]} onFilterChange={onFilterChange} hidePrivateServiceFilter />);
    expect(screen.queryByTestId(`kind-filter-${PRIVATE_SERVICE}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`kind-filter-${ACTIVITY}`));
    expect(onFilterChange).toHaveBeenLastCalledWith([WORKSHOP, ACTIVITY]);
    // The parent owns the selection, so it is still `[WORKSHOP]` after the first press. With
    // `loading` set, the next press must not reach the callback, and the count stays at one.
    rerender(<AbstractActivityFilter selectedFilter={[WORKSHOP]} onFilterChange={onFilterChange} loading />);
    fireEvent.press(screen.getByTestId(`kind-filter-${WORKSHOP}`));
    expect(onFilterChange).toHaveBeenCalledTimes(1);
  });
});

describe('EstablishmentGroupPickerModal', () => {
  const groups = [
    { id: 7, name: 'Nord' },
    { id: 9, name: 'Süd' },
  ];

  it('cannot be left without a group, and closes after a choice', () => {
    const onClose = jest.fn();
    const choose = jest.fn();
    renderWithKit(<EstablishmentGroupPickerModal open onClose={onClose} establishmentGroups={groups} setCurrentEstablishmentGroup={choose} />);
    // No group is selected here, so presses on the layer and above the sheet must not close the
    // modal.
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    fireEvent.press(screen.getByTestId('sliding-modal-above'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('establishment-group-9'));
    // The callback receives the whole group record, not just its id.
    expect(choose).toHaveBeenCalledWith(groups[1]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with a group can be dismissed, and marks the current one', () => {
    const onClose = jest.fn();
    // The selected group is a separate object with id 7, so the mark cannot depend on object
    // identity.
    renderWithKit(<EstablishmentGroupPickerModal open onClose={onClose} establishmentGroups={groups} selectedEstablishmentGroup={{ id: 7, name: 'Nord' }} />);
    expect(screen.getByTestId('establishment-group-7').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('sliding-modal-layer'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while the groups load', () => {
    renderWithKit(<EstablishmentGroupPickerModal open establishmentGroupLoading establishmentGroups={groups} />);
    // The groups are passed in as well, so it is the loading flag that keeps the rows away.
    expect(screen.queryByTestId('establishment-group-7')).toBeNull();
  });
});
