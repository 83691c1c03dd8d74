/**
 * Web bundle yardstick: size (raw and gzipped) of the app's web bundle against a baseline that
 * renders one view with the same toolchain, and the median time from navigation to first render
 * in headless Chromium for both (the app's first screen is the signed-out one), and the time from
 * navigation to the member tabs of a restored signed-in member.
 *
 *   npm run bench            (BENCH_RUNS=15 to change the number of page loads)
 */
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startServer } from '../backend/server.mjs';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { restoreSignedInMember } from '../e2e/session.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out');
const runs = Number(process.env.BENCH_RUNS || 9);

function bundleSize(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const data = readFileSync(join(dir, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

function baselineProject() {
  const dir = join(out, 'baseline-project');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'bench', 'baseline', 'index.js'), join(dir, 'index.js'));
  cpSync(join(root, 'app.json'), join(dir, 'app.json'));
  cpSync(join(root, 'assets'), join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'baseline', main: 'index.js', private: true }));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

async function firstRender(browser, url, testId, init) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (init) await init(page);
    const start = Date.now();
    await page.goto(url);
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const executablePath = requireChromium();
const backend = await startServer({ port: 0, quiet: true });
const backendUrl = `http://127.0.0.1:${backend.port}`;

const appDist = join(out, 'app');
exportWeb({ outDir: appDist, backendUrl, env: { EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER: '42' } });
const baseDir = baselineProject();
const baseDist = join(baseDir, 'dist');
const cwd = process.cwd();
process.chdir(baseDir);
exportWeb({ outDir: baseDist, backendUrl });
process.chdir(cwd);

const app = bundleSize(appDist);
const base = bundleSize(baseDist);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const appSite = await serveStatic(appDist);
const baseSite = await serveStatic(baseDist);
const appMs = await firstRender(browser, appSite.url, 'placeholder-UnauthenticatedNavigator');
const tabsMs = await firstRender(browser, appSite.url, 'tab-bar', restoreSignedInMember);
const baseMs = await firstRender(browser, baseSite.url, 'start-screen');
await browser.close();
await Promise.all([appSite.close(), baseSite.close(), backend.close()]);

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const rows = [
  ['', 'app', 'baseline', 'ratio'],
  ['bundle (raw)', kb(app.raw), kb(base.raw), (app.raw / base.raw).toFixed(2)],
  ['bundle (gzip)', kb(app.gzip), kb(base.gzip), (app.gzip / base.gzip).toFixed(2)],
  [`first render (median of ${runs})`, `${appMs} ms`, `${baseMs} ms`, (appMs / baseMs).toFixed(2)],
  [`member tabs (median of ${runs})`, `${tabsMs} ms`, `${baseMs} ms`, (tabsMs / baseMs).toFixed(2)],
];
for (const row of rows) console.log(row.map((cell, i) => String(cell).padEnd(i === 0 ? 30 : 14)).join(''));
