/*
 * Compares the phone and browser versions of `sendableHeaders` on the same sign-in headers: the
 * first passes everything through, the second drops names that a browser controls.
 */
import { sendableHeaders as onPhone } from './sendableHeaders';
import { sendableHeaders as inBrowser } from './sendableHeaders.web';

// The sign-in calls' extra header over a few of the base headers, in the order they are merged.
const signIn = { Accept: 'application/json', 'Content-Type': 'application/json', 'X-kivero-client': 'app', Cookie: '' };

describe('sendableHeaders', () => {
  it('keeps every header on a phone, the empty Cookie of the sign-in calls included', () => {
    // Entries are compared to check order as well as content.
    expect(Object.entries(onPhone(signIn))).toEqual(Object.entries(signIn));
  });

  it("leaves out in a browser only the headers the browser sets itself, whatever their case, and keeps the others' order", () => {
    // Mixes letter cases, a "Sec-" and a "proxy-" name with ordinary headers; Authorization must
    // survive although proxy-authorization does not.
    const headers = { ...signIn, cookie2: 'x', Host: 'h', 'Sec-Fetch-Mode': 'cors', 'proxy-authorization': 'p', Authorization: 'Token t', 'Access-Control-Allow-Origin': '*' };
    expect(Object.entries(inBrowser(headers))).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['X-kivero-client', 'app'],
      ['Authorization', 'Token t'],
      ['Access-Control-Allow-Origin', '*'],
    ]);
  });
});
