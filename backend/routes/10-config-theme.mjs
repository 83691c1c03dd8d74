// Company themes and the demo franchisor with its brand groups.
const notFound = { status: 404, body: { detail: 'Not found.' } };

export default [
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
