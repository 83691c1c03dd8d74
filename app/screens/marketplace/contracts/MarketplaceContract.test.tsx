/*
 * Mounts the contract screen over mocked requests and checks how it loads, fails, retries and
 * changes studio, then what happens around a payment. Studio 42's fixtures are replaced before
 * each test and put back afterwards, since the studios are shared objects. `world.seen` keeps the
 * requests in order and `kit.actions` the store's actions, so the tests can compare sequences as
 * well as results. No payment is made: the tests call the callbacks that the screen hands to the
 * payment sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/session';
import { API_V1_URI, setUpTestServer } from '@/shell/base/testing';
import ContractPaymentSheet from '@/screens/booking-flow/contract/ContractPaymentModal';
import { marketplaceHandlers, MEMBERSHIPS, resetWorld, STUDIOS, world, hold } from '@/screens/marketplace/testing/marketplaceWorld';
import { renderWithStore, subscriptionsStore } from '@/screens/marketplace/subscriptions/testing/subscriptionsWorld';
import { MarketplaceContract } from './MarketplaceContract';

// The membership read again after a payment (the marketplace's recorder answers lists only).
setUpTestServer(
  http.get(`${API_V1_URI}/membership/:id/`, ({ params }) => {
    // Recorded by hand in the form of the other entries, so that the order against them can be
    // checked. The handler is listed before the shared ones because msw answers with the first
    // match.
    world.seen.push(`GET /membership/${String(params.id)}/`);
    const found = MEMBERSHIPS.find((membership) => String(membership.id) === params.id);
    return found ? HttpResponse.json(found) : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  }),
  ...marketplaceHandlers,
);

/**
 * Compared as whole strings, so the order of the query parameters counts as well as their values.
 */
const CONTRACTS = `GET /api-v0/subscription/contract/?company=42&manager_only=false&page_size=300`;
const MEMBERSHIP_OF = (company: number) => `GET /membership/?page_size=1&page=1&company__in=${company}`;
const THEME = (company: number) => `GET /company/theme/${company}/`;
/**
 * Only pack 300 is asked for: contract 802 is sold with a combo and has no `payment_pack`.
 */
const PACKS = `GET /payment-pack/payment-pack/?id__in=300&page_size=300`;

const SOLD = [
  { id: 801, name: 'Monthly unlimited', payment_pack: 300, recurrent_price: '5.00', tax: '25.00', recurrence_basis: 1, interval: 'month' },
  { id: 802, name: 'Yearly yoga', payment_combo: 400, recurrent_price: '690.00', tax: '23.00', recurrence_basis: 1, interval: 'year' },
];
/**
 * Taken when the module loads, before any `beforeEach` replaces the two fields; read later, it
 * would keep the replacements.
 */
const original = { contracts: STUDIOS[42].contracts, theme: STUDIOS[42].theme };

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Waits for a plain condition: `waitFor` tries again as long as the expectation throws.
 */
const settled = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true));

beforeEach(() => {
  resetWorld();
  setAuthToken('tok');
  STUDIOS[42].contracts = SOLD;
  STUDIOS[42].theme = { id: 3, company: 42, currency_display: 'kr.', is_tax_excluded_in_marketplace: true };
  // `mockReset` also removes the implementation, which some tests set to throw or to record;
  // `goBack` never gets one, so clearing its calls is enough.
  navigation.navigate.mockReset();
  navigation.goBack.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(STUDIOS[42], original);
  jest.restoreAllMocks();
});

const screenFor = (companyId: unknown) => <MarketplaceContract route={{ params: { companyId } }} navigation={navigation} />;

/** The screen over a store that holds no membership yet (the screen reads it). */
function open(companyId: unknown = 42, kit = subscriptionsStore([])) {
  // The default store is built anew on each call, so no state passes between tests. The kit is
  // returned too, for tests that read its actions.
  return { kit, ...renderWithStore(screenFor(companyId), kit) };
}

/**
 * The anchored pattern takes rows such as `billing-plan-801` and leaves out the
 * `billing-plan-cart` squares inside them.
 */
const rows = () => screen.queryAllByTestId(/^billing-plan-\d+$/).map((row) => row.props.testID);
/**
 * Found by component type, which works while the sheet is closed too, because the screen renders
 * it at all times.
 */
const sheet = () => screen.UNSAFE_getByType(ContractPaymentSheet).props;

describe('the contracts on sale', () => {
  it('reads the contracts, the membership and the theme, then the contracts’ packs; lists the rows with their cart square', async () => {
    open();
    await settled(() => rows().length === 2);
    // The three reads go out on mount in this order. The packs' read needs the contracts' answer
    // first, so it is awaited on its own.
    expect(world.seen.slice(0, 3)).toEqual([CONTRACTS, MEMBERSHIP_OF(42), THEME(42)]);
    await settled(() => world.seen.includes(PACKS));
    expect(screen.getByText('DEMO STUDIO MITTE')).toBeTruthy();
    expect(rows()).toEqual(['billing-plan-801', 'billing-plan-802']);
    // Tax taken out as the studio asks: 5 at 25 % is 4.00.
    expect(within(screen.getByTestId('billing-plan-801')).getByText('4.00kr. pro Monat')).toBeTruthy();
    expect(within(screen.getByTestId('billing-plan-801')).getByTestId('billing-plan-cart')).toBeTruthy();
  });

  it('without a theme, prices end in "€" and keep their tax', async () => {
    // The tax setting is part of the theme as well, so without one the price stays at 5.00 instead
    // of 4.00.
    STUDIOS[42].theme = null as never;
    open();
    await settled(() => rows().length === 2);
    expect(within(screen.getByTestId('billing-plan-801')).getByText('5.00€ pro Monat')).toBeTruthy();
  });

  it.each([
    ['the contracts load', { contracts: true, membership: false }],
    ['the membership loads', { contracts: false, membership: true }],
  ])('shows the loader while %s, and nothing to choose', async (_name, held) => {
    const releases = [held.contracts ? hold('GET /api-v0/subscription/contract/ 42') : null, held.membership ? hold('GET /membership/ ') : null];
    open();
    await settled(() => world.seen.length >= 3);
    expect(screen.getByTestId('contracts-loading')).toBeTruthy();
    expect(rows()).toEqual([]);
    // Released inside `act` so that the resulting updates are applied; the optional call skips the
    // read that was not held.
    await act(async () => releases.forEach((release) => release?.()));
    await settled(() => rows().length === 2);
    expect(screen.queryByTestId('contracts-loading')).toBeNull();
  });

  it('a studio that sells no contract shows the empty text once the membership is known', async () => {
    STUDIOS[42].contracts = [];
    open();
    await screen.findByText('Dein Studio bietet gerade keine Abonnements an');
    // An empty contract list leaves no pack to ask for, so no pack request goes out.
    expect(world.seen).not.toContain(PACKS);
  });

  it('once the membership read ended with none, an error line replaces the loader; its retry asks again; the back action leaves', async () => {
    world.failing.add('/membership/');
    open();
    await screen.findByTestId('marketplace-load-error');
    expect(screen.queryByTestId('contracts-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Cleared before the retry is pressed, otherwise the second read would fail as well.
    world.failing.clear();
    fireEvent.press(screen.getByTestId('marketplace-load-error-retry'));
    await settled(() => rows().length === 2);
    // Two in all: one from the mount and one from the retry.
    expect(world.seen.filter((entry) => entry === MEMBERSHIP_OF(42))).toHaveLength(2);
  });

  it('a failed contract read says so above the list; its retry reads them again', async () => {
    world.failing.add('/api-v0/subscription/contract/');
    open();
    await screen.findByTestId('marketplace-load-error');
    // The list is empty here too, but after a failed read that doesn't mean the studio sells
    // nothing.
    expect(screen.queryByText('Dein Studio bietet gerade keine Abonnements an')).toBeNull();
    world.failing.clear();
    fireEvent.press(screen.getByTestId('marketplace-load-error-retry'));
    await settled(() => rows().length === 2);
    expect(screen.queryByTestId('marketplace-load-error')).toBeNull();
  });

  it('another studio: its contracts and theme, not the membership again', async () => {
    const { rerenderWith } = open(42, subscriptionsStore());
    await settled(() => rows().length === 2);
    const before = world.seen.length;
    rerenderWith(screenFor(43));
    // This text needs a known membership, and none is read for studio 43, so the store must hold
    // one by then.
    await screen.findByText('Dein Studio bietet gerade keine Abonnements an');
    expect(world.seen.slice(before).filter((entry) => !entry.startsWith('GET /master-data/'))).toEqual([
      'GET /api-v0/subscription/contract/?company=43&manager_only=false&page_size=300',
      THEME(43),
    ]);
  });

  it('a route without a studio says it no longer exists, with the way back', () => {
    // Rendered without `open`, whose default parameter would turn an undefined studio into 42.
    renderWithStore(<MarketplaceContract route={{ params: {} }} navigation={navigation} />, subscriptionsStore([]));
    expect(screen.getByTestId('contracts-gone-back')).toBeTruthy();
    expect(world.seen).toEqual([]);
  });
});

describe('buying a contract', () => {
  async function openList() {
    const opened = open();
    // Waiting for the packs as well keeps a late request out of the counts that a test takes
    // afterwards.
    await settled(() => rows().length === 2 && world.seen.includes(PACKS));
    return opened;
  }

  it('a row opens the payment sheet for its contract and the membership; closing clears it; another row opens the other from its start', async () => {
    await openList();
    expect(sheet()).toEqual(expect.objectContaining({ open: false, contract: null, member: null, authToken: 'tok' }));
    fireEvent.press(screen.getByTestId('billing-plan-801'));
    expect(sheet()).toEqual(expect.objectContaining({ open: true, member: 5101 }));
    expect(sheet().contract).toEqual(expect.objectContaining({ id: 801, name: 'Monthly unlimited' }));
    expect(sheet().currencyDisplay).toBeUndefined();
    expect(sheet().analyticsParams).toBeUndefined();
    await screen.findByTestId('contract-terms-check');
    // Ticked on purpose, so that the last expectation can show that the next contract starts with
    // the terms unticked.
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    act(() => sheet().onClose());
    expect(sheet()).toEqual(expect.objectContaining({ open: false, contract: null }));
    fireEvent.press(screen.getByTestId('billing-plan-802'));
    expect(sheet().contract.id).toBe(802);
    expect(screen.getByTestId('contract-terms-check').props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
  });

  it('once paid: the snackbar, the membership, the contracts, the sheet closed, then the member’s subscriptions', async () => {
    const { kit } = await openList();
    fireEvent.press(screen.getByTestId('billing-plan-802'));
    const before = world.seen.length;
    // Emptied so that the log holds only what follows the payment, with the snackbar expected as
    // its first entry.
    kit.actions.length = 0;
    // The navigation leaves a mark in the action log, which puts it in one sequence with the
    // store's actions.
    navigation.navigate.mockImplementation(() => kit.actions.push({ type: 'NAVIGATED' }));
    act(() => sheet().onSuccess());
    const steps = kit.actions.map((action) => action.type).filter((type) => /SNACKBAR\/DISPLAY|MEMBERSHIP_\/RETRIEVE\/IS_LOADING|SUBSCRIPTION_CONTRACT\/BY_COMPANY\/IS_LOADING|NAVIGATED/.test(type));
    // The set keeps the first place of each type, so a loading action sent more than once doesn't
    // disturb the order.
    expect([...new Set(steps)]).toEqual(['SNACKBAR/DISPLAY', 'MEMBERSHIP_/RETRIEVE/IS_LOADING', 'SUBSCRIPTION_CONTRACT/BY_COMPANY/IS_LOADING', 'NAVIGATED']);
    expect(kit.actions[0]).toEqual(expect.objectContaining({ payload: expect.objectContaining({ kind: 'success', message: 'subscription:messages.successfullPayment' }) }));
    expect(navigation.navigate).toHaveBeenCalledWith('MySubscriptions', { companyId: 42 });
    expect(sheet().open).toBe(false);
    await settled(() => world.seen.length >= before + 2);
    // The membership is read by its own id, 5101, and not through the studio as on mount.
    expect(world.seen.slice(before, before + 2)).toEqual(['GET /membership/5101/', CONTRACTS]);
  });

  it('a failed navigation is logged and the screen stays', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('billing-plan-801'));
    navigation.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    act(() => sheet().onSuccess());
    // The error is caught in the screen: it neither reaches the sheet's callback nor takes the
    // screen down.
    expect(console.log).toHaveBeenCalledWith('Failed to open the subscriptions:', 'no such route');
    expect(screen.getByTestId('marketplace-contract')).toBeTruthy();
  });
});
