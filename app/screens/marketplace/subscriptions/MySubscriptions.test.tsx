/*
 * Runs the connected subscriptions screen on a real store against a fake backend and checks what
 * the member sees and which requests go out. The shared world object ties the parts together: it
 * records requests in the order they are sent, can be told to fail a path, and is reset before
 * each test. Requests can also be held back with hold, which makes loading states observable. Many
 * expectations compare the exact request order, so reordering two fetches in the screen breaks
 * them even when the result on screen is the same. Sheets that are still placeholders are driven
 * through their props rather than through their buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { BillingPlanItemView } from './BillingPlanItem';
import { BillingPlanUnsubscribeModal as MemoUnsubscribeModal } from './BillingPlanUnsubscribeModal';
import { MySubscriptions } from './MySubscriptions';
import { SubscriptionDetailModalView } from './SubscriptionDetailModal';
import { SubscriptionPaymentModal } from './SubscriptionPaymentModal';
import { MEMBERSHIPS, THEMES, hold, renderWithStore, requestsOf, resetWorld, subscriptionHandlers, subscriptionsStore, world } from './testing/subscriptionsWorld';

setUpTestServer(...subscriptionHandlers);

// The sheet is memoised: found by the component it draws.
const BillingPlanUnsubscribeModal = (MemoUnsubscribeModal as unknown as { type: React.ComponentType<any> }).type;

/**
 * These build the strings exactly as the world records them: method, path and query.
 * PLANS_OF(5101) gives "GET /api-v0/subscription/billing-plan/?member=5101". A change to a query
 * parameter in an action has to be made here too.
 */
const THEME = (company: number) => `GET /api/v1/company/theme/${company}/`;
const PLANS_OF = (member: number) => `GET /api-v0/subscription/billing-plan/?member=${member}`;
const METHODS_OF = (member: number) => `GET /api/v1/payment/payment_method/?member=${member}`;

/**
 * One object serves all the tests, so its mock is cleared before each one; otherwise the count of
 * back presses would carry over.
 */
const navigation = { goBack: jest.fn() };

/** Waits for the condition, the answers that land meanwhile drawn inside act. */
const settled = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true));

beforeEach(() => {
  resetWorld();
  setAuthToken('tok');
  navigation.goBack.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Failed requests are written to the error log.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Takes off the console spies and also the spies on the render prototypes set in the redraw test,
// which would otherwise go on counting in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * companyId is left untyped so that a test can pass the studio as text, as a route may carry it,
 * or as a number.
 */
const screenFor = (companyId: unknown) => <MySubscriptions route={{ params: { companyId } }} navigation={navigation} />;

function open(companyId: unknown = 42, kit = subscriptionsStore()) {
  const view = renderWithStore(screenFor(companyId), kit);
  return { kit, ...view };
}

/**
 * Gives the row ids of one section in the order drawn. A section showing its empty text has no
 * matching row and yields [], so the same helper also proves that a section is empty.
 */
const rowsOf = (section: string) =>
  within(screen.getByTestId(`subscriptions-${section}`))
    .queryAllByTestId(/^billing-plan-/)
    .map((row) => row.props.testID);

describe('the member’s subscriptions at a studio', () => {
  it('reads the theme, then the membership’s plans and saved methods, and lists the plans in their sections', async () => {
    open('42');
    await screen.findByTestId('subscriptions-content');
    // On first load the order is theme, plans, methods, as load sends them. The membership is
    // already in the store here, so its requests go out without waiting for the theme.
    expect(world.seen).toEqual([THEME(42), PLANS_OF(5101), METHODS_OF(5101)]);
    expect(screen.getByText('DEMO STUDIO MITTE')).toBeTruthy();
    expect(rowsOf('active')).toEqual(['billing-plan-901']);
    expect(rowsOf('past')).toEqual(['billing-plan-902']);
    expect(rowsOf('unsubscribed')).toEqual(['billing-plan-903']);
    expect(within(screen.getByTestId('billing-plan-901')).getByText('79.00€ pro Monat')).toBeTruthy();
    expect(screen.getByTestId('billing-plan-901').props.accessibilityLabel).toBe('Monthly unlimited, 79.00€ pro Monat');
    expect(within(screen.getByTestId('billing-plan-902')).getByText(/^Endet am: /)).toBeTruthy();
  });

  it('without a membership at the studio reads only the theme and shows the three empty texts under a blank title', async () => {
    // The store holds only membership 5101, which belongs to studio 42, while the screen opens
    // studio 43. No membership matches, so neither plans nor methods may be asked for.
    const kit = subscriptionsStore([MEMBERSHIPS[5101]]);
    open(43, kit);
    await screen.findByTestId('subscriptions-content');
    // A short real pause gives an unwanted request time to be sent and recorded; without it the
    // check on world.seen could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(world.seen).toEqual([THEME(43)]);
    for (const text of ['Kein aktives Abonnement', 'Kein abgelaufenes Abonnement', 'Kein Abonnement beendet']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('DEMO STUDIO LISBOA')).toBeNull();
  });

  it('reads the plans and methods of a membership that arrives later, and everything again for another studio', async () => {
    const kit = subscriptionsStore([]);
    const { rerenderWith } = open(42, kit);
    await settled(() => world.seen.length === 1);
    act(() => {
      kit.dispatch({ type: 'MEMBERSHIP_/LIST/SUCCESS', payload: { results: Object.values(MEMBERSHIPS), next_page: null } });
    });
    await settled(() => world.seen.length === 3);
    // Methods come before plans here, the reverse of the first load, because a membership that
    // arrives late is handled by componentDidUpdate and not by load.
    expect(world.seen).toEqual([THEME(42), METHODS_OF(5101), PLANS_OF(5101)]);

    rerenderWith(screenFor(43));
    await settled(() => world.seen.length === 6);
    // Exactly three requests for the new studio, in the order of load. The membership id changes
    // from 5101 to 5102 in the same update, so a plans or methods request sent twice would show up
    // here.
    expect(world.seen.slice(3)).toEqual([THEME(43), PLANS_OF(5102), METHODS_OF(5102)]);
    await waitFor(() => expect(rowsOf('active')).toEqual(['billing-plan-911']));
    expect(within(screen.getByTestId('billing-plan-911')).getByText('40.00kr. pro Monat')).toBeTruthy();
  });

  it('writes prices with "€" when the studio names no currency', async () => {
    const theme = THEMES[43];
    // The replacement theme has no currency_display, which makes the screen fall back to "€".
    // THEMES is shared between tests, so the original entry is put back in finally even when an
    // expectation fails.
    THEMES[43] = { id: 4, company: 43 };
    try {
      open(43);
      await waitFor(() => expect(within(screen.getByTestId('billing-plan-911')).getByText('40.00€ pro Monat')).toBeTruthy());
    } finally {
      THEMES[43] = theme;
    }
  });

  it('shows the loader until the theme, the plans and the methods are in', async () => {
    const releaseTheme = hold('GET /api/v1/company/theme/42/');
    const releasePlans = hold('GET /api-v0/subscription/billing-plan/');
    open();
    expect(screen.getByTestId('subscriptions-loading')).toBeTruthy();
    // All three requests are out while the theme and the plans are still held. Releasing the theme
    // alone must not end the loader, as the plans are still loading.
    await settled(() => world.seen.length === 3);
    await act(async () => releaseTheme());
    expect(screen.getByTestId('subscriptions-loading')).toBeTruthy();
    await act(async () => releasePlans());
    await screen.findByTestId('subscriptions-content');
  });

  it('replaces the loader by an error with a retry once the theme could not be read, and the back action leaves', async () => {
    world.failing.add('/api/v1/company/theme/42/');
    open();
    await screen.findByTestId('subscriptions-theme-error');
    expect(screen.queryByTestId('subscriptions-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    world.failing.clear();
    fireEvent.press(within(screen.getByTestId('subscriptions-theme-error-retry')).getByRole('button'));
    await screen.findByTestId('subscriptions-content');
    // The failed read may also have been read again by itself once the backend answered another request.
    expect(requestsOf(THEME(42)).length).toBeGreaterThanOrEqual(2);
  });

  it('tells a route without a studio as gone, with the way back', async () => {
    // With no companyId the screen settles on its error at once and sends no request at all, which
    // the empty world.seen proves.
    renderWithStore(<MySubscriptions route={{ params: {} }} navigation={navigation} />, subscriptionsStore());
    await screen.findByTestId('subscriptions-theme-error-back');
    expect(world.seen).toEqual([]);
  });

  it('shows a failed read of the plans above the sections, with a retry that reads them again', async () => {
    world.failing.add('/api-v0/subscription/billing-plan/');
    open();
    await screen.findByTestId('subscriptions-plans-error');
    // A failed plans read does not replace the whole body as a failed theme does: the sections
    // stay, with their empty texts, below the error.
    expect(rowsOf('active')).toEqual([]);
    expect(screen.getByText('Kein aktives Abonnement')).toBeTruthy();

    world.failing.clear();
    fireEvent.press(within(screen.getByTestId('subscriptions-plans-error-retry')).getByRole('button'));
    await waitFor(() => expect(rowsOf('active')).toEqual(['billing-plan-901']));
    expect(screen.queryByTestId('subscriptions-plans-error')).toBeNull();
    expect(requestsOf(PLANS_OF(5101))).toHaveLength(2);
  });
});

describe('the sheets of a plan', () => {
  async function openDetail(id = 901) {
    const opened = open();
    await screen.findByTestId('subscriptions-content');
    fireEvent.press(screen.getByTestId(`billing-plan-${id}`));
    await screen.findByTestId('subscription-detail');
    return opened;
  }

  it('the edit button closes the detail and opens the payment sheet of the same plan; closing it leaves none open', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('subscription-edit-payment'));
    expect(screen.queryByTestId('subscription-detail')).toBeNull();
    const payment = screen.UNSAFE_getByType(SubscriptionPaymentModal);
    expect(payment.props).toEqual(expect.objectContaining({ open: true, member: 5101, company: 42, subscription: 901, authToken: 'tok' }));
    // The token has to reach the payment sheet as a prop, yet must not appear in any text the
    // sheet draws.
    expect(within(screen.getByTestId('placeholder-SubscriptionPaymentModal')).queryByText(/tok/)).toBeNull();
    fireEvent.press(within(screen.getByTestId('placeholder-SubscriptionPaymentModal')).getByTestId('subscription-sheet-close'));
    // Closing unmounts the payment sheet, so no element of its type is left. The unsubscribe sheet
    // behaves differently: it stays mounted with open false, which is why its test reads the prop
    // instead.
    expect(screen.UNSAFE_queryByType(SubscriptionPaymentModal)).toBeNull();
    expect(screen.queryByTestId('subscription-detail')).toBeNull();
  });

  it('the unsubscribe link closes the detail and opens the unsubscribe sheet of the same plan', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('subscription-unsubscribe-link'));
    expect(screen.queryByTestId('subscription-detail')).toBeNull();
    expect(screen.UNSAFE_getByType(BillingPlanUnsubscribeModal).props).toEqual(expect.objectContaining({ open: true, isSubscriptionCancellationLoading: false }));
    expect(screen.UNSAFE_getByType(BillingPlanUnsubscribeModal).props.subscriptionToUnsubscribe.id).toBe(901);
    expect(screen.getByTestId('placeholder-BillingPlanUnsubscribeModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-sheet-close'));
    expect(screen.UNSAFE_getByType(BillingPlanUnsubscribeModal).props.open).toBe(false);
  });

  it('a stop tells the sheet first, then reads the plans again; a refused stop tells it and reads nothing', async () => {
    const { kit } = await openDetail();
    fireEvent.press(screen.getByTestId('subscription-unsubscribe-link'));
    const order: string[] = [];
    const release = hold('PUT /api-v0/subscription/billing-plan/901/schedule_stop_from_member_side/');
    const before = world.seen.length;
    // The callback notes how many requests had gone out when it was called. "told, 1 sent" means
    // only the PUT had left by then, so the sheet heard of the success before the plans were asked
    // for again.
    act(() => screen.UNSAFE_getByType(BillingPlanUnsubscribeModal).props.onPressUnsubscribe({ onSuccess: () => order.push(`told, ${world.seen.length - before} sent`) }));
    await settled(() => world.seen.length === before + 1);
    expect(screen.UNSAFE_getByType(BillingPlanUnsubscribeModal).props.isSubscriptionCancellationLoading).toBe(true);
    await act(async () => release());
    await settled(() => world.seen.length === before + 2);
    expect(order).toEqual(['told, 1 sent']);
    expect(world.seen.slice(before)).toEqual(['PUT /api-v0/subscription/billing-plan/901/schedule_stop_from_member_side/', PLANS_OF(5101)]);

    world.failing.add('/api-v0/subscription/billing-plan/901/schedule_stop_from_member_side/');
    const onError = jest.fn();
    const failedAt = world.seen.length;
    // The sheet is still open for plan 901, because a successful stop does not clear the chosen
    // plan. The second stop therefore goes to the same address, which now fails, and no read of
    // the plans may follow it.
    await act(async () => screen.UNSAFE_getByType(BillingPlanUnsubscribeModal).props.onPressUnsubscribe({ onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(world.seen.slice(failedAt)).toEqual(['PUT /api-v0/subscription/billing-plan/901/schedule_stop_from_member_side/']);
    expect(kit.getState().subscription.billingPlan.stop.error).not.toBeNull();
  });

  it('a changed payment method closes the payment sheet and reads the methods and the plans again', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('subscription-edit-payment'));
    const before = world.seen.length;
    act(() => screen.UNSAFE_getByType(SubscriptionPaymentModal).props.onSuccess());
    expect(screen.UNSAFE_queryByType(SubscriptionPaymentModal)).toBeNull();
    await settled(() => world.seen.length === before + 2);
    // The order is that of onPaymentMethodChanged: methods first, then plans.
    expect(world.seen.slice(before)).toEqual([METHODS_OF(5101), PLANS_OF(5101)]);
  });

  it('a store change that concerns neither redraws no row and not the open sheet', async () => {
    // Spying on the prototypes works because both components are classes, and it has to happen
    // before the screen is mounted so that the first draws are counted in the baseline.
    const rows = jest.spyOn(BillingPlanItemView.prototype, 'render');
    const sheet = jest.spyOn(SubscriptionDetailModalView.prototype, 'render');
    const { kit } = await openDetail();
    const drawn = { rows: rows.mock.calls.length, sheet: sheet.mock.calls.length };
    act(() => {
      // Both actions change parts of the store this screen does not read. If a selector or a
      // handler prop returned a new reference each time, the counts would rise above the baseline.
      kit.dispatch({ type: 'CHECKOUT_BASKET/CURRENT/SUCCESS', payload: { id: 'b-42', company: 42, checkout_items: [{ id: 'l1', quantity: 1 }] } });
      kit.dispatch({ type: 'SNACKBAR/DISPLAY', payload: { message: 'common:close', id: 1, kind: 'info' } });
    });
    expect({ rows: rows.mock.calls.length, sheet: sheet.mock.calls.length }).toEqual(drawn);
  });
});
