// What the member's home shows besides the data: activity covers and pop-up pictures (drawn as
// SVG), and the small pages that the pop-up links and the feed's web-view entry open.
import { SVG_HEADERS as svg, picture } from '../pictures.mjs';

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const colourOf = (ctx, n) => {
  const colours = ctx.fixtures.homeFeed?.coverColours ?? ['#1f3b73'];
  return colours[Math.abs(n) % colours.length];
};

export default [
  {
    method: 'GET',
    path: '/static/covers/:name',
    handle: ({ params, ctx }) => {
      const id = Number.parseInt(params.name, 10);
      if (!Number.isFinite(id)) return { status: 404, body: 'no such picture' };
      const record = ctx.fixtures.homeFeed?.metaActivities?.find((m) => m.id === id);
      return { body: picture(record?.name ?? `#${id}`, colourOf(ctx, id)), headers: svg };
    },
  },
  {
    method: 'GET',
    path: '/static/popups/:name',
    handle: ({ params, ctx }) => ({ body: picture(params.name.replace(/\.\w+$/, ''), colourOf(ctx, params.name.length)), headers: svg }),
  },
  {
    method: 'GET',
    path: '/pages/:name',
    handle: ({ params }) => ({
      body: `<!doctype html><html lang="de"><meta charset="utf-8"><title>${escape(params.name)}</title><body><h1>${escape(params.name)}</h1><p>Eine Seite des Kivero-Studios.</p></body></html>`,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
  },
];
