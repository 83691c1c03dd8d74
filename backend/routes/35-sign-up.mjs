// Sign-up through a studio's sign-up form: the form of the general app (no company), and the
// sign-up itself, which creates an account (a member with its session) that the next sign-in
// accepts. An e-mail already in use is refused with 499 and its code. Forms come from
// fixtures/signUpForms.json, keyed by company ("" for none).
const notFound = { status: 404, body: { detail: 'Not found.' } };

/** The answers of a multipart sign-up: field id -> answer, from its "custom_form_field_filled" part. */
async function answersOf(body, req) {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data') || typeof body !== 'string') return null;
  try {
    const parts = await new Response(body, { headers: { 'content-type': type } }).formData();
    const filled = JSON.parse(String(parts.get('custom_form_field_filled') ?? '[]'));
    return new Map(filled.map((entry) => [entry?.custom_form_field_id, entry?.answer]));
  } catch {
    return null;
  }
}

const formOf = (ctx, company) => ctx.fixtures.signUpForms.byCompany[company ?? ''] ?? null;

function answerOfKind(form, answers, kind) {
  const field = form.custom_form_field.find((entry) => entry.signup_question_kind === kind);
  const answer = field ? answers.get(field.id) : null;
  return typeof answer === 'string' ? answer : '';
}

export default [
  {
    method: 'GET',
    path: '/api/v1/custom_form/custom_form/get_company_custom_signup_form/',
    handle: ({ query, ctx }) => {
      const form = formOf(ctx, query.get('company'));
      return form ? { body: form } : notFound;
    },
  },
  {
    method: 'POST',
    path: '/api/v1/custom_form/custom_form_filled/signup/',
    handle: async ({ query, body, req, ctx }) => {
      const form = formOf(ctx, query.get('companyId'));
      const answers = await answersOf(body, req);
      if (!form || !answers) return { status: 400, body: { detail: 'A multipart sign-up form is expected.' } };
      const { email: emailKind, password: passwordKind } = ctx.fixtures.signUpForms.questionKinds;
      const email = answerOfKind(form, answers, emailKind).trim().toLowerCase();
      const password = answerOfKind(form, answers, passwordKind);
      if (!email || !password) return { status: 499, body: { error_code: 84101 } };
      const { accounts, profiles } = ctx.fixtures.accounts;
      if (accounts.some((account) => account.email === email)) return { status: 499, body: { error_code: 84102 } };
      const userId = 900 + accounts.length;
      const token = `signed-up-token-${userId}`;
      accounts.push({ email, password, userId, token, firebaseToken: null });
      profiles[userId] = { id: userId, email, first_name: '', last_name: '', is_complete: true, is_consumer: true, is_coach: false };
      ctx.fixtures.v0.sessions[token] = { userId };
      return { status: 201, body: { id: userId, email } };
    },
  },
];
