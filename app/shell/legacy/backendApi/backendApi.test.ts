/*
 * Runs backendApi against a mock server that records each request and answers with fixed JSON, so
 * the tests judge the method, address, token and body that were really sent. They also cover calls
 * that must send nothing: refused ids and the signed-out coach profile. The recorded requests and
 * the token are shared by the tests and reset after each one.
 */
import { http, HttpResponse } from 'msw';
import { setUpTestServer } from '@/shell/base/testing';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { KIVERO_API_URI } from '@/shell/base/settings';
import { backendApi } from './index';

const seen: { method: string; url: string; auth: string | null; body: unknown }[] = [];
const server = setUpTestServer(
  http.all(`${KIVERO_API_URI}*`, async ({ request }) => {
    // A request without a body reads as empty text, on which JSON.parse would throw, so it is
    // recorded as null.
    const text = await request.text();
    seen.push({ method: request.method, url: request.url, auth: request.headers.get('authorization'), body: text ? JSON.parse(text) : null });
    return HttpResponse.json({ data: [{ id: 1 }], ok: true });
  }),
);

afterEach(() => {
  // Emptied in place because the server handler pushes into this same array.
  seen.length = 0;
  setAuthToken(null);
});

describe('older v0 calls', () => {
  beforeEach(() => setAuthToken('t0k'));

  // Each call is wrapped in a function so that it runs inside its test, after beforeEach has set
  // the token, and not while the table is built.
  it.each([
    ['discard', () => backendApi.booking.discard(12), 'DELETE', 'booking/12/discard'],
    ['consumer packs by activity', () => backendApi.consumerPaymentPack.fetchCompatible(3), 'GET', 'consumer-payment-pack/activity/3'],
    ['consumer packs by offer', () => backendApi.consumerPaymentPack.fetchOfferCompatible(4), 'GET', 'consumer-payment-pack/offer/4'],
    ['packs by offer', () => backendApi.paymentPack.fetchOfferCompatible(5), 'GET', 'payment-pack/offer/5'],
    ['coach profile', () => backendApi.coach.getProfile(7), 'GET', 'coach/7/'],
    ['coach activities', () => backendApi.coach.getActivity(7), 'GET', 'coach/7/activity/'],
    ['offers of a company', () => backendApi.offer.byCompany(9, 20, 2), 'GET', 'offer/company/9/?page_size=20&page=2'],
    ['booking page', () => backendApi.booking.fetchPage({ page: 3 }), 'GET', 'booking/?page_size=5&page=3'],
    ['an id that would change the path', () => backendApi.establishment.getDetail('1/../../admin'), 'GET', 'establishment/1%2F..%2F..%2Fadmin/detail/'],
    ['rating', () => backendApi.rating.sendRating(6, 5, 'great'), 'POST', 'evaluation/create/6/'],
  ])('%s', async (_name, call, method, path) => {
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    // In the row with slashes in the id, each "/" becomes %2F, so the whole id stays one path
    // segment and its ".." parts cannot climb to another address.
    expect(seen[0].url).toBe(`${KIVERO_API_URI}${path}`);
    expect(seen[0].auth).toBe('Token t0k');
  });

  it('sends the rating body and writes coordinates with seven decimals', async () => {
    await backendApi.rating.sendRating(6, 5, 'great');
    expect(seen[0].body).toEqual({ rating: 5, comment: 'great' });
    // The server wraps its list as { data: [...], ok: true }; the caller is expected to get the
    // inner list.
    await expect(backendApi.map.getNearestEstablishments(48.8566, 2.3522)).resolves.toEqual([{ id: 1 }]);
    expect(seen[1].url).toBe(`${KIVERO_API_URI}establishments/nearest/48.8566000,2.3522000/`);
  });

  it('nearest establishments give an empty list after any failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // HttpResponse.error() fails like a broken connection, with no status to read, and the caller
    // still gets a list.
    server.use(http.get(`${KIVERO_API_URI}establishments/*`, () => HttpResponse.error()));
    await expect(backendApi.map.getNearestEstablishments(1, 2)).resolves.toEqual([]);
    setAuthToken(null);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(backendApi.map.getNearestEstablishments(1, 2)).resolves.toEqual([]);
  });
});

// Encoding cannot help with these ids, since dots are left as they are: "booking/../discard" would
// resolve to "discard".
it('an id of "." or ".." is refused as a failed call, before anything is sent', async () => {
  setAuthToken('t0k');
  let pending: Promise<unknown> | undefined;
  // Checks that the call itself does not throw; the refusal has to arrive as a rejected promise,
  // where callers handle other failed requests.
  expect(() => (pending = backendApi.booking.discard('..'))).not.toThrow();
  await expect(pending).rejects.toThrow(/cannot be used as a part of a request address/);
  await expect(backendApi.activities.getMetaDetail('.')).rejects.toThrow();
  expect(seen).toEqual([]);
});

it('signed out, the coach profile sends nothing and gives no value', async () => {
  await expect(backendApi.coach.getProfile(7)).resolves.toBeUndefined();
  expect(seen).toEqual([]);
  // Building this address needs no token, and the result is a relative path without the host.
  expect(backendApi.coach.getOffersUrl()).toBe('as_coach/offers');
});
