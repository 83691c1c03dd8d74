/*
 * Checks the address built for the video page: which token it carries, where the company id goes
 * and how both are encoded. The token is shared session state, so it is cleared after each test.
 */
import { setAuthToken } from '@/shell/base/http/session';
import { BACKOFFICE_URI } from '@/shell/base/settings';
import { getVodPurchaseURL } from './vodPurchaseURL';

describe('getVodPurchaseURL', () => {
  afterEach(() => setAuthToken(null));

  it('carries the token held at the call, the company id in both places', () => {
    setAuthToken('tok-1');
    expect(getVodPurchaseURL(12)).toBe(`${BACKOFFICE_URI}/m/12/12/vod?authToken=tok-1&context=app`);
    setAuthToken('tok-2');
    expect(getVodPurchaseURL('12')).toBe(`${BACKOFFICE_URI}/m/12/12/vod?authToken=tok-2&context=app`);
    setAuthToken(null);
    expect(getVodPurchaseURL(12)).toBe(`${BACKOFFICE_URI}/m/12/12/vod?authToken=&context=app`);
  });

  it('encodes what goes into the address, so neither value can move the page or add to its query', () => {
    setAuthToken('a&context=evil#x');
    expect(getVodPurchaseURL('12/../admin')).toBe(`${BACKOFFICE_URI}/m/12%2F..%2Fadmin/12%2F..%2Fadmin/vod?authToken=a%26context%3Devil%23x&context=app`);
    // Percent-encoding leaves dots unchanged, so a bare ".." would still climb a path level; it
    // has to throw instead.
    expect(() => getVodPurchaseURL('..')).toThrow();
  });
});
