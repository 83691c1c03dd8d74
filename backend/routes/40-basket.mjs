// The member's basket per studio and the offer registration through it. Baskets, generated
// objects and bookings live in the fixtures, reloaded by /__standin/reset; the refusals the app
// must handle are named in fixtures/basket.json (locked lines, uncheckable items, locked spots,
// full sessions), and a waiting list the member holds no fitting pass for is refused with 23001.
const refused = { status: 403, body: { detail: 'Authentication credentials were not provided.' } };
const notFound = { status: 404, body: { detail: 'Not found.' } };
const refusal = (code) => ({ status: 499, body: { error_code: code } });

const userOf = (ctx, token) => ctx.fixtures.v0.sessions[token]?.userId ?? null;
const money = (value) => (Math.round(value * 100) / 100).toFixed(2);

function totals(basket) {
  const lines = basket.checkout_items.reduce((sum, line) => sum + Number(line.unit_price) * line.quantity, 0);
  const prepaid = basket.prepaid_lines.reduce((sum, line) => sum + Number(line.unit_value), 0);
  basket.total_price = money(lines);
  basket.total_price_prepaid_lines = money(prepaid);
  return basket;
}

/** The member's open basket in the studio, made on first use. */
function currentOf(ctx, user, company) {
  const state = ctx.fixtures.basket;
  const open = Object.values(state.baskets).find((basket) => basket.owner === user && basket.company === company && !basket.is_finalized);
  if (open) return open;
  const id = `b${String(state.nextBasket++).padStart(4, '0')}-${company}`;
  const basket = {
    id,
    owner: user,
    company,
    checkout_items: [],
    prepaid_lines: [],
    total_price: '0.00',
    total_price_prepaid_lines: '0.00',
    available_payment_methods: state.paymentMethods,
    is_finalized: false,
    first_name: null,
    last_name: null,
    address_line_1: null,
    address_line_2: null,
    zipcode: null,
    city: null,
    country: null,
  };
  state.baskets[id] = basket;
  return basket;
}

/** The basket as the backend answers it (the owner stays on the stand-in's side). */
const shown = (basket) => {
  const { owner: _owner, ...answer } = basket;
  return { body: answer };
};

/** What a line sells: the basket's table of items, or for a gift card (11) the card on sale itself. */
function itemOf(ctx, identifier, itemId) {
  const listed = ctx.fixtures.basket.items[`${identifier}:${itemId}`];
  if (listed || identifier !== 11) return listed;
  const card = ctx.fixtures.commerceData.giftcards.find((entry) => String(entry.id) === String(itemId) && !entry.disabled && !entry.manager_only);
  return card ? { name: card.name, unit_price: card.price, tax: '0.00' } : undefined;
}

function addLine(ctx, basket, identifier, itemId, extraData = {}, subItems = []) {
  const item = itemOf(ctx, identifier, itemId);
  if (!item) return false;
  const lineId = `${basket.id}-l${basket.checkout_items.length + 1}`;
  basket.checkout_items.push({
    id: lineId,
    name: item.name,
    unit_price: item.unit_price,
    tax: item.tax,
    quantity: 1,
    buyable_item_identifier: identifier,
    buyable_item_id: itemId,
    // A personalised gift card is a line of its own: another add of the same card is another line.
    editable: identifier !== 1 && identifier !== 10 && identifier !== 11,
    clearable: true,
    sub_items: subItems,
    expiration_datetime: null,
    extra_data: extraData,
  });
  totals(basket);
  return true;
}

/** A basket of the member, by its id in the path. */
function ownBasket(ctx, token, id) {
  const user = userOf(ctx, token);
  if (user === null) return { answer: refused };
  const basket = ctx.fixtures.basket.baskets[id];
  return basket && basket.owner === user ? { basket } : { answer: notFound };
}

function bookOffers(ctx, user, entries) {
  const member = ctx.fixtures.bookings.byUser[user];
  if (!member) return;
  for (const entry of entries) {
    const id = 7100 + member.bookings.length;
    member.bookings.push({ id, offer: Number(entry.offer_id), booking_status_code: 0, is_discardable: true, spot_id: entry.extra_data?.spot_id ?? 0 });
    member.abstract.unshift({ id, object_type: 'booking' });
  }
}

/**
 * Finalises a paid basket: what its session lines booked becomes its generated objects (each
 * session with the spot it holds) and the member's bookings.
 */
export function finaliseBasket(ctx, basket) {
  basket.is_finalized = true;
  const generated = basket.checkout_items
    .filter((line) => Array.isArray(line.extra_data?.offers_data))
    .map((line) => ({
      id: `${line.id}-g`,
      extra_data: {
        offers_data: line.extra_data.offers_data.map((entry) => ({
          offer_id: entry.offer_id,
          extra_data: { ...entry.extra_data, ...(entry.extra_data?.spot_id ? { spot_information: spotOf(entry.extra_data.spot_id) } : {}) },
        })),
      },
    }));
  ctx.fixtures.basket.generated[basket.id] = generated;
  bookOffers(ctx, basket.owner, generated.flatMap((object) => object.extra_data.offers_data));
}

const offerOf = (ctx, offerId) => ctx.fixtures.offers.offers.find((offer) => String(offer.id) === String(offerId));

/** The member owns a pass, not reverted and not used up, whose pack pays for the session's activity. */
function hasFittingPass(ctx, user, offer) {
  const { packs, owned } = ctx.fixtures.packs;
  return owned.some((record) => {
    const pack = packs.find((entry) => entry.id === record.payment_pack);
    return record.user === user && !record.reverted && pack && pack.meta_activities.includes(offer.meta_activity) && (pack.unlimited || record.available_credits > 0);
  });
}

// A booked spot as the backend describes it: its type's name, prefix and suffix, its number and the
// type's drawing (every spot of the demo rooms is a mat).
const spotOf = (spotId) => (spotId ? { name: 'Matte', prefix: '', indexType: Number(spotId), suffix: '', shape: 'circular', stroke: '#1f3b73', fill: 'white' } : undefined);

/**
 * The waiting-list button's registration: a known session goes on its list when the member owns a
 * pass that pays for it, and is refused with 23001 otherwise.
 */
function waitingListOnly(ctx, user, waiting) {
  const accepted = [];
  const refusals = [];
  for (const entry of waiting) {
    const offer = offerOf(ctx, entry.offer_id);
    if (offer && !hasFittingPass(ctx, user, offer)) refusals.push([Number(entry.offer_id), 23001]);
    else accepted.push(Number(entry.offer_id));
  }
  const listed = (ctx.fixtures.offers.waitingListRegistered[user] ??= []);
  for (const id of accepted) if (!listed.includes(id)) listed.push(id);
  return { body: { offers_booked: [], offer_on_waiting_list: accepted, error_codes: refusals, extra_data: [] } };
}

export default [
  {
    method: 'POST',
    path: '/api/v1/checkout/basket/current/',
    handle: ({ token, body, ctx }) => {
      const user = userOf(ctx, token);
      if (user === null) return refused;
      const company = Number(body?.company);
      if (!Number.isInteger(company)) return { status: 400, body: { company: ['A valid integer is required.'] } };
      return shown(currentOf(ctx, user, company));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/checkout/basket/by_uuid/',
    // Served without a session, as the backend does.
    handle: ({ query, ctx }) => {
      const basket = ctx.fixtures.basket.baskets[query.get('basket') ?? ''];
      return basket ? shown(basket) : notFound;
    },
  },
  {
    method: 'POST',
    path: '/api/v1/checkout/basket/generated_objects/',
    handle: ({ token, body, ctx }) => {
      const { basket, answer } = ownBasket(ctx, token, String(body?.id ?? ''));
      if (!basket) return answer;
      return { body: ctx.fixtures.basket.generated[basket.id] ?? [] };
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/checkout/basket/:id/add_item/',
    handle: ({ token, params, body, ctx }) => {
      const { basket, answer } = ownBasket(ctx, token, params.id);
      if (!basket) return answer;
      // The items fixtures/basket.json names in refusedItems are refused with their code.
      const refusedCode = ctx.fixtures.basket.refusedItems?.[`${body?.buyable_item_identifier}:${body?.buyable_item_id}`];
      if (refusedCode) return refusal(refusedCode);
      const extra = body?.extra_data && typeof body.extra_data === 'object' ? body.extra_data : {};
      const same = basket.checkout_items.find(
        (line) => line.buyable_item_identifier === body?.buyable_item_identifier && line.buyable_item_id === body?.buyable_item_id && line.editable,
      );
      if (same) {
        same.quantity += 1;
        return shown(totals(basket));
      }
      return addLine(ctx, basket, body?.buyable_item_identifier, body?.buyable_item_id, extra) ? shown(basket) : { status: 400, body: { error_code: 2003 } };
    },
  },
  {
    method: 'PATCH',
    path: '/api/v1/checkout/basket/:id/',
    handle: ({ token, params, body, ctx }) => {
      const { basket, answer } = ownBasket(ctx, token, params.id);
      if (!basket) return answer;
      for (const field of ['first_name', 'last_name', 'address_line_1', 'address_line_2', 'zipcode', 'city', 'country']) {
        if (body && field in body) basket[field] = body[field];
      }
      return shown(basket);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/checkout/basket/:id/remove_item/',
    handle: ({ token, params, body, ctx }) => {
      const { basket, answer } = ownBasket(ctx, token, params.id);
      if (!basket) return answer;
      if (ctx.fixtures.basket.lockedLines.includes(body?.checkout_item)) return refusal(15002);
      const line = basket.checkout_items.find((entry) => entry.id === body?.checkout_item);
      if (!line) return notFound;
      line.quantity -= 1;
      if (line.quantity <= 0) basket.checkout_items = basket.checkout_items.filter((entry) => entry !== line);
      return shown(totals(basket));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/checkout/basket/:id/attach_coupon/',
    handle: ({ token, params, body, ctx }) => {
      const { basket, answer } = ownBasket(ctx, token, params.id);
      if (!basket) return answer;
      const value = ctx.fixtures.basket.coupons[body?.code];
      if (!value) return { status: 404, body: { detail: 'Unknown coupon.' } };
      basket.prepaid_lines = [{ id: `${basket.id}-c`, name: body.code, unit_value: value }];
      return shown(totals(basket));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/checkout/basket/:id/check_items/',
    handle: ({ token, params, ctx }) => {
      const { basket, answer } = ownBasket(ctx, token, params.id);
      if (!basket) return answer;
      const unavailable = basket.checkout_items.filter((line) =>
        ctx.fixtures.basket.uncheckableItems.includes(`${line.buyable_item_identifier}:${line.buyable_item_id}`),
      );
      return unavailable.length ? { status: 499, body: unavailable.map(() => ({ error_code: 6002 })) } : { body: { ok: true } };
    },
  },
  {
    // Payment at the studio (9) finalises the basket and books the sessions its lines carry; a
    // card payment (0) is taken in the back office's page, so the basket stays open here.
    method: 'POST',
    path: '/api/v1/checkout/basket/:id/attach_payment/',
    handle: ({ token, params, body, ctx }) => {
      const { basket, answer } = ownBasket(ctx, token, params.id);
      if (!basket) return answer;
      if (basket.is_finalized) return refusal(15004);
      if (!basket.available_payment_methods.includes(body?.payment_method)) return { status: 400, body: { payment_method: ['Not available.'] } };
      if (body.payment_method !== 9) return shown(basket);
      finaliseBasket(ctx, basket);
      return shown(basket);
    },
  },
  {
    // With an owned pack the sessions are booked at once; naming a pack or combo to buy puts it in
    // the studio's basket with the sessions as the line's extra data.
    method: 'POST',
    path: '/api/v1/offer/user_registration/',
    handle: ({ token, body, ctx }) => {
      const user = userOf(ctx, token);
      if (user === null) return refused;
      const state = ctx.fixtures.basket;
      const offers = Array.isArray(body?.offers) ? body.offers : [];
      const waiting = Array.isArray(body?.waiting_list) ? body.waiting_list : [];
      if (offers.some((entry) => state.lockedSpots.includes(entry.extra_data?.spot_id))) return refusal(85101);
      const buying = body?.payment_pack ?? body?.payment_combo;
      if (buying === undefined && body?.consumer_payment_pack === undefined && offers.length === 0) return waitingListOnly(ctx, user, waiting);
      if (buying !== undefined) {
        // The line goes into the basket of the session's studio.
        const company = offerOf(ctx, offers[0]?.offer_id ?? waiting[0]?.offer_id)?.company ?? 42;
        const basket = currentOf(ctx, user, company);
        const offersData = offers.map((entry) => ({ offer_id: Number(entry.offer_id), extra_data: entry.extra_data ?? {} }));
        // The line names the activities of its sessions, as the backend does.
        const names = offers.map((entry) => ctx.fixtures.activities.metaActivities.find((activity) => activity.id === offerOf(ctx, entry.offer_id)?.meta_activity)?.name).filter(Boolean);
        if (!addLine(ctx, basket, body.buyable_item_identifier, buying, { offers_data: offersData }, names)) return { status: 400, body: { error_code: 2003 } };
        return { body: { offers_booked: [], offer_on_waiting_list: [], error_codes: [], extra_data: [] } };
      }
      const booked = offers.filter((entry) => !state.fullOffers.includes(Number(entry.offer_id)));
      bookOffers(ctx, user, booked);
      return {
        body: {
          offers_booked: booked.map((entry) => Number(entry.offer_id)),
          offer_on_waiting_list: waiting.map((entry) => Number(entry.offer_id)),
          error_codes: offers.filter((entry) => state.fullOffers.includes(Number(entry.offer_id))).map((entry) => [Number(entry.offer_id), 6002]),
          extra_data: booked.filter((entry) => entry.extra_data?.spot_id).map((entry) => ({ offer_id: Number(entry.offer_id), spot_information: spotOf(entry.extra_data.spot_id) })),
        },
      };
    },
  },
];
