import { chromium } from 'playwright-core';
import { startServer } from '../backend/server.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { restoreSignedInMember } from '../e2e/session.mjs';
import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';
const backend = await startServer({ port: 0, quiet: true });
const dist = process.argv[2];
const site = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: CHROMIUM_ARGS });
for (const signedIn of [false, true, true]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (signedIn) await restoreSignedInMember(page);
  // Must be registered before `goto`, since init scripts run ahead of the page's own. It looks
  // once per animation frame, so an element that comes and goes between two frames leaves no mark.
  await page.addInitScript(() => {
    window.__marks = [];
    const seen = new Set();
    const ids = ['router-loading', 'tab-bar', 'placeholder-HomeNavigator', 'placeholder-UnauthenticatedNavigator', 'loading-logo'];
    const check = () => { for (const id of ids) { const has = !!document.querySelector(`[data-testid="${id}"]`); const key = id + (has ? '+' : '-'); if (has !== seen.has(id)) { window.__marks.push([Math.round(performance.now()), key]); if (has) seen.add(id); else seen.delete(id);} } requestAnimationFrame(check); };
    requestAnimationFrame(check);
  });
  await page.goto(site.url.replace('localhost','127.0.0.1'));
  await page.waitForTimeout(1500);
  const marks = await page.evaluate(() => window.__marks);
  const res = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => [Math.round(r.startTime), Math.round(r.responseEnd), r.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 70)]));
  const nav = await page.evaluate(() => { const n = performance.getEntriesByType('navigation')[0]; return [Math.round(n.domContentLoadedEventEnd), Math.round(n.loadEventEnd)]; });
  console.log(signedIn ? 'MEMBER' : 'VISITOR', 'dcl/load', nav);
  console.log(marks.map((m) => m.join(' ')).join(' | '));
  for (const r of res) console.log('   ', r.join(' '));
  await context.close();
}
await browser.close(); await site.close(); await backend.close();
