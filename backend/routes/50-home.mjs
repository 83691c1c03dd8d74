// What the member's home shows besides the data: activity covers and pop-up pictures (drawn as
// SVG), and the small pages that the pop-up links and the feed's web-view entry open.
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const svg = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' };

function picture(label, colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="362" viewBox="0 0 640 362">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.35"/></linearGradient></defs>
<rect width="640" height="362" fill="${colour}"/><rect width="640" height="362" fill="url(#g)"/>
<circle cx="520" cy="90" r="60" fill="#ffffff" fill-opacity="0.25"/><circle cx="${80 + (label.length * 37) % 400}" cy="300" r="110" fill="#ffffff" fill-opacity="0.12"/></svg>`;
}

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
