import assert from 'node:assert/strict';

import { restoreSignedInMember } from '../session.mjs';

/**
 * Order counts here: the first test compares this list position by position with the order in
 * which the app sets its headers. The names are in lower case because both sides are lowercased
 * before they are compared.
 */
const BASE_HEADERS = [
  'accept',
  'content-type',
  'x-kivero-client',
  'x-kivero-custom-app-identifier',
  'x-kivero-custom-app-franchisor-identifier',
  'access-control-allow-origin',
  'x-kivero-app-version',
  'x-kivero-app-platform',
  'x-kivero-geolocation',
  'x-kivero-request-from',
  'x-kivero-log-collection',
];

const CONFIG_PATH = '/api/v1/mobile_app/custom_app_configuration/42/fetch_configuration_from_custom_app/';

/**
 * Polls the log up to 50 times, 100 ms apart, since a drawn screen does not prove that the request
 * has arrived. The first match is returned, so a later repeat is not looked at.
 */
async function configRequest(t) {
  for (let i = 0; i < 50; i += 1) {
    const found = (await t.requests()).find((r) => r.path === CONFIG_PATH && r.method === 'GET');
    if (found) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the configuration request never reached the stand-in');
}

export default [
  {
    name: 'boots and sends the base headers in order',
    quietConsole: true,
    async run(t) {
      // Chromium does not keep header order on the wire, so the order is read where the app sets them.
      await t.page.addInitScript(() => {
        const send = window.fetch;
        window.__headerOrder = [];
        window.fetch = function (input, init) {
          const headers = init?.headers;
          // A `Headers` object is left out because iterating it gives sorted names; a plain object
          // keeps the order in which its keys were added.
          if (headers && typeof headers === 'object' && !(headers instanceof Headers)) window.__headerOrder.push(...Object.keys(headers).map((name) => name.toLowerCase()));
          return send.call(this, input, init);
        };
      });
      await t.page.goto(t.appUrl);
      // Signed out: the signed-out home is the first screen.
      await t.page.getByTestId('signed-out-home').waitFor();
      const request = await configRequest(t);
      const received = request.rawHeaders.map(([name]) => name.toLowerCase());
      const missing = BASE_HEADERS.filter((h) => !received.includes(h));
      assert.deepEqual(missing, [], `headers missing at the stand-in: ${missing}`);
      // The record runs over all recorded fetches, so other names such as authorization are
      // dropped and only the first eleven entries are compared.
      const order = (await t.page.evaluate(() => window.__headerOrder)).filter((h) => BASE_HEADERS.includes(h));
      assert.deepEqual(order.slice(0, BASE_HEADERS.length), BASE_HEADERS);
      const header = (name) => request.rawHeaders.find(([n]) => n.toLowerCase() === name)?.[1];
      assert.equal(header('x-kivero-client'), 'app');
      assert.equal(header('x-kivero-app-version'), '7.28.1');
      assert.equal(header('x-kivero-custom-app-identifier'), '42');
      assert.equal(header('x-kivero-request-from'), 'branded-company-app');
      // Signed out, the header is still sent, with the word null in the token's place.
      assert.equal(header('authorization'), 'Token null');
      await t.screenshot('boot');
    },
  },
  {
    name: 'a restored session sends its token',
    quietConsole: true,
    async run(t) {
      await restoreSignedInMember(t.page, 'e2e-session-token');
      await t.page.goto(t.appUrl);
      await t.page.getByTestId('tab-bar').waitFor();
      const request = await configRequest(t);
      const header = (name) => request.rawHeaders.find(([n]) => n.toLowerCase() === name)?.[1];
      assert.equal(header('authorization'), 'Token e2e-session-token');
      // A missing entry gives null and makes the next line throw, so the test also fails when
      // nothing is stored under this key.
      const plain = await t.page.evaluate(() => window.localStorage.getItem('root'));
      assert.ok(!plain.includes('e2e-session-token'), 'the persisted copy holds the token');
    },
  },
];
