/*
 * Runs the funnel's registrations without a store or a backend. The action creators are mocked as
 * plain records, and the `dispatch` of `setUp` keeps each one in `sent`. A test presses a button,
 * takes the recorded register action, checks its body, then plays the backend by calling
 * `onSuccess` or `onError` itself. What follows is read from the navigation mocks, the tab reset
 * and the later entries of `sent`. The request builders and the reading of the answer run for
 * real, so the expected bodies depend on them too.
 */
import { BUYABLE_ITEM_COMBO_ITEM, BUYABLE_ITEM_PASS } from '@/commerce/basket/types';
import { trackAnalyticsEvent } from '@/shell/analytics/service';
import { createFunnelOperations, type FunnelNavigation } from './operations';
import type { RegistrationSelections } from './registration';

// The mocked action carries the request and both callbacks, which is what lets a test inspect the
// body and answer in the backend's place.
jest.mock('@/commerce/basket/actions', () => ({
  offerUserRegistration: (request: unknown, callbacks: unknown) => ({ type: 'register', request, callbacks }),
  displayExpiringBasketNotifcation: (company: unknown) => ({ type: 'expiring-basket', company }),
}));
jest.mock('@/catalogue/offer/actions', () => ({ fetchOfferWaitingListRegisteredIds: () => ({ type: 'waiting-list-ids' }) }));
// Messages stay as the translation keys passed in, so the assertions compare keys and not
// translated text.
jest.mock('@/shell/snackbar/actions', () => ({
  snackbarError: (message: string) => ({ type: 'snackbar-error', message }),
  snackbarSuccess: (message: string) => ({ type: 'snackbar-success', message }),
}));
jest.mock('@/shell/analytics/service', () => ({ trackAnalyticsEvent: jest.fn() }));

/**
 * Callbacks are optional because just the register action has them; the tests therefore assert
 * them with `!` before calling.
 */
type Sent = { type: string; request?: any; callbacks?: { onSuccess: (answer: unknown) => void; onError: (error: unknown) => void }; [key: string]: unknown };

/**
 * With this verdict a session goes to `offers` and not to `waiting_list`, as the expected bodies
 * below show. Both ids need an entry in the status map to be booked.
 */
const BOOKABLE = { bookable_status: 0, waiting_list_status: 1 };
const offer = { id: 9001, meta_activity: { id: 601, name: 'Vinyasa Flow' }, establishment: { id: 11 } };

/**
 * Overrides are spread last, so a test names just the choices that matter to it. The defaults are
 * one bookable main session with no spot, relation, guest or further session.
 */
function setUp(overrides: Partial<RegistrationSelections> = {}) {
  const sent: Sent[] = [];
  const tabs = { reset: jest.fn() };
  // The waiting-list success leaves the funnel through the parent navigator, so `getParent` hands
  // out `tabs` and its `reset` can be checked apart from `replace`.
  const navigation: FunnelNavigation = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), getParent: jest.fn(() => tabs) };
  const selections: RegistrationSelections = {
    offer: offer as never,
    furtherOffers: [],
    mainSpot: null,
    relation: null,
    guests: [],
    bookableStatusById: { '9001': BOOKABLE, '9002': BOOKABLE } as never,
    ...overrides,
  };
  // Returning the plain action matters: the operations wrap it in a promise whose `finally` frees
  // the lock in a microtask. Within a synchronous test the lock therefore stays held until a
  // callback is called.
  const dispatch = jest.fn((action: Sent) => {
    sent.push(action);
    return action;
  });
  // No lock is passed, so each call of `setUp` gets a fresh one from the default parameter and a
  // registration left unanswered cannot block the next test.
  const operations = createFunnelOperations({ dispatch: dispatch as never, read: () => ({ ...selections, company: 42, navigation }) });
  // Demands exactly one registration so far, so it also fails on a double send. Tests that press
  // again after an answer count in `sent` instead.
  const registration = () => {
    const found = sent.filter((action) => action.type === 'register');
    expect(found).toHaveLength(1);
    return found[0];
  };
  const types = () => sent.map((action) => action.type);
  return { sent, tabs, navigation, operations, registration, types };
}

beforeEach(() => {
  // Clears recorded calls and also the throwing implementation that one test installs, which would
  // otherwise reach the tests after it.
  jest.mocked(trackAnalyticsEvent).mockReset();
  // Failures after an accepted registration are logged with `console.warn`; the spy keeps the
  // output quiet and lets a test assert that the log happened.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('booking with an owned pack', () => {
  it('sends the pack with the sessions and replaces the funnel with the result', () => {
    const { operations, registration, navigation } = setUp({ mainSpot: 4, furtherOffers: [{ id: 9002, extra_data: { protected: false } }] as never });
    const card = { onSuccess: jest.fn(), onError: jest.fn() };
    operations.registerWithOwnedPack(500, card);
    const { request, callbacks } = registration();
    // The main session's id is sent as text and the further one's as a number. Spot 4 belongs to
    // the main entry, while the further entry keeps its own protected flag.
    expect(request).toEqual({
      consumer_payment_pack: 500,
      offers: [
        { offer_id: '9001', extra_data: { spot_id: 4, booking_for_member: null, additional_guest_info: [] } },
        { offer_id: 9002, extra_data: { protected: false, booking_for_member: null, additional_guest_info: [] } },
      ],
      waiting_list: [],
    });
    // A mixed answer: 9001 is booked and 9002 refused with 6002. The result screen still opens,
    // listing both ids, with the refusal under the key '9002' and the spot label merged into what
    // was sent for 9001.
    callbacks!.onSuccess({ offers_booked: [9001], error_codes: [[9002, 6002]], extra_data: [{ offer_id: 9001, spot_information: { label: 'A4' } }] });
    expect(card.onSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('ValidationBooking', {
      offerIds: [9001, 9002],
      errors: { '9002': 6002 },
      waitingList: [],
      extraData: {
        '9001': { spot_id: 4, booking_for_member: null, additional_guest_info: [], spot_information: { label: 'A4' } },
        '9002': { protected: false, booking_for_member: null, additional_guest_info: [] },
      },
    });
  });

  it('one press, one registration: presses while it runs send nothing; a failure frees the bar', () => {
    const { operations, sent } = setUp();
    const card = { onSuccess: jest.fn(), onError: jest.fn() };
    // The presses must follow each other without an `await`: a pause would let the pending
    // `finally` free the lock, and the second press would be sent.
    operations.registerWithOwnedPack(500, card);
    operations.registerWithOwnedPack(500, card);
    // Buying and the waiting list share the lock with the owned pack, so these two presses are
    // dropped as well.
    operations.onPaymentPackSelected(300);
    operations.registerOnWaitingList();
    expect(sent.filter((action) => action.type === 'register')).toHaveLength(1);
    // The lock is released before the card hears of the failure, so the next press goes out as a
    // second registration.
    sent[0].callbacks!.onError(new Error('offline'));
    expect(card.onError).toHaveBeenCalledTimes(1);
    operations.registerWithOwnedPack(500, card);
    expect(sent.filter((action) => action.type === 'register')).toHaveLength(2);
  });

  it('an accepted registration is not reported as failed when the card’s callback throws; the result still opens', () => {
    const { operations, registration, navigation } = setUp();
    // The throw is caught around the card's callback alone, so the step that opens the result
    // screen still runs and the error ends in the log.
    const card = { onSuccess: jest.fn(() => { throw new Error('unmounted'); }), onError: jest.fn() };
    operations.registerWithOwnedPack(500, card);
    registration().callbacks!.onSuccess({ offers_booked: [9001] });
    expect(card.onError).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('ValidationBooking', expect.objectContaining({ offerIds: [9001] }));
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('buying a pack or a combo with the booking', () => {
  // The analytics product type differs from the operation's name: a pack is reported as 'pass' and
  // a combo as 'pack'. `as const` keeps the operation names literal, so they can index
  // `operations`.
  it.each([
    ['a pack', 'onPaymentPackSelected', { payment_pack: 300, buyable_item_identifier: BUYABLE_ITEM_PASS }, 'pass'],
    ['a combo', 'onComboPaymentPackSelected', { payment_combo: 300, buyable_item_identifier: BUYABLE_ITEM_COMBO_ITEM }, 'pack'],
  ] as const)('%s: its body, "add_to_cart", the basket replacing the funnel', (_kind, operation, fields, productType) => {
    const { operations, registration, navigation, types } = setUp();
    operations[operation](300);
    const { request, callbacks } = registration();
    expect(request).toEqual({ ...fields, offers: [{ offer_id: '9001', extra_data: { booking_for_member: null, additional_guest_info: [] } }], waiting_list: [] });
    // The purchase path reads nothing from the answer, so an empty list of booked sessions opens
    // the basket all the same.
    callbacks!.onSuccess({ offers_booked: [] });
    expect(trackAnalyticsEvent).toHaveBeenCalledWith('add_to_cart', expect.objectContaining({ product_type: productType }));
    expect(navigation.replace).toHaveBeenCalledWith('MembershipBasketDetail', { companyId: 42 });
    // Without a spot the basket does not expire.
    expect(types()).not.toContain('expiring-basket');
  });

  // One spot among the booked sessions is enough. In the second case the main session has none,
  // and spot 8 of session 9002 triggers the warning.
  it.each([
    ['the main session', { mainSpot: 3 }],
    ['only a further session', { furtherOffers: [{ id: 9002, extra_data: { spot_id: 8 } }] as never }],
  ])('warns of the expiring basket when %s holds a spot', (_case, overrides) => {
    const { operations, registration, sent } = setUp(overrides);
    operations.onPaymentPackSelected(300);
    registration().callbacks!.onSuccess({});
    expect(sent).toContainEqual({ type: 'expiring-basket', company: 42 });
  });

  it('analytics failing after the purchase was accepted still opens the basket', () => {
    // Analytics runs after the card's callback and before the basket, so a throw here would stop
    // the navigation if the steps were not caught one by one.
    jest.mocked(trackAnalyticsEvent).mockImplementation(() => {
      throw new Error('analytics down');
    });
    const card = { onSuccess: jest.fn(), onError: jest.fn() };
    const { operations, registration, navigation } = setUp();
    operations.onPaymentPackSelected(300, card);
    registration().callbacks!.onSuccess({});
    expect(card).toEqual({ onSuccess: expect.any(Function), onError: expect.any(Function) });
    expect(card.onError).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('MembershipBasketDetail', { companyId: 42 });
  });
});

describe('the waiting-list button', () => {
  it('sends the main session alone; a refusal tells its first code and keeps the funnel', () => {
    const { operations, registration, sent, tabs, navigation } = setUp({ relation: 77, furtherOffers: [{ id: 9002 }] as never });
    operations.registerOnWaitingList();
    const { request, callbacks } = registration();
    expect(request).toEqual({ waiting_list: [{ offer_id: 9001, extra_data: { booking_for_member: 77 } }] });
    // A refusal arrives through `onSuccess`, as codes inside an accepted answer. Of 23001 and 6002
    // the first is told, and the handler returns before the ids are read again or the tabs reset.
    callbacks!.onSuccess({ error_codes: [[9001, 23001], [9001, 6002]] });
    expect(sent.filter((action) => action.type.startsWith('snackbar'))).toEqual([{ type: 'snackbar-error', message: 'booking:waiting_list_registration_error.23001' }]);
    expect(tabs.reset).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The bar works again.
    operations.registerOnWaitingList();
    expect(sent.filter((action) => action.type === 'register')).toHaveLength(2);
  });

  it('a refusal without a readable code tells a generic error', () => {
    const { operations, registration, sent } = setUp();
    operations.registerOnWaitingList();
    // The pair holds a session id but no code, so the second element is undefined and the generic
    // key is used instead of a key ending in "undefined".
    registration().callbacks!.onSuccess({ error_codes: [[9001]] });
    expect(sent).toContainEqual({ type: 'snackbar-error', message: 'errorCodes:generic' });
  });

  // The order of the actions is checked too: the confirmation for a relation comes before the ids
  // are read again. For the member there is no snackbar.
  it.each([
    ['for a relation', 77, ['register', 'snackbar-success', 'waiting-list-ids']],
    ['for the member', null, ['register', 'waiting-list-ids']],
  ])('a success %s: the registered ids read again and the bookings tab', (_case, relation, expected) => {
    const { operations, registration, types, tabs, sent } = setUp({ relation });
    operations.registerOnWaitingList();
    registration().callbacks!.onSuccess({ offer_on_waiting_list: [9001] });
    expect(types()).toEqual(expected);
    if (relation !== null) expect(sent).toContainEqual({ type: 'snackbar-success', message: 'booking:waitingListForRelation' });
    // Index 1 selects the second route, so the member lands on the bookings with Home beside it.
    expect(tabs.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'Home' }, { name: 'Bookings' }] });
  });

  // The second error carries a code that the basket's own messages recognise, so a snackbar from
  // here would tell the same refusal twice. Either way the lock is freed and the button sends
  // again.
  it.each([
    ['a failure without a refusal code tells a generic error', new Error('offline'), [{ type: 'snackbar-error', message: 'errorCodes:generic' }]],
    ['a refusal with its code is told by the registration itself', { response: { status: 499, data: { error_code: 6002 } } }, []],
  ])('%s', (_case, error, snackbars) => {
    const { operations, registration, sent } = setUp();
    operations.registerOnWaitingList();
    registration().callbacks!.onError(error);
    expect(sent.filter((action) => action.type.startsWith('snackbar'))).toEqual(snackbars);
    operations.registerOnWaitingList();
    expect(sent.filter((action) => action.type === 'register')).toHaveLength(2);
  });
});
