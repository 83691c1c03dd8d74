/*
 * Runs the connected studio picker against a real test store and a mocked backend, from the first
 * read to the stored choice. Handlers read a few module variables when a request comes in, so a
 * test sets those before rendering to shape the answers or to silence the backend. `setUp` renders
 * the screen with a navigation whose `navigate` throws, which lets the tests show that a choice
 * survives a failed navigation. The recorded store actions serve to check order as well as
 * content.
 */
import { MEMBER_TABS_ID } from '@/ui/tabbar/consumerHome';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import { Provider } from 'react-redux';

import { translate } from '@/i18n';
import { GLOBAL_CONFIGURATION_INITIAL_STATE } from '@/shell/config/reducer';
import { createTestStore } from '@/shell/config/testStore';
import CompanyPickerScreen from './CompanyPicker';

const API = API_V1_URI;
/**
 * Each studio covers a case: 43 is hidden from the marketplace, 44 belongs to another brand, and
 * 45 has no brand. The colours and time zones differ, so the stored configuration can be traced to
 * one studio.
 */
const COMPANIES = [
  { id: 42, name: 'Mitte', company_group: 1, primaryRGB: [31, 59, 115], secondaryRGB: [242, 165, 65], timezone_name: 'Europe/Berlin' },
  { id: 43, name: 'Lisboa', company_group: 1, hidden_from_marketplace: true, primaryRGB: [11, 110, 79], secondaryRGB: [164, 222, 2], timezone_name: 'Europe/Lisbon' },
  { id: 44, name: 'Paris', company_group: 2, primaryRGB: [122, 31, 61], secondaryRGB: [255, 179, 193], timezone_name: 'Europe/Paris' },
  { id: 45, name: 'Solo', company_group: null, primaryRGB: [1, 2, 3], secondaryRGB: [4, 5, 6], timezone_name: 'Europe/Paris' },
];
/**
 * Brand 3 has no studios and must be offered in neither the brand list nor the flat list.
 */
const GROUPS = [
  { id: 1, name: 'Yoga', companies: [42, 43] },
  { id: 2, name: 'Boxing', companies: [44] },
  { id: 3, name: 'Empty', companies: [] },
];
/**
 * True makes the franchisor ask for brands first, false gives the flat list. It has to be set
 * before `setUp`, which starts the read.
 */
let grouped = true;
/**
 * Typed as unknown so that a test can put in entries that are not studios.
 */
let companies: unknown[] = COMPANIES;
/** While true, the backend is silent: no read gets an answer. */
let silent = false;

// A silent backend is given up on after 200 ms here (30 s in the app).
jest.mock('@/shell/base/settings', () => ({ __esModule: true, ...jest.requireActual('@/shell/base/settings'), REQUEST_TIMEOUT_MS: 200 }));
/**
 * `silent` is looked at when a request arrives. One that is already waiting stays unanswered after
 * the flag is cleared; it takes a new request to get an answer.
 */
const answerUnlessSilent = async (answer: () => Response) => {
  if (silent) await delay('infinite');
  return answer();
};

// The bodies are built inside the callbacks, so each answer uses the current `grouped` and
// `companies`, not those from when the server was set up.
setUpTestServer(
  http.get(`${API}/franchisor/franchisor/7/`, () =>
    answerUnlessSilent(() => HttpResponse.json({ id: 7, name: 'Demo Franchise', cover: '', group_franchise_studios_by_brand: grouped, companies })),
  ),
  http.get(`${API}/franchisor/company_group/`, () => answerUnlessSilent(() => HttpResponse.json(GROUPS))),
);
// These variables outlive a test, so without the reset one test's silent backend or empty list
// would carry over into the next.
beforeEach(() => {
  grouped = true;
  companies = COMPANIES;
  silent = false;
});

/**
 * The franchisor identifier '7' matches the mocked address. The app starts on the identifier
 * 'default', with no studio chosen yet.
 */
function setUp(space: string | null = 'customer', currentEstablishmentGroup: object | null = null) {
  const test = createTestStore({
    preloadedState: {
      authentication: { authenticated: true, space },
      globalConfiguration: {
        ...GLOBAL_CONFIGURATION_INITIAL_STATE,
        currentEstablishmentGroup,
        appConfig: { ...GLOBAL_CONFIGURATION_INITIAL_STATE.appConfig, identifier: 'default', franchisorIdentifier: '7' },
      },
    },
  });
  // Navigation is not a store action, so it is noted here separately.
  const order: string[] = [];
  // `navigate` notes the call before it throws, so a test can see both that home was asked for and
  // that the error was contained. `getParent` returns this same object for the member tabs' id, as
  // if the picker were one of their tabs.
  const navigation = {
    navigate: jest.fn((name: string) => {
      order.push(`navigate ${name}`);
      throw new Error('no such route here');
    }),
    // A tab of the member tabs.
    getParent: (id?: string) => (id === MEMBER_TABS_ID ? navigation : undefined),
  };
  const view = render(
    <Provider store={test.store}>
      <CompanyPickerScreen navigation={navigation} />
    </Provider>,
  );
  return { ...test, navigation, order, view };
}

describe('CompanyPicker', () => {
  it('brand list, a brand with its studios (hidden ones too), back to the brands, another brand', async () => {
    setUp();
    await screen.findByTestId('company-group-1');
    expect(screen.getByTestId('company-group-2')).toBeTruthy();
    expect(screen.queryByTestId('company-group-3')).toBeNull();
    expect(screen.queryByTestId('picker-close')).toBeNull();

    // No waiting is needed after this press: the studios came with the franchisor record, so
    // opening a brand filters what is already in the store.
    fireEvent.press(screen.getByTestId('company-group-1'));
    expect(screen.getByText('Mitte')).toBeTruthy();
    expect(screen.getByText('Lisboa')).toBeTruthy();
    expect(screen.queryByText('Paris')).toBeNull();

    fireEvent.press(screen.getByTestId('company-picker-go-back'));
    fireEvent.press(await screen.findByTestId('company-group-2'));
    expect(screen.getByText('Paris')).toBeTruthy();
    expect(screen.queryByText('Mitte')).toBeNull();
  });

  it('the flat list leaves hidden studios out and lists studios without group last, untitled', async () => {
    grouped = false;
    setUp();
    await screen.findByText('Mitte');
    expect(screen.queryByText('Lisboa')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();
    // The pattern matches brand titles and studio names alike, and the matches come in drawing
    // order. Solo directly after Paris shows that studios without a brand close the list with no
    // title between.
    const titles = screen.getAllByText(/^(Yoga|Boxing|Mitte|Paris|Solo)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Yoga', 'Mitte', 'Boxing', 'Paris', 'Solo']);
  });

  // The same screen shows a member no close control, as the first test checks. The filter keeps
  // the toggle actions alone, since the picker's own reads are recorded as well.
  it('an instructor gets the close control, which only clears the open flag', async () => {
    const { actions } = setUp('coach');
    fireEvent.press(await screen.findByTestId('picker-close'));
    expect(actions.filter((a) => a.type === 'FRANCHISOR/TOOGLE_CONFIGURATOR/OPEN')).toEqual([{ type: 'FRANCHISOR/TOOGLE_CONFIGURATOR/OPEN', payload: false }]);
  });

  it('a choice: establishment group cleared (with the activities read for it), the studio stored, home asked for, the franchisor fetched again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { actions, navigation, order, getState } = setUp('customer', { id: 3, name: 'Nord' });
    fireEvent.press(await screen.findByTestId('company-group-1'));
    // Empties the recorded array in place, dropping the actions of the first load, so the
    // positions checked below count from the choice.
    actions.length = 0;
    const recordTypes = () => actions.map((a) => a.type);
    const seen: string[] = [];
    // Copies the actions recorded up to this moment. Whatever is in `seen` before the navigate
    // entry was therefore dispatched before home was asked for.
    navigation.navigate.mockImplementation((name: string) => {
      seen.push(...recordTypes(), `navigate ${name}`);
      order.push(`navigate ${name}`);
      throw new Error('no such route here');
    });
    // The async `act` lets pending promises and the updates they cause settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('company-43'));
    });
    // The group is cleared before the new configuration is set, and home comes after both, so the
    // home screen opens on the new studio.
    expect(seen).toEqual(['META_ACTIVITY/BULK_RETRIEVE/RESET', 'APP_CONFIG/CURRENT_ESTABLISHMENT/SET', 'APP_CONFIG/SET/SUCCESS', 'navigate Home']);
    // The studio's `secondaryRGB` arrives as `tertiaryRGB`, and its brand and hidden flag are left
    // out.
    expect(actions.find((a) => a.type === 'APP_CONFIG/SET/SUCCESS')?.payload).toEqual({
      name: 'Lisboa',
      identifier: 43,
      primaryRGB: [11, 110, 79],
      tertiaryRGB: [164, 222, 2],
      timezone_name: 'Europe/Lisbon',
    });
    // Positions 0 to 2 are the three actions seen above; navigation adds none, so the franchisor
    // read begins at 3.
    expect(recordTypes().slice(3, 5)).toEqual(['FRANCHISOR/LIST_COMPANY/LOADING', 'FRANCHISOR/LIST_COMPANY/ERROR']);
    await waitFor(() => expect(getState().franchisor.currentFranchisor.franchisor?.name).toBe('Demo Franchise'));
    const appConfig = getState().globalConfiguration.appConfig;
    expect(appConfig).toMatchObject({ identifier: 43, hasBeenUserConfigured: true, primaryRGB: [11, 110, 79] });
    expect(getState().globalConfiguration.currentEstablishmentGroup).toBeNull();
    // The navigation failure is logged; the choice stands.
    expect(error).toHaveBeenCalledWith('CompanyPicker: could not open the home screen', expect.any(Error));
    error.mockRestore();
  });

  it('a list with entries that are not studios shows the studios without them', async () => {
    grouped = false;
    // The slice keeps just Mitte from the usual list. Null, a number, a string and an empty array
    // surround it and must neither crash the list nor hide the two real studios.
    companies = [null, 7, 'x', ...COMPANIES.slice(0, 1), [], { id: 46, name: 'Nord', company_group: null }];
    setUp();
    await screen.findByText('Mitte');
    expect(screen.getByText('Nord')).toBeTruthy();
  });

  it('a backend that does not answer: after the timeout the reason and a retry, which lists the studios once it answers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    silent = true;
    grouped = false;
    setUp();
    expect(screen.getByTestId('company-picker-loading')).toBeTruthy();
    // The wait of 2000 ms leaves ample room for the shortened timeout of 200 ms.
    expect(await screen.findByTestId('company-picker-error', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText(translate('common:loadError.title'))).toBeTruthy();
    // Cleared before the retry is pressed, because the handler checks the flag as the new request
    // arrives.
    silent = false;
    fireEvent.press(screen.getByText(translate('common:loadError.retry')));
    expect(await screen.findByText('Mitte')).toBeTruthy();
    expect(screen.queryByTestId('company-picker-error')).toBeNull();
    jest.restoreAllMocks();
  });

  // An answer with no studios is not a failure: the franchisor record is there and no error is
  // set, so the message appears without a retry.
  it('a franchisor without studios says so', async () => {
    grouped = false;
    companies = [];
    setUp();
    expect(await screen.findByTestId('company-picker-empty')).toBeTruthy();
    expect(screen.getByText(translate('franchisor:companyPicker.empty'))).toBeTruthy();
  });
});
