/*
 * Exercises the rule for which document addresses may open, then the two functions that apply it.
 * The tables call isDocumentAddress directly with explicit host and origin lists, while
 * openDocument and openContractTerms run with the lists built from the settings. Openers are
 * passed in as plain functions, so nothing reaches the system and the calls can be compared
 * afterwards. Terms addresses that have to be fetched come from the mocked backend set up below.
 */
import { http, HttpResponse } from 'msw';

import { setAuthToken } from '@/shell/base/http/fetchClient';
import { KIVERO_API_URI, setUpTestServer } from '@/shell/base/testing';
import { openContractTerms } from '@/commerce/subscription/terms';
import { isDocumentAddress, openDocument } from './documents';

/**
 * Written in lower case because only the address's host is lowered before the comparison, not the
 * list passed in; that is how DOCS.studio.example matches.
 */
const HOSTS = ['127.0.0.1', 'docs.studio.example'];

// The two kinds of terms use different methods, GET for a contract and POST for a billing plan.
// One answer names an accepted host and the other a foreign one, so both outcomes can be reached
// through a fetched address.
setUpTestServer(
  http.get(`${KIVERO_API_URI}subscription/contract/:id/download_contract_terms/`, () => HttpResponse.json({ filepath: 'https://127.0.0.1/media/terms-7.pdf' })),
  http.post(`${KIVERO_API_URI}subscription/billing-plan/:id/download_contract_terms/`, () => HttpResponse.json({ filepath: 'https://evil.example/terms.pdf' })),
);

beforeEach(() => {
  setAuthToken('tok');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('opening documents', () => {
  // The host is compared whole, so docs.studio.example.evil.example fails although it begins with
  // a listed host. A user name refuses even a listed host, and null is turned away before any
  // parsing.
  it.each([
    ['https://127.0.0.1/media/invoice.pdf', true],
    ['https://DOCS.studio.example/a.pdf?x=1', true],
    ['http://127.0.0.1/media/invoice.pdf', false],
    ['https://evil.example/invoice.pdf', false],
    ['https://docs.studio.example.evil.example/a.pdf', false],
    ['https://user@docs.studio.example/a.pdf', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%p may open: %p', (address, allowed) => {
    expect(isDocumentAddress(address, HOSTS)).toBe(allowed);
  });

  // A local build's backend answers over plain http: its own origin, and nothing else, opens.
  it.each([
    ['http://127.0.0.1:4010/media/terms/plan-903.pdf', true],
    ['HTTP://127.0.0.1:4010/media/terms/plan-903.pdf', true],
    ['http://127.0.0.1:4011/media/terms/plan-903.pdf', false],
    ['http://127.0.0.1/media/terms/plan-903.pdf', false],
    ['http://docs.studio.example/a.pdf', false],
    ['http://127.0.0.1:4010.evil.example/a.pdf', false],
    ['http://user@127.0.0.1:4010/a.pdf', false],
    ['http://@127.0.0.1:4010/a.pdf', false],
    ['https://127.0.0.1:4010/media/terms/plan-903.pdf', true],
    ['ftp://127.0.0.1:4010/a.pdf', false],
  ])('with the http origin of a local backend, %p may open: %p', (address, allowed) => {
    // An http origin must match in scheme, host and port, so port 4011 and the default port both
    // fail. The https row passes on port 4010 because the host list ignores ports. In the row with
    // a bare "@" the parsed user name is empty, and only the check on the raw text catches it.
    expect(isDocumentAddress(address, HOSTS, ['http://127.0.0.1:4010'])).toBe(allowed);
  });

  it('opens an allowed address and refuses another with a reason', async () => {
    const open = jest.fn();
    await expect(openDocument('https://127.0.0.1/x.pdf', open)).resolves.toEqual({ opened: true });
    await expect(openDocument('https://evil.example/x.pdf', open)).resolves.toEqual({ opened: false, reason: 'refused' });
    await expect(openDocument('https://127.0.0.1/y.pdf', () => Promise.reject(new Error('no viewer')))).resolves.toEqual({ opened: false, reason: 'failed' });
    // Only the accepted address reached this opener: the refused one stopped at the rule, and the
    // third call brought its own opener, whose rejection became "failed" instead of an exception.
    expect(open.mock.calls).toEqual([['https://127.0.0.1/x.pdf']]);
  });

  it('terms: the record\'s link first, else the address the backend gives, by the same rule', async () => {
    const open = jest.fn();
    await openContractTerms({ kind: 'contract', record: { id: 7, contract_terms_pdf_link: 'https://127.0.0.1/own.pdf' } }, open);
    await openContractTerms({ kind: 'contract', record: { id: 7, contract_terms_pdf_link: '' } }, open);
    await expect(openContractTerms({ kind: 'billingPlan', record: { id: 5 } }, open)).resolves.toEqual({ opened: false, reason: 'refused' });
    // The billing plan adds no entry, since an address supplied by the backend is held to the same
    // host rule as a record's own link.
    expect(open.mock.calls).toEqual([['https://127.0.0.1/own.pdf'], ['https://127.0.0.1/media/terms-7.pdf']]);
  });
});
