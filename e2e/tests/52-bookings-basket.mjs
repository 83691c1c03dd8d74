/*
 * Sends requests through asker and checks status codes, error codes and ids, in three scenarios:
 * managing existing bookings, paying a basket, and registering with a pack already owned. The
 * steps within a scenario change the backend's data and later ones read the result, so their order
 * matters: a booking is cancelled before the lists and the calendar feed are checked for its
 * absence, and a basket is emptied of its refused line before it is paid. Ids taken from one
 * answer, such as the basket's, feed the following requests.
 */
import assert from 'node:assert/strict';

import { asker } from '../standin.mjs';

/**
 * The stand-in's bookings, waiting lists and basket, asked from the page as the web build asks
 * them (cross-origin, with the session token): the member's roads from a booking list to a paid
 * basket, and the refusals the app must handle.
 */
export default [
  {
    name: 'the mixed booking list pages both kinds and an unknown one; cancellation, attendance, waiting lists and the calendar feed answer as the app expects',
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = asker(t);

      // Asks the backend anew on each call, so the same helper shows the list before and after a
      // cancellation.
      const kinds = async (page) => (await ask('GET', `/api/v1/mobile_app/abstract_booking/?page=${page}`)).body;
      const first = await kinds(1);
      assert.deepEqual(first.results.map((entry) => entry.object_type), ['booking', 'private_booking', 'booking', 'video_booking']);
      // The count covers the whole list, not the page: 11 entries at four a page make 4, 4 and 3,
      // so page 3 is the last and its next_page is null.
      assert.deepEqual([first.count, first.next_page], [11, 2]);
      assert.deepEqual([(await kinds(3)).results.length, (await kinds(3)).next_page], [3, null]);

      const bulk = await ask('GET', '/api/v1/booking/?id__in=7001,7003&page_size=2');
      assert.deepEqual(bulk.body.results.map((booking) => booking.id), [7001, 7003]);
      // Since page_size=1 caps the answer, a length of 1 means at least one match, and the 0
      // expected for offer 9006 further down means none.
      const registered = await ask('GET', '/api/v1/booking/?offer=9003&mine=true&booking_status_code=0&page_size=1');
      assert.equal(registered.body.results.length, 1);
      // Every booked session is found by id, the past and live ones too.
      const offers = await ask('GET', '/api/v1/offer/?id__in=9003,9971,9973&page_size=null');
      // The default sort compares numbers as text, which gives the right order here because the
      // ids all have four digits.
      assert.deepEqual(offers.body.results.map((offer) => offer.id).sort(), [9003, 9971, 9973]);
      // The company's list leaves out 9973, although the lookup by id just above returned it; a
      // booked session can't be looked up through that list alone.
      assert.equal((await ask('GET', '/api/v1/offer/?company=42&page_size=null')).body.results.some((offer) => offer.id === 9973), false);

      const attendance = await ask('POST', '/api/v1/booking/7001/attendance/', { body: { attendance: true } });
      assert.deepEqual([attendance.body.attendance, attendance.body.roll_call_needs_validation], [true, true]);
      assert.deepEqual((await ask('GET', '/api/v1/booking/7003/get_offer_group_related_bookings/')).body.map((booking) => booking.id), [7004]);
      assert.deepEqual((await ask('GET', '/api/v1/booking/7006/broadcast_room/')).body.room, '127.0.0.1/live/7006');
      assert.equal((await ask('GET', '/api/v1/booking/7001/broadcast_room/')).status, 404);

      // Late bookings are cancelled too; one the studio keeps is refused with a code, and a cancelled one leaves the list.
      assert.equal((await ask('DELETE', '/api-v0/booking/7002/discard')).status, 204);
      // Picks out status and body, so that nothing else in the answer takes part in the
      // comparison.
      assert.deepEqual(await ask('DELETE', '/api-v0/booking/7005/discard').then((a) => [a.status, a.body]), [499, { error_code: 2 }]);
      // Discarding is not repeatable: the first call on 7002 gave 204, and the second gives 400.
      assert.equal((await ask('DELETE', '/api-v0/booking/7002/discard')).status, 400);
      assert.equal((await kinds(1)).results.some((entry) => entry.id === 7002), false);
      assert.equal((await ask('GET', '/api/v1/booking/?offer=9006&mine=true&booking_status_code=0&page_size=1')).body.results.length, 0);
      assert.equal((await ask('POST', '/api/v1/private_service/private_booking/7401/disable/')).status, 200);
      assert.equal((await kinds(1)).results.some((entry) => entry.object_type === 'private_booking'), false);
      assert.deepEqual((await ask('GET', '/api-v0/booking/?page_size=5&page=1')).body.results.length, 5);

      // The company filter narrows the entries to 61 and 62; without it 63 comes too. Both reads
      // must come before 61 is discarded.
      assert.deepEqual((await ask('GET', '/api/v1/waiting-list/booking-option/?company=42&mine=true')).body.map((entry) => entry.id), [61, 62]);
      assert.deepEqual((await ask('GET', '/api/v1/waiting-list/booking-option/?mine=true')).body.map((entry) => entry.id), [61, 62, 63]);
      assert.equal((await ask('POST', '/api/v1/waiting-list/booking-option/61/discard/')).status, 204);
      assert.deepEqual((await ask('GET', '/api/v1/waiting-list/booking-option/?mine=true')).body.map((entry) => entry.id), [62, 63]);
      assert.deepEqual((await ask('GET', '/api/v1/waiting-list/configuration/43/')).body, { display_member_position: true, dynamic: 1 });

      // Fetched by Node rather than through asker, with no session header: the token in the path
      // alone selects the member, and a path with "-" in its place gives 404.
      const feed = await fetch(`${t.backendUrl}/api/v1/booking/my-calendar-by-token/demo-member-token/booking-feed.ics`);
      assert.match(feed.headers.get('content-type'), /^text\/calendar/);
      const ics = await feed.text();
      assert.match(ics, /^BEGIN:VCALENDAR/);
      // 7002 is missing because it was cancelled above, so the feed has to be read after that
      // step. The feed's text serves as the failure message.
      assert.ok(ics.includes('UID:booking-7001@standin') && !ics.includes('UID:booking-7002@standin') && !ics.includes('UID:booking-7008@standin'), ics);
      assert.equal((await fetch(`${t.backendUrl}/api/v1/booking/my-calendar-by-token/-/booking-feed.ics`)).status, 404);

      for (const path of ['/api/v1/mobile_app/abstract_booking/?page=1', '/api/v1/booking/', '/api/v1/waiting-list/booking-option/?mine=true']) {
        assert.equal((await ask('GET', path, { token: null })).status, 403, path);
      }
    },
  },
  {
    name: 'a registration buying a pack holds a spot in the basket; paying at the studio finalises it, books the session and lists what it created',
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = asker(t);

      // The offer id goes out as the string '5103' and comes back as the number 5103 in the
      // generated objects below.
      const registration = await ask('POST', '/api/v1/offer/user_registration/', {
        body: { offers: [{ offer_id: '5103', extra_data: { spot_id: 4, booking_for_member: null, additional_guest_info: [] } }], payment_pack: 300, buyable_item_identifier: 1 },
      });
      assert.equal(registration.status, 200);
      // The studio's basket already held the member's session with spot 3; the pack's line follows it.
      const basket = (await ask('POST', '/api/v1/checkout/basket/current/', { body: { company: 42 } })).body;
      // Takes the spot of the first offer on each line; the order is compared as well, so a new
      // line must go to the end.
      assert.deepEqual(basket.checkout_items.map((line) => line.extra_data.offers_data[0].extra_data.spot_id), [3, 4]);

      // The expiry warning's re-check reads the basket by id without a session.
      const byId = await ask('GET', `/api/v1/checkout/basket/by_uuid/?basket=${basket.id}`, { token: null });
      assert.equal(byId.body.id, basket.id);

      // A refused item is reported in the body as an error code, here 2003 for id 999, while id 77
      // of the same kind is accepted next.
      assert.deepEqual((await ask('PUT', `/api/v1/checkout/basket/${basket.id}/add_item/`, { body: { buyable_item_identifier: 2, buyable_item_id: 999, quantity: 1, extra_data: {} } })).body, { error_code: 2003 });
      const withTowel = await ask('PUT', `/api/v1/checkout/basket/${basket.id}/add_item/`, { body: { buyable_item_identifier: 2, buyable_item_id: 77, quantity: 1, extra_data: {} } });
      // The total is a string with two decimals, so it is compared as text, not as a number.
      assert.equal(withTowel.body.total_price, '114.00');
      // The answer is a list of errors, unlike the single object of the other refusals. The same
      // call gives 200 below, once the towel has been removed and the city set.
      const check = await ask('POST', `/api/v1/checkout/basket/${basket.id}/check_items/`);
      assert.deepEqual([check.status, check.body], [499, [{ error_code: 6002 }]]);
      assert.deepEqual((await ask('POST', `/api/v1/checkout/basket/${basket.id}/remove_item/`, { body: { checkout_item: 'locked', quantity: 1 } })).body, { error_code: 15002 });
      // The towel is the third line, after the two with spots 3 and 4. Removal takes the id of the
      // basket line, not the item id 77 used to add it.
      const towel = withTowel.body.checkout_items[2].id;
      assert.equal((await ask('POST', `/api/v1/checkout/basket/${basket.id}/remove_item/`, { body: { checkout_item: towel, quantity: 1 } })).body.checkout_items.length, 2);
      assert.equal((await ask('POST', `/api/v1/checkout/basket/${basket.id}/attach_coupon/`, { body: { code: 'NOPE' } })).status, 404);
      assert.equal((await ask('PATCH', `/api/v1/checkout/basket/${basket.id}/`, { body: { city: 'Lisboa' } })).body.city, 'Lisboa');
      assert.equal((await ask('POST', `/api/v1/checkout/basket/${basket.id}/check_items/`)).status, 200);

      // Payment comes after the check has passed. It finalises the basket, so a second payment on
      // the same id is refused with 15004.
      const paid = await ask('POST', `/api/v1/checkout/basket/${basket.id}/attach_payment/`, { body: { payment_method: 9 } });
      assert.equal(paid.body.is_finalized, true);
      assert.deepEqual((await ask('POST', `/api/v1/checkout/basket/${basket.id}/attach_payment/`, { body: { payment_method: 9 } })).body, { error_code: 15004 });
      const generated = await ask('POST', '/api/v1/checkout/basket/generated_objects/', { body: { id: basket.id } });
      // In the expected data the index equals the spot id, so mat(3) describes spot 3 and mat(4)
      // spot 4; the other fields are the same for both.
      const mat = (indexType) => ({ name: 'Matte', prefix: '', indexType, suffix: '', shape: 'circular', stroke: '#1f3b73', fill: 'white' });
      // One inner list per basket line, in basket order. Each offer keeps the extra_data it was
      // registered with and gains spot_information.
      assert.deepEqual(
        generated.body.map((object) => object.extra_data.offers_data),
        [
          [{ offer_id: 9001, extra_data: { spot_id: 3, booking_for_member: null, additional_guest_info: [], spot_information: mat(3) } }],
          [{ offer_id: 5103, extra_data: { spot_id: 4, booking_for_member: null, additional_guest_info: [], spot_information: mat(4) } }],
        ],
      );
      // Here page_size=5 leaves room for more, so a length of 1 proves that the session was booked
      // exactly once.
      const booked = await ask('GET', '/api/v1/booking/?offer=5103&mine=true&booking_status_code=0&page_size=5');
      assert.equal(booked.body.results.length, 1);
      // A new open basket takes the paid one's place.
      assert.notEqual((await ask('POST', '/api/v1/checkout/basket/current/', { body: { company: 42 } })).body.id, basket.id);
    },
  },
  {
    name: 'a registration with an owned pack books at once, refusing a full session in the answer and a locked spot with 85101',
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = asker(t);
      // One request with three outcomes: 5101 is booked, 5105 goes on the waiting list and 5104 is
      // refused. The refusal doesn't undo the other two.
      const answer = await ask('POST', '/api/v1/offer/user_registration/', {
        body: {
          offers: [{ offer_id: '5101', extra_data: { spot_id: 5 } }, { offer_id: 5104, extra_data: {} }],
          waiting_list: [{ offer_id: 5105, extra_data: { booking_for_member: null } }],
          consumer_payment_pack: 5,
        },
      });
      // Each entry of error_codes pairs an offer id with its code. Only the booked offer with a
      // spot has an entry in extra_data.
      assert.deepEqual(answer.body, {
        offers_booked: [5101],
        offer_on_waiting_list: [5105],
        error_codes: [[5104, 6002]],
        extra_data: [{ offer_id: 5101, spot_information: { name: 'Matte', prefix: '', indexType: 5, suffix: '', shape: 'circular', stroke: '#1f3b73', fill: 'white' } }],
      });
      // Spot 13 makes the whole request fail with 499, whereas the refused session above was only
      // listed inside a normal answer.
      const locked = await ask('POST', '/api/v1/offer/user_registration/', { body: { offers: [{ offer_id: '5101', extra_data: { spot_id: 13 } }], consumer_payment_pack: 5 } });
      assert.deepEqual([locked.status, locked.body], [499, { error_code: 85101 }]);
      assert.equal((await ask('POST', '/api/v1/offer/user_registration/', { token: null, body: {} })).status, 403);
    },
  },
];
