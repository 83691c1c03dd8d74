// The signed-in user's memberships (the general app's studio chooser): v0 list and v1 pages.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };

const membershipsOf = (ctx, token) => {
  const session = ctx.fixtures.v0.sessions[token];
  return session ? (ctx.fixtures.memberships.byUser[session.userId] ?? []) : null;
};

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
      const pageSize = positive(query.get('page_size'), 3);
      const page = positive(query.get('page'), 1);
      const results = list.slice((page - 1) * pageSize, page * pageSize);
      const hasNext = page * pageSize < list.length;
      return { body: { count: list.length, page, next_page: hasNext ? page + 1 : null, results } };
    },
  },
];
