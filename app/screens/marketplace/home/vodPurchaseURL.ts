/**
 * The studio's on-demand video page in the back office, opened in the device's browser. The page
 * reads the session token from its address, so the address is built at the press only, with the
 * token held then; it is handed to the system opener and never stored, logged or shown. The
 * company id goes in as an encoded path segment (twice, as the page's path has it), the token as
 * an encoded query value: what the back office reads is the same.
 */
import { getAuthToken } from '@/shell/base/http/session';
import { BACKOFFICE_URI } from '@/shell/base/settings';
import { buildUrlParams, pathSegment } from '@/shell/base/urlParams';

export function getVodPurchaseURL(companyId: string | number): string {
  const company = pathSegment(companyId);
  return `${BACKOFFICE_URI}/m/${company}/${company}/vod${buildUrlParams({ authToken: getAuthToken() ?? '', context: 'app' })}`;
}

export default getVodPurchaseURL;
