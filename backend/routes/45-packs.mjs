// Packs on sale, owned packs and combos of the demo studio, from fixtures/packs.json. Lists answer
// what the app asks by ids, offer, meta-activity or company; owned packs need a session.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };

const idsOf = (query) => {
  const value = query.get('id__in');
  return value === null ? null : value.split(',').filter((part) => part !== '');
};
const envelope = (results) => ({ count: results.length, next: null, next_page: null, results });
/** The record as the backend sends it: the stand-in's own bookkeeping fields left out. */
const shown = ({ meta_activities: _activities, user: _user, ...record }) => record;

function activityOfOffer(ctx, offerId) {
  const offer = ctx.fixtures.offers.offers.find((entry) => String(entry.id) === String(offerId));
  return offer ? offer.meta_activity : null;
}

/** Records of `id__in`, else those of the company, the offer's activity or the activity asked for. */
function select(ctx, records, query, offerId = query.get('offer')) {
  const ids = idsOf(query);
  if (ids) return records.filter((record) => ids.includes(String(record.id)));
  const company = query.get('company');
  const activity = offerId !== null ? activityOfOffer(ctx, offerId) : query.get('meta_activity');
  return records.filter(
    (record) =>
      (company === null || String(record.company) === company) &&
      (activity === null || record.meta_activities.map(String).includes(String(activity))),
  );
}

const userOf = (ctx, token) => ctx.fixtures.v0.sessions[token]?.userId ?? null;
const ownedBy = (ctx, user) => ctx.fixtures.packs.owned.filter((record) => record.user === user);

export default [
  {
    method: 'GET',
    path: '/api/v1/payment-pack/payment-pack/',
    handle: ({ query, ctx }) => ({ body: envelope(select(ctx, ctx.fixtures.packs.packs, query).map(shown)) }),
  },
  {
    method: 'GET',
    path: '/api/v1/payment-pack/payment-pack-category/',
    handle: ({ query, ctx }) => {
      const company = query.get('companyId');
      return { body: envelope(ctx.fixtures.packs.categories.filter((category) => company === null || String(category.company) === company).map(shown)) };
    },
  },
  {
    // The member's packs: by ids, or of a company ("reverted" false leaves reverted ones out).
    method: 'GET',
    path: '/api/v1/payment-pack/consumer-payment-pack/',
    handle: ({ token, query, ctx }) => {
      const user = userOf(ctx, token);
      if (user === null) return refused;
      const ids = idsOf(query);
      const company = query.get('company');
      const reverted = query.get('reverted');
      // An instructor reads, by id, the packs that pay for the bookings of the sessions they teach.
      const pool = ids && ctx.fixtures.rollCalls.instructors.includes(user) ? ctx.fixtures.packs.owned : ownedBy(ctx, user);
      const records = pool.filter(
        (record) =>
          (!ids || ids.includes(String(record.id))) &&
          (company === null || String(record.company) === company) &&
          (reverted === null || String(record.reverted) === reverted),
      );
      return { body: records.map(shown) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/payment-pack/consumer-payment-pack/maxout_booking/',
    handle: ({ token, query, ctx }) => {
      if (userOf(ctx, token) === null) return refused;
      const ids = idsOf(query) ?? [];
      return { body: Object.fromEntries(ids.filter((id) => ctx.fixtures.packs.maxout[id]).map((id) => [id, ctx.fixtures.packs.maxout[id]])) };
    },
  },
  {
    // The member's packs, not reverted, whose pack pays for the offer's activity.
    method: 'POST',
    path: '/api/v1/payment-pack/consumer-payment-pack/compatible_with_offer_unfiltered/',
    handle: ({ token, body, ctx }) => {
      const user = userOf(ctx, token);
      if (user === null) return refused;
      const activity = activityOfOffer(ctx, body?.offer);
      const packs = ctx.fixtures.packs.packs;
      const records = ownedBy(ctx, user).filter((record) => {
        const pack = packs.find((entry) => entry.id === record.payment_pack);
        return !record.reverted && pack && activity !== null && pack.meta_activities.includes(activity);
      });
      return { body: records.map(shown) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/payment-pack/consumer-payment-pack/:id/register_booking/',
    handle: ({ token, params, body, ctx }) => {
      const user = userOf(ctx, token);
      if (user === null) return refused;
      const owned = ownedBy(ctx, user).find((record) => String(record.id) === params.id);
      if (!owned) return { status: 404, body: { detail: 'Not found.' } };
      if (owned.available_credits < 1) return { status: 499, body: { error_code: 2003 } };
      return { body: { offer: Number(body?.offer), consumer_payment_pack: owned.id, booking_option: body?.booking_option ?? null } };
    },
  },
  {
    // Combos: by ids, of a company, and of an offer ("available" true leaves retired ones out).
    method: 'GET',
    path: '/api/v1/payment_combo/',
    handle: ({ query, ctx }) => {
      const onlyAvailable = query.get('available') === 'true';
      return { body: select(ctx, ctx.fixtures.packs.combos, query).filter((combo) => !onlyAvailable || combo.available).map(shown) };
    },
  },
];
