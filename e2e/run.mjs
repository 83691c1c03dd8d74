/**
 * Browser tests: the exported web build in headless Chromium against the stand-in backend.
 * Every test fails on a page error and on any request that leaves 127.0.0.1; a test marked
 * `quietConsole: true` (a main road) fails on any console error too, of the page or of a frame.
 * `t.dated(text)` dates a fixture's date tokens ("{day+4 10:00}", backend/dates.mjs) as the
 * stand-in did at its start; `t.consoleErrors()` gives the console errors so far.
 *
 *   node e2e/run.mjs [name-filter]
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { resolveText } from '../backend/dates.mjs';
import { startServer } from '../backend/server.mjs';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { BUILDS } from './builds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const executablePath = requireChromium();
const filter = process.argv[2] || '';
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4311);
export const SCREENSHOT_DIR = join(root, 'e2e', 'screenshots');

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// The browser's own pages and viewers (its PDF viewer) load from inside the browser, not the network.
const BROWSER_PROTOCOLS = new Set(['data:', 'blob:', 'chrome:', 'chrome-extension:']);

async function collectTests() {
  const tests = [];
  for (const file of readdirSync(join(root, 'e2e', 'tests')).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(root, 'e2e', 'tests', file)).href);
    for (const test of mod.default) {
      const name = `${file}: ${test.name}`;
      if (name.includes(filter)) tests.push({ ...test, build: test.build || 'custom', name });
    }
  }
  return tests;
}

async function main() {
  const tests = await collectTests();
  const backend = await startServer({ port: BACKEND_PORT, quiet: true });
  const backendUrl = `http://127.0.0.1:${backend.port}`;
  const sites = {};
  for (const build of new Set(tests.map((t) => t.build))) {
    const outDir = join(root, 'dist-e2e', build);
    // Test builds carry the development pages (the widget gallery at /dev/kit) and give up on a
    // silent backend after 4 s, so the tests of a backend that never answers stay short.
    exportWeb({ outDir, backendUrl, env: { ...BUILDS[build], EXPO_PUBLIC_DEV_PAGES: 'true', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000', EXPO_PUBLIC_SHOW_LOCATION_ACTIVITY_CARD: 'true' } });
    sites[build] = await serveStatic(outDir);
  }
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  let passed = 0;
  let failed = 0;
  for (const test of tests) {
    await fetch(`${backendUrl}/__standin/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    const consoleErrors = [];
    context.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (BROWSER_PROTOCOLS.has(url.protocol) || LOCAL_HOSTS.has(url.hostname)) return route.continue();
      problems.push(`request left 127.0.0.1: ${url.href}`);
      return route.abort();
    });
    const t = {
      page,
      context,
      appUrl: sites[test.build].url,
      backendUrl,
      requests: async () => (await fetch(`${backendUrl}/__standin/requests`)).json(),
      dated: (text) => resolveText(text, backend.startedAt),
      consoleErrors: () => [...consoleErrors],
      screenshot: (name, target = page) => target.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`), fullPage: true }),
    };
    try {
      await test.run(t);
      if (test.quietConsole) problems.push(...consoleErrors.map((text) => `console error: ${text}`));
      if (problems.length) throw new Error(problems.join('\n'));
      passed += 1;
      console.log(`ok   ${test.name}`);
    } catch (error) {
      failed += 1;
      console.log(`FAIL ${test.name}\n     ${String(error?.stack || error).split('\n').join('\n     ')}`);
      if (problems.length) console.log(`     ${problems.join('\n     ')}`);
    } finally {
      await context.close();
      // A request the closed page had under way is answered and logged before the next test's reset,
      // never counted as the next test's.
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  await browser.close();
  await Promise.all(Object.values(sites).map((s) => s.close()));
  await backend.close();
  console.log(`browser: ${passed} passed, ${failed} failed`);
  if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed, failed }));
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
