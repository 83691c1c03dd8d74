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
      assert.deepEqual((await detach('pm_sepa_3000')).body, { msg: 'pm_associated_to_protected_bp' });
      assert.equal((await detach('pm_card_1111')).status, 200);
      assert.equal((await detach('pm_card_4242')).status, 200);
      assert.deepEqual((await detach('pm_sepa_3000')).body, { msg: 'last_payment_method' });
      assert.equal((await ask('GET', '/api/v1/payment/payment_method/?member=5101')).body.length, 1);

      assert.deepEqual((await ask('GET', '/api-v0/subscription/contract/?company=42&manager_only=false&page_size=300')).body.results.map((c) => c.id), [801, 802]);
      assert.deepEqual((await ask('GET', '/api-v0/subscription/contract/?offer=5103&company=42&manager_only=false&disabled=false')).body.map((c) => c.id), [801]);
      assert.equal((await ask('GET', '/api-v0/subscription/billing-plan/?member=5101')).body[0].status, 1);
      assert.equal((await ask('PUT', '/api-v0/subscription/billing-plan/901/schedule_stop_from_member_side/')).status, 200);
      assert.match((await ask('GET', '/api-v0/subscription/contract/801/download_contract_terms/')).body.filepath, /contract-801\.pdf$/);

      assert.deepEqual((await ask('GET', '/api/v1/giftcard/giftcard/?company=42&manager_only=false')).body.map((card) => card.id), [61]);
      const pages = [];
      for (let page = 1; page <= 3; page += 1) pages.push((await ask('GET', `/api/v1/payment/invoices/?page_size=6&page=${page}&company=42&reverted=false`)).body);
      assert.deepEqual(pages.map((page) => [page.results.length, page.next_page]), [[6, 2], [6, 3], [2, null]]);
      assert.equal((await ask('GET', '/api/v1/payment/invoices/?page_size=6&page=1&company=43&reverted=false')).body.results.length, 0);

      assert.equal((await ask('POST', '/api/v1/referral/referral-program/get_for_company/', { body: { company_id: 42 } })).body.id, 91);
      assert.deepEqual((await ask('GET', '/api/v1/referral/referral-member-status/5101')).body, { member_id: 5101, nb_remaining_referral_uses: 3 });
      for (const path of ['/api/v1/payment/payment_method/?member=5101', '/api-v0/subscription/billing-plan/?member=5101', '/api/v1/payment/invoices/?company=42']) {
        assert.equal((await ask('GET', path, { token: null })).status, 403, path);
      }
      const page = await fetch(`${t.backendUrl}/rn-webview/add-payment-method?memberId=5101&company=42&authToken=unknown`);
      assert.equal(page.status, 403);
    },
  },
];
