// Asking the stand-in from the page, as the web build asks it: cross-origin, with the session token.

export const MEMBER_TOKEN = 'demo-member-token';

/** A function (method, path, {body, token}) that sends one request from the page and reads its JSON answer. */
export function asker(t, { token: defaultToken = MEMBER_TOKEN } = {}) {
  return (method, path, { body, token = defaultToken } = {}) =>
    t.page.evaluate(
      async ({ url, method, body, token }) => {
        const headers = { Accept: 'application/json', ...(token ? { Authorization: `Token ${token}` } : {}), ...(body ? { 'Content-Type': 'application/json' } : {}) };
        const response = await fetch(url, { method, headers, body: body ? JSON.stringify(body) : undefined });
        const text = await response.text();
        return { status: response.status, body: text ? JSON.parse(text) : null };
      },
      { url: `${t.backendUrl}${path}`, method, body, token },
    );
}
