/*
 * Runs one scenario from the loaded app page: the same member token reads offers, booking
 * verdicts, related members, registrations and a guest count, and each reply is held against fixed
 * demo ids. Requests go out inside the page and come back as a status and parsed body, so the
 * assertions run in Node. The page has to be opened first, as its origin is the one the requests
 * carry.
 */
import assert from 'node:assert/strict';

// The stand-in's session routes as the web build reaches them: from the app's page, across origins,
// with the demo member's token. No screen reads them yet.
const ask = (page, url, token, init = {}) =>
  page.evaluate(
    async ({ url, token, init }) => {
      // The headers come after the spread, so any headers given in `init` are replaced, while its
      // method and body pass through.
      const response = await fetch(url, { ...init, headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' } });
      return { status: response.status, body: await response.json() };
    },
    { url, token, init },
  );

export default [
  {
    name: 'the stand-in answers the session routes of both studios from the app page, and refuses an unknown session',
    build: 'custom',
    async run(t) {
      await t.page.goto(t.appUrl);
      const api = `${t.backendUrl}/api/v1`;
      const member = 'demo-member-token';

      const week = await ask(t.page, `${api}/offer/?page_size=null&with_booking_window=true`, member);
      assert.equal(week.status, 200);
      const zones = new Set(week.body.results.map((offer) => `${offer.company} ${offer.timezone_name}`));
      assert.deepEqual([...zones].sort(), ['42 Europe/Berlin', '43 Europe/Lisbon']);
      // Signed distance from now in days: a session begun six hours ago gives -0.25 and still
      // passes.
      const days = week.body.results.map((offer) => (Date.parse(offer.date_start) - Date.now()) / 86400000);
      assert.ok(days.every((day) => day > -1 && day < 7), 'every session lies within the week from today');
      assert.ok(week.body.results.every((offer) => typeof offer.booking_window_status === 'string'));

      const calendar = await ask(t.page, `${api}/offer/?page_size=2&page=1&company=42&establishment_group__in=7&with_booking_window=true`, member);
      assert.equal(calendar.body.next_page, 2);
      assert.ok(calendar.body.results.every((offer) => [11, 13].includes(offer.establishment)));

      // The verdict depends on who is booked for: 9001 is open to the member but blocked for 6101,
      // while 9008 is blocked for both.
      const own = await ask(t.page, `${api}/offer/bookable_status_list/?id__in=9001,9008`, member);
      const related = await ask(t.page, `${api}/offer/bookable_status_list/?id__in=9001,9008&booking_for_member=6101`, member);
      assert.deepEqual(own.body.results.map((s) => [s.id, s.blocked_by_tags]), [[9001, false], [9008, true]]);
      assert.deepEqual(related.body.results.map((s) => [s.id, s.blocked_by_tags]), [[9001, true], [9008, true]]);

      const people = await ask(t.page, `${api}/relationship/member/my_related_members/`, member, { method: 'POST', body: JSON.stringify({ company: 42 }) });
      assert.deepEqual(people.body, [{ id: 6101, name: 'Mia Brandt' }]);
      assert.deepEqual((await ask(t.page, `${api}/offer/registered/`, member)).body, [9009]);
      assert.equal((await ask(t.page, `${api}/offer/9001/booking_for_guest/`, member)).body, 2);
      assert.equal((await ask(t.page, `${api}/offer/registered/`, 'unknown')).status, 403);
    },
  },
];
