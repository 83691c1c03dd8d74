// The back office's on-demand video page of a studio, which the app opens in the device's browser
// at "/m/<company>/<company>/vod?authToken=…&context=app". It is shown only for a session token the
// stand-in knows; it lists the studio's published videos (status 400).
const HTML = { 'Content-Type': 'text/html; charset=utf-8', 'Referrer-Policy': 'no-referrer', 'Cache-Control': 'no-store' };
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title, body) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#333}li{margin:8px 0}</style></head><body>${body}</body></html>`;

export default [
  {
    method: 'GET',
    path: '/m/:company/:again/vod',
    handle: ({ params, query, ctx }) => {
      if (!ctx.fixtures.v0.sessions[query.get('authToken') ?? '']) return { status: 403, body: page('Unknown session', '<p id="refused">Unknown session</p>'), headers: HTML };
      const company = ctx.fixtures.theme.byCompany[params.company] ? params.company : null;
      if (company === null || params.again !== params.company) return { status: 404, body: page('No such studio', '<p>No such studio</p>'), headers: HTML };
      const videos = (ctx.fixtures.activities.videos[company] ?? []).filter((video) => video.status === 400);
      const rows = videos.map((video) => `<li>${escape(video.title)}</li>`).join('');
      return { body: page('Videos', `<h2 id="vod-title">Videos of studio ${escape(company)}</h2><ul id="vod-list">${rows}</ul><p id="context">${escape(query.get('context') ?? '')}</p>`), headers: HTML };
    },
  },
];
