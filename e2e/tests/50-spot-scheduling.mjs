/*
 * Asks three read endpoints from inside the page and compares status codes, ids and their order
 * with fixed values. One helper does each request, with or without a token, so the refusals at the
 * end run on the very paths that answered before.
 */
import assert from 'node:assert/strict';

/**
 * The stand-in's spot-scheduling reads, asked from the page as the web build asks them (a
 * cross-origin request with the session token, so with a preflight).
 */
export default [
  {
    name: 'the stand-in answers the three spot-scheduling reads of studio 42, and refuses them without a session',
    async run(t) {
      await t.page.goto(t.appUrl);
      // The function runs in the browser and can't see this scope, so url and token go in as an
      // argument. A Response can't come back out, hence the plain status and parsed body.
      const ask = (path, token) =>
        t.page.evaluate(
          async ({ url, token }) => {
            const response = await fetch(url, { headers: token ? { Authorization: `Token ${token}`, Accept: 'application/json' } : {} });
            return { status: response.status, body: await response.json() };
          },
          { url: `${t.backendUrl}/api/v1/spot-scheduling${path}`, token },
        );

      const blueprint = await ask('/room-blueprint/7/', 'demo-member-token');
      assert.equal(blueprint.status, 200);
      const spots = blueprint.body.canvas.elements.filter((element) => element.type === 'spot');
      // With ?? a missing type becomes null while type 0 stays 0; || would turn both into null.
      assert.deepEqual(
        spots.map((element) => element.data.spotTypeId ?? null),
        [71, 72, 71, null, 73, 91, 0, 71],
      );

      const assets = await ask('/asset-for-blueprint/?blueprint=7', 'demo-member-token');
      assert.deepEqual(assets.body.results.map((asset) => asset.identifier), ['mirror', 'speaker']);

      const types = await ask('/spot-for-blueprint/?company=42', 'demo-member-token');
      assert.deepEqual(
        types.body.results.map((type) => [type.id, type.disabled]),
        [[71, false], [72, false], [73, true]],
      );

      assert.equal((await ask('/room-blueprint/8/', 'demo-member-token')).status, 404);
      for (const path of ['/room-blueprint/7/', '/asset-for-blueprint/?blueprint=7', '/spot-for-blueprint/?company=42']) {
        assert.equal((await ask(path, null)).status, 403, path);
      }
    },
  },
];
