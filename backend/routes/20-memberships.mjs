// The signed-in user's memberships (the general app's studio chooser): v0 list and v1 pages.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };

/**
 * Null means no session and leads to a 403, while a signed-in user without memberships gets an
 * empty list. Callers test for truth, which an empty array passes.
 */
const membershipsOf = (ctx, token) => {
  const session = ctx.fixtures.v0.sessions[token];
  return session ? (ctx.fixtures.memberships.byUser[session.userId] ?? []) : null;
};

/**
 * Falls back for missing, zero, negative, fractional and non-numeric values: `Number(null)` is 0,
 * so an absent parameter takes the default.
 */
const positive = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export default [
  {
    method: 'GET',
    path: '/api-v0/memberships',
    handle: ({ token, ctx }) => {
      const list = membershipsOf(ctx, token);
      return list ? { body: list } : refused;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/membership/',
    handle: ({ token, query, ctx }) => {
      const list = membershipsOf(ctx, token);
      if (!list) return refused;
      const studios = query.get('company__in')?.split(',').filter((id) => id !== '');
      // Without `company__in` the whole list is kept; with the parameter present but blank, the
      // list of studios is empty and nothing matches.
      const listed = studios ? list.filter((membership) => studios.includes(String(membership.company))) : list;
      const pageSize = positive(query.get('page_size'), 3);
      const page = positive(query.get('page'), 1);
      const results = listed.slice((page - 1) * pageSize, page * pageSize);
      // With 7 memberships and pages of 3, page 3 holds the last one, and 9 < 7 is false, so
      // `next_page` is null.
      const hasNext = page * pageSize < listed.length;
      return { body: { count: listed.length, page, next_page: hasNext ? page + 1 : null, results } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/membership/:id/',
    handle: ({ token, params, ctx }) => {
      const list = membershipsOf(ctx, token);
      if (!list) return refused;
      // Searches the user's own list only, so another user's membership id answers 404.
      const membership = list.find((entry) => String(entry.id) === params.id);
      return membership ? { body: membership } : { status: 404, body: { detail: 'Not found.' } };
    },
  },
];
