// Similar activities of one activity near a position (v0, paged by `page`, filtered by
// `establishment_group`), and the covers they point to, served from here.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
/**
 * Exactly seven decimals are required on both numbers: "52.5200000,13.4050000" passes,
 * "52.52,13.405" gets a 400.
 */
const POSITION = /^-?\d+\.\d{7},-?\d+\.\d{7}$/;

/**
 * The keys are the cover names as they stand in the cover addresses, without ".svg"; each pair is
 * dark first, then light.
 */
const COVER_COLOURS = { yin: ['#5b6cff', '#a9b3ff'], pilates: ['#ff7a59', '#ffc2a8'], breath: ['#2bb673', '#a6e8c6'], stretch: ['#8e44ad', '#d7b4ea'] };

const cover = (name) => {
  const [dark, light] = COVER_COLOURS[name] ?? ['#777777', '#cccccc'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="280" viewBox="0 0 540 280"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs><rect width="540" height="280" fill="url(#g)"/><circle cx="430" cy="80" r="60" fill="${light}" opacity="0.6"/></svg>`;
};

export default [
  {
    method: 'GET',
    path: '/api-v0/activities/similar/:id/:position/',
    handle: ({ params, query, token, req, ctx }) => {
      if (!ctx.fixtures.v0.sessions[token]) return refused;
      // The position as the backend's route matches it: "lat,lng" with a plain comma.
      if (!POSITION.test(params.position)) return { status: 400, body: { detail: 'Bad position.' } };
      const { pageSize, byActivity } = ctx.fixtures.similarActivities;
      const group = query.get('establishment_group');
      // Filtering comes before paging, so the count and the page bounds refer to the filtered
      // list. An absent group keeps every entry, while an empty one is read as group 0.
      const all = (byActivity[params.id] ?? []).filter((entry) => group === null || entry.establishment_groups.includes(Number(group)));
      // A missing or empty page means 1, but "0", "1.5" and "abc" end in the 404 below.
      const page = Number(query.get('page') || 1);
      if (!Number.isInteger(page) || page < 1) return { status: 404, body: { detail: 'Invalid page.' } };
      const base = `http://${req.headers.host}`;
      // With a pageSize of 2, page 2 takes indexes 2 and 3; a page past the end gives an empty
      // list, not an error. The groups are dropped and the cover name becomes a full address.
      const results = all.slice((page - 1) * pageSize, page * pageSize).map(({ establishment_groups: _groups, cover: name, ...entry }) => ({
        ...entry,
        cover_thumbnail: name ? `${base}/covers/similar/${name}.svg` : '',
      }));
      // Strictly less, so 4 entries at 2 a page give no next link on page 2.
      const more = page * pageSize < all.length;
      const nextQuery = new URLSearchParams();
      // Without the group, following the next link would page through the unfiltered list.
      if (group !== null) nextQuery.set('establishment_group', group);
      nextQuery.set('page', String(page + 1));
      const next = more ? `${base}/api-v0/activities/similar/${params.id}/${params.position}/?${nextQuery}` : null;
      return { body: { count: all.length, next, previous: null, results } };
    },
  },
  {
    method: 'GET',
    path: '/covers/similar/:file',
    handle: ({ params }) => {
      const name = params.file.replace(/\.svg$/, '');
      if (!(name in COVER_COLOURS)) return { status: 404, body: { detail: 'Not found.' } };
      return { body: cover(name), headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
];
