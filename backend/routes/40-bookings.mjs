// The demo member's group-session bookings, mixed booking list, waiting-list entries and the
// studios' waiting-list settings; the older v0 cancellation and pages; the member's calendar
// feed. State lives in the fixtures, reloaded by /__standin/reset.
import { instructorSession } from '../coachSessions.mjs';

const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const notFound = { status: 404, body: { detail: 'Not found.' } };

/**
 * An unknown token gives null, which the handlers answer as refused or not found. A known user
 * without fixtures gets a new empty record on each call. That record is not stored, so anything
 * written to it is lost when the request ends.
 */
const memberOf = (ctx, token) => {
  const session = ctx.fixtures.v0.sessions[token];
  return session ? (ctx.fixtures.bookings.byUser[session.userId] ?? { bookings: [], abstract: [], waitingList: [] }) : null;
};

/**
 * A missing parameter arrives as null, which Number turns into 0, so it takes the fallback just as
 * "-1", "2.5" and "abc" do.
 */
const positive = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Pages count from 1. With 5 entries and a size of 2, page 2 ends at 4, which is below 5, so
 * next_page is 3; page 3 holds the last entry and has no next. A page past the end has empty
 * results but still the full count.
 */
function pageOf(list, page, pageSize) {
  const results = list.slice((page - 1) * pageSize, page * pageSize);
  const hasNext = page * pageSize < list.length;
  return { count: list.length, next: hasNext ? `?page=${page + 1}` : null, previous: null, next_page: hasNext ? page + 1 : null, results };
}

/**
 * Ids from the path are text while fixtures may hold numbers, hence the comparison as strings. The
 * stored booking itself is returned, so a handler that writes to it changes what later requests
 * see.
 */
const findBooking = (member, id) => member.bookings.find((booking) => String(booking.id) === String(id));

// The bookings an instructor sees of the sessions they teach (fixtures/rollCalls.json).
const teaches = (ctx, token) => ctx.fixtures.rollCalls.instructors.includes(ctx.fixtures.v0.sessions[token]?.userId);
const rollCallBooking = (ctx, id) =>
  Object.values(ctx.fixtures.rollCalls.byOffer)
    .flat()
    .find((booking) => String(booking.id) === String(id));

/**
 * An instructor's mark: refused where the studio lets no instructor change attendance; it leaves
 * the roll call to validate (again), as of now, and the answer carries the session's roll-call state.
 */
function rollCallMark(ctx, user, booking, body) {
  const offer = instructorSession(ctx, user, booking.offer);
  // Only an explicit false refuses. A studio without the setting, or a booking whose session is
  // not found, lets the mark through. The check stands before the first write, so a refused mark
  // changes nothing.
  if (ctx.fixtures.theme.byCompany[offer?.company]?.coach_can_edit_attendance === false) {
    return { status: 403, body: { detail: 'Instructors of this studio may not change attendance.' } };
  }
  // Only the boolean true counts as present; a missing body or the text "true" marks the person
  // absent.
  booking.attendance = body?.attendance === true;
  if (offer) {
    offer.roll_call_needs_validation = true;
    offer.date_roll_call_last_modified = new Date().toISOString();
  }
  // The session's state is added to a copy, so these two fields never end up in the stored
  // booking. Both are null when no session was found.
  return { body: { ...booking, roll_call_needs_validation: offer?.roll_call_needs_validation ?? null, date_roll_call_last_modified: offer?.date_roll_call_last_modified ?? null } };
}

export default [
  {
    method: 'GET',
    path: '/api/v1/mobile_app/abstract_booking/',
    handle: ({ token, query, ctx }) => {
      const member = memberOf(ctx, token);
      if (!member) return refused;
      return { body: pageOf(member.abstract, positive(query.get('page'), 1), ctx.fixtures.bookings.abstractPageSize ?? 2) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/booking/',
    handle: ({ token, query, ctx }) => {
      const member = memberOf(ctx, token);
      if (!member) return refused;
      // An instructor asking for a session that has a roll call gets all its bookings, and the id
      // and status filters below are not applied. Without an offer parameter, or for a session
      // with no roll call, the lookup finds nothing and the instructor's own bookings are listed
      // like any member's.
      const taught = teaches(ctx, token) ? ctx.fixtures.rollCalls.byOffer[query.get('offer')] : undefined;
      if (taught) return { body: pageOf(taught, 1, positive(query.get('page_size'), 10)) };
      let list = member.bookings;
      const ids = query.get('id__in');
      // The filters add up: a booking must pass each one given. An id__in that is present but
      // empty splits into one empty text, which matches no numbered booking, so the list comes out
      // empty rather than unfiltered.
      if (ids !== null) list = list.filter((booking) => ids.split(',').includes(String(booking.id)));
      if (query.get('offer') !== null) list = list.filter((booking) => String(booking.offer) === query.get('offer'));
      if (query.get('booking_status_code') !== null) list = list.filter((booking) => String(booking.booking_status_code) === query.get('booking_status_code'));
      return { body: pageOf(list, 1, positive(query.get('page_size'), 10)) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/booking/request_recurrence/',
    handle: ({ token, body, ctx }) => (memberOf(ctx, token) ? { body: { requested: true, request: body } } : refused),
  },
  {
    method: 'POST',
    path: '/api/v1/booking/:id/attendance/',
    handle: ({ token, params, body, ctx }) => {
      const member = memberOf(ctx, token);
      if (!member) return refused;
      // The roll call is searched before the member's own bookings, so an id found in both is
      // treated as an instructor's mark, with the studio's setting checked.
      const taught = teaches(ctx, token) ? rollCallBooking(ctx, params.id) : undefined;
      if (taught) return rollCallMark(ctx, ctx.fixtures.v0.sessions[token].userId, taught, body);
      const booking = findBooking(member, params.id);
      if (!booking) return notFound;
      booking.attendance = body?.attendance === true;
      // The roll-call fields kept per session are spread last, so they win over fields of the same
      // name in the booking. They go into the answer only.
      return { body: { ...booking, ...(ctx.fixtures.bookings.rollCall[booking.offer] ?? {}) } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/booking/:id/broadcast_room/',
    handle: ({ token, params, ctx }) => {
      if (!memberOf(ctx, token)) return refused;
      const room = ctx.fixtures.bookings.broadcastRooms[params.id];
      return room ? { body: room } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/booking/:id/get_offer_group_related_bookings/',
    handle: ({ token, params, ctx }) => {
      const member = memberOf(ctx, token);
      if (!member) return refused;
      const booking = findBooking(member, params.id);
      if (!booking) return notFound;
      const group = booking.group;
      // A booking without a group field has no relatives and answers an empty list; otherwise the
      // booking asked about is left out of its own group.
      return { body: group === undefined ? [] : member.bookings.filter((other) => other.group === group && other.id !== booking.id) };
    },
  },
  {
    // The older cancellation: 204, the booking leaving the member's list; 499 with a code for a
    // booking the studio keeps (`refuse_cancellation`), 400 for one cancelled already.
    method: 'DELETE',
    path: '/api-v0/booking/:id/discard',
    handle: ({ token, params, ctx }) => {
      const member = memberOf(ctx, token);
      if (!member) return refused;
      const booking = findBooking(member, params.id);
      if (!booking) return notFound;
      // This test comes before the status test, so a booking the studio keeps answers 499 whatever
      // its status.
      if (booking.refuse_cancellation) return { status: 499, body: { error_code: 2 } };
      if (booking.booking_status_code !== 0) return { status: 400, body: { detail: 'This booking can no longer be cancelled.' } };
      // The booking stays in member.bookings with status 2, so a second cancellation meets the 400
      // above and the calendar feed, which takes status 0 only, drops it. Just the mixed list
      // loses its entry.
      booking.booking_status_code = 2;
      booking.is_discardable = false;
      // The type is compared along with the id because the mixed list can hold other kinds of
      // entries under the same number.
      member.abstract = member.abstract.filter((entry) => !(entry.object_type === 'booking' && String(entry.id) === String(booking.id)));
      return { status: 204 };
    },
  },
  {
    // The member's bookings to come as an iCalendar feed, found by the session token in the path.
    method: 'GET',
    path: '/api/v1/booking/my-calendar-by-token/:token/booking-feed.ics',
    handle: ({ params, ctx }) => {
      const member = memberOf(ctx, decodeURIComponent(params.token));
      if (!member) return notFound;
      // Turns a date into the compact UTC form of iCalendar: 2024-05-06T18:30:00+02:00 becomes
      // 2024-05-06T16:30:00.000Z and then 20240506T163000Z.
      const stamp = (iso) => new Date(iso).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
      const events = member.bookings
        .filter((booking) => booking.booking_status_code === 0 && Date.parse(booking.offer_date_start) >= ctx.startedAt)
        .map((booking) => ['BEGIN:VEVENT', `UID:booking-${booking.id}@standin`, `DTSTART:${stamp(booking.offer_date_start)}`, `SUMMARY:${booking.name ?? ''}`, 'END:VEVENT'].join('\r\n'));
      // iCalendar lines end in CRLF; the empty last item gives the closing line its own ending.
      const body = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//stand-in//bookings//EN', ...events, 'END:VCALENDAR', ''].join('\r\n');
      return { body, headers: { 'Content-Type': 'text/calendar; charset=utf-8' } };
    },
  },
  {
    method: 'GET',
    path: '/api-v0/booking/',
    handle: ({ token, query, ctx }) => {
      const member = memberOf(ctx, token);
      if (!member) return refused;
      return { body: pageOf(member.bookings, positive(query.get('page'), 1), positive(query.get('page_size'), 5)) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/waiting-list/booking-option/',
    handle: ({ token, query, ctx }) => {
      const member = memberOf(ctx, token);
      if (!member) return refused;
      const company = query.get('company');
      return { body: company === null ? member.waitingList : member.waitingList.filter((entry) => String(entry.offer.activity.company) === company) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/waiting-list/booking-option/:id/discard/',
    handle: ({ token, params, ctx }) => {
      const member = memberOf(ctx, token);
      if (!member) return refused;
      const before = member.waitingList.length;
      member.waitingList = member.waitingList.filter((entry) => String(entry.id) !== params.id);
      // The filter does not tell whether it removed anything, so the lengths are compared: an
      // unchanged length means the id was not on this member's list.
      return member.waitingList.length === before ? notFound : { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/waiting-list/configuration/:company/',
    handle: ({ token, params, ctx }) => {
      if (!memberOf(ctx, token)) return refused;
      const configuration = ctx.fixtures.bookings.waitingListConfiguration[params.company];
      return configuration ? { body: configuration } : notFound;
    },
  },
];
