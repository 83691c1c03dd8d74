// Private services of studio 42: services and slot types, free times by day and the nearest one,
// passes on sale with their categories, owned passes, pay-later eligibility, bookings (a taken
// time refused with an error code), cancellation, and the instructor's pages. Free times are the
// studio's wall times of any day; the fixture's instants are dated from the stand-in's start.
import { STUDIO_ZONE, instantOfWall, localDay } from '../dates.mjs';

/**
 * Every handler here that needs a session returns this same object, so it must not be changed in
 * place.
 */
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const notFound = { status: 404, body: { detail: 'Not found.' } };

const data = (ctx) => ctx.fixtures.privateServices;
/**
 * A missing or unknown token gives null. Callers test the result with `!user`, so a user id has to
 * be truthy to count as signed in.
 */
const userOf = (ctx, token) => ctx.fixtures.v0.sessions[token]?.userId ?? null;
/**
 * Ids from a path or a query are text while a record may hold numbers, so both sides are compared
 * as text: 7 and "7" are the same id.
 */
const sameId = (a, b) => String(a) === String(b);
/**
 * Empty parts are dropped: "7,,9" gives ["7", "9"], and a missing parameter gives an empty list.
 */
const idsIn = (query) => (query.get('id__in') ?? '').split(',').filter((id) => id !== '');
/**
 * The presence of the parameter decides: without `id__in` all records pass, while an empty
 * `id__in=` selects none. Results keep the order of the records, not the order asked.
 */
const byIds = (records, query) => (query.has('id__in') ? records.filter((record) => idsIn(query).some((id) => sameId(id, record.id))) : records);
/**
 * A missing or empty value means no filter. The text comparison also serves booleans, so "false"
 * from a query matches a field holding false.
 */
const matching = (records, field, value) => (value === null || value === '' ? records : records.filter((record) => sameId(record[field], value)));
/**
 * Builds a new object, so the fixture's record keeps the fields that are left out of the answer.
 */
const withoutFields = (record, fields) => Object.fromEntries(Object.entries(record).filter(([key]) => !fields.includes(key)));

/** A page of an envelope when a page is asked, else the plain list. */
function listOrPage(records, query) {
  // The `page` parameter alone switches the envelope on; `page_size` without it has no effect.
  // With 45 records, page 2 of 20 takes indexes 20 to 39 and names page 3 next; page 3 holds the
  // last five and its next page is null. A zero or unreadable number falls back to the default.
  if (!query.has('page')) return { body: records };
  const page = Number(query.get('page')) || 1;
  const size = Number(query.get('page_size')) || 20;
  const results = records.slice((page - 1) * size, page * size);
  return { body: { count: records.length, next: null, previous: null, next_page: page * size < records.length ? page + 1 : null, results } };
}

/**
 * With slots, the service's list of slot ids is replaced by the slot records themselves, in the
 * order of the slots fixture; without, the id list is left out altogether. `includes` compares
 * strictly, so the ids in `service.slots` must have the same type as `slot.id`.
 */
const serviceRecord = (ctx, service, withSlots) =>
  withSlots ? { ...service, slots: data(ctx).slots.filter((slot) => service.slots.includes(slot.id)).map((slot) => withoutFields(slot, ['private_service', 'available'])) } : withoutFields(service, ['slots']);

/**
 * Both ids must match: a slot type asked under another service's path is not found, which the
 * callers answer with a 404.
 */
const slotOf = (ctx, serviceId, slotId) => data(ctx).slots.find((slot) => sameId(slot.id, slotId) && sameId(slot.private_service, serviceId));

/**
 * Only the shape is checked, which is what `startOf` relies on when it splits the text into three
 * numbers.
 */
const validDate = (text) => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);

/**
 * `toISOString` always writes milliseconds; they are cut when zero, so "2026-04-02T08:00:00.000Z"
 * becomes "2026-04-02T08:00:00Z".
 */
const utc = (ms) => new Date(ms).toISOString().replace('.000Z', 'Z');
/** The instant of a studio wall time ("10:00") on a day ("2026-04-02"), in milliseconds. */
const startOf = (date, time) => {
  // The month is passed on as written, counted from 1: "2026-04-02" gives 2026, 4 and 2.
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return instantOfWall(STUDIO_ZONE, year, month, day, hour, minute);
};
/** Whether the start (an instant's text, or milliseconds) is a taken time, however either is written. */
const isTaken = (ctx, start) => {
  // Comparing instants rather than texts makes "2026-04-02T10:00:00+02:00" equal to
  // "2026-04-02T08:00:00Z". An unreadable text parses to NaN, which equals nothing, so it is
  // reported as not taken.
  const at = typeof start === 'number' ? start : Date.parse(start);
  return data(ctx).takenTimes.some((taken) => Date.parse(taken) === at);
};

/** A coach's association id from the id sent (the coach record's id, or already its association id). */
const coachAssociationOf = (ctx, companyId, id) => {
  // The coach record has to belong to the service's company as well. An id with no such record is
  // handed back unchanged, which is how an association id passes through.
  const coach = ctx.fixtures.coaches.associatedCoaches.find((record) => sameId(record.company, companyId) && sameId(record.id, id));
  return coach ? coach.associated_coach_id : id;
};
/** An establishment's first association id from the id sent (the record's id, or already an association id). */
const establishmentAssociationOf = (ctx, id) => {
  // A record with no association falls back to the id sent, so the caller gets a value in every
  // case.
  const establishment = ctx.fixtures.establishments.establishments.find((record) => sameId(record.id, id));
  return establishment && Array.isArray(establishment.associatedestablishment_set) && establishment.associatedestablishment_set.length > 0 ? establishment.associatedestablishment_set[0] : id;
};

/** A resource's free wall-time intervals of a slot type: its own, else the slot type's common ones. */
const wallIntervals = (ctx, slot, association) => {
  // The fallbacks use `??`, so an empty list of the resource's own means no free time at all; the
  // common "*" list is read only when the resource has no entry.
  const times = data(ctx).freeTimes[String(slot.id)] ?? {};
  return times[String(association)] ?? times['*'] ?? [];
};

/** The free intervals of a day in milliseconds, the taken sessions cut out. */
function freeIntervals(ctx, slot, association, date) {
  const taken = data(ctx).takenTimes.map((text) => Date.parse(text));
  // Wall times become instants first, so that the cutting below is plain arithmetic in
  // milliseconds.
  let intervals = wallIntervals(ctx, slot, association).map(([from, to]) => [startOf(date, from), startOf(date, to)]);
  for (const at of taken) {
    // A taken time records a start and no length, so the duration of the slot type being asked for
    // is used as its length.
    const until = at + slot.duration_minutes * 60000;
    // Touching ends do not collide, so an interval is kept whole when the taken session starts at
    // its end or finishes at its start. Otherwise it splits in two, and a piece shorter than one
    // session is dropped. For 60 minutes in 09:00–12:00, a session at 10:00 leaves 09:00–10:00 and
    // 11:00–12:00; one at 09:30 leaves just 10:30–12:00, as the half hour before it is too short.
    intervals = intervals.flatMap(([from, to]) => (at >= to || until <= from ? [[from, to]] : [[from, at], [until, to]].filter(([a, b]) => b - a >= slot.duration_minutes * 60000)));
  }
  return intervals;
}

export default [
  {
    method: 'GET',
    path: '/api/v1/private_service/private_service/',
    handle: ({ query, ctx }) => {
      let services = byIds(matching(data(ctx).services, 'company', query.get('company')), query);
      // Only the exact text "true" narrows the list; any other value leaves unavailable services
      // in.
      if (query.get('available') === 'true') services = services.filter((service) => service.available);
      // Manager-only services are listed unless the caller sends "false".
      if (query.get('manager_only') === 'false') services = services.filter((service) => !service.manager_only);
      return { body: services.map((service) => serviceRecord(ctx, service, query.get('with_slots') === 'true')) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_service/:id/',
    handle: ({ params, query, ctx }) => {
      // Looked up by id alone: the availability and manager filters of the list do not apply here.
      const service = data(ctx).services.find((record) => sameId(record.id, params.id));
      return service ? { body: serviceRecord(ctx, service, query.get('with_slots') === 'true') } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_service/:service/private_slot/:slot/',
    handle: ({ params, ctx }) => {
      const slot = slotOf(ctx, params.service, params.slot);
      return slot ? { body: slot } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_slot/',
    // Visitors see the slot types too: the signed-out preview searches with them.
    handle: ({ query, ctx }) => {
      let slots = byIds(matching(data(ctx).slots, 'private_service', query.get('private_service')), query);
      if (query.get('available') === 'true') slots = slots.filter((slot) => slot.available);
      return { body: slots };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_service_group/',
    handle: ({ ctx }) => ({ body: data(ctx).groups }),
  },
  {
    method: 'POST',
    path: '/api/v1/private_service/private_service/:service/private_slot/:slot/find_slots_by_resource/',
    handle: ({ params, body, ctx }) => {
      const slot = slotOf(ctx, params.service, params.slot);
      if (!slot) return notFound;
      // This also guards the lines below: once it passes, `body` is known to exist and can be read
      // without `?.`.
      if (!validDate(body?.date)) return { status: 400, body: { date: ['Enter a valid date.'] } };
      // Each resource is named by its association id, whichever id was sent.
      const company = data(ctx).services.find((service) => sameId(service.id, params.service))?.company;
      // Anything but an array counts as no resources asked, not as an error.
      const coaches = (Array.isArray(body.coaches) ? body.coaches : []).map((id) => coachAssociationOf(ctx, company, id));
      const establishments = (Array.isArray(body.establishments) ? body.establishments : []).map((id) => establishmentAssociationOf(ctx, id));
      // Coaches are looked up under their own association id. Establishments are looked up under
      // "*", so each of them gets the slot type's common intervals.
      const answer = (kind, association) => ({
        resource_identifier: `${kind}:${association}`,
        slots: freeIntervals(ctx, slot, kind === 'associated_coach' ? association : '*', body.date).map(([from, to]) => [utc(from), utc(to)]),
      });
      // Coaches come first, then establishments, each in the order sent. A resource without free
      // time still has its entry, with an empty `slots`.
      return { body: [...coaches.map((id) => answer('associated_coach', id)), ...establishments.map((id) => answer('associated_establishment', id))] };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/private_service/private_service/:service/private_slot/:slot/find_nearest_available_datetime/',
    handle: ({ params, body, ctx }) => {
      const slot = slotOf(ctx, params.service, params.slot);
      if (!slot) return notFound;
      // The first free start from now on among the coaches asked, as a JSON date-time text; none answers an empty body.
      const company = data(ctx).services.find((service) => sameId(service.id, params.service))?.company;
      const coaches = (Array.isArray(body?.coaches) ? body.coaches : []).map((id) => coachAssociationOf(ctx, company, id));
      // Read once, so that the days walked and the filter on past starts share the same moment.
      const from = Date.now();
      // Looks at up to 28 days, today included, and stops at the first with a free start. With no
      // coaches the loop does not run.
      for (let day = 0; day < 28 && coaches.length > 0; day += 1) {
        const date = localDay(from + day * 86400000);
        // Candidates are the starts of the free intervals, not moments inside them: at 10:15, an
        // interval 10:00–12:00 offers nothing while one from 14:00 offers 14:00. The comparator is
        // needed because a bare `sort` would order numbers as text.
        const starts = coaches
          .flatMap((coach) => freeIntervals(ctx, slot, coach, date))
          .map(([start]) => start)
          .filter((start) => start >= from)
          .sort((a, b) => a - b);
        // The text is encoded here, so the body carries its own quotation marks, and the header
        // declares it as JSON.
        if (starts.length > 0) return { body: JSON.stringify(utc(starts[0])), headers: { 'Content-Type': 'application/json' } };
      }
      return { status: 200 };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/availability_slot/',
    handle: () => ({ body: [] }),
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_pass/compatible_with_slot/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const slot = query.get('private_slot');
      return { body: data(ctx).passes.filter((pass) => pass.private_slots.some((id) => sameId(id, slot))) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_pass/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      return { body: byIds(matching(data(ctx).passes, 'company', query.get('company')), query) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_pass/:id/',
    handle: ({ token, params, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const pass = data(ctx).passes.find((record) => sameId(record.id, params.id));
      return pass ? { body: pass } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_pass_category/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const results = matching(data(ctx).categories, 'company', query.get('companyId'));
      return { body: { count: results.length, next: null, previous: null, next_page: null, results } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_consumer_pass/compatible_with_slot/',
    handle: ({ token, query, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const slot = query.get('private_slot');
      return { body: data(ctx).consumerPasses.filter((pass) => pass.user === user && pass.private_slots.some((id) => sameId(id, slot))) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_consumer_pass/',
    handle: ({ token, query, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      let passes = matching(data(ctx).consumerPasses.filter((pass) => pass.user === user), 'company', query.get('company'));
      passes = matching(passes, 'reverted', query.get('reverted'));
      // An owned pass embeds the pass it was bought as, so the comparison goes to the nested
      // record's id.
      if (query.has('private_pass')) passes = passes.filter((pass) => sameId(pass.private_pass.id, query.get('private_pass')));
      return listOrPage(passes, query);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_consumer_pass/:id/',
    handle: ({ token, params, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      // Another member's pass gets the same 404 as an unknown id.
      const pass = data(ctx).consumerPasses.find((record) => sameId(record.id, params.id) && record.user === user);
      return pass ? { body: pass } : notFound;
    },
  },
  {
    method: 'POST',
    path: '/api/v1/private_service/private_slot/:slot/check_unpaid_booking_eligibility/',
    handle: ({ token, params, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      // Eligibility hangs on the slot type alone; the member only has to be signed in.
      if (data(ctx).unpaidEligibleSlots.some((id) => sameId(id, params.slot))) return { body: { eligible: true } };
      return { status: 499, body: { error_code: 'unpaid_booking_not_allowed' } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/private_service/private_consumer_pass/:pass/book/',
    handle: ({ token, params, body, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const slot = data(ctx).slots.find((record) => sameId(record.id, body?.private_slot));
      if (!slot || typeof body?.date_start !== 'string') return { status: 400, body: { detail: 'Invalid booking.' } };
      // Checked before the pass is charged, so a refused time costs no credit.
      if (isTaken(ctx, body.date_start)) return { status: 499, body: { error_code: 'private_slot_unavailable' } };
      // The path segment is the text "null" when no pass is used. Paying later then needs both
      // `unpaid` exactly true and an eligible slot type.
      if (params.pass === 'null') {
        if (body.unpaid !== true || !data(ctx).unpaidEligibleSlots.includes(slot.id)) return { status: 499, body: { error_code: 'unpaid_booking_not_allowed' } };
      } else {
        const pass = data(ctx).consumerPasses.find((record) => sameId(record.id, params.pass) && record.user === user);
        if (!pass) return notFound;
        // Changes the fixture's own record, so later reads of the pass show the credits used.
        pass.used_credits += slot.credit;
      }
      // The id follows from the list's length: with three bookings stored, the next is 7404. This
      // stays unique because bookings are not removed from the list, cancelled ones included.
      const booking = {
        id: 7400 + data(ctx).bookings.length + 1,
        private_service: slot.private_service,
        private_slot: slot.id,
        associated_coach: body.coach ?? null,
        establishment: body.establishment ?? null,
        member: 5101,
        user,
        coach_user: 201,
        date_start: body.date_start,
        address: body.address ?? '',
        name: data(ctx).services.find((service) => service.id === slot.private_service)?.name ?? '',
        internal_note: '',
        is_discardable: true,
        timezone_name: 'Europe/Berlin',
      };
      data(ctx).bookings.push(booking);
      // From here on `isTaken` refuses this start and `freeIntervals` cuts it out. The text is
      // kept as sent, since both parse it.
      data(ctx).takenTimes.push(body.date_start);
      // The member's mixed booking list shows it first.
      const mine = ctx.fixtures.bookings.byUser[String(user)];
      if (mine && Array.isArray(mine.abstract)) mine.abstract.unshift({ id: booking.id, object_type: 'private_booking' });
      // `user` and `coach_user` serve to decide whose booking it is and are left out of answers.
      return { status: 201, body: withoutFields(booking, ['user', 'coach_user']) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/private_service/private_booking/:id/disable/',
    handle: ({ token, params, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const booking = data(ctx).bookings.find((record) => sameId(record.id, params.id) && record.user === user);
      if (!booking) return notFound;
      if (!booking.is_discardable) return { status: 499, body: { error_code: 'private_booking_not_discardable' } };
      // Flagged instead of removed: the list filters on the flag, and new ids depend on the list's
      // length.
      booking.disabled = true;
      const member = ctx.fixtures.bookings.byUser[user];
      // The list mixes kinds of booking, so the type is compared too; another kind may carry the
      // same id.
      if (member) member.abstract = member.abstract.filter((entry) => !(entry.object_type === 'private_booking' && sameId(entry.id, booking.id)));
      return { body: { id: booking.id, disabled: true } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/private_service/private_booking/',
    handle: ({ token, query, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      // `coach=0` turns the list round: the bookings the signed-in user gives as coach, instead of
      // those they made.
      const asCoach = query.get('coach') === '0';
      let bookings = data(ctx).bookings.filter((booking) => !booking.disabled && (asCoach ? booking.coach_user === user : booking.user === user));
      bookings = byIds(bookings, query);
      const from = query.get('date_start__gte');
      // Compares day texts in year-month-day form, which sort as their dates do, so a booking on
      // the given day is included.
      if (from) bookings = bookings.filter((booking) => localDay(booking.date_start) >= from);
      // Parsed before comparing, because the stored texts keep the form they were sent in and may
      // carry different offsets.
      if (query.get('ordering') === 'date_start') bookings = [...bookings].sort((a, b) => Date.parse(a.date_start) - Date.parse(b.date_start));
      return listOrPage(bookings.map((booking) => withoutFields(booking, ['user', 'coach_user'])), query);
    },
  },
];
