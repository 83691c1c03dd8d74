// Company themes and the demo franchisor with its brand groups.
const notFound = { status: 404, body: { detail: 'Not found.' } };
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };

export default [
  {
    method: 'GET',
    path: '/api/v1/company/theme/',
    handle: ({ token, query, ctx }) => {
      if (!ctx.fixtures.v0.sessions[token]) return refused;
      const ids = (query.get('company__in') ?? '').split(',').filter((id) => id !== '');
      const results = ids.map((id) => ctx.fixtures.theme.byCompany[id]).filter(Boolean);
      return { body: { count: results.length, next: null, next_page: null, results } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/company/theme/:company/',
    handle: ({ params, ctx }) => {
      const theme = ctx.fixtures.theme.byCompany[params.company];
      return theme ? { body: theme } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/franchisor/franchisor/:id/',
    handle: ({ params, ctx }) => {
      const franchisor = ctx.fixtures.franchisor.franchisors[params.id];
      return franchisor ? { body: franchisor } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/franchisor/company_group/',
    handle: ({ query, ctx }) => {
      const franchisor = query.get('franchisor');
      return { body: ctx.fixtures.franchisor.companyGroups.filter((group) => String(group.franchisor) === franchisor) };
    },
  },
];
