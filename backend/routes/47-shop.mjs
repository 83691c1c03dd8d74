// The studio shop: items (some featured), sub-shops (one holding only unknown items) and the
// studio's own links (two to pages served here, one that is no web address). Covers and link
// pages are served here, at addresses built from the request's host, so the page loads them from
// the stand-in.
import { withStandinAddresses } from '../pictures.mjs';

const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const signedIn = (ctx, token) => Boolean(ctx.fixtures.v0.sessions[token]);
const paged = (results) => ({ body: { count: results.length, next: null, next_page: null, results } });

const withCover = (req, item) => {
  const { featured: _featured, subshop: _subshop, ...record } = item;
  return { ...record, cover: item.cover ? `http://${req.headers.host}${item.cover}` : null };
};

export default [
  {
    method: 'GET',
    path: '/api/v1/shop/item/',
    handle: ({ token, query, req, ctx }) => {
      if (!signedIn(ctx, token)) return refused;
      const items = ctx.fixtures.shop.items[query.get('company') ?? ''] ?? [];
      if (query.get('featured') === 'true') return { body: items.filter((item) => item.featured).map((item) => withCover(req, item)) };
      return paged(items.map((item) => withCover(req, item)));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/shop/subshop/',
    handle: ({ token, query, ctx }) => (signedIn(ctx, token) ? paged(ctx.fixtures.shop.subshops[query.get('company') ?? ''] ?? []) : refused),
  },
  {
    method: 'GET',
    path: '/api/v1/mobile_app/custom_shop_redirection/',
    handle: ({ token, query, req, ctx }) =>
      signedIn(ctx, token) ? { body: (ctx.fixtures.shop.redirections[query.get('company') ?? ''] ?? []).map((link) => withStandinAddresses(link, ['url'], req)) } : refused,
  },
  {
    method: 'GET',
    path: '/standin/shop-links/:name',
    handle: ({ params, ctx }) => {
      const title = ctx.fixtures.shop.linkPages[params.name];
      if (!title) return { status: 404, body: { detail: 'Not found.' } };
      return { body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  {
    method: 'GET',
    path: '/standin/covers/:name.svg',
    handle: ({ params, ctx }) => {
      const color = ctx.fixtures.shop.coverColors[params.name];
      if (!color) return { status: 404, body: { detail: 'Not found.' } };
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="12" fill="${color}"/></svg>`;
      return { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
];
