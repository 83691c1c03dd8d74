/**
 * Older v0 request units: fetch family (parsed JSON whatever the status, nothing sent while
 * signed out, null after a network failure). Every value put into a path is encoded.
 */
import * as bookingApi from '@/booking/booking/api';
import { getAuth as debugGetAuth } from '@/shell/base/http/debugClient';
import { logRequestError } from '@/shell/base/http/errorLog';
import { fetchGetAuth, fetchPostAuth } from '@/shell/base/http/fetchClient';
import { pathSegment } from '@/shell/base/urlParams';
import { KIVERO_API_URI } from '@/shell/base/settings';

type Id = string | number;
/**
 * Plain concatenation: the paths given here have no leading slash, so the separating slash has to
 * come from the end of the base.
 */
const v0 = (path: string) => `${KIVERO_API_URI}${path}`;
const seg = (value: Id) => pathSegment(value);

export const user = {
  getSelfUserInfo: () => fetchGetAuth(v0('user/self/info/')),
};

/**
 * Gives fixed seven-decimal text, so 48.8566 becomes "48.8566000". NaN, an infinity or a numeric
 * string gives null, which keeps such values out of the path.
 */
function coordinate(value: unknown): string | null {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(7) : null;
}

export const map = {
  /** The `data` of the answer; an empty list after any failure. */
  async getNearestEstablishments(latitude: number, longitude: number): Promise<unknown[]> {
    const lat = coordinate(latitude);
    const lng = coordinate(longitude);
    // An unusable position ends here, before the try, so no request goes out and nothing is
    // logged.
    if (lat === null || lng === null) return [];
    const url = v0(`establishments/nearest/${lat},${lng}/`);
    try {
      // The await has to stay inside the try: a rejection of a promise returned directly would
      // pass the catch and reach the caller instead of becoming an empty list.
      const body = await debugGetAuth(url);
      return Array.isArray(body?.data) ? body.data : [];
    } catch (error) {
      logRequestError(error, { method: 'GET', url });
      return [];
    }
  },
};

// The cancellation and the paged list are the booking domain's own calls.
export const booking = {
  discard: bookingApi.discard,
  fetchAll: () => fetchGetAuth(v0('booking/')),
  fetchPage: bookingApi.fetchPage,
  // The page is a query value, so it is escaped with encodeURIComponent: "2&a=1" would go out as
  // "2%26a%3D1" and cannot add a second parameter.
  getFutureBooking: (page: Id) => fetchGetAuth(v0(`booking/future/?page=${encodeURIComponent(String(page))}`)),
};

export const coach = {
  getActivities: () => fetchGetAuth(v0('as_coach/activities/')),
  // Being async, this turns anything thrown while the path is built into a rejected promise, so
  // callers have one failure route.
  getActivity: async (coachId: Id) => fetchGetAuth(v0(`coach/${seg(coachId)}/activity/`)),
  getProfile: async (coachId: Id) => fetchGetAuth(v0(`coach/${seg(coachId)}/`)),
  // Returns a relative path and sends nothing; unlike its neighbours it is synchronous and does
  // not carry the base address.
  getOffersUrl: () => 'as_coach/offers',
};

export const establishment = {
  getDetail: async (establishmentId: Id) => fetchGetAuth(v0(`establishment/${seg(establishmentId)}/detail/`)),
};

/**
 * Both values are escaped separately, so pageQuery(20, 2) gives "?page_size=20&page=2". The result
 * brings its own question mark and must come last in the path.
 */
const pageQuery = (pageSize: Id, page: Id) =>
  `?page_size=${encodeURIComponent(String(pageSize))}&page=${encodeURIComponent(String(page))}`;

export const offer = {
  byCompany: async (companyId: Id, pageSize: Id, page: Id) => fetchGetAuth(v0(`offer/company/${seg(companyId)}/${pageQuery(pageSize, page)}`)),
  byMetaActivity: async (metaActivityId: Id, pageSize: Id, page: Id) =>
    fetchGetAuth(v0(`offer/meta-activity/${seg(metaActivityId)}/${pageQuery(pageSize, page)}`)),
  getDetail: async (offerId: Id) => fetchGetAuth(v0(`offer/${seg(offerId)}/`)),
};

export const rating = {
  getPendingEvaluation: () => fetchGetAuth(v0('evaluation/pending/')),
  // The id goes into the path, while the rating and the comment travel in the body as given,
  // without a check of range or type.
  sendRating: async (id: Id, ratingValue: unknown, comment: unknown) =>
    fetchPostAuth(v0(`evaluation/create/${seg(id)}/`), { rating: ratingValue, comment }),
};

export const consumerPaymentPack = {
  fetchAll: () => fetchGetAuth(v0('consumer/payment-pack/')),
  fetchCompatible: async (activityId: Id) => fetchGetAuth(v0(`consumer-payment-pack/activity/${seg(activityId)}`)),
  fetchOfferCompatible: async (offerId: Id) => fetchGetAuth(v0(`consumer-payment-pack/offer/${seg(offerId)}`)),
};

export const paymentPack = {
  fetchOfferCompatible: async (offerId: Id) => fetchGetAuth(v0(`payment-pack/offer/${seg(offerId)}`)),
};
