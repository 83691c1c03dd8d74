// Company themes (a studio's cover picture drawn by the stand-in) and the demo franchisor with its
// brand groups, whose covers the stand-in draws.
import { SVG_HEADERS, picture, withStandinAddresses } from '../pictures.mjs';

/**
 * One object shared by the handlers below, so a handler must return it unchanged.
 */
const notFound = { status: 404, body: { detail: 'Not found.' } };
// Pictures shown side by side (the gift cards' backgrounds and covers) each in a colour of their own.
const PICTURE_COLOURS = {
  'giftcard-1.png': '#e07a5f',
  'giftcard-2.png': '#3d8b7d',
  'giftcard-3.png': '#f2cc8f',
  'giftcard-cover-100.png': '#81b29a',
  'giftcard-cover-25.png': '#c1666b',
  'studio-42-logo.png': '#f2a541',
};
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };

export default [
  {
    method: 'GET',
    path: '/api/v1/company/theme/',
    handle: ({ token, query, req, ctx }) => {
      if (!ctx.fixtures.v0.sessions[token]) return refused;
      // Empty parts are dropped, so "42,,7" asks for two themes, and a missing parameter gives an
      // empty list with count 0 rather than an error.
      const ids = (query.get('company__in') ?? '').split(',').filter((id) => id !== '');
      // Themes come in the order of the ids asked for, and unknown ids are left out. The filter
      // must run before the addresses are added, because copying a missing theme would yield an
      // empty record that counts as a result.
      const results = ids.map((id) => ctx.fixtures.theme.byCompany[id]).filter(Boolean).map((theme) => withStandinAddresses(theme, ['mobile_cover', 'cover'], req));
      return { body: { count: results.length, next: null, next_page: null, results } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/company/theme/:company/',
    handle: ({ params, req, ctx }) => {
      const theme = ctx.fixtures.theme.byCompany[params.company];
      return theme ? { body: withStandinAddresses(theme, ['mobile_cover', 'cover'], req) } : notFound;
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
      // The query value is text, so the group's id is turned into text to match. Without the
      // parameter the value is null, which equals no text, and the answer is an empty list.
      const groups = ctx.fixtures.franchisor.companyGroups.filter((group) => String(group.franchisor) === franchisor);
      return { body: groups.map((group) => withStandinAddresses(group, ['cover'], req)) };
    },
  },
  {
    method: 'GET',
    path: '/static/default/:name',
    // Any name gets a picture, with the dark blue for names not in the table. The name's length
    // also places a circle: "giftcard-1.png" has 14 characters, so 80 + 518 % 400 puts it at x =
    // 198.
    handle: ({ params }) => ({ body: picture(params.name, PICTURE_COLOURS[params.name] ?? '#1f3b73'), headers: SVG_HEADERS }),
  },
];
