// Activities of the studios: meta-activity lists and records, the member's loves (per session),
// the older loved-activity list, the home feed with its `next` links and filters, its search, and
// the on-demand videos.
import { withStandinAddresses } from '../pictures.mjs';

const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const notFound = { status: 404, body: { detail: 'Not found.' } };

const userOf = (ctx, token) => ctx.fixtures.v0.sessions[token]?.userId ?? null;
const listOf = (value) => (value ? value.split(',').filter((part) => part !== '' && part !== 'null') : null);
const positive = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};
// The activities with the home's longer feed (fixtures/homeFeed.json) after them, one view per fixture
// load. The feeds name only records the stand-in holds: these meta-activities, and the private
// services of fixtures/privateServices.json, which their own routes answer.
const merged = new WeakMap();
const data = (ctx) => {
  const base = ctx.fixtures.activities;
  const more = ctx.fixtures.homeFeed;
  if (!more) return base;
  if (!merged.has(base)) {
    const feed = { ...base.feed };
    for (const [studio, entries] of Object.entries(more.feed ?? {})) feed[studio] = [...(feed[studio] ?? []), ...entries];
    merged.set(base, {
      ...base,
      metaActivities: [...base.metaActivities, ...(more.metaActivities ?? [])],
      feed,
    });
  }
  return merged.get(base);
};
// What the backend sends of a meta-activity (the coaches are the stand-in's own filter); covers
// that are the stand-in's own paths get its address.
const answered = ({ coach_users: _coaches, ...record }, req) => withStandinAddresses(record, ['cover_main', 'cover_thumbnail'], req);

/** The studio a request is for: the build's identifier, none for the general app. */
function studioOf(req) {
  const identifier = req.headers['x-kivero-custom-app-identifier'];
  return identifier && identifier !== 'default' ? String(identifier) : null;
}

const groupEstablishments = (ctx, groupIds) =>
  ctx.fixtures.establishments.groups.filter((g) => groupIds.includes(String(g.id))).flatMap((g) => g.establishment.map(String));
const placesOf = (record) => (record.establishments ?? []).map((e) => String(typeof e === 'object' ? e.id : e));
const inGroups = (ctx, record, groupIds) => {
  const allowed = groupEstablishments(ctx, groupIds);
  return placesOf(record).some((id) => allowed.includes(id));
};

/** `page_size` "null": every item as a bare list; else one page (2 items unless asked) in the envelope. */
function listing(items, query) {
  if (query.get('page_size') === 'null') return items;
  const pageSize = positive(query.get('page_size'), 2);
  const page = positive(query.get('page'), 1);
  const results = items.slice((page - 1) * pageSize, page * pageSize);
  return { count: items.length, next: null, next_page: page * pageSize < items.length ? page + 1 : null, results };
}

/** The older loved-activity entry of a meta-activity. */
function lovedEntry(ctx, record) {
  const establishments = placesOf(record)
    .map((id) => ctx.fixtures.establishments.establishments.find((e) => String(e.id) === id))
    .filter(Boolean)
    .map((e) => ({ id: e.id, title: e.title, has_next_slots: e.has_next_slots }));
  const { id, name, parent_category, cover_thumbnail, cover_main, is_workshop, next_slot } = record;
  return { id, name, parent_category, cover_thumbnail, cover_main, is_workshop, next_slot, establishments };
}

/** The records of a feed entry's kind; none for the kinds that name no record (a web view). */
const recordsOf = (ctx, entry) =>
  entry.object_type === 'meta_activity' ? data(ctx).metaActivities : entry.object_type === 'private_service' ? ctx.fixtures.privateServices.services : null;

/** The feed's entries of the studio, by the kinds and the establishment group asked. */
function feedEntries(ctx, req, query) {
  const studio = studioOf(req);
  const entries = studio ? data(ctx).feed[studio] ?? [] : Object.values(data(ctx).feed).flat();
  const group = query.get('establishment_group');
  return entries.filter((entry) => {
    const records = recordsOf(ctx, entry);
    if (!records) return true;
    const record = records.find((r) => r.id === entry.id);
    if (!record) return false;
    if (entry.object_type === 'private_service') {
      if (query.get('ignore_private_service') === 'true') return false;
      if (group) {
        const associated = ctx.fixtures.establishments.establishments.filter((e) => groupEstablishments(ctx, [group]).includes(String(e.id))).flatMap((e) => e.associatedestablishment_set.map(String));
        return record.establishments.map(String).some((id) => associated.includes(id));
      }
      return true;
    }
    if (record.is_workshop ? query.get('ignore_workshop') === 'true' : query.get('ignore_activity') === 'true') return false;
    return !group || inGroups(ctx, record, [group]);
  });
}

export default [
  {
    method: 'GET',
    path: '/api/v1/meta-activity/list_love/',
    handle: ({ token, query, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const company = query.get('company');
      const ids = data(ctx).loves[user] ?? [];
      return { body: ids.filter((id) => !company || String(data(ctx).metaActivities.find((m) => m.id === id)?.company) === company) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/meta-activity/:id/toogle_love/',
    handle: ({ token, params, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const id = Number(params.id);
      if (!data(ctx).metaActivities.some((m) => m.id === id)) return notFound;
      const loves = data(ctx).loves[user] ?? [];
      const loved = !loves.includes(id);
      data(ctx).loves[user] = loved ? [...loves, id] : loves.filter((other) => other !== id);
      return { body: { loved } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/meta-activity/:id/',
    handle: ({ params, req, ctx }) => {
      const found = data(ctx).metaActivities.find((m) => String(m.id) === params.id);
      return found ? { body: answered(found, req) } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/meta-activity/',
    handle: ({ token, query, req, ctx }) => {
      const ids = listOf(query.get('id__in'));
      const groups = listOf(query.get('establishment_group__in'));
      const establishment = query.get('establishment');
      const company = query.get('company');
      const asCoach = query.get('as_coach') === 'true';
      const user = userOf(ctx, token);
      if (asCoach && !user) return refused;
      const items = data(ctx).metaActivities.filter(
        (m) =>
          (!ids || ids.includes(String(m.id))) &&
          (!groups || groups.length === 0 || inGroups(ctx, m, groups)) &&
          (establishment === null || placesOf(m).includes(establishment)) &&
          (company === null || String(m.company) === company) &&
          (!asCoach || m.coach_users.includes(user)),
      );
      return { body: listing(items.map((item) => answered(item, req)), query) };
    },
  },
  {
    method: 'GET',
    path: '/api-v0/activities/feelings/',
    handle: ({ token, ctx }) => {
      const user = userOf(ctx, token);
      if (!user) return refused;
      const loved = (data(ctx).loves[user] ?? []).map((id) => data(ctx).metaActivities.find((m) => m.id === id)).filter(Boolean);
      return { body: loved.map((record) => lovedEntry(ctx, record)) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/mobile_app/abstract_activity/',
    handle: ({ req, query, ctx }) => {
      const entries = feedEntries(ctx, req, query);
      const pageSize = data(ctx).feedPageSize;
      const page = positive(query.get('page'), 1);
      const results = entries.slice((page - 1) * pageSize, page * pageSize).map((entry) => withStandinAddresses(entry, ['url'], req));
      const more = page * pageSize < entries.length;
      let next = null;
      if (more) {
        // The backend's link: its own page size first, then the page, then the filters asked.
        const link = new URLSearchParams([['per_page', String(pageSize)], ['page', String(page + 1)]]);
        for (const [key, value] of query) if (key !== 'page') link.append(key, value);
        next = `http://${req.headers.host}/api/v1/mobile_app/abstract_activity/?${link}`;
      }
      return { body: { count: entries.length, next, previous: null, next_page: more ? page + 1 : null, results } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/mobile_app/abstract_activity/search/',
    handle: ({ req, query, ctx }) => {
      const text = (query.get('text') ?? '').toLowerCase();
      const dates = listOf(query.get('dates')) ?? [];
      const found = feedEntries(ctx, req, query).filter((entry) => {
        const record = recordsOf(ctx, entry)?.find((r) => r.id === entry.id);
        if (!record) return false;
        if (text && !record.name.toLowerCase().includes(text)) return false;
        return dates.length === 0 || (typeof record.next_slot === 'string' && dates.includes(record.next_slot.slice(0, 10)));
      });
      return { body: found };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/vod/video/',
    handle: ({ token, query, ctx }) => {
      if (!userOf(ctx, token)) return refused;
      const company = query.get('company');
      const status = query.get('status');
      const videos = (company ? data(ctx).videos[company] ?? [] : Object.values(data(ctx).videos).flat()).filter((v) => status === null || String(v.status) === status);
      return { body: listing(videos, query) };
    },
  },
];
