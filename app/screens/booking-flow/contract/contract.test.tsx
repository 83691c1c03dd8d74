/*
 * Drives the contract card and its payment sheet through rendered screens, with a mocked terms
 * endpoint, a fixed clock and a store that supplies the session token. Taps move the sheet from
 * its terms to the payment page, and `post` then plays the back office by firing web view
 * messages. Analytics events, snackbar messages and terms requests are gathered in module-level
 * variables, which are emptied before each test so that exact lists and counts can be compared.
 * The day rule of the date picker is checked directly at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Settings } from 'luxon';
import { Linking } from 'react-native';

import type { Contract } from '@/commerce/subscription/types';
import * as analyticsService from '@/shell/analytics/service';
import * as snackbars from '@/shell/snackbar/actions';
import { BACKOFFICE_URI, KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import { createKitStore, KIT_APP_CONFIG } from '@/ui/testing/kitStore';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import ContractCard from './ContractCardBuyable';
import ContractSheet from './ContractPaymentModal';
import { isPickable } from './DatePicker';

const TERMS = 'https://127.0.0.1/media/terms/contract-802.pdf';
let downloads = 0;
// Counts each request for the terms, so a test can tell a contract that uses its own link from one
// that asks the backend. Id 803 is answered with an address on another host, every other id with
// `TERMS`.
setUpTestServer(
  http.get(`${KIVERO_API_URI}subscription/contract/:id/download_contract_terms/`, ({ params }) => {
    downloads += 1;
    if (params.id === '803') return HttpResponse.json({ filepath: 'https://elsewhere.example/terms.pdf' });
    return HttpResponse.json({ filepath: TERMS });
  }),
);

/**
 * Has no terms link and no fixed billing day, so by default the sheet asks the backend for the
 * terms and shows the start date; tests override single fields through `extra`.
 */
const contract = (extra: Partial<Contract> = {}): Contract => ({
  id: 802,
  name: 'Yearly yoga',
  description: 'Every yoga class for a year.',
  contract: 'Billed yearly.',
  price: '690.00',
  recurrent_price: '690.00',
  tax: '23.00',
  recurrence_basis: 1,
  interval: 'year',
  month_billing_day: null,
  contract_terms_pdf_link: '',
  ...extra,
});

const ANALYTICS = { offer_id: 9001, product_type: 'offer' };
let events: { name: unknown; properties: unknown }[] = [];
let messages: string[] = [];
/**
 * Kept at load time because luxon's default zone is global and `restoreAllMocks` does not put it
 * back; `afterEach` does.
 */
const zone = Settings.defaultZone;

beforeEach(() => {
  events = [];
  messages = [];
  downloads = 0;
  // Records name and properties in call order in place of sending them; the tests compare this
  // order.
  jest.spyOn(analyticsService, 'trackAnalyticsEvent').mockImplementation((name, properties) => void events.push({ name, properties }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The message as the snackbar shows it, without its timer.
  jest.spyOn(snackbars, 'snackbarError').mockImplementation((message) => snackbars.snackbarDisplay({ message, id: 1, kind: 'error' }) as never);
  // 20:00 UTC on 14 May is already 15 May in the studio's zone, whatever the device says.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] }).setSystemTime(new Date('2031-05-14T20:00:00Z'));
  // Auckland is twelve hours ahead of UTC in May, so the fixed clock reads 08:00 on 15 May and
  // `today()` gives "2031-05-15".
  Settings.defaultZone = 'Pacific/Auckland';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Settings.defaultZone = zone;
});

function storeWithToken() {
  return createKitStore(KIT_APP_CONFIG, {
    authentication: () => ({ internalToken: 'member token' }),
    // A reducer used as a listener: every dispatched action passes through it, so it can note the
    // snackbar texts while its own state stays unchanged.
    seen: (state: string[] = [], action: { type: string; payload?: { message?: string } }) => {
      if (action.type === 'SNACKBAR/DISPLAY' && action.payload?.message) messages.push(action.payload.message);
      return state;
    },
  });
}

const pageOf = () => screen.getByTestId('contract-payment-page');
/**
 * Sends from the payment page's own address unless a test passes another one, which lets the same
 * text be posted from a different origin.
 */
const post = (data: string, url = `${BACKOFFICE_URI}/rn-webview/payment-contract/802/`) => fireEvent(pageOf(), 'message', { nativeEvent: { data, url } });
/**
 * Reads the state from the view around the button, which carries the same `payable` value that
 * disables the button itself.
 */
const payIsOff = () => screen.getByTestId('contract-go-to-payment').props.accessibilityState.disabled;
const eventNames = () => events.map((event) => event.name);

/**
 * The default contract stands in only for undefined, so a test can pass null to get the sheet
 * without a contract.
 */
function Sheet({ record = contract(), open = true, onClose = jest.fn(), onSuccess = jest.fn() }: { record?: Contract | null; open?: boolean; onClose?: () => void; onSuccess?: () => void }) {
  return <ContractSheet contract={record} member={5101} authToken="member token" analyticsParams={ANALYTICS} open={open} onClose={onClose} onSuccess={onSuccess} />;
}

describe('the contract card', () => {
  it('shows the recurring price, the recurrence and the name; the notice in place of its cart when it exceeds its maximum', () => {
    const { rerender } = renderWithKit(<ContractCard contract={contract()} currencyDisplay="€" isExcludingTax member={{ id: 5101 }} />, { store: storeWithToken() });
    const price = screen.getByTestId('contract-price');
    // The first child is the amount alone, ahead of the space and the nested label. Without tax it
    // is 690.00 / 1.23 = 560.975…, rounded to 560.98.
    expect(price.props.children[0]).toBe('560.98 €');
    expect(within(price).getByText('Abonnement')).toBeTruthy();
    expect(screen.getByText('Alle 1 Jahr')).toBeTruthy();
    rerender(<ContractCard contract={{ ...contract(), exceedsBookingMaxout: true, maxoutInfo: { period: 'month', nb: 4 } }} member={{ id: 5101 }} />);
    expect(screen.queryByTestId('contract-cart')).toBeNull();
    expect(screen.getByText('Pass 4 maximale Nutzungen pro Monat')).toBeTruthy();
  });

  it('pressed before the member record is held, stays busy, then opens its sheet with the token; a payment closes it', () => {
    const onSuccess = jest.fn();
    const store = storeWithToken();
    const { rerender } = renderWithKit(<ContractCard contract={contract()} member={null} onSuccess={onSuccess} analyticsParams={ANALYTICS} />, { store });
    // The press sets the card's open flag although no sheet can be mounted yet; open without a
    // member id is what shows as busy.
    fireEvent.press(screen.getByTestId('contract-cart'));
    expect(screen.getByTestId('contract-cart-busy')).toBeTruthy();
    expect(screen.queryByTestId('contract-payment')).toBeNull();
    // The rerender keeps the card's state, so the flag set by the earlier press opens the sheet
    // with no second press.
    rerender(<ContractCard contract={contract()} member={{ id: 5101 }} onSuccess={onSuccess} analyticsParams={ANALYTICS} />);
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    fireEvent.press(within(screen.getByTestId('contract-go-to-payment')).getByRole('button'));
    // The date was never touched, so the address carries the day of the opening; the space in the
    // token arrives encoded as %20.
    expect(pageOf().props.source.uri).toBe(`${BACKOFFICE_URI}/rn-webview/payment-contract/802/?member=5101&date=2031-05-15&authToken=member%20token`);
    post('{"status":"succeeded"}');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('contract-payment')).toBeNull();
    expect(screen.queryByTestId('contract-cart-busy')).toBeNull();
  });
});

describe('the contract payment sheet', () => {
  it('steps from reading to paying: the terms tick enables payment, each step sends its event with the contract', () => {
    renderWithKit(<Sheet />, { store: storeWithToken() });
    expect(screen.getByText('Every yoga class for a year.')).toBeTruthy();
    expect(screen.getByText('Billed yearly.')).toBeTruthy();
    expect(eventNames()).toEqual(['add_to_cart']);
    expect(events[0].properties).toEqual({ ...ANALYTICS, product_name: 'Yearly yoga', product_price: '690.00' });
    expect(payIsOff()).toBe(true);
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    expect(payIsOff()).toBe(false);
    // Unticking has to take payment away again, so the tick is a toggle and not a one-way step.
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    expect(payIsOff()).toBe(true);
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    fireEvent.press(within(screen.getByTestId('contract-go-to-payment')).getByRole('button'));
    expect(eventNames()).toEqual(['add_to_cart', 'payment_viewed']);
    expect(screen.queryByTestId('contract-terms-check')).toBeNull();
  });

  it('acts on the first "succeeded" of the back office only; not JSON, "error" and another origin change nothing', () => {
    const onSuccess = jest.fn();
    const onClose = jest.fn();
    renderWithKit(<Sheet onSuccess={onSuccess} onClose={onClose} />, { store: storeWithToken() });
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    fireEvent.press(within(screen.getByTestId('contract-go-to-payment')).getByRole('button'));
    post('not json');
    post('{"status":"error"}');
    // The text equals the accepted one below and only the sender's address differs. The sheet's
    // handler receives the text without an address, so this message has to be stopped before it
    // gets there.
    post('{"status":"succeeded"}', 'https://pay.elsewhere.example/');
    post('{"status":"unknown"}');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(pageOf()).toBeTruthy();
    post('{"status":"succeeded"}');
    // The mocked `onSuccess` does not close the sheet, so the page is still there to receive a
    // repeat; the `paid` ref lets only the first one through.
    post('{"status":"succeeded"}');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const purchase = { ...ANALYTICS, product_name: 'Yearly yoga', product_price: '690.00', product_quantity: 1, cart_value: '690.00' };
    // Skips "add_to_cart" and "payment_viewed". Exactly two events remaining also shows that the
    // repeated message sent no second purchase.
    expect(events.slice(2)).toEqual([
      { name: 'purchase_confirmation', properties: purchase },
      { name: 'purchase_item', properties: purchase },
    ]);
  });

  it('"cancel" closes it; the next opening starts at step 0, unticked, and sends "add_to_cart" again', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithKit(<Sheet onClose={onClose} />, { store: storeWithToken() });
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    fireEvent.press(within(screen.getByTestId('contract-go-to-payment')).getByRole('button'));
    post('{"status":"cancel"}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked `onClose` leaves `open` true, so the test closes the sheet itself; step and date
    // are reset only when `open` goes from false to true.
    rerender(<Sheet onClose={onClose} open={false} />);
    rerender(<Sheet onClose={onClose} />);
    expect(screen.getByTestId('contract-terms-check').props.accessibilityState.checked).toBe(false);
    expect(payIsOff()).toBe(true);
    expect(eventNames()).toEqual(['add_to_cart', 'payment_viewed', 'add_to_cart']);
    fireEvent.press(screen.getByTestId('contract-payment-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('picks a start date from today (the studio zone) on; the page address carries the day picked', () => {
    renderWithKit(<Sheet />, { store: storeWithToken() });
    expect(within(screen.getByTestId('contract-date-picker')).getByText('15.5.2031')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contract-date-picker'));
    // The day before the minimum: the press is ignored and the calendar stays open, whereas the
    // 20th below is reported and closes it.
    fireEvent.press(screen.getByTestId('contract-date-month.day_2031-05-14'));
    expect(screen.getByTestId('contract-date-calendar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contract-date-month.day_2031-05-20'));
    expect(screen.queryByTestId('contract-date-calendar')).toBeNull();
    expect(within(screen.getByTestId('contract-date-picker')).getByText('20.5.2031')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    fireEvent.press(within(screen.getByTestId('contract-go-to-payment')).getByRole('button'));
    expect(new URL(pageOf().props.source.uri).searchParams.get('date')).toBe('2031-05-20');
  });

  it('shows no date for a contract billed on a fixed day; its page carries the day of the opening', () => {
    renderWithKit(<Sheet record={contract({ month_billing_day: 1 })} />, { store: storeWithToken() });
    expect(screen.queryByTestId('contract-start-date')).toBeNull();
    fireEvent.press(screen.getByTestId('contract-terms-check'));
    fireEvent.press(within(screen.getByTestId('contract-go-to-payment')).getByRole('button'));
    // Hiding the picker does not clear the start date held by the sheet, so the page still
    // receives the day set at opening.
    expect(new URL(pageOf().props.source.uri).searchParams.get('date')).toBe('2031-05-15');
  });

  // Each row gives the contract's changes, the addresses expected to open, the number of backend
  // requests and the messages shown.
  it.each([
    ['its own link, without asking the backend', { contract_terms_pdf_link: 'https://127.0.0.1/own-terms.pdf' }, ['https://127.0.0.1/own-terms.pdf'], 0, []],
    ['the address the backend gives', {}, [TERMS], 1, []],
    ['a backend address off the document hosts: refused and said', { id: 803 }, [], 1, ['Das Dokument konnte nicht geöffnet werden.']],
  ])('opens the terms by %s', async (_case, extra, opened, asked, said) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already mocked returns the same mock, so earlier calls are
    // dropped before this case is counted.
    open.mockClear();
    renderWithKit(<Sheet record={contract(extra)} />, { store: storeWithToken() });
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('contract-terms-text')).getByRole('link'));
    });
    // The link's handler returns no promise to wait for. Each case ends in either an opened
    // address or a message, so the first of these marks the end.
    await waitFor(() => expect(open.mock.calls.length + messages.length).toBeGreaterThan(0));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(downloads).toBe(asked);
    expect(messages).toEqual(said);
  });

  it('shows a spinner only without a contract', () => {
    renderWithKit(<Sheet record={null} />, { store: storeWithToken() });
    expect(screen.getByTestId('contract-payment-loading')).toBeTruthy();
    // The content that sends "add_to_cart" is mounted only with a contract, so waiting for one
    // records nothing.
    expect(events).toEqual([]);
  });
});

describe('isPickable', () => {
  // Covers a day equal to the minimum, one day below it, one past the maximum, a date that does
  // not exist, and a minimum that is not a date and so does not limit.
  it.each([
    ['2031-05-15', '2031-05-15', undefined, true],
    ['2031-05-14', '2031-05-15', undefined, false],
    ['2031-06-01', '2031-05-15', '2031-05-31', false],
    ['2031-02-30', undefined, undefined, false],
    ['2031-05-20', 'soon', undefined, true],
  ])('%s between %p and %p: %p', (day, min, max, pickable) => {
    expect(isPickable(day, min, max)).toBe(pickable);
  });
});
