// Offer groups of the demo studio: the eight /offer_group/ reads, from fixtures/offerGroups.json
// (and, for a group whose sessions live there, fixtures/offers.json).
// Sessions are dated by the fixtures; whether one has started is worked out at the request, and
// verdicts are those of the signed-in member.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };

const listOf = (value) => (value ? value.split(',').filter((part) => part !== '') : null);

/**
 * The groups' sessions, both ends as UTC instants (so their texts sort as their times): those of
 * offerGroups.json, and for a group without any there, its sessions among offers.json's, whose
 * verdicts are the ones given there.
 */
function sessionsOf(ctx) {
  const fixture = ctx.fixtures.offerGroups;
  const utc = (ms) => new Date(ms).toISOString();
  const withOwn = new Set(fixture.sessions.map((session) => session.group));
  const known = new Set(fixture.groups.map((group) => group.id));
  const fromOffers = ctx.fixtures.offers.offers
    .filter((offer) => known.has(offer.group) && !withOwn.has(offer.group))
    .map(({ duration_minute: minutes, ...offer }) => ({ ...offer, duration_minutes: minutes ?? 60, verdicts: ctx.fixtures.offers.statuses }));
  return [...fixture.sessions, ...fromOffers].map(({ duration_minutes: minutes, ...session }) => ({
    ...session,
    date_start: utc(Date.parse(session.date_start)),
    date_end: utc(Date.parse(session.date_start) + minutes * 60000),
  }));
}

function statusOf(fixture, userId, session, now) {
  const started = Date.parse(session.date_start) <= now;
  const base = { id: session.id, bookable_status: started ? 2 : 0, waiting_list_status: 0, blocked_by_tags: false, is_registered: false };
  const given = session.verdicts
    ? session.verdicts[String(userId)]?.find((status) => status.id === session.id)
    : fixture.statuses[String(userId)]?.[String(session.id)];
  return { ...base, ...(given ?? {}) };
}

/** A group as the backend sends it, its offers in date order. */
function groupRecord(group, sessions) {
  const own = sessions.filter((session) => session.group === group.id).sort((a, b) => a.date_start.localeCompare(b.date_start));
  return { ...group, offers: own.map((session) => session.id), first_offer_date: own[0]?.date_start ?? null, company: 42 };
}

/** The group's offers still to book by this member: not booked, and not started unless the group allows it. */
function offersToBook(fixture, userId, group, sessions, now) {
  return sessions
    .filter((session) => session.group === group.id)
    .sort((a, b) => a.date_start.localeCompare(b.date_start))
    .filter((session) => {
      const status = statusOf(fixture, userId, session, now);
      const started = Date.parse(session.date_start) <= now;
      return !status.is_registered && (!started || group.allow_booking_after_start);
    })
    .map((session) => session.id);
}

/** Runs `answer` with the member, the current sessions and the group of the path (404 for an unknown one). */
function withGroup(answer) {
  return ({ token, params, ctx }) => {
    const session = ctx.fixtures.v0.sessions[token];
    if (!session) return refused;
    const fixture = ctx.fixtures.offerGroups;
    const group = fixture.groups.find((entry) => String(entry.id) === params.id);
    if (!group) return { status: 404, body: { detail: 'Not found.' } };
    const now = Date.now();
    return answer({ fixture, userId: session.userId, group, sessions: sessionsOf(ctx), now });
  };
}

/** Runs `answer` for each group of `id__in`, in the asked order, unknown ids left out. */
function withGroups(answer) {
  return ({ token, query, ctx }) => {
    const session = ctx.fixtures.v0.sessions[token];
    if (!session) return refused;
    const fixture = ctx.fixtures.offerGroups;
    const now = Date.now();
    const sessions = sessionsOf(ctx);
    const groups = (listOf(query.get('id__in')) ?? []).map((id) => fixture.groups.find((group) => String(group.id) === id)).filter(Boolean);
    return { body: groups.map((group) => answer({ fixture, userId: session.userId, group, sessions, now })) };
  };
}

export default [
  {
    method: 'GET',
    path: '/api/v1/offer_group/',
    handle: ({ token, query, ctx }) => {
      if (!ctx.fixtures.v0.sessions[token]) return refused;
      const fixture = ctx.fixtures.offerGroups;
      const sessions = sessionsOf(ctx);
      const records = fixture.groups.map((group) => groupRecord(group, sessions));
      const ids = listOf(query.get('id__in'));
      if (ids && !query.has('page')) return { body: records.filter((group) => ids.includes(String(group.id))) };
      const activities = listOf(query.get('meta_activity__in'));
      const minDate = query.get('min_date');
      const onlyAvailable = query.get('available') === 'true';
      const listed = records.filter((group) => {
        const own = sessions.filter((session) => session.group === group.id);
        if (activities && !own.some((session) => activities.includes(String(session.meta_activity)))) return false;
        if (minDate && !own.some((session) => session.date_start.slice(0, 10) >= minDate)) return false;
        return !onlyAvailable || group.available;
      });
      const page = Math.max(1, Number(query.get('page')) || 1);
      const size = Math.max(1, Number(query.get('page_size')) || 20);
      const results = listed.slice((page - 1) * size, page * size);
      const nextPage = page * size < listed.length ? page + 1 : null;
      return { body: { count: listed.length, page, next_page: nextPage, next: nextPage ? `?page=${nextPage}` : null, results } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/offer_group/bookable_status_list/',
    handle: withGroups(({ fixture, userId, group, sessions, now }) => ({
      group_id: group.id,
      bookable_statuses: sessions.filter((session) => session.group === group.id).map((session) => statusOf(fixture, userId, session, now)),
    })),
  },
  {
    method: 'GET',
    path: '/api/v1/offer_group/get_first_offer_id_to_be_booked_list/',
    handle: withGroups(({ fixture, userId, group, sessions, now }) => ({
      group_id: group.id,
      offer_id: offersToBook(fixture, userId, group, sessions, now)[0] ?? null,
    })),
  },
  {
    method: 'GET',
    path: '/api/v1/offer_group/list_offers_ids_to_be_booked_list/',
    handle: withGroups(({ fixture, userId, group, sessions, now }) => ({ group_id: group.id, offer_ids: offersToBook(fixture, userId, group, sessions, now) })),
  },
  {
    method: 'GET',
    path: '/api/v1/offer_group/:id/',
    handle: withGroup(({ group, sessions }) => ({ body: groupRecord(group, sessions) })),
  },
  {
    method: 'GET',
    path: '/api/v1/offer_group/:id/bookable_status/',
    handle: withGroup(({ fixture, userId, group, sessions, now }) => ({
      body: sessions.filter((session) => session.group === group.id).map((session) => statusOf(fixture, userId, session, now)),
    })),
  },
  {
    method: 'GET',
    path: '/api/v1/offer_group/:id/get_first_offer_id_to_be_booked/',
    handle: withGroup(({ fixture, userId, group, sessions, now }) => ({ body: offersToBook(fixture, userId, group, sessions, now)[0] ?? null })),
  },
  {
    method: 'GET',
    path: '/api/v1/offer_group/:id/list_offers_ids_to_be_booked/',
    handle: withGroup(({ fixture, userId, group, sessions, now }) => ({ body: offersToBook(fixture, userId, group, sessions, now) })),
  },
];
