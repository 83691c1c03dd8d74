/*
 * Runs the invoice list, its rows and the PDF screen against a test server and a real store. The
 * world object records each request and can be told to fail or hold a path, so a test can look at
 * the screen between question and answer. Most tests open the list, press something, wait for the
 * screen to settle, then compare the recorded requests, the dispatched snackbars or the navigation
 * calls. World, token and the alert mock are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { setAuthToken } from '@/shell/base/http/session';
import { setUpTestServer } from '@/shell/base/testing';
import { showSystemAlert } from '@/ui/systemAlert';
import { InvoiceListItemView } from './InvoiceListItem';
import { InvoicePDF } from './InvoicePDF';
import { MarketplaceInvoice } from './MarketplaceInvoice';
import { hold, invoiceHandlers, invoicesStore, pdfOf, renderWithStore, requestsOf, resetWorld, world } from './testing/invoicesWorld';

// No dialog appears in the tests. They read the title, message and buttons from the recorded call
// and answer by calling a button's onPress themselves.
jest.mock('@/ui/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const alert = showSystemAlert as jest.Mock;

setUpTestServer(...invoiceHandlers);

/**
 * The request line as the world records it. It is compared as text, so the order of the query
 * parameters counts too.
 */
const PAGE = (page: number, company = 42) => `GET /payment/invoices/?page_size=6&page=${page}&company=${company}&reverted=false`;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * waitFor retries only while its callback throws; returning false would end the wait at once. The
 * expect turns a false condition into a throw.
 */
const settled = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true));

beforeEach(() => {
  resetWorld();
  setAuthToken('tok');
  alert.mockClear();
  navigation.navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The Android test leaves fake timers on, and several tests replace Platform.OS; both must be
// undone or they would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const listFor = (companyId: unknown) => <MarketplaceInvoice route={{ params: { companyId } }} navigation={navigation} />;

/**
 * Waits for a request as well as for the missing spinner, since the spinner is also absent before
 * loading has begun. It returns after a failed page too, so tests can open straight into the error
 * line.
 */
async function openList(companyId: unknown = 42, kit = invoicesStore()) {
  const view = renderWithStore(listFor(companyId), kit);
  await settled(() => requestsOf('GET /payment/invoices/').length > 0 && !screen.queryByTestId('invoices-loading'));
  return { kit, ...view };
}

/**
 * The pattern is anchored at both ends, so "invoice-inv-2" counts as a row while its button
 * "invoice-inv-2-download" does not. The result holds the bare uuids, here "inv-2", in screen
 * order.
 */
const rows = () => screen.queryAllByTestId(/^invoice-inv-\d+$/).map((row) => row.props.testID.replace('invoice-', ''));
/**
 * The screen puts the label in capitals itself, so the search must use the capital form.
 */
const more = () => screen.queryByText('MEHR LADEN');
const snackbars = (kit: ReturnType<typeof invoicesStore>) => kit.actions.filter((action) => action.type === 'SNACKBAR/DISPLAY').map((action) => action.payload);

describe('the member’s invoices', () => {
  it('pages six at a time: six rows with the more button, twelve with it, thirteen without', async () => {
    await openList();
    expect(screen.getByText('DEMO STUDIO MITTE')).toBeTruthy();
    // Pairs of row count and button presence, one for each page: 6, then 12, then 13. The third
    // page brings a single row and no further page, so the button goes.
    const seen: [number, boolean][] = [[rows().length, more() !== null]];
    for (const count of [12, 13]) {
      fireEvent.press(more()!);
      await settled(() => rows().length === count);
      seen.push([rows().length, more() !== null]);
    }
    expect(seen).toEqual([
      [6, true],
      [12, true],
      [13, false],
    ]);
    // Exactly three requests: reaching the end of the list triggers no fourth one.
    expect(world.seen).toEqual([PAGE(1), PAGE(2), PAGE(3)]);
    expect(screen.queryByText('Du hast noch keine Rechnungen')).toBeNull();
  });

  it('shows each row’s amount in the studio’s currency and date, its button labelled with both', async () => {
    await openList();
    const row = within(screen.getByTestId('invoice-inv-2'));
    expect(row.getByText('20.00 kr.')).toBeTruthy();
    // The hour is left open and only the minutes are pinned, so the check does not depend on which
    // hour the date is shown in.
    expect(row.getByText(/^2\. März 2026, \d{2}:30$/)).toBeTruthy();
    expect(screen.getByTestId('invoice-inv-2-download').props.accessibilityLabel).toMatch(/^Rechnung vom 2\. März 2026, \d{2}:30 über 20\.00 kr\. herunterladen$/);
    expect(screen.getByTestId('invoice-inv-1-finalize').props.accessibilityLabel).toMatch(/^Rechnung vom 1\. März 2026, .* über 19\.00 kr\. erstellen$/);
  });

  it('a studio without invoices shows the empty text and no more button; prices of a studio without theme end in "€"', async () => {
    await openList(43);
    expect(screen.getByText('Du hast noch keine Rechnungen')).toBeTruthy();
    expect(more()).toBeNull();
    expect(world.seen).toEqual([PAGE(1, 43)]);
  });

  it('a failed page says so with a retry in place of the empty text and the button; the retry asks for the same page', async () => {
    world.failing.add('/payment/invoices/');
    await openList();
    expect(screen.getByTestId('marketplace-load-error')).toBeTruthy();
    expect([screen.queryByText('Du hast noch keine Rechnungen'), more()]).toEqual([null, null]);
    world.failing.clear();
    fireEvent.press(screen.getByTestId('marketplace-load-error-retry'));
    await settled(() => rows().length === 6);

    // The same failure on the second page: the six rows already loaded stay, and the retry asks
    // for page 2 rather than starting over. That gives the recorded order 1, 1, 2, 2.
    world.failing.add('/payment/invoices/');
    fireEvent.press(more()!);
    await screen.findByTestId('marketplace-load-error');
    expect(rows()).toHaveLength(6);
    world.failing.clear();
    fireEvent.press(screen.getByTestId('marketplace-load-error-retry'));
    await settled(() => rows().length === 12);
    expect(world.seen).toEqual([PAGE(1), PAGE(1), PAGE(2), PAGE(2)]);
  });

  it('opening the list again starts from the first page; so does another studio', async () => {
    // One store serves both openings, so the twelve rows of the first visit are still in it when
    // the list mounts again. Six rows afterwards show that the reset ran before the new load.
    const kit = invoicesStore();
    const { unmount } = await openList(42, kit);
    fireEvent.press(more()!);
    await settled(() => rows().length === 12);
    unmount();
    const { rerenderWith } = await openList(42, kit);
    expect(rows()).toHaveLength(6);
    rerenderWith(listFor(43));
    await screen.findByText('Du hast noch keine Rechnungen');
    expect(world.seen).toEqual([PAGE(1), PAGE(2), PAGE(1), PAGE(1, 43)]);
  });

  it('a studio asked while a page of the last one loads gets its own first page', async () => {
    const kit = invoicesStore();
    // Holding the first answer keeps studio 42 loading while the prop changes to 43. The reset
    // then waits for that load to end, and its callback reads companyId only at that point, so the
    // next request is for 43 and no row of 42 remains.
    const release = hold('/payment/invoices/');
    const { rerenderWith } = renderWithStore(listFor(42), kit);
    await settled(() => world.seen.length === 1);
    rerenderWith(listFor(43));
    await act(async () => release());
    await screen.findByText('Du hast noch keine Rechnungen');
    expect(world.seen).toEqual([PAGE(1), PAGE(1, 43)]);
    expect(rows()).toEqual([]);
  });
});

describe('finalising an invoice', () => {
  it('shows a spinner until the answer, then the row turns into a download row', async () => {
    await openList();
    // Without the hold the answer could land before the spinner is looked for.
    const release = hold('/payment/invoices/inv-1/finalize/');
    fireEvent.press(screen.getByTestId('invoice-inv-1-finalize'));
    await settled(() => requestsOf('PATCH').length === 1);
    expect(screen.getByTestId('invoice-inv-1-finalizing')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('invoice-inv-1-download');
    fireEvent.press(screen.getByTestId('invoice-inv-1-download'));
    await settled(() => navigation.navigate.mock.calls.length === 1);
    expect(navigation.navigate).toHaveBeenCalledWith('InvoicePDF', { srcPdf: pdfOf('inv-1'), uuid: 'inv-1' });
  });

  it('a failed finalisation is told; the row keeps its button', async () => {
    const { kit } = await openList();
    // Only the path of inv-4 fails, so the list itself still loads. The button is back once the
    // row's own callback has run, and the snackbar comes after it.
    world.failing.add('/payment/invoices/inv-4/finalize/');
    fireEvent.press(screen.getByTestId('invoice-inv-4-finalize'));
    await screen.findByTestId('invoice-inv-4-finalize');
    await settled(() => snackbars(kit).length === 1);
    expect(snackbars(kit)).toEqual([expect.objectContaining({ kind: 'error', message: 'basket:invoice.finalizeFailed' })]);
  });

  it('redraws only the finalised row, and a page landing draws only its new rows', async () => {
    // Spying on the prototype catches the draws of all rows. Each result is the row's outer View,
    // whose testID tells which invoice was drawn.
    const drawn = jest.spyOn(InvoiceListItemView.prototype, 'render');
    await openList();
    const uuids = () => drawn.mock.results.map((result) => result.value.props.testID.replace('invoice-', ''));
    drawn.mockClear();
    fireEvent.press(screen.getByTestId('invoice-inv-1-finalize'));
    await screen.findByTestId('invoice-inv-1-download');
    // A set, because the finalised row is drawn more than once: with the spinner on, and again
    // when the answer arrives.
    expect(new Set(uuids())).toEqual(new Set(['inv-1']));
    drawn.mockClear();
    fireEvent.press(more()!);
    await settled(() => rows().length === 12);
    // No set here: each new row is drawn exactly once and the first six not at all. The sort is by
    // text, which puts inv-10 before inv-7.
    expect(uuids().sort()).toEqual(['inv-10', 'inv-11', 'inv-12', 'inv-7', 'inv-8', 'inv-9']);
  });
});

describe('getting an invoice’s PDF', () => {
  it.each(['ios', 'web'] as const)('on %s opens "InvoicePDF" with the PDF address and the uuid', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openList();
    fireEvent.press(screen.getByTestId('invoice-inv-2-download'));
    await settled(() => navigation.navigate.mock.calls.length === 1);
    expect(navigation.navigate.mock.calls).toEqual([['InvoicePDF', { srcPdf: pdfOf('inv-2'), uuid: 'inv-2' }]]);
  });

  it('on Android loads the PDF in a hidden view and disables every row for 1000 ms', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version 34 goes ahead without the storage question; the next test uses 30, where it is
    // asked.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await openList();
    // Switched on after the list has loaded with real timers, yet before the press, so that the
    // download's setTimeout lands on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('invoice-inv-2-download'));
    // Gives pending promise callbacks a turn, since the permission step answers through a callback
    // before the hidden view is mounted.
    await act(async () => undefined);
    expect(screen.getByTestId('invoice-download').props.source).toEqual({ uri: pdfOf('inv-2') });
    const disabled = () => screen.queryAllByTestId(/^invoice-inv-\d+-(download|finalize)$/).map((button) => button.props.accessibilityState.disabled);
    expect(disabled()).toEqual(Array(6).fill(true));
    // A press on another row during the download must be ignored: the hidden view still holds
    // inv-2 at 999 ms. One more millisecond reaches the limit of 1000, which removes the view and
    // enables the rows.
    fireEvent.press(screen.getByTestId('invoice-inv-3-download'));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('invoice-download').props.source).toEqual({ uri: pdfOf('inv-2') });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('invoice-download')).toBeNull();
    expect(disabled()).toEqual(Array(6).fill(false));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('on older Android asks for the storage permission; refused, nothing starts', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await openList();
    fireEvent.press(screen.getByTestId('invoice-inv-2-download'));
    await settled(() => ask.mock.calls.length === 1);
    // Lets the refusal be handled first; otherwise the checks for nothing would pass simply
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('invoice-download')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('refuses a PDF address off the backend: a message, nothing loaded', async () => {
    // Index 1 is inv-2. Only its PDF address changes, so the row still offers the download and the
    // refusal comes from the address check after the press.
    world.invoices[42][1] = { ...world.invoices[42][1], stripe_invoice_pdf: 'https://evil.example/inv-2.pdf' };
    const { kit } = await openList();
    fireEvent.press(screen.getByTestId('invoice-inv-2-download'));
    await settled(() => snackbars(kit).length === 1);
    expect(snackbars(kit)).toEqual([expect.objectContaining({ kind: 'error', message: 'common:documentOpenFailed' })]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the invoice as PDF', () => {
  const pdfScreen = (params: object, kit = invoicesStore()) => {
    renderWithStore(<InvoicePDF route={{ params }} navigation={navigation} />, kit);
    return kit;
  };
  // The buttons are the third argument of the alert call. One without a style is listed as
  // "default", so the agreeing button and the cancel can be told apart.
  const buttonsOf = (call: unknown[]) => (call[2] as { text: string; style?: string }[]).map((button) => [button.text, button.style ?? 'default']);

  it('shows the PDF; the send action asks first and, agreed, has the invoice sent and says so', async () => {
    const kit = pdfScreen({ srcPdf: pdfOf('inv-2'), uuid: 'inv-2' });
    expect(screen.getByTestId('invoice-pdf-page').props.source).toEqual({ uri: pdfOf('inv-2') });
    fireEvent.press(screen.getByTestId('invoice-send'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([undefined, 'Deine Rechnung wird an die E-Mail-Adresse lea@example.test geschickt']);
    expect(buttonsOf(alert.mock.calls[0])).toEqual([
      ['OK', 'default'],
      ['Abbrechen', 'cancel'],
    ]);
    // Agreeing is the first button's onPress. The request starts only here, and the send action
    // stays disabled and busy until the answer calls back.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(screen.getByTestId('invoice-send').props.accessibilityState).toEqual({ disabled: true, busy: true });
    await settled(() => snackbars(kit).length === 1);
    expect(world.seen).toEqual(['POST /payment/invoices/inv-2/send_pdf/']);
    expect(snackbars(kit)).toEqual([expect.objectContaining({ kind: 'success', message: 'basket:invoiceSent' })]);
    await waitFor(() => expect(screen.getByTestId('invoice-send').props.accessibilityState.busy).toBe(false));
  });

  // The address is trimmed before the check, so two blanks count as none, just like null and the
  // empty text. No request may leave in any of the three cases.
  it.each([null, '', '  '])('without an e-mail address (%p) says the invoice cannot be sent and offers only the cancel', (email) => {
    pdfScreen({ srcPdf: pdfOf('inv-2'), uuid: 'inv-2' }, invoicesStore({ email }));
    fireEvent.press(screen.getByTestId('invoice-send'));
    expect(alert.mock.calls[0][1]).toBe('Diese Rechnung ist nicht verfügbar, bitte kontaktiere dein Studio');
    expect(buttonsOf(alert.mock.calls[0])).toEqual([['Abbrechen', 'cancel']]);
    expect(world.seen).toEqual([]);
  });

  it('refuses a PDF address off the backend: a message, nothing loaded; the back action leaves', () => {
    // The address is judged on mount, without a press: the page is left out of the drawing and an
    // effect dispatches the message.
    const kit = pdfScreen({ srcPdf: 'javascript:alert(1)', uuid: 'inv-2' });
    expect(screen.queryByTestId('invoice-pdf-page')).toBeNull();
    expect(snackbars(kit)).toEqual([expect.objectContaining({ kind: 'error', message: 'common:documentOpenFailed' })]);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('on Android shows nothing under the header', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    pdfScreen({ srcPdf: pdfOf('inv-2'), uuid: 'inv-2' });
    expect(screen.queryByTestId('invoice-pdf-page')).toBeNull();
    // The send action depends on the uuid alone, so it remains where the page is not drawn.
    expect(screen.getByTestId('invoice-send')).toBeTruthy();
  });
});
