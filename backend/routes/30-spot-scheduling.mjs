// Spot scheduling: room blueprints with their spots, the assets placed in them, the companies' spot types.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const notFound = { status: 404, body: { detail: 'Not found.' } };

const page = (results) => ({ body: { count: results.length, next: null, previous: null, next_page: null, results } });

/** Records whose `field` equals the query's value, when the query names one. */
const matching = (records, field, value) => (value === null || value === '' ? records : records.filter((record) => String(record[field]) === value));

export default [
  {
    method: 'GET',
    path: '/api/v1/spot-scheduling/room-blueprint/:id/',
    handle: ({ token, params, ctx }) => {
      if (!ctx.fixtures.v0.sessions[token]) return refused;
      const blueprint = ctx.fixtures.spotScheduling.blueprints.find((record) => String(record.id) === params.id);
      return blueprint ? { body: blueprint } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/spot-scheduling/asset-for-blueprint/',
    handle: ({ token, query, ctx }) => {
      if (!ctx.fixtures.v0.sessions[token]) return refused;
      return page(matching(ctx.fixtures.spotScheduling.assets, 'blueprint', query.get('blueprint')));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/spot-scheduling/spot-for-blueprint/',
    handle: ({ token, query, ctx }) => {
      if (!ctx.fixtures.v0.sessions[token]) return refused;
      // Disabled types come too: the app leaves them out itself.
      return page(matching(ctx.fixtures.spotScheduling.spotTypes, 'company', query.get('company')));
    },
  },
];
