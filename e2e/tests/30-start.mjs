import assert from 'node:assert/strict';

import { onScreen, VIEWPORT } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

const centreX = (box) => box.x + box.width / 2;
/**
 * Gives null when the header is absent, which keeps that case apart from a header sent with an
 * empty or null token.
 */
const authorizationOf = (request) => request.rawHeaders.find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? null;

/**
 * Returns the tabs' test ids from left to right as drawn, sorted by the centre of each box, so the
 * result does not depend on their order in the markup.
 */
async function sideOrder(page) {
  const tabs = page.getByTestId('tab-bar').locator('[role="tab"]');
  const boxes = [];
  for (let i = 0; i < (await tabs.count()); i += 1) {
    const tab = tabs.nth(i);
    boxes.push({ id: await tab.getAttribute('data-testid'), x: centreX(await tab.boundingBox()) });
  }
  return boxes.sort((a, b) => a.x - b.x).map((b) => b.id);
}

export default [
  {
    name: 'a custom app restored signed in shows the member tabs with the default page in the centre',
    quietConsole: true,
    build: 'custom',
    async run(t) {
      // The demo studio asks for its bookings as main page.
      await t.page.route('**/api/v1/company/theme/42/', async (route) => {
        const response = await route.fetch();
        const theme = await response.json();
        await route.fulfill({ response, json: { ...theme, mobile_app_default_page: 'Bookings' } });
      });
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      const centre = await onScreen(t.page.getByTestId('tab-main-Bookings'));
      // Half of the 390 px window is 195, so the button's centre must lie between 191 and 199.
      assert.ok(Math.abs(centreX(centre) - VIEWPORT.width / 2) < 4, `the main button is not centred (${centreX(centre)})`);
      assert.deepEqual(await sideOrder(t.page), ['tab-Membership', 'tab-Home', 'tab-main-Bookings', 'tab-Marketplace', 'tab-Profile']);
      // The tabs open on the default page.
      await onScreen(t.page.getByTestId('booking-screen'));
      assert.equal(await t.page.getByTestId('tab-main-Bookings').getAttribute('aria-selected'), 'true');
      // The custom app's own tab name.
      await onScreen(t.page.getByTestId('tab-Home').getByText('Kurse'));
      await t.screenshot('start-custom-member-tabs');
      // The theme goes without the session token, the studio's levels with it; all answered.
      // (The bookings tab shown at start reads its studios' themes and levels by `company__in` itself.)
      const themeAndLevels = async () =>
        (await t.requests()).filter(
          (r) => r.method === 'GET' && (r.path === '/api/v1/company/theme/42/' || r.path === '/api/v1/master-data/level/') && !r.query.includes('company__in'),
        );
      // The theme once for both of its copies, the levels beside it; a moment may pass after the tabs show.
      let log = await themeAndLevels();
      // Waits up to three seconds, but stops as soon as two requests are logged.
      for (let i = 0; i < 30 && log.length < 2; i += 1) {
        await new Promise((r) => setTimeout(r, 100));
        log = await themeAndLevels();
      }
      // The lines are sorted because the two requests may arrive in either order. A dash stands
      // for no authorization header: the theme goes without one, while the levels carry the
      // member's token. A second theme request in the log would make the lists differ.
      assert.deepEqual(
        log.map((r) => `${r.path}${r.query} ${authorizationOf(r) ?? '-'} ${r.status}`).sort(),
        ['/api/v1/company/theme/42/ - 200', '/api/v1/master-data/level/?company=42 Token demo-member-token 200'],
      );
      // Another tab, then back to the centre.
      await t.page.getByTestId('tab-Profile').click();
      await onScreen(t.page.getByTestId('consumer-banner'));
      await t.page.getByTestId('tab-main-Bookings').click();
      await onScreen(t.page.getByTestId('booking-screen'));
    },
  },
  {
    name: 'an unconfigured franchisor app shows the studio picker; a choice opens the member tabs in its colours',
    build: 'franchisor',
    async run(t) {
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('company-group-picker'));
      await onScreen(t.page.getByText('Demo Yoga'));
      await onScreen(t.page.getByText('Demo Boxing'));
      await t.screenshot('start-franchisor-brands');
      // The choice has two steps: a brand first, then one of the studios listed under it.
      await t.page.getByTestId('company-group-1').click();
      await onScreen(t.page.getByText('Demo Studio Lisboa'));
      await t.screenshot('start-franchisor-studios');
      await t.page.getByTestId('company-43').click();
      await onScreen(t.page.getByTestId('tab-bar'));
      const home = t.page.getByTestId('consumer-home');
      await onScreen(home);
      // The search field's icon is drawn in the chosen studio's primary colour.
      const icon = home.getByTestId('search-bar-icon').last();
      // The browser reports a computed colour in rgb form, whatever notation the style was written
      // in.
      assert.equal(await icon.evaluate((el) => getComputedStyle(el).color), 'rgb(11, 110, 79)');
      const requests = await t.requests();
      // The build itself is configured with studio 42, so a theme request for 43 can be put down
      // to the choice made in the picker.
      assert.ok(requests.some((r) => r.method === 'GET' && r.path === '/api/v1/company/theme/43/'), 'the chosen studio theme was not asked for');
      await t.screenshot('start-franchisor-chosen-studio');
    },
  },
  {
    name: 'a signed-out start shows the signed-out home with its log-in banner',
    quietConsole: true,
    build: 'general',
    async run(t) {
      await t.page.goto(t.appUrl);
      await onScreen(t.page.getByTestId('signed-out-home'));
      await onScreen(t.page.getByText('ANMELDEN', { exact: true }));
      // `count()` does not wait, so the tab bar is looked for only after the signed-out home and
      // its banner are on screen.
      assert.equal(await t.page.getByTestId('tab-bar').count(), 0);
      await t.screenshot('start-signed-out');
    },
  },
];
