// Establishments and establishment groups of the studios: lists by filter (always the list
// envelope), one establishment, the nearest markers, and a studio's groups (signed in only).
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const notFound = { status: 404, body: { detail: 'Not found.' } };

/**
 * Gives null for a missing or empty parameter, which the filters below read as no restriction.
 * "3,,5" gives ['3', '5']: the entries stay strings, so ids go through String() before they are
 * compared.
 */
const listOf = (value) => (value ? value.split(',').filter((part) => part !== '') : null);
/**
 * A missing parameter becomes Number(null), which is 0, so it takes the fallback just as "abc",
 * "2.5" and "-1" do.
 */
const positive = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

// What the backend sends of an establishment (the fixture's meta-activity list is for filtering).
const answered = ({ meta_activities: _metaActivities, ...establishment }) => establishment;

/** One page of `items` in the list envelope; `page_size` "null" gives every item on one page. */
function envelope(items, query) {
  const all = query.get('page_size') === 'null';
  const pageSize = all ? Math.max(items.length, 1) : positive(query.get('page_size'), 20);
  const page = all ? 1 : positive(query.get('page'), 1);
  const results = items.slice((page - 1) * pageSize, page * pageSize);
  // With 45 items and a page size of 20, page 2 ends at 40 and names page 3; page 3 reaches 60, so
  // next_page is null. A page past the end has empty results but still the full count.
  const hasNext = page * pageSize < items.length;
  return { count: items.length, next: null, next_page: hasNext ? page + 1 : null, results };
}

export default [
  {
    method: 'GET',
    path: '/api/v1/establishment/marker/',
    handle: ({ query, ctx }) => {
      const company = query.get('company');
      // Each establishment kept by the filter needs a location object, or reading its latitude
      // throws.
      const markers = ctx.fixtures.establishments.establishments
        .filter((e) => company === null || String(e.company) === company)
        .map((e) => ({ id: e.id, title: e.title, latitude: e.location.latitude, longitude: e.location.longitude }));
      return { body: markers };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/establishment/:id/',
    handle: ({ params, ctx }) => {
      const found = ctx.fixtures.establishments.establishments.find((e) => String(e.id) === params.id);
      return found ? { body: answered(found) } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/establishment/',
    handle: ({ query, ctx }) => {
      const ids = listOf(query.get('id__in'));
      const associated = listOf(query.get('associated_establishment__in'));
      const company = query.get('company');
      const metaActivity = query.get('meta_activity');
      // A record must pass every filter given, but one shared id is enough for the associated
      // establishments.
      const items = ctx.fixtures.establishments.establishments.filter(
        (e) =>
          (!ids || ids.includes(String(e.id))) &&
          (!associated || e.associatedestablishment_set.some((id) => associated.includes(String(id)))) &&
          (company === null || String(e.company) === company) &&
          (metaActivity === null || e.meta_activities.map(String).includes(metaActivity)),
      );
      // The meta-activity list is dropped only after filtering, because the filter above reads it.
      // The count covers the filtered items, not the whole fixture.
      return { body: envelope(items.map(answered), query) };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/establishment-group/',
    handle: ({ token, query, ctx }) => {
      if (!ctx.fixtures.v0.sessions[token]) return refused;
      const company = query.get('companyId');
      // Without companyId the value is null, which no string equals, so the answer is an empty
      // list and not every group.
      const groups = ctx.fixtures.establishments.groups.filter((g) => String(g.company) === company).map(({ company: _company, ...group }) => group);
      return { body: { count: groups.length, next: null, next_page: null, results: groups } };
    },
  },
];
