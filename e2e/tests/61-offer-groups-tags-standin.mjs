/*
 * Reads offer groups and tags through the app page and compares ids, order and verdicts with fixed
 * demo data. The first test goes from the paged listing to the list routes that answer for several
 * groups at once, then to the routes of a single group; the second covers tags per company, all
 * tags and tag groups. Both end by repeating some of their paths without a token and expecting
 * 403. Each request is a GET and none is built from an earlier reply.
 */
import assert from 'node:assert/strict';

/**
 * The stand-in's offer-group and tag reads, asked from the page as the web build asks them (a
 * cross-origin request with the session token, so with a preflight).
 */
const askFrom = (t) => (path, token = 'demo-member-token') =>
  t.page.evaluate(
    async ({ url, token }) => {
      // Only an explicit null leaves the Authorization header out; an omitted token takes the
      // default of the demo member.
      const response = await fetch(url, { headers: token ? { Authorization: `Token ${token}`, Accept: 'application/json' } : {} });
      return { status: response.status, body: await response.json() };
    },
    { url: `${t.backendUrl}${path}`, token },
  );

export default [
  {
    name: 'the stand-in lists the demo activity\'s groups 4 a page and answers their verdicts, first offers and offers to book',
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = askFrom(t);
      // The date part of the ISO string, so the day is counted in UTC.
      const today = new Date().toISOString().slice(0, 10);
      const listing = (page) => `/api/v1/offer_group/?meta_activity__in=12&page=${page}&page_size=4&min_date=${today}&available=true`;

      const first = await ask(listing(1));
      assert.equal(first.status, 200);
      assert.deepEqual(first.body.results.map((group) => group.id), [301, 302, 303, 304]);
      assert.equal(first.body.next_page, 2);
      // Five groups at 4 a page leave one for page 2, where `next_page` turns null; `count` stays
      // the total of 5, not the 1 on this page.
      const second = await ask(listing(2));
      // The unavailable group, the ended one and the other activity's are not listed.
      assert.deepEqual([second.body.results.map((group) => group.id), second.body.next_page, second.body.count], [[305], null, 5]);

      const verdicts = await ask('/api/v1/offer_group/bookable_status_list/?id__in=301,302,303,304');
      // Keyed by group id, the comparison ignores the order of the groups but still checks the
      // order of the statuses within each one.
      const byGroup = Object.fromEntries(verdicts.body.map((entry) => [entry.group_id, entry.bookable_statuses.map((status) => status.bookable_status)]));
      // 301's first session has started; 302 holds a full session, so it cannot be booked whole.
      assert.deepEqual(byGroup, { 301: [2, 0, 0], 302: [0, 3], 303: [0, 0, 0], 304: [0, 0] });

      // The started session 9101 still comes first for 301. Group 303 has three statuses but only
      // two offers to book, from 9302 on: its first session is already registered, as its own
      // status read below shows.
      const firsts = await ask('/api/v1/offer_group/get_first_offer_id_to_be_booked_list/?id__in=301,303');
      assert.deepEqual(firsts.body, [{ group_id: 301, offer_id: 9101 }, { group_id: 303, offer_id: 9302 }]);
      const toBook = await ask('/api/v1/offer_group/list_offers_ids_to_be_booked_list/?id__in=301,303');
      assert.deepEqual(toBook.body, [{ group_id: 301, offer_ids: [9101, 9102, 9103] }, { group_id: 303, offer_ids: [9302, 9303] }]);

      const detail = await ask('/api/v1/offer_group/302/');
      assert.deepEqual([detail.body.full_booking_only, detail.body.allow_booking_after_start, detail.body.offers], [true, false, [9201, 9202]]);
      // Asked as 303,301, the groups come back in ascending order, and as a bare array instead of
      // under `results`.
      assert.deepEqual((await ask('/api/v1/offer_group/?id__in=303,301')).body.map((group) => group.id), [301, 303]);
      assert.deepEqual((await ask('/api/v1/offer_group/303/bookable_status/')).body.map((status) => status.is_registered), [true, false, false]);
      // The single-group routes answer with the bare value, without the `group_id` wrapper of the
      // list routes.
      assert.equal((await ask('/api/v1/offer_group/302/get_first_offer_id_to_be_booked/')).body, 9201);
      assert.deepEqual((await ask('/api/v1/offer_group/303/list_offers_ids_to_be_booked/')).body, [9302, 9303]);
      assert.equal((await ask('/api/v1/offer_group/999/')).status, 404);
      for (const path of [listing(1), '/api/v1/offer_group/301/', '/api/v1/offer_group/bookable_status_list/?id__in=301']) {
        assert.equal((await ask(path, null)).status, 403, path);
      }
    },
  },
  {
    name: 'the stand-in answers the member\'s tags per studio, every tag and the tag groups, and refuses them without a session',
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = askFrom(t);
      const ids = async (company) => (await ask(`/api-v0/tagging/tag/get_member_tag_list/?company=${company}`)).body.map((tag) => tag.id);
      assert.deepEqual(await ids(42), [1, 3]);
      assert.deepEqual(await ids(43), [5]);
      const tags = (await ask('/api-v0/tagging/tag/')).body;
      // Tags without an icon are dropped first, so the three names are checked in reply order
      // whatever lies between them.
      assert.deepEqual(tags.filter((tag) => tag.icon).map((tag) => tag.icon), ['starRate', 'fitnessCenter', 'sportsKabaddi']);
      assert.ok(tags.some((tag) => tag.group !== null));
      assert.deepEqual((await ask('/api-v0/tagging/tag-group/')).body.map((group) => group.name), ['Estatuto', 'Tarifa']);
      for (const path of ['/api-v0/tagging/tag/get_member_tag_list/?company=42', '/api-v0/tagging/tag/', '/api-v0/tagging/tag-group/']) {
        assert.equal((await ask(path, null)).status, 403, path);
      }
    },
  },
];
