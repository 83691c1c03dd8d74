// Member tags and tag groups (v0), from fixtures/tags.json.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };

export default [
  {
    method: 'GET',
    path: '/api-v0/tagging/tag/get_member_tag_list/',
    handle: ({ token, query, ctx }) => {
      const session = ctx.fixtures.v0.sessions[token];
      if (!session) return refused;
      const { tags, memberTags } = ctx.fixtures.tags;
      // Tag ids are stored by user and then by company; if either has no entry the member simply
      // has no tags.
      const ids = memberTags[String(session.userId)]?.[query.get('company') ?? ''] ?? [];
      // Keeps the order of the member's ids and drops those without a tag. The comparison is
      // strict, so ids must have the same type in both fixture lists.
      return { body: ids.map((id) => tags.find((tag) => tag.id === id)).filter(Boolean) };
    },
  },
  {
    method: 'GET',
    path: '/api-v0/tagging/tag/',
    handle: ({ token, ctx }) => (ctx.fixtures.v0.sessions[token] ? { body: ctx.fixtures.tags.tags } : refused),
  },
  {
    method: 'GET',
    path: '/api-v0/tagging/tag-group/',
    handle: ({ token, ctx }) => (ctx.fixtures.v0.sessions[token] ? { body: ctx.fixtures.tags.groups } : refused),
  },
];
