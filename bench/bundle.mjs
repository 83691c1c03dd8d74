/**
 * Start-up yardstick against a baseline that renders one view with the same toolchain:
 *   - the start chunk (the entry), what the page loads at start (the entry and the chunks its script
 *     tags name beside it) and all chunks, raw and gzipped, and every chunk over 20 KiB with when
 *     the page fetches it (at start by its script tags, before the first view or the member tabs
 *     show in every run, or later);
 *   - in headless Chromium, measured in the page (the first frame from which the screen shows and
 *     stays shown for 300 ms, in ms since navigation began): the first render (the app's
 *     signed-out screen) and the final member tabs of a restored member (tab bar and tab content,
 *     no loading screen left), on localhost and on an emulated mobile network (9 Mbit/s, 60 ms
 *     round trip, gzip served);
 *   - the render commits React makes until the member tabs show (localhost);
 *   - the Android bundle in Hermes bytecode, the phones' own start measure;
 *   - each figure as a ratio to the baseline: medians of paired runs (app then baseline, in turn).
 * The Android bundle's ratio and the five target figures are printed last, one a line.
 *
 *   npm run bench            (BENCH_RUNS=9 to change the number of paired runs)
 */
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startServer } from '../backend/server.mjs';
import { restoreSignedInMember } from '../e2e/session.mjs';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/chromium.mjs';
import { exportPhone, exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', 'out');
const runs = Number(process.env.BENCH_RUNS || 9);
const STABLE_MS = 300;
const MOBILE = { offline: false, latency: 60, downloadThroughput: (9 * 1000 * 1000) / 8, uploadThroughput: (9 * 1000 * 1000) / 8 };

/** The chunks of an export; `start` marks the entry, `atStart` every chunk the page's own script tags load (the entry, the runtime, the shared chunk). */
function chunks(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const data = readFileSync(join(dir, file));
      return { file, start: named.has(file) && file.startsWith('index-'), atStart: named.has(file), raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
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

/** Runs in the page before its scripts: counts React's commits through the hook its developer tools use. */
function countCommits() {
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => window.__commits.push(performance.now()),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

/** Runs in the page before its scripts: notes when every `show` selector is on screen, no `hide` one is, and it stays so. */
function watchForScreen({ show, hide, stableMs }) {
  window.__shownAt = null;
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
  };
  const any = (selector) => Array.from(document.querySelectorAll(selector)).some(onScreen);
  let since = null;
  const check = () => {
    const now = performance.now();
    if (show.every(any) && !hide.some(any)) {
      since ??= now;
      if (now - since >= stableMs) {
        window.__shownAt = since;
        return;
      }
    } else {
      since = null;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const SCREENS = {
  appFirst: { show: ['[data-testid="signed-out-home"]'], hide: [] },
  appTabs: { show: ['[data-testid="tab-bar"]', '[data-testid="consumer-home"]'], hide: ['[data-testid="router-loading"]'] },
  baseline: { show: ['[data-testid="start-screen"]'], hide: [] },
};

async function timeToScreen(browser, url, screen, { network = null, init = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (network) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  if (init) await init(page);
  await page.addInitScript(countCommits);
  await page.addInitScript(watchForScreen, { ...screen, stableMs: STABLE_MS });
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== null, null, { timeout: 60000 });
  const [shownAt, commits, fetched] = await page.evaluate(() => [
    window.__shownAt,
    window.__commits.filter((at) => at <= window.__shownAt).length,
    // The script chunks the page asked for before the screen showed.
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.fetchStart <= window.__shownAt && /\/_expo\/static\/js\/.*\.js$/.test(entry.name))
      .map((entry) => entry.name.split('/').pop()),
  ]);
  await context.close();
  return { shownAt, commits, fetched };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const executablePath = requireChromium();
const backend = await startServer({ port: 0, quiet: true });
const backendUrl = `http://127.0.0.1:${backend.port}`;

const appDist = join(out, 'app');
exportWeb({ outDir: appDist, backendUrl, env: { EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER: '42' } });
const appAndroid = join(out, 'app-android');
exportPhone('android', { outDir: appAndroid, env: { EXPO_PUBLIC_CUSTOM_APP_IDENTIFIER: '42' } });
const baseDir = baselineProject();
const baseDist = join(baseDir, 'dist');
const baseAndroid = join(baseDir, 'dist-android');
const cwd = process.cwd();
process.chdir(baseDir);
exportWeb({ outDir: baseDist, backendUrl });
exportPhone('android', { outDir: baseAndroid });
process.chdir(cwd);

/** The size of the Android export's bytecode bundle. */
function bytecodeSize(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((total, file) => total + statSync(join(dir, file)).size, 0);
}

const appChunks = chunks(appDist);
const baseChunks = chunks(baseDist);
const sum = (list, key) => list.reduce((total, chunk) => total + chunk[key], 0);
const startOf = (list) => list.find((chunk) => chunk.start) ?? list[0];

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const appSite = await serveStatic(appDist);
const baseSite = await serveStatic(baseDist);
const samples = { local: { first: [], tabs: [], base: [] }, mobile: { first: [], tabs: [], base: [] } };
const tabCommits = [];
/** Per screen, the chunks fetched before it showed in every run. */
const fetchedBefore = { first: null, tabs: null };
const keepCommon = (name, list) => {
  fetchedBefore[name] = fetchedBefore[name] === null ? new Set(list) : new Set(list.filter((file) => fetchedBefore[name].has(file)));
};
for (let run = 0; run < runs; run += 1) {
  for (const [name, network] of [['local', null], ['mobile', MOBILE]]) {
    const first = await timeToScreen(browser, appSite.url, SCREENS.appFirst, { network });
    samples[name].first.push(first.shownAt);
    const tabs = await timeToScreen(browser, appSite.url, SCREENS.appTabs, { network, init: restoreSignedInMember });
    samples[name].tabs.push(tabs.shownAt);
    keepCommon('first', first.fetched);
    keepCommon('tabs', tabs.fetched);
    if (name === 'local') tabCommits.push(tabs.commits);
    samples[name].base.push((await timeToScreen(browser, baseSite.url, SCREENS.baseline, { network })).shownAt);
  }
}
await browser.close();
await Promise.all([appSite.close(), baseSite.close(), backend.close()]);

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${Math.round(n)} ms`;
/** Median of the per-run ratios of two paired sample lists. */
const pairedRatio = (app, base) => median(app.map((value, index) => value / base[index]));

const appStart = startOf(appChunks);
const baseStart = startOf(baseChunks);
const atStart = (list) => list.filter((chunk) => chunk.atStart);
const appAtStart = sum(atStart(appChunks), 'gzip');
const baseAtStart = sum(atStart(baseChunks), 'gzip');
/** When a chunk is fetched: with the page (its script tags), before the first view or the member tabs show, or later. */
const fetchedWhen = (chunk) => {
  if (chunk.atStart) return 'at start';
  const before = [fetchedBefore.first?.has(chunk.file) && 'first view', fetchedBefore.tabs?.has(chunk.file) && 'member tabs'].filter(Boolean);
  return before.length ? `before ${before.join(', ')}` : 'later';
};
const rows = [
  ['', 'app', 'baseline', 'ratio'],
  ['start chunk (raw)', kb(appStart.raw), kb(baseStart.raw), (appStart.raw / baseStart.raw).toFixed(2)],
  ['start chunk (gzip)', kb(appStart.gzip), kb(baseStart.gzip), (appStart.gzip / baseStart.gzip).toFixed(2)],
  [`loaded at start, ${atStart(appChunks).length} chunks (raw)`, kb(sum(atStart(appChunks), 'raw')), kb(sum(atStart(baseChunks), 'raw')), (sum(atStart(appChunks), 'raw') / sum(atStart(baseChunks), 'raw')).toFixed(2)],
  [`loaded at start (gzip)`, kb(appAtStart), kb(baseAtStart), (appAtStart / baseAtStart).toFixed(2)],
  [`all ${appChunks.length} chunks (raw)`, kb(sum(appChunks, 'raw')), kb(sum(baseChunks, 'raw')), (sum(appChunks, 'raw') / sum(baseChunks, 'raw')).toFixed(2)],
  [`all chunks (gzip)`, kb(sum(appChunks, 'gzip')), kb(sum(baseChunks, 'gzip')), (sum(appChunks, 'gzip') / sum(baseChunks, 'gzip')).toFixed(2)],
  ...appChunks
    .filter((chunk) => chunk.raw > 20 * 1024)
    .map((chunk) => [`  ${chunk.file.replace(/-[0-9a-f]{32}\.js$/, '')}`, `${kb(chunk.raw)} / ${kb(chunk.gzip)} gz`, fetchedWhen(chunk), '']),
];
for (const [name, label] of [['local', 'localhost'], ['mobile', '9 Mbit/s, 60 ms']]) {
  const s = samples[name];
  rows.push([`first render, ${label}`, ms(median(s.first)), ms(median(s.base)), pairedRatio(s.first, s.base).toFixed(2)]);
  rows.push([`member tabs, ${label}`, ms(median(s.tabs)), ms(median(s.base)), pairedRatio(s.tabs, s.base).toFixed(2)]);
}
const width = 34;
for (const row of rows) console.log(row.map((cell, i) => String(cell).padEnd(i === 0 ? width : i === 1 ? 28 : 24)).join(''));
console.log(`(medians of ${runs} paired runs; times from navigation start to the first frame of a screen that stays shown)`);
console.log('');
const appBytecode = bytecodeSize(appAndroid);
const baseBytecode = bytecodeSize(baseAndroid);
const fixed = (n) => n.toFixed(2);
console.log(`Android bytecode bundle / baseline: ${fixed(appBytecode / baseBytecode)}  (${kb(appBytecode)} against ${kb(baseBytecode)})`);
console.log(`loaded at start (gzip) / baseline: ${fixed(appAtStart / baseAtStart)}  (target ≤ 4.0; the start chunk alone: ${fixed(appStart.gzip / baseStart.gzip)})`);
console.log(`member tabs, localhost / baseline first render: ${fixed(pairedRatio(samples.local.tabs, samples.local.base))}  (target ≤ 3.3)`);
console.log(`first view, mobile / baseline first render: ${fixed(pairedRatio(samples.mobile.first, samples.mobile.base))}  (target ≤ 2.5)`);
console.log(`member tabs, mobile / baseline first render: ${fixed(pairedRatio(samples.mobile.tabs, samples.mobile.base))}  (target ≤ 2.8)`);
console.log(`render commits until the member tabs show: ${median(tabCommits)}  (target ≤ 5; localhost, median of ${runs})`);
