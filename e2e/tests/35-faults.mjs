import assert from 'node:assert/strict';

import { onScreen, VIEWPORT } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

// The screens a start may end on. Whatever the backend does, one of them must show.
const START_SCREENS = [
  'tab-bar',
  'company-group-picker',
  'company-picker-flat',
  'company-picker-error',
  'placeholder-UnauthenticatedNavigator',
];

async function fault(t, body) {
  const response = await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(response.status, 200);
}

/** The start screen that shows, waiting for it; fails on an empty page or a screen that crashed. */
async function startScreen(page, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const crashed = await page.locator('[data-testid^="error-boundary-"]').count();
    if (crashed) throw new Error(`a screen crashed: ${await page.locator('[data-testid^="error-boundary-"]').first().getAttribute('data-testid')}`);
    for (const id of START_SCREENS) {
      const box = await page.getByTestId(id).first().boundingBox().catch(() => null);
      if (box && box.width > 0 && box.height > 0 && box.y < VIEWPORT.height) return id;
    }
    if (Date.now() > until) throw new Error(`no start screen showed (page text: ${JSON.stringify((await page.innerText('body')).slice(0, 200))})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Loads the app under each bad answer, signed out and then as the restored member. */
function badAnswersTest(build, expected) {
  return {
    name: `${build} build: signed out and signed in, a 500, a garbage body and a slow backend each end on a screen`,
    build,
    async run(t) {
      const seen = [];
      for (const signedIn of [false, true]) {
        const page = signedIn ? await t.context.newPage() : t.page;
        const errors = [];
        if (signedIn) {
          page.on('pageerror', (error) => errors.push(error.message));
          await restoreSignedInMember(page);
        }
        for (const mode of ['error', 'garbage', 'slow']) {
          await fault(t, { mode, delayMs: 1500 });
          await page.goto(t.appUrl);
          const screen = await startScreen(page);
          seen.push(`${signedIn ? 'member' : 'visitor'} ${mode}: ${screen}`);
          await t.screenshot(`faults-${build}-${signedIn ? 'member' : 'visitor'}-${mode}`, page);
        }
        assert.deepEqual(errors, []);
      }
      assert.deepEqual(seen, expected);
    },
  };
}

const visitor = (screen) => ['error', 'garbage', 'slow'].map((mode) => `visitor ${mode}: ${screen}`);
const member = (screens) => ['error', 'garbage', 'slow'].map((mode, index) => `member ${mode}: ${screens[index]}`);

export default [
  badAnswersTest('custom', [...visitor('placeholder-UnauthenticatedNavigator'), ...member(['tab-bar', 'tab-bar', 'tab-bar'])]),
  badAnswersTest('general', [...visitor('placeholder-UnauthenticatedNavigator'), ...member(['tab-bar', 'tab-bar', 'tab-bar'])]),
  badAnswersTest('franchisor', [
    ...visitor('placeholder-UnauthenticatedNavigator'),
    ...member(['company-picker-error', 'company-picker-error', 'company-group-picker']),
  ]),
  {
    name: 'a silent backend: the studio picker offers a retry within the timeout, and the retry reaches the tabs once the backend answers',
    build: 'franchisor',
    async run(t) {
      await fault(t, { mode: 'never' });
      await restoreSignedInMember(t.page);
      const started = Date.now();
      await t.page.goto(t.appUrl);
      const retry = t.page.getByTestId('company-picker-error-retry');
      await onScreen(retry, 12000);
      assert.ok(Date.now() - started < 12000, 'the retry came too late');
      await t.screenshot('faults-silent-franchisor-retry');
      await fault(t, { mode: 'off' });
      await retry.click();
      await onScreen(t.page.getByTestId('company-group-picker'));
      await t.page.getByTestId('company-group-1').click();
      await t.page.getByTestId('company-43').click();
      await onScreen(t.page.getByTestId('tab-bar'));
      await onScreen(t.page.getByTestId('placeholder-HomeNavigator'));
      await t.screenshot('faults-silent-franchisor-tabs');
    },
  },
  {
    name: 'a silent backend: a custom app leaves its loading screen for the tabs in the default colours within the timeout',
    build: 'custom',
    async run(t) {
      await fault(t, { mode: 'never' });
      await restoreSignedInMember(t.page);
      await t.page.goto(t.appUrl);
      const home = t.page.getByTestId('placeholder-HomeNavigator');
      await onScreen(home, 12000);
      await onScreen(t.page.getByTestId('tab-bar'));
      const band = home.getByTestId('placeholder-brand-band');
      assert.equal(await band.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(0, 1, 52)');
      await t.screenshot('faults-silent-custom-tabs');
    },
  },
];
