// The back office's pages shown in the app's web views (card payment of a basket, adding a
// payment method, paying a contract, changing the method of a running plan, choosing a spot) and
// the member's saved payment methods. A page is served only for a known session token; its buttons
// post "succeeded", "cancel" or "error" to the phone bridge, or to the frame's parent on the web.
// "succeeded" first finalises the basket (booking the sessions its lines carry), saves a method,
// moves the plan to the member's next saved method or, for a contract, gives the member an owned
// pack of the contract's pack (or its combo's first pack) and a running plan of the contract. The
// spot page posts the spot picked ("spot-scheduling-selector::spot-selected") or asks for the
// basket ("…::go-to-checkout").
import { dayFrom } from '../dates.mjs';
import { finaliseBasket } from './40-basket.mjs';

const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const userOf = (ctx, token) => ctx.fixtures.v0.sessions[token]?.userId ?? null;
const membersOf = (ctx, user) => (ctx.fixtures.memberships.byUser[user] ?? []).map((membership) => String(membership.id));
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What the member pays: the lines' total less the prepaid lines (a coupon, a gift card), as the basket shows it. */
const amountToPay = (basket) => ((Math.round(Number(basket.total_price) * 100) - Math.round(Number(basket.total_price_prepaid_lines ?? 0) * 100)) / 100).toFixed(2);

const HTML = { 'Content-Type': 'text/html; charset=utf-8', 'Referrer-Policy': 'no-referrer', 'Cache-Control': 'no-store' };

function page(title, body, confirmPath) {
  // The script comes before the buttons, so a press never meets an undefined handler.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#333}button{display:block;width:100%;margin:10px 0;padding:14px;font-size:16px;border-radius:10px;border:1px solid #999;background:#fff}#pay{background:#2e7d32;color:#fff;border:0}</style>
<script>
  var token = new URLSearchParams(location.search).get('authToken') || '';
  function post(status) {
    var text = JSON.stringify({ status: status });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else window.parent.postMessage(text, '*');
    document.getElementById('state').textContent = 'Posted: ' + status;
  }
  function confirmAndPost() {
    fetch(${JSON.stringify(confirmPath)}, { method: 'POST', headers: { Authorization: 'Token ' + token } })
      .then(function (r) { post(r.ok ? 'succeeded' : 'error'); }, function () { post('error'); });
  }
</script></head><body>
<h2>${escape(title)}</h2>${body}
<button id="pay" onclick="confirmAndPost()">Confirm</button>
<button id="cancel" onclick="post('cancel')">Cancel</button>
<button id="fail" onclick="post('error')">Fail</button>
<p id="state"></p></body></html>`;
}

/** The contract of the page and the member it is paid for, when the session's user holds that member. */
function contractFor(ctx, user, id, member) {
  const contract = ctx.fixtures.commerceData.contracts.find((entry) => String(entry.id) === id);
  return contract && membersOf(ctx, user).includes(member) ? contract : null;
}

/** The owned pack a paid contract gives: its pack, else its combo's first pack, valid a year. */
function ownedPackOf(ctx, user, contract) {
  const combo = ctx.fixtures.packs.combos.find((entry) => entry.id === contract.payment_combo);
  const packId = contract.payment_pack ?? combo?.payment_packs?.[0]?.id ?? null;
  const pack = ctx.fixtures.packs.packs.find((entry) => entry.id === packId);
  if (!pack) return null;
  const packs = ctx.fixtures.packs;
  const id = packs.nextOwnedId++;
  return {
    id, user, company: contract.company, payment_pack: pack.id, payment_pack_id: pack.id, available_credits: pack.credits, ending_date: dayFrom(Date.now(), 365),
    dst_consumer_payment_pack: null, src_consumer_payment_pack: [], linked_private_consumer_pass: null, reverted: false,
  };
}

/** The date `count` intervals after the date ("YYYY-MM-DD"); an unknown interval counts as a month. */
function intervalsAfter(date, interval, count = 1) {
  const [year, month, day] = date.split('-').map(Number);
  const next = new Date(Date.UTC(year, month - 1, day));
  if (interval === 'year') next.setUTCFullYear(next.getUTCFullYear() + count);
  else if (interval === 'week') next.setUTCDate(next.getUTCDate() + 7 * count);
  else if (interval === 'day') next.setUTCDate(next.getUTCDate() + count);
  else next.setUTCMonth(next.getUTCMonth() + count);
  return next.toISOString().slice(0, 10);
}

/** The plan a paid contract starts for the member: from the chosen day (today when none), not started before it. */
function planOf(ctx, contract, member, date) {
  const today = dayFrom(Date.now(), 0);
  const start = /^\d{4}-\d{2}-\d{2}$/.test(date) && date > today ? date : today;
  const methods = ctx.fixtures.payment.methodsByMember[member] ?? [];
  const data = ctx.fixtures.commerceData;
  return {
    id: data.nextPlanId++, name: contract.name, description: contract.description, legal_contract: contract.contract,
    status: start > today ? 0 : 1, auto_renewal: true, has_ended: false, first_billing_date: start,
    next_billing_date: start > today ? start : intervalsAfter(start, contract.interval, contract.recurrence_basis ?? 1),
    expiration_date: null, forecasted_expiration_date: null, canceled_at: null,
    recurrent_price: contract.recurrent_price, tax: contract.tax, recurrence_basis: contract.recurrence_basis, interval: contract.interval,
    has_mandatory_commitment_period: false, commitment_period_unit: null, commitment_period_value: null, is_within_commitment_period: false,
    is_member_cancellation_allowed: true, contract_terms_date_accepted: new Date().toISOString(), contract_terms_pdf_link: contract.contract_terms_pdf_link ?? '',
    stripe_payment_method_id: methods[0]?.id ?? null, payment_method_identifier: 10,
  };
}

/** The member's plan, when the session's user holds that member. */
function planFor(ctx, user, id, member) {
  if (!membersOf(ctx, user).includes(member)) return null;
  return (ctx.fixtures.commerceData.billingPlansByMember[member] ?? []).find((plan) => String(plan.id) === id) ?? null;
}

const methodLabel = (method) => (method ? `${method.type === 'sepa_debit' ? 'SEPA' : method.brand ?? 'Card'} •••• ${method.readable_identifier}` : 'none');

const htmlRefusal = { status: 403, body: '<!doctype html><p>Unknown session</p>', headers: HTML };

/** The spots of a blueprint as the page lists them: each with its index and its label (its type's prefix and number among that type, else its index). */
function spotsOf(ctx, blueprint) {
  const types = ctx.fixtures.spotScheduling.spotTypes;
  const counts = new Map();
  return (blueprint.canvas?.elements ?? [])
    .filter((element) => element.type === 'spot')
    .map((element) => {
      const typeId = element.data?.spotTypeId ?? 0;
      const count = (counts.get(typeId) ?? 0) + 1;
      counts.set(typeId, count);
      const type = types.find((entry) => entry.id === typeId && entry.company === blueprint.company);
      return { index: element.data.index, label: type ? `${type.prefix ?? ''}${count}` : String(element.data.index) };
    });
}

function spotPage(spots) {
  const buttons = spots
    .map((spot) => `<button data-spot="${escape(spot.index)}" onclick="${escape(`pick(${JSON.stringify(spot.index)}, ${JSON.stringify(spot.label)})`)}">Platz ${escape(spot.label)}</button>`)
    .join('');
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Spot plan</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}.plan{display:grid;grid-template-columns:repeat(4,1fr);gap:8px}button{padding:12px;font-size:15px;border-radius:10px;border:1px solid #999;background:#fff}#checkout{margin-top:16px;width:100%}</style>
<script>
  function post(type, data) {
    var text = JSON.stringify({ type: type, data: data });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else window.parent.postMessage(text, '*');
    document.getElementById('state').textContent = 'Posted: ' + type;
  }
  function pick(index, label) { post('spot-scheduling-selector::spot-selected', { selectedSpotId: index, selectedSpot: label }); }
</script></head><body>
<h2>Raumplan</h2><div class="plan">${buttons}</div>
<button id="checkout" onclick="post('spot-scheduling-selector::go-to-checkout', {})">Zum Warenkorb</button>
<p id="state"></p></body></html>`;
}

export default [
  {
    // The spot plan of a session of the studio in a room with a blueprint.
    method: 'GET',
    path: '/rn-webview/spot-scheduling-selector/:company/:offer/',
    handle: ({ params, query, ctx }) => {
      if (userOf(ctx, query.get('authToken')) === null) return htmlRefusal;
      const offer = ctx.fixtures.offers.offers.find((entry) => String(entry.id) === params.offer && String(entry.company) === params.company);
      const blueprint = offer && ctx.fixtures.spotScheduling.blueprints.find((entry) => entry.id === offer.room_blueprint);
      if (!blueprint) return { status: 404, body: '<!doctype html><p>No spot plan</p>', headers: HTML };
      return { body: spotPage(spotsOf(ctx, blueprint)), headers: HTML };
    },
  },
  {
    method: 'GET',
    path: '/rn-webview/payment-intent/:basket/',
    handle: ({ params, query, ctx }) => {
      const user = userOf(ctx, query.get('authToken'));
      const basket = ctx.fixtures.basket.baskets[params.basket];
      if (user === null) return htmlRefusal;
      if (!basket || basket.owner !== user) return { status: 404, body: '<!doctype html><p>No such basket</p>', headers: HTML };
      const lines = basket.checkout_items.map((line) => `<li>${escape(line.name)}: ${escape(line.unit_price)}</li>`).join('');
      const body = `<ul>${lines}</ul><p id="total">Total ${escape(amountToPay(basket))}</p>`;
      return { body: page('Card payment', body, `/rn-webview/payment-intent/${encodeURIComponent(basket.id)}/confirm/`), headers: HTML };
    },
  },
  {
    method: 'POST',
    path: '/rn-webview/payment-intent/:basket/confirm/',
    handle: ({ params, token, ctx }) => {
      const user = userOf(ctx, token);
      const basket = ctx.fixtures.basket.baskets[params.basket];
      if (user === null) return refused;
      if (!basket || basket.owner !== user || basket.is_finalized) return { status: 400, body: { detail: 'Not payable.' } };
      basket.paid_by_card = true;
      finaliseBasket(ctx, basket);
      return { body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/rn-webview/add-payment-method',
    handle: ({ query, ctx }) => {
      const user = userOf(ctx, query.get('authToken'));
      if (user === null) return htmlRefusal;
      const member = query.get('memberId') ?? '';
      if (!membersOf(ctx, user).includes(member)) return { status: 404, body: '<!doctype html><p>No such member</p>', headers: HTML };
      return { body: page('New payment method', '<p>Card •••• 5556</p>', `/rn-webview/add-payment-method/confirm/?memberId=${encodeURIComponent(member)}`), headers: HTML };
    },
  },
  {
    method: 'POST',
    path: '/rn-webview/add-payment-method/confirm/',
    handle: ({ query, token, ctx }) => {
      const user = userOf(ctx, token);
      const member = query.get('memberId') ?? '';
      if (user === null) return refused;
      if (!membersOf(ctx, user).includes(member)) return { status: 404, body: { detail: 'Not found.' } };
      const state = ctx.fixtures.payment;
      const id = `pm_new_${state.nextMethod++}`;
      (state.methodsByMember[member] ??= []).push({ id, type: 'card', readable_identifier: '5556', brand: 'visa', display_brand: null, is_cobranded_card: false });
      return { body: { id } };
    },
  },
  {
    method: 'GET',
    path: '/rn-webview/payment-contract/:contract/',
    handle: ({ params, query, ctx }) => {
      const user = userOf(ctx, query.get('authToken'));
      if (user === null) return htmlRefusal;
      const member = query.get('member') ?? '';
      const contract = contractFor(ctx, user, params.contract, member);
      if (!contract) return { status: 404, body: '<!doctype html><p>No such contract</p>', headers: HTML };
      const date = query.get('date') ?? '';
      const body = `<p id="contract">${escape(contract.name)}: ${escape(contract.recurrent_price)} per ${escape(contract.interval)}</p><p id="start">From ${escape(date)}</p>`;
      const confirm = `/rn-webview/payment-contract/${encodeURIComponent(contract.id)}/confirm/?member=${encodeURIComponent(member)}&date=${encodeURIComponent(date)}`;
      return { body: page('Contract payment', body, confirm), headers: HTML };
    },
  },
  {
    method: 'POST',
    path: '/rn-webview/payment-contract/:contract/confirm/',
    handle: ({ params, query, token, ctx }) => {
      const user = userOf(ctx, token);
      if (user === null) return refused;
      const contract = contractFor(ctx, user, params.contract, query.get('member') ?? '');
      if (!contract) return { status: 404, body: { detail: 'Not found.' } };
      const owned = ownedPackOf(ctx, user, contract);
      if (!owned) return { status: 400, body: { detail: 'No pack to give.' } };
      ctx.fixtures.packs.owned.push(owned);
      const member = query.get('member') ?? '';
      const plan = planOf(ctx, contract, member, query.get('date') ?? '');
      (ctx.fixtures.commerceData.billingPlansByMember[member] ??= []).push(plan);
      return { body: { consumer_payment_pack: owned.id, billing_plan: plan.id } };
    },
  },
  {
    method: 'GET',
    path: '/rn-webview/subscription-payment-method/:plan/',
    handle: ({ params, query, ctx }) => {
      const user = userOf(ctx, query.get('authToken'));
      if (user === null) return htmlRefusal;
      const member = query.get('member') ?? '';
      const plan = planFor(ctx, user, params.plan, member);
      if (!plan) return { status: 404, body: '<!doctype html><p>No such plan</p>', headers: HTML };
      const methods = ctx.fixtures.payment.methodsByMember[member] ?? [];
      const current = methods.find((method) => method.id === plan.stripe_payment_method_id);
      const next = methods[(methods.indexOf(current) + 1) % Math.max(methods.length, 1)];
      const body = `<p id="plan">${escape(plan.name)}</p><p id="current">Paid by ${escape(methodLabel(current))}</p><p id="next">Change to ${escape(methodLabel(next))}</p>`;
      const confirm = `/rn-webview/subscription-payment-method/${encodeURIComponent(plan.id)}/confirm/?member=${encodeURIComponent(member)}`;
      return { body: page('Payment method', body, confirm), headers: HTML };
    },
  },
  {
    // The plan moves to the member's next saved method (the first when it has none of them).
    method: 'POST',
    path: '/rn-webview/subscription-payment-method/:plan/confirm/',
    handle: ({ params, query, token, ctx }) => {
      const user = userOf(ctx, token);
      if (user === null) return refused;
      const member = query.get('member') ?? '';
      const plan = planFor(ctx, user, params.plan, member);
      if (!plan) return { status: 404, body: { detail: 'Not found.' } };
      const methods = ctx.fixtures.payment.methodsByMember[member] ?? [];
      if (methods.length === 0) return { status: 400, body: { detail: 'No saved method.' } };
      const index = methods.findIndex((method) => method.id === plan.stripe_payment_method_id);
      plan.stripe_payment_method_id = methods[(index + 1) % methods.length].id;
      return { body: { stripe_payment_method_id: plan.stripe_payment_method_id } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/payment/payment_method/',
    handle: ({ query, token, ctx }) => {
      const user = userOf(ctx, token);
      if (user === null) return refused;
      const member = query.get('member') ?? '';
      if (!membersOf(ctx, user).includes(member)) return { status: 404, body: { detail: 'Not found.' } };
      return { body: ctx.fixtures.payment.methodsByMember[member] ?? [] };
    },
  },
  {
    // The refusals a delete meets: a method that pays a subscription, and the member's last one.
    method: 'POST',
    path: '/api/v1/payment/payment_method/detach/',
    handle: ({ body, token, ctx }) => {
      const user = userOf(ctx, token);
      if (user === null) return refused;
      const member = String(body?.member ?? '');
      if (!membersOf(ctx, user).includes(member)) return { status: 404, body: { detail: 'Not found.' } };
      const methods = ctx.fixtures.payment.methodsByMember[member] ?? [];
      const index = methods.findIndex((method) => method.id === body?.payment_method_id);
      if (index < 0) return { status: 400, body: { msg: 'pm_not_found' } };
      if (methods.length === 1) return { status: 400, body: { msg: 'last_payment_method' } };
      const refusal = ctx.fixtures.payment.detachRefusals[methods[index].id];
      if (refusal) return { status: 400, body: { msg: refusal } };
      methods.splice(index, 1);
      return { body: { ok: true } };
    },
  },
];
