/*
 * Starts the app against a backend that fails, sends garbage, answers late or stays silent, and
 * checks which screen each start ends on. badAnswersTest builds one test per build from a table of
 * expected screens. The two tests written out by hand keep the backend silent, where the app has
 * to give up waiting on its own. In each test the fault is set before the page loads.
 */
import assert from 'node:assert/strict';

import { onScreen } from '../screen.mjs';
import { restoreSignedInMember } from '../session.mjs';

/**
 * The status check stops the test here if the fault was not accepted; otherwise it would go on
 * against a healthy backend.
 */
async function fault(t, body) {
  const response = await fetch(`${t.backendUrl}/__standin/fault`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(response.status, 200);
}

/** Waits for the screen a start should end on; fails on a screen that crashed on the way. */
async function startScreen(page, testId) {
  // count() does not wait, so the expected screen is awaited first; on a page still empty the
  // crash check would pass at once.
  await onScreen(page.getByTestId(testId));
  assert.equal(await page.locator('[data-testid^="error-boundary-"]').count(), 0, 'a screen crashed');
}

/** Loads the app under each bad answer, signed out and then as the restored member. */
function badAnswersTest(build, screens) {
  return {
    name: `${build} build: signed out and signed in, a 500, a garbage body and a slow backend each end on a screen`,
    build,
    async run(t) {
      for (const signedIn of [false, true]) {
        const page = signedIn ? await t.context.newPage() : t.page;
        const errors = [];
        if (signedIn) {
          // Attached before the first load, so an exception thrown during the start is collected
          // too.
          page.on('pageerror', (error) => errors.push(error.message));
          await restoreSignedInMember(page);
        }
        for (const mode of ['error', 'garbage', 'slow']) {
          await fault(t, { mode, delayMs: 1500 });
          await page.goto(t.appUrl);
          // For the franchisor build, a member under 'garbage' looks up screens.member.garbage,
          // which is 'company-picker-error'.
          await startScreen(page, screens[signedIn ? 'member' : 'visitor'][mode]);
          await t.screenshot(`faults-${build}-${signedIn ? 'member' : 'visitor'}-${mode}`, page);
        }
        assert.deepEqual(errors, []);
      }
    },
  };
}

const everyMode = (testId) => ({ error: testId, garbage: testId, slow: testId });
const SIGNED_OUT = everyMode('signed-out-home');

export default [
  badAnswersTest('custom', { visitor: SIGNED_OUT, member: everyMode('tab-bar') }),
  badAnswersTest('general', { visitor: SIGNED_OUT, member: everyMode('tab-bar') }),
  badAnswersTest('franchisor', {
    visitor: SIGNED_OUT,
    // Without the franchisor's studios the picker says why and offers a retry; slow, it lists the brands.
    member: { error: 'company-picker-error', garbage: 'company-picker-error', slow: 'company-group-picker' },
  }),
  {
    name: 'a silent backend: the studio picker offers a retry within the timeout, and the retry reaches the tabs once the backend answers',
    build: 'franchisor',
    async run(t) {
      await fault(t, { mode: 'never' });
      await restoreSignedInMember(t.page);
      // Taken before the load, so the limit below covers loading as well: a 3 s load and a retry
      // 10 s later satisfies onScreen, but fails the assertion at 13 s.
      const started = Date.now();
      await t.page.goto(t.appUrl);
      const retry = t.page.getByTestId('company-picker-error-retry');
      await onScreen(retry, 12000);
      assert.ok(Date.now() - started < 12000, 'the retry came too late');
      await t.screenshot('faults-silent-franchisor-retry');
      // Lifted before the click, or the retry would meet the same silence.
      await fault(t, { mode: 'off' });
      await retry.click();
      await onScreen(t.page.getByTestId('company-group-picker'));
      await t.page.getByTestId('company-group-1').click();
      await t.page.getByTestId('company-43').click();
      await onScreen(t.page.getByTestId('tab-bar'));
      await onScreen(t.page.getByTestId('consumer-home'));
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
      const home = t.page.getByTestId('consumer-home');
      await onScreen(home, 12000);
      await onScreen(t.page.getByTestId('tab-bar'));
      // The search field's icon is drawn in the primary colour.
      const icon = home.getByTestId('search-bar-icon').last();
      // The backend is still silent here, so no studio colour can have arrived. Computed colours
      // come back in rgb() form, hence the exact string.
      assert.equal(await icon.evaluate((el) => getComputedStyle(el).color), 'rgb(0, 1, 52)');
      await t.screenshot('faults-silent-custom-tabs');
    },
  },
];
