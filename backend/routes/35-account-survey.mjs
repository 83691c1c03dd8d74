// Account disabling, and the satisfaction survey's pages (a form page per form id and the end page
// the form sends the member to).
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
/**
 * The body goes into the page as it is, so callers must escape request values first.
 */
const html = (body) => ({
  body: `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Umfrage</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}code{word-break:break-all}a{display:inline-block;margin-top:16px;padding:10px 16px;background:#e8590c;color:#fff;text-decoration:none;border-radius:8px}</style></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});
/**
 * Each special character becomes its numeric reference, for example "<" becomes "&#60;". Quotes
 * are included because one value is placed inside an attribute.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export default [
  {
    method: 'POST',
    path: '/api/v1/authentication/disable_account/',
    handle: ({ token, ctx }) => {
      // Looked up before the loop, which also deletes this token's own entry; the user id is still
      // needed afterwards to filter the accounts.
      const session = ctx.fixtures.v0.sessions[token];
      if (!session) return refused;
      // Every session of the user ends and the account no longer signs in.
      for (const [key, value] of Object.entries(ctx.fixtures.v0.sessions)) if (value.userId === session.userId) delete ctx.fixtures.v0.sessions[key];
      // This puts a new array in the fixtures, so code must read it from there again: a reference
      // taken earlier still lists the account.
      ctx.fixtures.accounts.accounts = ctx.fixtures.accounts.accounts.filter((account) => account.userId !== session.userId);
      return { body: { detail: 'Account disabled.' } };
    },
  },
  {
    method: 'GET',
    path: '/survey/r/:formId',
    handle: ({ params, query }) => {
      // A parameter that is repeated in the query gets one row per occurrence, in query order.
      const rows = [...query.entries()].map(([name, value]) => `<li><code>${escapeHtml(name)}</code> = <code data-param="${escapeHtml(name)}">${escapeHtml(value)}</code></li>`).join('');
      // The send link is a plain link that carries none of the parameters to the end page.
      return html(`<h1>Wie zufrieden bist du mit der App?</h1><p>Formular <code id="form-id">${escapeHtml(params.formId)}</code></p><ul>${rows}</ul><a id="send" href="/survey/done">Senden</a>`);
    },
  },
  {
    method: 'GET',
    path: '/survey/done',
    handle: () => html('<h1>Danke für deine Antwort!</h1>'),
  },
];
