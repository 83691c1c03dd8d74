// Company themes (a studio's cover picture drawn by the stand-in) and the demo franchisor with its
// brand groups, whose covers the stand-in draws.
import { SVG_HEADERS, picture, withStandinAddresses } from '../pictures.mjs';

const notFound = { status: 404, body: { detail: 'Not found.' } };
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };

export default [
  {
    method: 'GET',
    path: '/api/v1/company/theme/',
    handle: ({ token, query, req, ctx }) => {
      if (!ctx.fixtures.v0.sessions[token]) return refused;
      const ids = (query.get('company__in') ?? '').split(',').filter((id) => id !== '');
      const results = ids.map((id) => ctx.fixtures.theme.byCompany[id]).filter(Boolean).map((theme) => withStandinAddresses(theme, ['mobile_cover'], req));
      return { body: { count: results.length, next: null, next_page: null, results } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/company/theme/:company/',
    handle: ({ params, req, ctx }) => {
      const theme = ctx.fixtures.theme.byCompany[params.company];
      return theme ? { body: withStandinAddresses(theme, ['mobile_cover'], req) } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/franchisor/franchisor/:id/',
    handle: ({ params, req, ctx }) => {
      const franchisor = ctx.fixtures.franchisor.franchisors[params.id];
      return franchisor ? { body: withStandinAddresses(franchisor, ['cover'], req) } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/api/v1/franchisor/company_group/',
    handle: ({ query, req, ctx }) => {
      const franchisor = query.get('franchisor');
      const groups = ctx.fixtures.franchisor.companyGroups.filter((group) => String(group.franchisor) === franchisor);
      return { body: groups.map((group) => withStandinAddresses(group, ['cover'], req)) };
    },
  },
  {
    method: 'GET',
    path: '/static/default/:name',
    handle: ({ params }) => ({ body: picture(params.name, '#1f3b73'), headers: SVG_HEADERS }),
  },
];
