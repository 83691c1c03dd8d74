/**
 * The whole test run: typecheck, lint, unit tests, the phones' bundles (Android and iOS, so an
 * import only the web build resolves fails here, not on a phone), browser tests; ends with one
 * summary line. Stops at the first failing step.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

/**
 * The Jest and browser steps leave their JSON reports here, and the summary reads its counts back
 * from them.
 */
const work = mkdtempSync(join(tmpdir(), 'kivero-test-'));
const jestReport = join(work, 'jest.json');
const browserReport = join(work, 'browser.json');

// Checked up front because the browser tests come last; otherwise a missing browser would show
// only after all the earlier steps.
if (!findChromium()) {
  console.error('Chromium was not found: the browser tests need it. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

/**
 * Each entry is name, command, arguments and optional extra environment variables, run in this
 * order.
 */
const steps = [
  ['typecheck', 'npx', ['tsc', '-p', '.']],
  ['translation keys', 'node', ['scripts/check-translation-keys.mjs']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]],
  ...['android', 'ios'].map((platform) => [
    `${platform} bundle`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', join(work, platform), '--clear'],
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  ]),
  ['browser tests', 'node', ['e2e/run.mjs'], { E2E_REPORT: browserReport }],
];

/**
 * A missing or unreadable report counts as zero, so the summary still works when a step fails
 * before any report is written.
 */
function counts(file, passKey, failKey) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return [report[passKey] ?? 0, report[failKey] ?? 0];
  } catch {
    return [0, 0];
  }
}

for (const [name, command, args, env] of steps) {
  if (name === 'translation keys' && !existsScript('scripts/check-translation-keys.mjs')) continue;
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that could not start or was killed by a signal has a null status, which also counts
  // as failure.
  if (result.status !== 0) {
    const [jp, jf] = counts(jestReport, 'numPassedTests', 'numFailedTests');
    console.error(`\n${name} failed (exit ${result.status})`);
    // At least one failure is reported even when no test failed: a typecheck error prints "0
    // passed, 1 failed".
    console.log(`tests: ${jp} passed, ${Math.max(jf, 1)} failed`);
    process.exit(1);
  }
}

function existsScript(path) {
  try {
    readFileSync(path);
    return true;
  } catch {
    return false;
  }
}

const [jestPassed, jestFailed] = counts(jestReport, 'numPassedTests', 'numFailedTests');
const [browserPassed, browserFailed] = counts(browserReport, 'passed', 'failed');
console.log(`\ntests: ${jestPassed + browserPassed} passed, ${jestFailed + browserFailed} failed`);
