/*
 * Follows packs from sale to use: the packs on sale, the ones the member owns, a booking paid with
 * one, and the combos that bundle them. Session 9003 runs through all three tests as the offer
 * that narrows each list, so the expected ids depend on one another: an owned pack or combo fits
 * 9003 in step with the packs that pay for it. Changing which packs accept that session therefore
 * touches expectations in every test here.
 */
import assert from 'node:assert/strict';

/**
 * The stand-in's pack, owned-pack and combo reads, asked from the page as the web build asks them
 * (a cross-origin request with the session token, so with a preflight).
 */
const askFrom = (t) => (path, { token = 'demo-member-token', method = 'GET', body } = {}) =>
  t.page.evaluate(
    async ({ url, token, method, body }) => {
      const headers = { Accept: 'application/json', 'Content-Type': 'application/json', ...(token ? { Authorization: `Token ${token}` } : {}) };
      // An undefined body stays undefined, which a GET needs because fetch rejects a GET that
      // carries one; anything else, null included, is sent as JSON text.
      const response = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
      return { status: response.status, body: await response.json() };
    },
    { url: `${t.backendUrl}${path}`, token, method, body },
  );

const PACKS = '/api/v1/payment-pack/payment-pack/';
/**
 * Unlike `PACKS`, this path has no trailing slash, so each use adds its own before a query, an id
 * or an action.
 */
const OWNED = '/api/v1/payment-pack/consumer-payment-pack';

export default [
  {
    name: "the stand-in answers the studio's packs on sale by company, offer and ids, with their tag lists and categories",
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = askFrom(t);
      const company = await ask(`${PACKS}?page_size=300&as_consumer=true&manager_only=false&disabled=false&company=42&include_expired=false`);
      assert.equal(company.status, 200);
      assert.deepEqual(company.body.results.map((pack) => pack.id), [300, 301, 302, 303, 304, 305, 306, 307, 308, 309]);
      const byId = Object.fromEntries(company.body.results.map((pack) => [pack.id, pack]));
      // The `in` test checks that pack 304 has no `whitelist_tags` key at all, which is different
      // from an empty list or null.
      assert.deepEqual([byId[302].whitelist_tags, byId[303].blacklist_tags, 'whitelist_tags' in byId[304], byId[305].category], [[1], [2], false, 2]);
      assert.ok(!('meta_activities' in byId[300]));

      // Session 9003 is a Pilates class (activity 602): the VIP month and the founders pass do not pay for it.
      const offer = await ask(`${PACKS}?offer=9003&page_size=300&as_consumer=true&manager_only=false&disabled=false&include_expired=false`);
      assert.deepEqual(offer.body.results.map((pack) => pack.id), [300, 301, 303, 305]);
      assert.deepEqual((await ask(`${PACKS}?id__in=305,300&page_size=300`)).body.results.map((pack) => pack.id), [300, 305]);
      const categories = await ask('/api/v1/payment-pack/payment-pack-category/?companyId=42');
      assert.deepEqual(categories.body.results.map((category) => category.name), ['Yoga', 'Pilates']);
    },
  },
  {
    name: "the stand-in answers the member's own packs, their booking maximums, a booking with one, and refuses them without a session",
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = askFrom(t);
      const mine = await ask(`${OWNED}/?company=42&mine=true&max_date=${t.dated('{day+30}')}&reverted=false`);
      // Rows are told apart by the owned id, not the pack id: 801 and 805 are both pack 300. Owned
      // pack 803 is not in this listing, though the next read finds it by id.
      assert.deepEqual(mine.body.map((owned) => [owned.id, owned.payment_pack_id, owned.linked_private_consumer_pass]), [[801, 300, null], [802, 305, 7301], [804, 301, null], [805, 300, null], [806, 302, null], [807, 303, null]]);
      assert.deepEqual((await ask(`${OWNED}/?id__in=803,801&page_size=null`)).body.map((owned) => owned.id), [801, 803]);
      const compatible = await ask(`${OWNED}/compatible_with_offer_unfiltered/?mine=true`, { method: 'POST', body: { offer: 9003 } });
      // 806 drops out because it is pack 302, which is not among the packs sold for 9003 in the
      // first test; the other five are packs 300, 305, 301, 300 and 303, which all are.
      assert.deepEqual(compatible.body.map((owned) => owned.id), [801, 802, 804, 805, 807]);
      const maxout = await ask(`${OWNED}/maxout_booking/?id__in=801,803`, { method: 'POST' });
      // The reply is an object keyed by owned id, hence the string '801'; 803 was asked for too
      // but gets no key.
      assert.deepEqual(Object.keys(maxout.body), ['801']);
      const booked = await ask(`${OWNED}/801/register_booking/`, { method: 'POST', body: { offer: 9003, booking_option: null } });
      assert.deepEqual(booked.body, { offer: 9003, consumer_payment_pack: 801, booking_option: null });
      // The same session that 801 could book is refused for 803, with an error code in place of
      // the booking.
      assert.deepEqual((await ask(`${OWNED}/803/register_booking/`, { method: 'POST', body: { offer: 9003 } })).body, { error_code: 2003 });
      // The token must be passed as null, since leaving it out would bring back the default one.
      assert.equal((await ask(`${OWNED}/?company=42`, { token: null })).status, 403);
      assert.equal((await ask(`${OWNED}/compatible_with_offer_unfiltered/?mine=true`, { token: null, method: 'POST', body: { offer: 9003 } })).status, 403);
    },
  },
  {
    name: 'the stand-in answers the combos of a company, of an offer and of contracts, each naming its packs',
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = askFrom(t);
      const company = await ask('/api/v1/payment_combo/?manager_only=false&company=42&include_expired=false');
      assert.deepEqual(company.body.map((combo) => combo.id), [400, 401, 402]);
      // Index 1 is combo 401, as the order asserted just above fixes. It holds pack 301 twice and
      // 305 once, both of which pay for session 9003, and 401 stays in the offer's list below.
      assert.deepEqual(company.body[1].payment_packs.map((entry) => [entry.id, entry.quantity]), [[301, 2], [305, 1]]);
      const offer = await ask('/api/v1/payment_combo/?manager_only=false&available=true&company=42&offer=9003&include_expired=false');
      assert.deepEqual(offer.body.map((combo) => combo.id), [400, 401]);
      assert.deepEqual((await ask('/api/v1/payment_combo/?company=42&id__in=401')).body.map((combo) => combo.id), [401]);
    },
  },
];
