// Sign-in, the session check, password reset, the signed-in user's profile and a studio's promotion
// pop-ups. Accounts and profiles come from fixtures/accounts.json; a known session token is one of
// fixtures/v0.json's `sessions`.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const required = (field) => ({ status: 400, body: { errors: { [field]: ['This field is required.'] } } });

const sessionOf = (ctx, token) => ctx.fixtures.v0.sessions[token] ?? null;

/** The account's token; once the stand-in expired it (POST /__standin/expire-sessions), a fresh one for the same user. */
function tokenOf(ctx, account) {
  if (!ctx.expiredTokens?.has(account.token)) return account.token;
  const sessions = ctx.fixtures.v0.sessions;
  let renewed = `${account.token}-renewed`;
  while (ctx.expiredTokens.has(renewed)) renewed += '-renewed';
  sessions[renewed] = { ...(sessions[account.token] ?? {}), userId: account.userId };
  return renewed;
}
const text = (value) => (typeof value === 'string' ? value.trim() : '');
/** The user's profile as this session sees it: a session may show some fields otherwise (a member without e-mail). */
const profileSeen = (session, profile) => (profile ? { ...profile, ...(session.profileFields ?? {}) } : null);
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The profile merged with the changes: records member by member, everything else (lists too) replaced. */
function merged(profile, changes) {
  const next = { ...profile };
  for (const [key, value] of Object.entries(changes)) {
    if (key === '__proto__' || key === 'constructor' || key === 'id') continue;
    next[key] = isRecord(value) && isRecord(profile[key]) ? { ...profile[key], ...value } : value;
  }
  return next;
}

export default [
  {
    method: 'POST',
    path: '/api/v1/authentication/signin/with-login/',
    handle: ({ body, ctx }) => {
      const email = text(body?.email).toLowerCase();
      const password = typeof body?.password === 'string' ? body.password : '';
      if (!email) return required('email');
      if (!password) return required('password');
      const account = ctx.fixtures.accounts.accounts.find((entry) => entry.email === email && entry.password === password);
      if (!account) return { status: 400, body: { errors: { non_field_errors: ['Unable to log in with provided credentials.'] } } };
      return { body: { token: tokenOf(ctx, account), firebaseToken: account.firebaseToken } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/authentication/check_auth',
    handle: ({ token, ctx }) => {
      const session = sessionOf(ctx, token);
      return session ? { body: { is_authenticated: true, user: session.userId } } : refused;
    },
  },
  {
    method: 'GET',
    path: '/authentication/password_reset_email/:email',
    handle: ({ params, ctx }) => {
      let email = '';
      try {
        email = decodeURIComponent(params.email);
      } catch {
        email = '';
      }
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) return { status: 400, body: { email: ['Enter a valid email address.'] } };
      // An address without an account is refused, as the app's message for it expects.
      const known = ctx.fixtures.accounts.accounts.some((account) => account.email === email.toLowerCase());
      return known ? { body: { detail: 'Password reset e-mail has been sent.' } } : { status: 400, body: { email: ['There is no user registered with this e-mail address.'] } };
    },
  },
  {
    method: 'POST',
    path: '/api-v0/auth/password/reset/confirm/',
    handle: ({ body }) => {
      for (const field of ['uid', 'token', 'new_password1', 'new_password2']) if (!text(body?.[field])) return { status: 400, body: { [field]: ['This field is required.'] } };
      if (body.new_password1 !== body.new_password2) return { status: 400, body: { new_password2: ["The two password fields didn't match."] } };
      return { body: { detail: 'Password has been reset with the new password.' } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/profile/me/',
    handle: ({ token, ctx }) => {
      const session = sessionOf(ctx, token);
      const profile = session && profileSeen(session, ctx.fixtures.accounts.profiles[session.userId]);
      return profile ? { body: profile } : refused;
    },
  },
  {
    method: 'PATCH',
    path: '/api/v1/profile/me/',
    handle: ({ token, body, ctx }) => {
      const session = sessionOf(ctx, token);
      const profiles = ctx.fixtures.accounts.profiles;
      if (!session || !profiles[session.userId]) return refused;
      if (!isRecord(body)) return { status: 400, body: { detail: 'A record is expected.' } };
      profiles[session.userId] = merged(profiles[session.userId], body);
      return { body: profileSeen(session, profiles[session.userId]) };
    },
  },
  {
    // The signed-out home asks too, with "Token null": the pop-ups are public.
    method: 'GET',
    path: '/api/v1/mobile_app/custom_popup_links/',
    handle: ({ query, req, ctx }) => {
      const origin = `http://${req.headers.host}`;
      const popups = ctx.fixtures.popups.byCompany[query.get('company') ?? ''] ?? [];
      // Pictures and the stand-in's own pages are its paths; other links go out as written.
      const local = (address) => (typeof address === 'string' && address.startsWith('/') ? `${origin}${address}` : address);
      return { body: popups.map((popup) => ({ ...popup, image: local(popup.image), link: local(popup.link) })) };
    },
  },
];
