/*
 * Mounts the sheet on a store with the app's slice reducers and lets its real requests run against
 * a mock server. `answers` steers what the server replies and `seen` logs each request in order,
 * so a test changes `answers` before the read it should affect and inspects `seen` afterwards.
 * `show` renders the sheet and returns the store, the mocked callbacks and a `settled` wait; the
 * assertions then go by test ids and German texts. The last block checks `offersForRules` alone,
 * without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Settings } from 'luxon';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/i18n';
import { listBulkActions } from '@/commerce/paymentPack/actions';
import * as analyticsService from '@/shell/analytics/service';
import { API_V1_URI, BACKOFFICE_URI, createTestStore, KIVERO_API_URI, setUpTestServer, until as poll } from '@/shell/base/testing';
import { snackbarDisplay } from '@/shell/snackbar/actions';
import { sliceReducers } from '@/shell/root/store/rootReducer';
import PackSheet, { offersForRules, type PackSelectionModalProps } from './PackSelectionModal';
import { getPaymentLoading } from './packSelectionData';

/**
 * The session's day, 2031-05-14 in Berlin, is the key used in the maximum's `booked_per_day`
 * below; the two dates must change together.
 */
const OFFER = { id: 9001, company: 42, meta_activity: 601, date_start: '2031-05-14T16:00:00+02:00', timezone_name: 'Europe/Berlin' };
/**
 * `extra` is spread last, so it overrides the defaults, as the whitelist of pack 302 does.
 */
const pack = (id: number, name: string, category: number | null, extra: object = {}) => ({
  id,
  name,
  price: '50.00',
  tax: '23.00',
  credits: 5,
  unlimited: false,
  category,
  whitelist_tags: [],
  blacklist_tags: [],
  duration_days: 0,
  duration_months: 3,
  duration_years: 0,
  ...extra,
});
/**
 * Four packs of category 1 are open to the member, one more than the fold shows. Pack 301 has no
 * category and stands between them, so the sections cannot simply follow the list's order. Pack
 * 302 asks for tag 5, which the member lacks.
 */
const PACKS = [pack(300, 'Ten classes', 1), pack(306, 'Morning yoga', 1), pack(307, 'Yoga weekend', 1), pack(301, 'Single class', null), pack(308, 'Yoga year', 1), pack(302, 'VIP only', 1, { whitelist_tags: [5] })];
/**
 * Absent from the offer's own list and served only when asked for by id: 309 is named by the
 * combo, 310 by owned pack 804.
 */
const BULK = [pack(309, 'Towel pack', null), pack(310, 'Old pack', null)];
/**
 * The packs are given as ids here, so the sheet has to join the pack records before it can draw
 * the cards.
 */
const OWNED = [
  { id: 801, payment_pack: 300, payment_pack_id: 300, available_credits: 6, ending_date: '2031-09-29', src_consumer_payment_pack: [] },
  { id: 804, payment_pack: 310, payment_pack_id: 310, available_credits: 2, ending_date: '2031-08-01', src_consumer_payment_pack: [] },
];
const COMBOS = [{ id: 400, name: 'Yoga and towel', price: '99.00', payment_packs: [{ id: 300, name: 'Ten classes', quantity: 1 }, { id: 309, name: 'Towel pack', quantity: 1 }], private_passes: [], shop_items: [] }];
/**
 * One contract leads to a combo and the other to a pack, so both kinds of follow-up are exercised.
 */
const CONTRACTS = [
  { id: 802, name: 'Yearly yoga', price: '690.00', recurrent_price: '690.00', recurrence_basis: 1, interval: 'year', month_billing_day: 1, payment_pack: null, payment_combo: 400, description: 'd', contract: 'c' },
  { id: 805, name: 'Monthly', price: '79.00', recurrent_price: '79.00', recurrence_basis: 1, interval: 'month', month_billing_day: 1, payment_pack: 300, payment_combo: null, description: 'd', contract: 'c' },
];

let seen: string[] = [];
/**
 * Filled anew before each test, so a change made in one test does not reach the next.
 */
let answers: { packs: object[]; owned: object[]; maxout: object; contractsFail: number; bulkWithout: number[] };

setUpTestServer(
  http.all(`${API_V1_URI}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/api/v1', '');
    const body = request.method === 'POST' ? await request.text() : '';
    seen.push(`${request.method} ${path}${url.search}${body ? ` ${body}` : ''}`);
    // Without `id__in` this is undefined and the offer's list is served. With `id__in=309,310` the
    // ids are picked from both lists, minus those in `bulkWithout`.
    const ids = url.searchParams.get('id__in')?.split(',').map(Number);
    if (path === '/payment-pack/payment-pack/') {
      const results = ids ? [...PACKS, ...BULK].filter((record) => ids.includes(record.id) && !answers.bulkWithout.includes(record.id)) : answers.packs;
      return HttpResponse.json({ count: results.length, next: null, next_page: null, results });
    }
    if (path === '/payment-pack/payment-pack-category/') return HttpResponse.json({ count: 1, next: null, next_page: null, results: [{ id: 1, name: 'Yoga' }] });
    // The same list answers the offer's combos and the combos asked for by id; the requests differ
    // only in the log.
    if (path === '/payment_combo/') return HttpResponse.json(COMBOS);
    if (path === '/payment-pack/consumer-payment-pack/compatible_with_offer_unfiltered/') return HttpResponse.json(answers.owned);
    if (path === '/payment-pack/consumer-payment-pack/maxout_booking/') return HttpResponse.json(answers.maxout);
    return HttpResponse.json({ detail: 'unexpected' }, { status: 404 });
  }),
  http.get(`${KIVERO_API_URI}*`, ({ request }) => {
    const url = new URL(request.url);
    seen.push(`GET ${url.pathname}${url.search}`);
    if (url.pathname.endsWith('/subscription/contract/')) {
      // Counts down on each failure: with 1, the first read gets a 500 and the next one the
      // contracts.
      if (answers.contractsFail > 0) {
        answers.contractsFail -= 1;
        return HttpResponse.json({ detail: 'down' }, { status: 500 });
      }
      return HttpResponse.json(CONTRACTS);
    }
    // The member carries tag 1 only, which keeps pack 302 off the sheet.
    if (url.pathname.endsWith('/tagging/tag/get_member_tag_list/')) return HttpResponse.json([{ id: 1, name: 'VIP' }]);
    return HttpResponse.json({ detail: 'unexpected' }, { status: 404 });
  }),
);

let events: { name: unknown; properties: unknown }[] = [];
const zone = Settings.defaultZone;
beforeEach(() => {
  seen = [];
  events = [];
  // Owned pack 804 allows 1 booking a day and already has 1 on the session's day, so another would
  // pass the maximum. Pack 801 has no entry and stays bookable.
  answers = { packs: PACKS, owned: OWNED, maxout: { 804: { max_booking_per_day: 1, booked_per_day: { '2031-05-14': 1 } } }, contractsFail: 0, bulkWithout: [] };
  // Pins the zone so that day comparisons give the same result on any machine; the old zone is put
  // back after each test.
  Settings.defaultZone = 'Europe/Berlin';
  // Keeps the events in memory, in order, instead of passing them to the analytics service.
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => void events.push({ name, properties }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  Settings.defaultZone = zone;
});

/**
 * Polls inside `act`, so state updates caused by arriving answers are applied before the test goes
 * on.
 */
const until = (predicate: () => boolean) => act(() => poll(predicate, 3000));
/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * Given props are spread over the defaults, so a test names only what differs. The callbacks are
 * fresh mocks per call, and the Profiler counts the commits of the sheet's tree.
 */
function show(props: Partial<PackSelectionModalProps> = {}) {
  const test = createTestStore({ reducers: sliceReducers, preloadedState: { authentication: { authenticated: true, internalToken: 'member-token' } } });
  let commits = 0;
  const all: PackSelectionModalProps = {
    open: true,
    onClose: jest.fn(),
    offer: OFFER as never,
    company: 42,
    credit_price: 3,
    currencyDisplay: '€',
    member: { id: 5101 } as never,
    onConsumerPaymentPackSelected: jest.fn(),
    onPaymentPackSelected: jest.fn(),
    onComboPaymentPackSelected: jest.fn(),
    onContractSubscription: jest.fn(),
    ...props,
  };
  const view = render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Profiler id="sheet" onRender={() => void (commits += 1)}>
          <PackSheet {...all} />
        </Profiler>
      </SafeAreaProvider>
    </Provider>,
  );
  // Every read answered, the follow-ups included.
  const settled = () => until(() => seen.some((line) => line.includes('get_member_tag_list')) && !getPaymentLoading(test.getState()));
  // `commits` is a function because a plain number would be frozen at its value when `show`
  // returned.
  return { ...test, ...view, props: all, commits: () => commits, settled };
}

/**
 * The pattern is anchored, so `pack-section-packs-0` counts and `pack-section-packs-0-toggle` does
 * not. The first text in a section is taken as its title; a section without text yields its test
 * id.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^pack-section-[a-z]+(-\d+)?$/).map((section) => {
    const texts = within(section).queryAllByText(/./);
    return texts.length > 0 ? texts[0].props.children : section.props.testID;
  });
/**
 * The ids must end in a number, which leaves out inner elements such as `consumer-pack-book` and
 * the placeholders.
 */
const sheetCards = (section: string) => within(screen.getByTestId(section)).queryAllByTestId(/^(consumer-pack|payment-pack|payment-combo|contract)-\d+$/).map((card) => card.props.testID);

describe('the pack selection sheet', () => {
  it('empties its four lists, reads everything with the follow-ups of each answer, and says it was viewed', async () => {
    const { types, settled } = show();
    await settled();
    const resets = ['PAYMENT_PACK/COMPATIBLE_OFFER/RESET', 'CONSUMER_PAYMENT_PACK/COMPATIBLE_OFFER/RESET', 'PAYMENT_COMBO_PURCHASE/FOR_BOOKING/RESET', 'SUBSCRIPTION/FOR_BOOKING/RESET'];
    // The resets must be the very first actions, so lists left over from another session are gone
    // before new answers come in.
    expect(types().slice(0, 4)).toEqual(resets);
    const bulk = /^GET \/payment-pack\/payment-pack\/\?id__in=([\d,]+)&page_size=300$/;
    // Both sides are sorted because the reads run side by side and their order is not fixed. The
    // reads by id are checked separately, as the way ids are spread over requests depends on which
    // answer comes first.
    expect(seen.filter((line) => !bulk.test(line)).sort()).toEqual(
      [
        'GET /payment-pack/payment-pack/?offer=9001&page_size=300&as_consumer=true&manager_only=false&disabled=false&include_expired=false',
        'GET /payment_combo/?manager_only=false&available=true&company=42&offer=9001&include_expired=false',
        'POST /payment-pack/consumer-payment-pack/compatible_with_offer_unfiltered/?mine=true {"offer":9001}',
        'GET /api-v0/subscription/contract/?offer=9001&company=42&manager_only=false&disabled=false',
        'GET /payment-pack/payment-pack-category/?companyId=42',
        'GET /api-v0/tagging/tag/get_member_tag_list/?company=42',
        // The owned packs' maxima and the combos the contracts name.
        'POST /payment-pack/consumer-payment-pack/maxout_booking/?id__in=801,804',
        'GET /payment_combo/?company=42&id__in=400',
      ].sort(),
    );
    // The packs of the combos, of the owned packs and of the contracts, each read once; those the
    // offer's list brought (it may answer first) are spared.
    const asked = seen.flatMap((line) => bulk.exec(line)?.[1].split(',') ?? []);
    // As many distinct ids as ids in total means that none was asked for twice.
    expect(new Set(asked).size).toBe(asked.length);
    // Pack 300 is left out of the comparison: it is asked for by id only if the offer's list has
    // not brought it yet.
    expect(asked.filter((id) => id !== '300').sort()).toEqual(['309', '310']);
    expect(events.filter((event) => event.name === 'pass_selection_viewed')).toEqual([{ name: 'pass_selection_viewed', properties: { offer_id: 9001, is_waiting_list: false, session_type: 'unknown', product_type: 'offer' } }]);
  });

  it('lists owned packs, contracts, packs by category with a fold past three, and combos; the maximum blocks one owned pack', async () => {
    const { settled } = show();
    await settled();
    await until(() => screen.queryByTestId('consumer-pack-804') !== null);
    // "Yoga" is the name of category 1, while "Verfügbare Pässe" heads pack 301, which has no
    // category.
    expect(sectionTitles()).toEqual(['Meine Pässe', 'Ich schließe ein Abonnement ab', 'Yoga', 'Verfügbare Pässe', 'Pakete']);
    expect(sheetCards('pack-section-owned')).toEqual(['consumer-pack-801', 'consumer-pack-804']);
    expect(within(screen.getByTestId('consumer-pack-804')).getByText('Pass 1 maximale Nutzung pro Tag')).toBeTruthy();
    // The notice stands in place of the button, so this pack cannot be booked.
    expect(within(screen.getByTestId('consumer-pack-804')).queryByTestId('consumer-pack-book')).toBeNull();
    expect(sheetCards('pack-section-contracts')).toEqual(['contract-802', 'contract-805']);
    // The VIP pack is for another tag; four Yoga packs fold after three.
    expect(sheetCards('pack-section-packs-0')).toEqual(['payment-pack-300', 'payment-pack-306', 'payment-pack-307']);
    fireEvent.press(screen.getByTestId('pack-section-packs-0-toggle'));
    expect(sheetCards('pack-section-packs-0')).toEqual(['payment-pack-300', 'payment-pack-306', 'payment-pack-307', 'payment-pack-308']);
    expect(within(screen.getByTestId('pack-section-packs-0-toggle')).getByText('Weniger anzeigen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pack-section-packs-0-toggle'));
    expect(sheetCards('pack-section-packs-0')).toHaveLength(3);
    // The section without a category holds a single pack, so there is nothing to fold.
    expect(screen.queryByTestId('pack-section-packs-1-toggle')).toBeNull();
    expect(sheetCards('pack-section-combos')).toEqual(['payment-combo-400']);
  });

  it.each([
    ['for someone else: only the owned packs', { selectedRelationOptions: { value: 77, label: 'Tom' } }, OWNED, ['Meine Pässe']],
    ['for someone else without owned packs: only the title', { selectedRelationOptions: { value: 77, label: 'Tom' } }, [], []],
    ['the member themself (an empty value)', { selectedRelationOptions: { value: undefined, label: 'mich' } }, [], ['Ich schließe ein Abonnement ab', 'Yoga', 'Verfügbare Pässe', 'Pakete']],
    ['hiding needless purchases with an owned pack', { hideUnnecessaryPurchaseStyle: true }, OWNED, ['Meine Pässe']],
    ['hiding needless purchases without one', { hideUnnecessaryPurchaseStyle: true }, [], ['Ich schließe ein Abonnement ab', 'Yoga', 'Verfügbare Pässe', 'Pakete']],
  ])('%s', async (_case, props, owned, titles) => {
    // Set before `show`, since the sheet starts reading as soon as it mounts.
    answers.owned = owned;
    const { settled } = show(props);
    await settled();
    // With no owned packs there is no card to wait for, so the condition holds at once and
    // `settled` alone has to suffice.
    await until(() => owned.length === 0 || screen.queryByTestId('consumer-pack-801') !== null);
    expect(sectionTitles()).toEqual(titles);
    expect(screen.getByText('Wie möchtest du bezahlen?')).toBeTruthy();
  });

  it('lists an owned pack once its pack arrives', async () => {
    // The server leaves pack 310 out of its answer, so owned pack 804 has no pack record to be
    // drawn with.
    answers.bulkWithout = [310];
    const { dispatch, settled } = show();
    await settled();
    await until(() => screen.queryByTestId('consumer-pack-801') !== null);
    expect(screen.queryByTestId('consumer-pack-804')).toBeNull();
    // Delivers pack 310 straight to the store; the card must then appear without another read of
    // the owned packs.
    act(() => void dispatch(listBulkActions.success([BULK[1]])));
    expect(sheetCards('pack-section-owned')).toEqual(['consumer-pack-801', 'consumer-pack-804']);
  });

  it('tells a failed read apart from "nothing fits", and reads again on retry', async () => {
    answers.contractsFail = 1;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show();
    await until(() => screen.queryByTestId('pack-selection-error') !== null);
    // While a read has failed the sheet cannot know that nothing fits, so the empty text must not
    // show next to the error.
    expect(screen.queryByText('Kein kompatibler Kurspass, bitte wende dich an dein Studio')).toBeNull();
    fireEvent.press(within(screen.getByTestId('pack-selection-error-retry')).getByRole('button'));
    await until(() => screen.queryByTestId('contract-802') !== null);
    expect(screen.queryByTestId('pack-selection-error')).toBeNull();
    // Exactly two reads: the one that failed and the one started by the retry press.
    expect(seen.filter((line) => line.includes('/subscription/contract/'))).toHaveLength(2);
  });

  it('says so when no pack fits', async () => {
    // Empties only the offer's pack list; owned packs, contracts and combos keep their default
    // answers, so the text depends on that list.
    answers.packs = [];
    const { settled } = show();
    await settled();
    expect(screen.getByText('Kein kompatibler Kurspass, bitte wende dich an dein Studio')).toBeTruthy();
  });

  it('hands each choice to the funnel; a failure calls the card back and closes the sheet', async () => {
    const { props, settled } = show();
    await settled();
    await until(() => screen.queryByTestId('consumer-pack-801') !== null);
    fireEvent.press(within(screen.getByTestId('consumer-pack-801')).getByTestId('consumer-pack-book'));
    // The mock never answers by itself, so the card stays busy until the test calls one of the
    // callbacks it was handed.
    const [id, callbacks] = (props.onConsumerPaymentPackSelected as jest.Mock).mock.calls[0];
    expect(id).toBe(801);
    expect(within(screen.getByTestId('consumer-pack-801')).getByTestId('consumer-pack-book-busy')).toBeTruthy();
    // Plays the funnel's failure: the same call must both end the card's busy state and close the
    // sheet.
    act(() => callbacks.onError());
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('consumer-pack-801')).queryByTestId('consumer-pack-book-busy')).toBeNull();
    fireEvent.press(within(screen.getByTestId('payment-combo-400')).getByTestId('combo-cart'));
    expect((props.onComboPaymentPackSelected as jest.Mock).mock.calls[0][0]).toBe(400);
    // A pack takes two steps, unlike the combo above: its cart button opens the detail, and only
    // the detail's add button reports the choice.
    fireEvent.press(within(screen.getByTestId('payment-pack-300')).getByTestId('payment-pack-cart'));
    fireEvent.press(within(screen.getByTestId('payment-pack-detail-add')).getByRole('button'));
    expect((props.onPaymentPackSelected as jest.Mock).mock.calls[0][0]).toBe(300);
  });

  it('after a paid contract reads the owned packs again without emptying them, calls the funnel back and stays open', async () => {
    const { props, types, settled } = show();
    await settled();
    await until(() => screen.queryByTestId('contract-805') !== null);
    fireEvent.press(within(screen.getByTestId('contract-805')).getByTestId('contract-cart'));
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    fireEvent.press(within(screen.getByTestId('contract-go-to-payment')).getByRole('button'));
    const page = screen.getByTestId('contract-payment-page');
    // The date is matched by its shape alone because it changes with the day of the run; the
    // member id and token come from the props and the preloaded state.
    expect(page.props.source.uri).toMatch(/\/rn-webview\/payment-contract\/805\/\?member=5101&date=\d{4}-\d{2}-\d{2}&authToken=member-token$/);
    // Changed after the first reads have settled, so pack 806 can reach the sheet only through a
    // new read of the owned packs.
    answers.owned = [...OWNED, { id: 806, payment_pack: 309, available_credits: 10, ending_date: '2031-12-01' }];
    const before = seen.length;
    // Marks where the opening ends, so the resets dispatched on arrival do not count in the check
    // below.
    const typesBefore = types().length;
    // The payment page reports its outcome as a JSON string in a web view message, which the test
    // sends itself.
    fireEvent(page, 'message', { nativeEvent: { data: '{"status":"succeeded"}', url: `${BACKOFFICE_URI}/rn-webview/payment-contract/805/` } });
    expect(props.onContractSubscription).toHaveBeenCalledTimes(1);
    await until(() => screen.queryByTestId('consumer-pack-806') !== null);
    // Order matters here, so nothing is sorted: the maxima are asked for by the ids that the owned
    // packs' answer brings, 806 now among them. Contracts, combos and the offer's packs are not
    // read again.
    expect(seen.slice(before).filter((line) => !line.includes('payment-pack/?id__in'))).toEqual([
      'POST /payment-pack/consumer-payment-pack/compatible_with_offer_unfiltered/?mine=true {"offer":9001}',
      'POST /payment-pack/consumer-payment-pack/maxout_booking/?id__in=801,804,806',
    ]);
    // A reset would make the owned cards vanish until the new answer arrives.
    expect(types().slice(typesBefore)).not.toContain('CONSUMER_PAYMENT_PACK/COMPATIBLE_OFFER/RESET');
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('contract-payment')).toBeNull();
  });

  it('draws nothing again on a store update that does not concern it', async () => {
    const { dispatch, commits, settled } = show();
    await settled();
    await until(() => screen.queryByTestId('consumer-pack-804') !== null);
    // Taken after the last awaited card, so late answers are not mistaken for needless renders.
    const drawn = commits();
    act(() => void dispatch(snackbarDisplay({ message: 'elsewhere', id: 1, kind: 'info' })));
    act(() => void dispatch({ type: 'BASKET/CURRENT/IS_LOADING', payload: true }));
    // One extra commit means that a selector or prop changed identity although its data stayed the
    // same.
    expect(commits()).toBe(drawn);
  });
});

describe('offersForRules', () => {
  const session = (id: number, group: number | null) => ({ id, group }) as never;
  // Sessions 1, 2 and 5 share group 70, so only 1 stays; 3 is the first of group 71. Session 4 has
  // no group and is kept. The full-booking flag of the passed group decides whether this reduction
  // takes place at all.
  it.each([
    ['a group booked whole: the first of each group', { id: 70, full_booking_only: true }, [session(1, 70), session(2, 70), session(3, 71), session(4, null), session(5, 70)], [1, 3, 4]],
    ['a group booked one by one: all', { id: 70, full_booking_only: false }, [session(1, 70), session(2, 70)], [1, 2]],
    ['no group: all', null, [session(1, 70), session(2, 70)], [1, 2]],
  ])('%s', (_case, group, offers, ids) => {
    expect(offersForRules(offers, group as never).map((offer) => offer.id)).toEqual(ids);
  });
});
