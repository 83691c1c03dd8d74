// The studios' levels (master data): the built-in ids 1 to 5 and each studio's own. Read by
// signed-out visitors too: the custom app asks for its studio's levels with its theme at start.

const listOf = (value) => (value ? value.split(',').filter((part) => part !== '') : null);

export default [
  {
    method: 'GET',
    path: '/api/v1/master-data/level/',
    handle: ({ query, ctx }) => {
      const companies = listOf(query.get('company__in')) ?? listOf(query.get('company'));
      const ids = listOf(query.get('id__in'));
      const levels = ctx.fixtures.levels.levels.filter(
        (level) =>
          (!companies || level.company === null || companies.includes(String(level.company))) && (!ids || ids.includes(String(level.id))),
      );
      // A plain list, as the backend answers this read.
      return { body: levels };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/master-data/level/:id',
    handle: ({ params, ctx }) => {
      const level = ctx.fixtures.levels.levels.find((entry) => String(entry.id) === params.id);
      return level ? { body: level } : { status: 404, body: { detail: 'Not found.' } };
    },
  },
];
