// The studios' associated coaches (no token needed) with their photos, drawn by the stand-in, and
// whether the signed-in user may switch to the instructor space (the demo instructor, and the demo
// member who also teaches).
import { SVG_HEADERS, picture, withStandinAddresses } from '../pictures.mjs';
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };

const listOf = (value) => (value ? value.split(',').filter((part) => part !== '') : null);
const positive = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export default [
  {
    method: 'GET',
    path: '/api/v1/associated_coach/verify_access_level/',
    handle: ({ token, ctx }) => {
      const session = ctx.fixtures.v0.sessions[token];
      if (!session) return refused;
      return { body: { can_switch_to_coach: ctx.fixtures.coaches.instructorUserIds.includes(session.userId) } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/associated_coach/',
    handle: ({ query, req, ctx }) => {
      const ids = listOf(query.get('id__in'));
      const associated = listOf(query.get('associated_coach__in'));
      const company = query.get('company');
      const items = ctx.fixtures.coaches.associatedCoaches
        .filter(
          (c) =>
            (!ids || ids.includes(String(c.id))) &&
            (!associated || associated.includes(String(c.associated_coach_id))) &&
            (company === null || String(c.company) === company),
        )
        .map(({ company: _company, ...coach }) => withStandinAddresses(coach, ['photo'], req));
      // Unpaged, the backend answers a plain list.
      if (query.get('page_size') === 'null') return { body: items };
      const pageSize = positive(query.get('page_size'), 20);
      const page = positive(query.get('page'), 1);
      const hasNext = page * pageSize < items.length;
      return { body: { count: items.length, next: null, next_page: hasNext ? page + 1 : null, results: items.slice((page - 1) * pageSize, page * pageSize) } };
    },
  },
  {
    method: 'GET',
    path: '/static/coaches/:name',
    handle: ({ params }) => ({ body: picture(params.name.replace(/\.\w+$/, ''), '#8a4f7d'), headers: SVG_HEADERS }),
  },
];
