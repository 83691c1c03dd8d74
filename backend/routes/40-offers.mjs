// The studios' sessions (a week from the stand-in's start, dated by its fixtures) with the signed-in
// member's verdicts, waiting-list places, booked ids, gender counts, guest places and similar
// sessions; and the people a member may book for. Every route needs a known session.
import { instructorSession, instructorSessions } from '../coachSessions.mjs';
import { localDay } from '../dates.mjs';

const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const notFound = { status: 404, body: { detail: 'Not found.' } };

/**
 * Null means the parameter was not sent, an empty list that it was sent without values. The
 * listing treats both as no filter, while the routes that look up ids answer nothing for either.
 */
const listOf = (value) => (value === null ? null : value.split(',').filter((part) => part !== ''));
const positive = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const offersOf = (ctx) => ctx.fixtures.offers.offers;
// Sessions that no listing shows (past ones, the live sessions booked): found by id only.
const withMemberOnly = (ctx, offers) => [...offers, ...(ctx.fixtures.offers.memberOnlyOffers ?? [])];

const userOf = (ctx, token) => ctx.fixtures.v0.sessions[token]?.userId ?? null;

/**
 * The text "null" as page_size asks for everything at once. Otherwise, with 250 items and a size
 * of 100, page 2 ends at 200 and names page 3, which holds the last 50 and names none. next stays
 * null throughout, so clients have to follow next_page.
 */
function page(items, query, defaultSize) {
  if (query.get('page_size') === 'null') return { count: items.length, next: null, next_page: null, results: items };
  const pageSize = positive(query.get('page_size'), defaultSize);
  const number = positive(query.get('page'), 1);
  const hasNext = number * pageSize < items.length;
  return { count: items.length, next: null, next_page: hasNext ? number + 1 : null, results: items.slice((number - 1) * pageSize, number * pageSize) };
}

/**
 * The keys are the query parameters themselves, and listed runs through them all, so a new entry
 * here is enough to add a filter. One matching value suffices within a filter, but an offer must
 * pass every filter given. Values are text, hence the conversions.
 */
const FILTERS = {
  id__in: (offer, values) => values.includes(String(offer.id)),
  group_id__in: (offer, values) => values.includes(String(offer.group)),
  company: (offer, values) => values.includes(String(offer.company)),
  meta_activity: (offer, values) => values.includes(String(offer.meta_activity)),
  activity__in: (offer, values) => values.includes(String(offer.meta_activity)),
  establishment: (offer, values) => values.includes(String(offer.establishment)),
  establishment__in: (offer, values) => values.includes(String(offer.establishment)),
  // A session matches by its regular coach or by the one set in coach_override, so a search for
  // either finds it.
  coaches: (offer, values) => values.includes(String(offer.coach)) || values.includes(String(offer.coach_override)),
  levels: (offer, values) => values.includes(String(offer.level)) || values.includes(String(offer.custom_level)),
  // The day is worked out with the session's own time zone, since a late evening session may
  // already fall on the next day in UTC.
  dates: (offer, values) => values.includes(localDay(offer.date_start, offer.timezone_name)),
};

function listed(ctx, query) {
  const now = Date.now();
  // Asking by id is the one case where the listing also searches the member-only sessions.
  let offers = query.get('id__in') !== null ? withMemberOnly(ctx, offersOf(ctx)) : offersOf(ctx);
  for (const [key, keep] of Object.entries(FILTERS)) {
    const values = listOf(query.get(key));
    if (values && values.length) offers = offers.filter((offer) => keep(offer, values));
  }
  const groups = listOf(query.get('establishment_group__in'));
  if (groups && groups.length) {
    // Groups are turned into the establishments they contain. If none of the ids is known, places
    // is empty and no session is left.
    const places = ctx.fixtures.establishments.groups.filter((group) => groups.includes(String(group.id))).flatMap((group) => group.establishment);
    offers = offers.filter((offer) => places.includes(offer.establishment));
  }
  // Both parameters have the same effect here: a session that has already started is dropped.
  if (query.get('only_future_strict') === 'true' || query.get('only_future') === 'true') offers = offers.filter((offer) => Date.parse(offer.date_start) >= now);
  // Sessions sold in an offer group are listed apart (the group strip), unless asked for.
  if (query.get('with_group') === 'false') offers = offers.filter((offer) => offer.group === null || offer.group === undefined);
  // Sorting works in place, and without any filter offers is still the fixtures' own array, so it
  // is copied first.
  offers = [...offers].sort((a, b) => Date.parse(a.date_start) - Date.parse(b.date_start));
  // Without the booking window the backend leaves its status out.
  if (query.get('with_booking_window') !== 'true') offers = offers.map(({ booking_window_status: _status, ...offer }) => offer);
  return offers;
}

/** The verdicts of the user, or of the related member asked for where theirs differ. */
function statusesOf(ctx, user, forMember) {
  // The user's own list decides which sessions appear; the related member's verdict only replaces
  // the one with the same id. With own verdicts for 1 and 2 and related ones for 2 and 3, the
  // result is own 1 and related 2.
  const own = ctx.fixtures.offers.statuses[user] ?? [];
  const related = forMember ? (ctx.fixtures.offers.relatedStatuses[forMember] ?? []) : [];
  return own.map((status) => related.find((other) => other.id === status.id) ?? status);
}

/**
 * Wraps a handler so that it runs only with a known session and finds the user id in its request.
 * The test is against null, so a user id of 0 would still pass.
 */
const authed = (handle) => (request) => {
  const user = userOf(request.ctx, request.token);
  return user === null ? refused : handle({ ...request, user });
};

export default [
  {
    method: 'GET',
    path: '/api/v1/offer/',
    // coach=0 asks for the signed-in instructor's own sessions.
    handle: authed(({ query, ctx, user }) => ({ body: page(query.get('coach') === '0' ? instructorSessions(ctx, user, query) : listed(ctx, query), query, 100) })),
  },
  {
    method: 'GET',
    path: '/api/v1/offer/bookable_status_list/',
    handle: authed(({ query, ctx, user }) => {
      const ids = listOf(query.get('id__in')) ?? [];
      const statuses = statusesOf(ctx, user, query.get('booking_for_member')).filter((status) => ids.includes(String(status.id)));
      return { body: page(statuses, query, 20) };
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/offer/waiting_list_position_list/',
    handle: authed(({ query, ctx, user }) => {
      const ids = listOf(query.get('id__in')) ?? [];
      const positions = (ctx.fixtures.offers.waitingListPositions[user] ?? []).filter((position) => ids.includes(String(position.id)));
      return { body: page(positions, query, 20) };
    }),
  },
  { method: 'GET', path: '/api/v1/offer/registered/', handle: authed(({ ctx, user }) => ({ body: ctx.fixtures.offers.registered[user] ?? [] })) },
  { method: 'GET', path: '/api/v1/offer/waitinglist_registered/', handle: authed(({ ctx, user }) => ({ body: ctx.fixtures.offers.waitingListRegistered[user] ?? [] })) },
  {
    method: 'GET',
    path: '/api/v1/offer/booked_gender/',
    handle: authed(({ query, ctx }) => {
      const ids = listOf(query.get('id__in')) ?? [];
      // Each id asked for gets an entry, in the order given. The stored counts are spread last and
      // replace the zeros, so a session without counts shows 0 for all three.
      return { body: ids.map((id) => ({ id: Number(id), male: 0, female: 0, other: 0, ...(ctx.fixtures.offers.genders[id] ?? {}) })) };
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/offer/:id/',
    handle: authed(({ params, query, ctx, user }) => {
      // The member-only sessions are added by hand because listed includes them only with id__in.
      // Filters in the query still apply to the listed ones. An instructor's session is tried
      // last.
      const found =
        [...listed(ctx, query), ...(ctx.fixtures.offers.memberOnlyOffers ?? [])].find((offer) => String(offer.id) === params.id) ??
        instructorSession(ctx, user, params.id);
      return found ? { body: found } : notFound;
    }),
  },
  {
    // The instructor validates the roll call: the session's attendance as it stands becomes the validated one.
    method: 'POST',
    path: '/api/v1/offer/:id/rollcall/',
    handle: authed(({ params, ctx, user }) => {
      // Someone who is not an instructor gets no bookings and so the same 404 as for an unknown
      // session.
      const bookings = ctx.fixtures.rollCalls.instructors.includes(user) ? ctx.fixtures.rollCalls.byOffer[params.id] : undefined;
      const offer = instructorSession(ctx, user, params.id);
      if (!bookings || !offer) return notFound;
      // Only bookings with status 0 take over the current mark, with a missing mark counting as
      // absent; the others keep the validated value they had.
      for (const booking of bookings) booking.roll_call_attendance = booking.booking_status_code === 0 ? booking.attendance === true : booking.roll_call_attendance;
      offer.roll_call_needs_validation = false;
      offer.date_roll_call_last_modified = new Date().toISOString();
      return { body: { id: offer.id, roll_call_needs_validation: false, date_roll_call_last_modified: offer.date_roll_call_last_modified } };
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/offer/:id/waiting_list_position/',
    handle: authed(({ params, ctx, user }) => {
      const found = (ctx.fixtures.offers.waitingListPositions[user] ?? []).find((position) => String(position.id) === params.id);
      // Not being on the waiting list is a normal answer with a null position, not a 404.
      return { body: found ?? { id: Number(params.id), waiting_list_position: null } };
    }),
  },
  { method: 'GET', path: '/api/v1/offer/:id/booking_for_guest/', handle: authed(({ params, ctx }) => ({ body: ctx.fixtures.offers.guestsLeft[params.id] ?? 0 })) },
  {
    method: 'GET',
    path: '/api/v1/offer/:id/similars/',
    handle: authed(({ params, query, ctx }) => {
      // Fresh parameters keep the request's own filters from narrowing the search, while the
      // booking window status stays in the result. The request's query is used for paging only.
      // Member-only sessions are not in this list, so asking for one answers 404.
      const offers = listed(ctx, new URLSearchParams('with_booking_window=true'));
      const origin = offers.find((offer) => String(offer.id) === params.id);
      if (!origin) return notFound;
      // Similar means the same meta_activity; the session itself is left out, and only sessions
      // whose group is exactly null qualify.
      const similar = offers.filter((offer) => offer.id !== origin.id && offer.meta_activity === origin.meta_activity && offer.group === null);
      return { body: page(similar, query, 6) };
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/relationship/member/my_related_members/',
    handle: authed(({ body, ctx, user }) => ({ body: ctx.fixtures.relatedMembers.byUser[user]?.[String(body?.company)] ?? [] })),
  },
];
