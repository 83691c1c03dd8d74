// The back office's card payment page of a basket, as the checkout's card sheet loads it: it
// shows the amount and a pay button; paying finalises the basket (with what it created, as the
// studio payment does) and posts {"status": "succeeded"} to the app.
const page = (body) => ({
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Kartenzahlung</title>
<style>body{font-family:sans-serif;padding:24px}button{font-size:18px;padding:12px 24px}</style></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

function basketOf(ctx, token, id) {
  const user = ctx.fixtures.v0.sessions[token]?.userId ?? null;
  const basket = ctx.fixtures.basket.baskets[id];
  return user !== null && basket && basket.owner === user ? basket : null;
}

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export default [
  {
    method: 'GET',
    path: '/rn-webview/payment-intent/:id/',
    handle: ({ params, query, ctx }) => {
      const token = query.get('authToken') ?? '';
      const basket = basketOf(ctx, token, params.id);
      if (!basket) return { ...page('<p>Nicht angemeldet.</p>'), status: 403 };
      const due = (Number(basket.total_price) - Number(basket.total_price_prepaid_lines)).toFixed(2);
      return page(`<h1>Kartenzahlung</h1><p id="amount">${escape(due)} €</p>
<form method="post" action="/rn-webview/payment-intent/${encodeURIComponent(basket.id)}/pay/?authToken=${encodeURIComponent(token)}">
<button type="submit" id="pay">Jetzt bezahlen</button></form>`);
    },
  },
  {
    method: 'POST',
    path: '/rn-webview/payment-intent/:id/pay/',
    handle: ({ params, query, ctx }) => {
      const basket = basketOf(ctx, query.get('authToken') ?? '', params.id);
      if (!basket) return { ...page('<p>Nicht angemeldet.</p>'), status: 403 };
      basket.is_finalized = true;
      ctx.fixtures.basket.generated[basket.id] = basket.checkout_items
        .filter((line) => Array.isArray(line.extra_data?.offers_data))
        .map((line) => ({ id: `${line.id}-g`, extra_data: { offers_data: line.extra_data.offers_data } }));
      return page(`<p id="paid">Bezahlt.</p><script>window.parent.postMessage(JSON.stringify({ status: 'succeeded' }), '*');</script>`);
    },
  },
];
