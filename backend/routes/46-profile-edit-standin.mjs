// The member record, the studio's member form, the member's own detail and a filled form, as the
// profile edit asks for them (a stand-in of the members' routes).
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
/**
 * Gives null for an unknown or absent token, which the handlers below turn into the 403 reply.
 */
const sessionOf = (ctx, token) => ctx.fixtures.v0.sessions[token] ?? null;

/**
 * One object shared by all requests: the form route returns it as it stands, whatever company is
 * asked for, and the filled form's reply takes its id from here.
 */
const MEMBER_FORM = {
  id: 4100,
  name: 'Mitgliedsdaten',
  company: 42,
  custom_form_field: [
    { id: 1, kind: 1, label: 'Deine Angaben', enabled: true, mandatory: false, index: 0 },
    { id: 2, kind: 2, label: 'Wie bist du auf uns aufmerksam geworden?', enabled: true, mandatory: false, index: 1, answer: null },
  ],
};

export default [
  {
    method: 'POST',
    path: '/api/v1/membership/link_to_company/',
    handle: ({ token, body, ctx }) => {
      const session = sessionOf(ctx, token);
      if (!session) return refused;
      // The id is derived from the user, so user 7 gets 5007, and the member route below relies on
      // the same sum. A company that is missing, zero or not a number becomes null.
      return { body: { id: 5000 + session.userId, company: Number(body?.company) || null, consumer: session.userId, barcode: '', spivi_privacy_settings_accepted: null } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/custom_form/custom_form/get_company_custom_member_form/',
    handle: ({ token, ctx }) => (sessionOf(ctx, token) ? { body: MEMBER_FORM } : refused),
  },
  {
    method: 'GET',
    path: '/api/v1/member/:id/',
    handle: ({ token, params, ctx }) => {
      const session = sessionOf(ctx, token);
      // Compared as text, so "05007" is refused for user 7 although its number matches.
      if (!session || params.id !== String(5000 + session.userId)) return refused;
      return { body: { id: Number(params.id), name: 'Lea Brandt', referral_uuid: '6f1c2b7e-0000-4000-8000-000000000101' } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/custom_form/custom_form_filled/',
    // The posted answers are not read or kept; each signed-in post gets the same id.
    handle: ({ token, ctx }) => (sessionOf(ctx, token) ? { body: { id: 9001, custom_form: MEMBER_FORM.id } } : refused),
  },
];
