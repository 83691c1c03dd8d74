/*
 * Checks paging, reset, finalising and sending of invoices through a test store and a mock server
 * that cuts its invoices into pages of six. `seen` notes the list and finalise requests, so a test
 * can also prove that a guarded read sent nothing. `hold` and `repeatFirst` change how the list
 * route answers; they outlive a single test, so the test that sets one also puts it back.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { API_V1_URI, createTestStore, deferred, setUpTestServer, until } from '@/shell/base/testing';
import { fetchInvoiceByCompany, finalizeInvoice, resetInvoiceList, sendInvoice } from './actions';
import { invoice } from './reducer';
import { getInvoiceByCompanyList } from './selectors';

/**
 * Company 42 has 14 invoices, which makes pages of 6, 6 and 2; any other company has 3, which fit
 * on one page.
 */
const invoicesOf = (company: string) => Array.from({ length: company === '42' ? 14 : 3 }, (_, index) => ({ uuid: `${company}-${index + 1}`, price_due: '10.00', is_finalized: false }));
const seen: string[] = [];
/**
 * While this is set, the list route waits on it after noting the URL, so a test can act when a
 * request has arrived but is not yet answered.
 */
let hold: { promise: Promise<void>; release: () => void } | null = null;
let repeatFirst = false;
setUpTestServer(
  http.get(`${API_V1_URI}/payment/invoices/`, async ({ request }) => {
    seen.push(request.url);
    const query = new URL(request.url).searchParams;
    if (hold) await hold.promise;
    const all = invoicesOf(query.get('company') ?? '');
    const page = Number(query.get('page'));
    const results = all.slice((page - 1) * 6, page * 6);
    // Page 2 then starts with the first invoice again and carries seven records instead of six.
    if (repeatFirst && page === 2) results.unshift(all[0]);
    // For 14 invoices page 2 gives 12 < 14, so page 3 follows; page 3 gives 18 < 14, which is
    // false, so `next_page` is null and the listing ends.
    return HttpResponse.json({ results, count: all.length, next_page: page * 6 < all.length ? page + 1 : null });
  }),
  http.patch(`${API_V1_URI}/payment/invoices/:uuid/finalize/`, async ({ request, params }) => {
    seen.push(`PATCH ${request.url} ${JSON.stringify(await request.json())}`);
    return HttpResponse.json({ uuid: params.uuid, is_finalized: true, stripe_invoice_pdf: 'https://127.0.0.1/x.pdf' });
  }),
  http.post(`${API_V1_URI}/payment/invoices/:uuid/send_pdf/`, () => HttpResponse.json({})),
);

beforeEach(() => {
  seen.length = 0;
  setAuthToken('tok');
});

const uuids = (state: unknown) => getInvoiceByCompanyList(state as never).map((record) => record.uuid);

describe('invoices', () => {
  it('pages six at a time until the last page; a further read sends nothing', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { invoice } });
    const onSuccess = jest.fn();
    // Four reads for three pages: the last is stopped by the guard, so it sends no request and
    // does not call `onSuccess`.
    for (let read = 0; read < 4; read += 1) await dispatch(fetchInvoiceByCompany(42, { onSuccess }));
    expect(seen).toEqual([1, 2, 3].map((page) => `${API_V1_URI}/payment/invoices/?page_size=6&page=${page}&company=42&reverted=false`));
    expect(uuids(getState())).toHaveLength(14);
    expect(getState().invoice.byCompany.next_page).toBeNull();
    expect(onSuccess.mock.calls.map(([records]) => records.length)).toEqual([6, 6, 2]);
  });

  it('a uuid answered on two pages is listed once', async () => {
    repeatFirst = true;
    const { dispatch, getState } = createTestStore({ reducers: { invoice } });
    await dispatch(fetchInvoiceByCompany(42));
    await dispatch(fetchInvoiceByCompany(42));
    repeatFirst = false;
    // The two pages bring 13 records, of which 12 are distinct, and the repeated one keeps its
    // first place.
    expect(uuids(getState())).toEqual(invoicesOf('42').slice(0, 12).map((record) => record.uuid));
  });

  it('a reset asked while a page loads drops that page, then empties the list and calls back', async () => {
    const { dispatch, getState } = createTestStore({ reducers: { invoice } });
    await dispatch(fetchInvoiceByCompany(42));
    hold = deferred();
    const onPage = jest.fn();
    const pending = dispatch(fetchInvoiceByCompany(42, { onSuccess: onPage }));
    // Waits for the second request to reach the server, so that the reset below surely falls
    // inside a running read.
    await until(() => seen.length === 2);
    // A read asked for while another is loading is stopped by the guard, so the number of requests
    // stays at two.
    await dispatch(fetchInvoiceByCompany(42));
    expect(seen).toHaveLength(2);
    const order: string[] = [];
    // This dispatch resolves although the reset has only been queued, hence the empty `order` on
    // the next line. The callback records `loading` to show that it runs after the page read has
    // ended.
    await dispatch(resetInvoiceList({ onSuccess: () => order.push(`reset, loading ${getState().invoice.byCompany.loading}`) }));
    expect(order).toEqual([]);
    hold.release();
    // The waiting handler already holds the old promise, so clearing the variable affects only
    // later requests, such as the one for company 43.
    hold = null;
    await pending;
    expect(order).toEqual(['reset, loading false']);
    expect(onPage).not.toHaveBeenCalled();
    // The dropped page leaves no error behind, and `next_page` is back at 1, so another company
    // can be read from its start.
    expect(getState().invoice.byCompany).toMatchObject({ allIds: [], next_page: 1, loading: false, error: null });
    await dispatch(fetchInvoiceByCompany(43));
    expect(uuids(getState())).toEqual(['43-1', '43-2', '43-3']);
  });

  it('a reset while idle empties at once; finalising replaces the record whole; sending says so', async () => {
    const { dispatch, getState, types } = createTestStore({ reducers: { invoice } });
    await dispatch(fetchInvoiceByCompany(43));
    const onReset = jest.fn();
    await dispatch(resetInvoiceList({ onSuccess: onReset }));
    expect(onReset).toHaveBeenCalledWith();
    expect(getState().invoice.byCompany.allIds).toEqual([]);
    await dispatch(finalizeInvoice('43-1'));
    expect(seen.at(-1)).toBe(`PATCH ${API_V1_URI}/payment/invoices/43-1/finalize/ {"is_finalized":true}`);
    // The `price_due` that the list had given is not expected, since the finalise answer does not
    // carry it.
    expect(getState().invoice.byId['43-1']).toEqual({ uuid: '43-1', is_finalized: true, stripe_invoice_pdf: 'https://127.0.0.1/x.pdf' });
    const before = getState().invoice;
    await dispatch(sendInvoice('43-1'));
    // Compared by identity: sending an invoice must not change this slice at all, and its result
    // shows only as a snackbar.
    expect(getState().invoice).toBe(before);
    expect(types()).toContain('SNACKBAR/DISPLAY');
  });
});
