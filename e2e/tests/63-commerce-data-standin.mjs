import assert from 'node:assert/strict';

import { asker } from '../standin.mjs';

/**
 * The stand-in's saved methods, contracts, billing plans, gift cards, invoices and referral, asked
 * from the page as the web build asks them (cross-origin, with the session token).
 */
export default [
  {
    name: 'saved methods with each delete refusal, contracts, plans, gift cards, invoice pages and referral answer as the app expects',
    async run(t) {
      await t.page.goto(t.appUrl);
      const ask = asker(t);
      const detach = (id) => ask('POST', '/api/v1/payment/payment_method/detach/', { body: { member: 5101, payment_method_id: id } });
      assert.equal((await ask('GET', '/api/v1/payment/payment_method/?member=5101')).body.length, 3);
      // The same method is refused twice for different reasons. With three saved it is held by a
      // protected plan; once the two cards are detached it is the last one left, and that reason
      // is given instead. Moving a detach changes the expected message.
      assert.deepEqual((await detach('pm_sepa_3000')).body, { msg: 'pm_associated_to_protected_bp' });
      assert.equal((await detach('pm_card_1111')).status, 200);
      assert.equal((await detach('pm_card_4242')).status, 200);
      assert.deepEqual((await detach('pm_sepa_3000')).body, { msg: 'last_payment_method' });
      assert.equal((await ask('GET', '/api/v1/payment/payment_method/?member=5101')).body.length, 1);

      // With `page_size` the contracts come under `results`; the next call leaves it out and gets
      // a bare array, narrowed to 801 by the offer.
      assert.deepEqual((await ask('GET', '/api-v0/subscription/contract/?company=42&manager_only=false&page_size=300')).body.results.map((c) => c.id), [801, 802]);
      assert.deepEqual((await ask('GET', '/api-v0/subscription/contract/?offer=5103&company=42&manager_only=false&disabled=false')).body.map((c) => c.id), [801]);
      assert.equal((await ask('GET', '/api-v0/subscription/billing-plan/?member=5101')).body[0].status, 1);
      assert.equal((await ask('PUT', '/api-v0/subscription/billing-plan/901/schedule_stop_from_member_side/')).status, 200);
      // The pattern is anchored at the end only, so whatever precedes the file name is left open.
      assert.match((await ask('GET', '/api-v0/subscription/contract/801/download_contract_terms/')).body.filepath, /contract-801\.pdf$/);

      // The order is part of the check and does not follow the ids: 64 comes before 63.
      assert.deepEqual((await ask('GET', '/api/v1/giftcard/giftcard/?company=42&manager_only=false')).body.map((card) => card.id), [61, 64, 63, 65]);
      const cover = (await ask('GET', '/api/v1/giftcard/giftcard/64/')).body.cover;
      assert.equal(cover, `${t.backendUrl}/static/default/giftcard-cover-100.png`);
      assert.deepEqual((await ask('GET', '/api/v1/giftcard/giftcard_background_image/?company=42')).body.map((image) => image.image), [1, 2, 3].map((n) => `${t.backendUrl}/static/default/giftcard-${n}.png`));
      assert.deepEqual((await ask('GET', '/api/v1/giftcard/giftcard_background_image/?company=43')).body, []);
      // Each personalised card is a line of its own, its draft kept with it; card 65 is refused with a code.
      const basket = (await ask('POST', '/api/v1/checkout/basket/current/', { body: { company: 42 } })).body;
      // Identifier 11 is the same for each gift card added, and the filter on the basket's lines
      // below relies on it.
      const addCard = (id, name) =>
        ask('PUT', `/api/v1/checkout/basket/${basket.id}/add_item/`, { body: { buyable_item_id: id, buyable_item_identifier: 11, quantity: 1, extra_data: { customization_dict: { name } } } });
      await addCard(64, 'For Ana');
      // The reply to the second add carries the whole basket, so the line of the first add is read
      // from it too.
      const lines = (await addCard(64, 'For Ben')).body.checkout_items.filter((line) => line.buyable_item_identifier === 11);
      assert.deepEqual(lines.map((line) => [line.name, line.unit_price, line.quantity, line.extra_data.customization_dict.name]), [['Gift card 100', '100.00', 1, 'For Ana'], ['Gift card 100', '100.00', 1, 'For Ben']]);
      const refused = await addCard(65, 'For Cleo');
      assert.deepEqual([refused.status, refused.body], [499, { error_code: 2004 }]);
      // Card 63 is in the listing above and still cannot be added; it gets a 400, where 65 gets
      // 499 with an error code.
      assert.equal((await addCard(63, 'Off sale')).status, 400);
      const pages = [];
      // Pages are read in turn: 6, 6 and 2 make 14 invoices, and the null `next_page` marks the
      // end.
      for (let page = 1; page <= 3; page += 1) pages.push((await ask('GET', `/api/v1/payment/invoices/?page_size=6&page=${page}&company=42&reverted=false`)).body);
      assert.deepEqual(pages.map((page) => [page.results.length, page.next_page]), [[6, 2], [6, 3], [2, null]]);
      assert.equal((await ask('GET', '/api/v1/payment/invoices/?page_size=6&page=1&company=43&reverted=false')).body.results.length, 0);

      assert.equal((await ask('POST', '/api/v1/referral/referral-program/get_for_company/', { body: { company_id: 42 } })).body.id, 91);
      assert.deepEqual((await ask('GET', '/api/v1/referral/referral-member-status/5101')).body, { member_id: 5101, nb_remaining_referral_uses: 3 });
      for (const path of ['/api/v1/payment/payment_method/?member=5101', '/api-v0/subscription/billing-plan/?member=5101', '/api/v1/payment/invoices/?company=42']) {
        assert.equal((await ask('GET', path, { token: null })).status, 403, path);
      }
      // This request is sent from Node, not from the page, and carries its token in the query, as
      // the card page is opened by address and not with a header.
      const page = await fetch(`${t.backendUrl}/rn-webview/add-payment-method?memberId=5101&company=42&authToken=unknown`);
      assert.equal(page.status, 403);
    },
  },
];
