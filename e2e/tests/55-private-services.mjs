import assert from 'node:assert/strict';

/**
 * The stand-in's private-service roads, asked from the page as the web build asks them: the
 * catalogue signed out, the free times of a day and the nearest one, passes, pay-later, a booking
 * refused on a taken time, a booking, its cancellation and the instructor's pages.
 */
export default [
  {
    name: 'the stand-in serves the private services of studio 42 from the catalogue to a booking and its cancellation',
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = (method, path, { token, body } = {}) =>
        t.page.evaluate(
          async ({ url, method, token, body }) => {
            const headers = { Accept: 'application/json', 'Content-Type': 'application/json', ...(token ? { Authorization: `Token ${token}` } : {}) };
            const response = await fetch(url, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
            const text = await response.text();
            return { status: response.status, body: text ? JSON.parse(text) : null };
          },
          { url: `${t.backendUrl}/api/v1/private_service${path}`, method, token, body },
        );
      const member = 'demo-member-token';
      // The fixture's day of the taken time and of the nearest one; free times are the studio's wall times.
      const day = t.dated('{day+4}');
      const utc = (token) => new Date(t.dated(token)).toISOString().replace('.000Z', 'Z');

      const services = await ask('GET', '/private_service/?company=42&with_slots=true');
      assert.deepEqual(services.body.map((service) => [service.id, service.slots.map((slot) => slot.id)]), [[701, [7011]], [702, [7021, 7022]]]);
      // Visitors read the slot types as members do.
      for (const token of [undefined, member]) {
        assert.deepEqual((await ask('GET', '/private_slot/?private_service=702&available=true', { token })).body.map((slot) => slot.id), [7021, 7022]);
      }

      // Coaches and establishments are answered under their association ids, whichever id was sent.
      // 10:00 is taken that day: Ana keeps 11:00 to 12:00 and 15:00 to 16:00; Jonas works afternoons.
      const free = await ask('POST', '/private_service/701/private_slot/7011/find_slots_by_resource/', { body: { coaches: [31, 320], date: day, establishments: [12] } });
      const interval = (from, to) => [utc(`{day+4 ${from}}`), utc(`{day+4 ${to}}`)];
      const afternoon = interval('15:00', '16:00');
      assert.deepEqual(free.body, [
        { resource_identifier: 'associated_coach:310', slots: [interval('11:00', '12:00'), afternoon] },
        { resource_identifier: 'associated_coach:320', slots: [interval('15:00', '17:00')] },
        { resource_identifier: 'associated_establishment:112', slots: [interval('11:00', '12:00'), afternoon] },
      ]);
      // The nearest free start is counted from now, among the coaches asked; none asked, none found.
      const nearest = (await ask('POST', '/private_service/701/private_slot/7011/find_nearest_available_datetime/', { body: { coaches: [31] } })).body;
      const wall = new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', hour: '2-digit', minute: '2-digit' }).format(new Date(nearest));
      assert.ok(Date.parse(nearest) >= Date.now() - 60000 && Date.parse(nearest) < Date.now() + 2 * 86400000, nearest);
      assert.ok(['10:00', '11:00', '15:00'].includes(wall), wall);
      assert.equal((await ask('POST', '/private_service/702/private_slot/7022/find_nearest_available_datetime/', { body: { coaches: [] } })).body, null);

      const compatible = await ask('GET', '/private_pass/compatible_with_slot/?&private_slot=7011', { token: member });
      assert.deepEqual(compatible.body.map((pass) => pass.id), [7101]);
      const owned = await ask('GET', '/private_consumer_pass/compatible_with_slot/?date=${day}&private_slot=7011', { token: member });
      assert.deepEqual(owned.body.map((pass) => [pass.id, pass.used_credits]), [[7301, 2], [7302, 7]]);
      assert.equal((await ask('POST', '/private_slot/7021/check_unpaid_booking_eligibility/', { token: member, body: { consumer: 9101 } })).status, 200);
      const notEligible = await ask('POST', '/private_slot/7011/check_unpaid_booking_eligibility/', { token: member, body: { consumer: 9101 } });
      assert.deepEqual(notEligible, { status: 499, body: { error_code: 'unpaid_booking_not_allowed' } });

      // The taken time is refused however its instant is written.
      const request = { address: '', establishment: 111, coach: 310, private_slot: 7011, date_start: utc('{day+4 10:00}') };
      assert.deepEqual(await ask('POST', '/private_consumer_pass/7301/book/', { token: member, body: request }), { status: 499, body: { error_code: 'private_slot_unavailable' } });
      const booked = await ask('POST', '/private_consumer_pass/7301/book/', { token: member, body: { ...request, date_start: afternoon[0] } });
      assert.equal(booked.status, 201);
      assert.equal((await ask('GET', '/private_consumer_pass/7301/', { token: member })).body.used_credits, 4);
      const later = await ask('POST', '/private_consumer_pass/null/book/', { token: member, body: { ...request, private_slot: 7021, date_start: utc('{day+4 11:00}'), unpaid: true } });
      assert.equal(later.status, 201);

      const mine = await ask('GET', `/private_booking/?id__in=${booked.body.id},${later.body.id},7403`, { token: member });
      assert.deepEqual(mine.body.map((entry) => entry.id), [booked.body.id, later.body.id]);
      // Both join the member's mixed booking list, newest first.
      const mixed = await t.page.evaluate(async (url) => (await fetch(url, { headers: { Accept: 'application/json', Authorization: 'Token demo-member-token' } })).json(), `${t.backendUrl}/api/v1/mobile_app/abstract_booking/?page=1`);
      assert.deepEqual(mixed.results.slice(0, 2), [{ id: later.body.id, object_type: 'private_booking' }, { id: booked.body.id, object_type: 'private_booking' }]);
      assert.deepEqual((await ask('POST', `/private_booking/${booked.body.id}/disable/`, { token: member })).body, { id: booked.body.id, disabled: true });

      const coachPage = (page) => ask('GET', `/private_booking/?page_size=5&coach=0&page=${page}&date_start__gte=${t.dated('{day+3}')}&ordering=date_start&company=42`, { token: 'demo-coach-token' });
      const first = await coachPage(1);
      assert.deepEqual([first.body.count, first.body.next_page], [8, 2]);
      assert.deepEqual(
        first.body.results.map((entry) => entry.date_start),
        [t.dated('{day+3 12:00}'), t.dated('{day+4 09:00 Europe/Lisbon}'), utc('{day+4 11:00}'), t.dated('{day+5 10:00}'), t.dated('{day+6 11:00}')],
      );
      assert.deepEqual((await coachPage(2)).body.results.map((entry) => entry.id), [7403, 7419, 7420]);
    },
  },
];
