/*
 * Covers the path of a back-office web view: building the page address, deciding where a
 * navigation may go, and reading the messages a page posts. The decision tables check the returned
 * value alone. The handler tests pass their own opener and capture the log, which shows the side
 * effects that follow from a decision. Page builders also supply addresses to the decision tests,
 * so a change to the address format touches both.
 */
import { BACKOFFICE_URI } from '@/shell/base/settings';
import { decideWebviewRequest, handleWebviewOnShouldStartLoadWithRequest, IDEAL_BANKS_URI_SCHEMES, isUrlIdealIntent } from './navigation';
import { addPaymentMethodPage, contractPaymentPage, dispatchStatusMessage, parseWebviewStatusMessage, paymentIntentPage, spotSchedulingSelectorPage, subscriptionPaymentMethodPage } from './pages';

/**
 * Searched for as plain text anywhere in an address, so the bank page that holds it in its path is
 * refused just like one that holds it in its query.
 */
const TOKEN = 'tok-123';
const BANK_INTENT = 'intent://pay.ideal.nl/confirm?trx=9#Intent;scheme=bunq;package=com.bunq.android;end';

describe('where a payment page may go', () => {
  // The first matching rule wins, so several rows depend on order. The bank's page is opened
  // outside before the general https rule is reached, and the token check comes before both, so a
  // token turns the same host into a refusal. The look-alike host merely starts with the back
  // office's address; its origin differs, so it gets no exemption from the token check. Empty and
  // about:blank requests carry no reason, which keeps them out of the log.
  it.each([
    ['an iDEAL intent naming a bank app', { url: BANK_INTENT }, { load: false, open: 'bunq://pay.ideal.nl/confirm?trx=9' }],
    ['an iDEAL intent naming another app', { url: 'intent://x.ideal.nl/a#Intent;scheme=evilapp;end' }, { load: false, refused: 'not a bank app' }],
    ['an iDEAL intent without a scheme', { url: 'intent://x.ideal.nl/a#Intent;package=nl.bank;end' }, { load: false, refused: 'no scheme in the intent' }],
    ['an intent without a marker, unchanged', { url: 'intent://scan/#Intent;scheme=zxing;end' }, { load: false, open: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['the bank payment page, although https', { url: 'https://pay.ideal.bank.example/checkout?id=4' }, { load: false, open: 'https://pay.ideal.bank.example/checkout?id=4' }],
    ['a back-office page with the token', { url: paymentIntentPage('b1', TOKEN) }, { load: true }],
    ['another https page as the page', { url: 'https://shop.example.com/terms' }, { load: false, open: 'https://shop.example.com/terms' }],
    ['another https page in a frame (the card check)', { url: 'https://acs.issuer.example/3ds', isTopFrame: false }, { load: true }],
    ['http elsewhere', { url: 'http://shop.example.com/' }, { load: false, refused: 'not an address the payment may follow' }],
    ['http in a frame', { url: 'http://acs.issuer.example/', isTopFrame: false }, { load: false, refused: 'not an address the payment may follow' }],
    ['a bank app link', { url: 'knabapp://pay/1' }, { load: false, open: 'knabapp://pay/1' }],
    ['the bank\'s own app', { url: 'bepgenapp://open' }, { load: false, open: 'bepgenapp://open' }],
    ['about:blank', { url: 'about:blank' }, { load: false }],
    ['empty', { url: '' }, { load: false }],
    ['no url', {}, { load: false }],
    ['javascript:', { url: 'javascript:alert(1)' }, { load: false, refused: 'not an address the payment may follow' }],
    ['file:', { url: 'file:///etc/passwd' }, { load: false, refused: 'not an address the payment may follow' }],
    ['data:', { url: 'data:text/html,<b>x</b>' }, { load: false, refused: 'not an address the payment may follow' }],
    ['a control character', { url: 'https://shop.example.com/\n' }, { load: false, refused: 'unsafe characters' }],
    ['another https page carrying the token', { url: `https://shop.example.com/?t=${TOKEN}` }, { load: false, refused: 'carries the session token' }],
    ['a frame carrying an authToken', { url: 'https://acs.issuer.example/?authToken=x', isTopFrame: false }, { load: false, refused: 'carries the session token' }],
    ['the bank page carrying the token', { url: `https://pay.ideal.bank.example/${TOKEN}` }, { load: false, refused: 'carries the session token' }],
    ['a look-alike of the back office', { url: `${BACKOFFICE_URI}.evil.test/?authToken=${TOKEN}` }, { load: false, refused: 'carries the session token' }],
  ])('%s', (_name, request, decision) => {
    expect(decideWebviewRequest(request, { authToken: TOKEN })).toEqual(decision);
  });

  // An intent leaves the sheet only when the payment page itself asks for it, never from a frame inside it.
  const PLAIN_INTENT = 'intent://scan/?code=4#Intent;scheme=zxing;end';
  // Only an explicit false marks a sub-frame; an unstated frame counts as the page itself. The
  // last row shows that the frame check runs before the scheme is read: the reason is the frame,
  // not "not a bank app".
  it.each([
    ['marked, top frame', BANK_INTENT, true, { load: false, open: 'bunq://pay.ideal.nl/confirm?trx=9' }],
    ['marked, frame unstated', BANK_INTENT, undefined, { load: false, open: 'bunq://pay.ideal.nl/confirm?trx=9' }],
    ['marked, sub-frame', BANK_INTENT, false, { load: false, refused: 'an intent from a frame inside the page' }],
    ['unmarked, top frame', PLAIN_INTENT, true, { load: false, open: PLAIN_INTENT }],
    ['unmarked, frame unstated', PLAIN_INTENT, undefined, { load: false, open: PLAIN_INTENT }],
    ['unmarked, sub-frame', PLAIN_INTENT, false, { load: false, refused: 'an intent from a frame inside the page' }],
    ['marked for another app, sub-frame', 'intent://x.ideal.nl/a#Intent;scheme=evilapp;end', false, { load: false, refused: 'an intent from a frame inside the page' }],
  ])('an intent %s', (_name, url, isTopFrame, decision) => {
    expect(decideWebviewRequest({ url, isTopFrame }, { authToken: TOKEN })).toEqual(decision);
  });

  it('opens nothing for an intent from a sub-frame, and logs it without its query', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.fn();
    expect(handleWebviewOnShouldStartLoadWithRequest({ url: 'intent://pay.ideal.nl/confirm?trx=9&secret=s3#Intent;scheme=bunq;end', isTopFrame: false }, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The address is cut at the first "?" or "#", which removes trx, secret and the intent's
    // parameters in one step. No context is passed here, so the refusal comes from the frame rule
    // and not from the token check.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(['Failed to open URL: an intent from a frame inside the page (intent://pay.ideal.nl/confirm)']);
    log.mockRestore();
  });

  it('marks iDEAL intents by their markers, and lists the bank schemes in order', () => {
    expect([isUrlIdealIntent(BANK_INTENT), isUrlIdealIntent('intent://scan/'), isUrlIdealIntent(''), isUrlIdealIntent(null)]).toEqual([true, false, false, false]);
    expect(IDEAL_BANKS_URI_SCHEMES[0]).toBe('number26://*');
    expect(IDEAL_BANKS_URI_SCHEMES).toHaveLength(7);
  });

  it('hands only what the rule allows to the opener, and logs a refusal without the query', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const opened: string[] = [];
    // Records the address before answering, so a failed opening still counts as handed over. The
    // rejection for one scheme stands for an app that is not installed.
    const open = (url: string) => {
      opened.push(url);
      return url.startsWith('knabapp') ? Promise.reject(new Error('no app')) : Promise.resolve(true);
    };
    expect(handleWebviewOnShouldStartLoadWithRequest({ url: BANK_INTENT }, open)).toBe(false);
    expect(handleWebviewOnShouldStartLoadWithRequest({ url: paymentIntentPage('b1', TOKEN) }, open)).toBe(true);
    // The token check precedes the scheme check, so the logged reason is the token, although the
    // javascript: scheme would be refused anyway.
    expect(handleWebviewOnShouldStartLoadWithRequest({ url: `javascript:steal()?authToken=${TOKEN}` }, open, { authToken: TOKEN })).toBe(false);
    expect(handleWebviewOnShouldStartLoadWithRequest({ url: 'knabapp://pay/1?code=7' }, open)).toBe(false);
    // The opener's rejection is logged in a promise callback, after the handler has already
    // returned false. Waiting for a timer lets that callback run; without it the second log line
    // would be missing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The back-office page is absent because the web view loads it itself; the opener sees only
    // addresses that leave the sheet.
    expect(opened).toEqual(['bunq://pay.ideal.nl/confirm?trx=9', 'knabapp://pay/1?code=7']);
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(['Failed to open URL: carries the session token (javascript:steal())', 'Failed to open URL: no app (knabapp://pay/1)']);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });
});

describe('the back office pages', () => {
  // The builders are wrapped in functions so they run inside each test. In the first row the id's
  // slash becomes %2F and stays within one path segment, and the token's "&" becomes %26, so it
  // cannot begin another parameter. A null token still leaves an authToken parameter, with no
  // value.
  it.each([
    ['payment intent', () => paymentIntentPage('b 1/..', 't&x'), '/rn-webview/payment-intent/b%201%2F../?authToken=t%26x'],
    ['add payment method', () => addPaymentMethodPage(5101, 42, 'tok'), '/rn-webview/add-payment-method?memberId=5101&company=42&authToken=tok'],
    ['contract payment', () => contractPaymentPage(7, 5101, '2025-03-01', 'tok'), '/rn-webview/payment-contract/7/?member=5101&date=2025-03-01&authToken=tok'],
    ['subscription payment method', () => subscriptionPaymentMethodPage(9, 5101, 42, 'tok'), '/rn-webview/subscription-payment-method/9/?member=5101&company=42&authToken=tok'],
    ['spot selector', () => spotSchedulingSelectorPage(42, 5103, 'tok'), '/rn-webview/spot-scheduling-selector/42/5103/?authToken=tok'],
    ['signed out', () => paymentIntentPage(3, null), '/rn-webview/payment-intent/3/?authToken='],
  ])('%s', (_name, build, path) => {
    expect(build()).toBe(`${BACKOFFICE_URI}${path}`);
  });

  // A segment of ".." would be resolved by a URL parser to the parent path, and encoding leaves
  // dots unchanged, so such an id has to throw. The calls sit in arrow functions so that toThrow
  // can catch the error.
  it('refuses an id that would move the page', () => {
    expect(() => paymentIntentPage('..', 'tok')).toThrow();
    expect(() => contractPaymentPage('', 1, 'd', 'tok')).toThrow();
  });
});

describe('the messages a page posts', () => {
  // The text "null" is valid JSON without any fields, so the status is read with optional
  // chaining. A bare succeeded is not JSON at all, and the spot page's message parses but has no
  // status. Extra fields do not matter, as the result is built from the status alone.
  it.each([
    ['{"status":"succeeded"}', 'succeeded'],
    ['{"status":"cancel","extra":1}', 'cancel'],
    ['{"status":"error"}', 'error'],
    ['{"status":"paid"}', null],
    ['{"type":"spot-scheduling-selector::go-to-checkout"}', null],
    ['succeeded', null],
    ['null', null],
    ['', null],
    [undefined, null],
  ])('%p reads as %p', (data, status) => {
    expect(parseWebviewStatusMessage(data)?.status ?? null).toBe(status);
  });

  it('calls the callback of the status, and ignores a status without one', () => {
    const cancel = jest.fn();
    expect(dispatchStatusMessage('{"status":"cancel"}', { cancel })).toBe('cancel');
    // A known status whose callback is undefined returns null, the same as an unreadable message,
    // so a returned status means a callback was really called.
    expect(dispatchStatusMessage('{"status":"succeeded"}', { cancel, succeeded: undefined })).toBeNull();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
