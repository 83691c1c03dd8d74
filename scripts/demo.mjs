/**
 * Runs the app here: the stand-in backend plus the web build pointing at it.
 *
 *   npm run demo                      custom app of the demo studio
 *   DEMO_BUILD=general npm run demo   the general app (also: franchisor)
 *   DEMO_PORT=8080 STANDIN_PORT=4010  where the two listen
 *   DEMO_DEV_PAGES=true               with the development pages (/dev/kit, /dev/openings)
 */
import { join } from 'node:path';

import { startServer } from '../backend/server.mjs';
import { BUILDS } from '../e2e/builds.mjs';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

const kind = process.env.DEMO_BUILD || 'custom';
if (!BUILDS[kind]) {
  console.error(`Unknown DEMO_BUILD "${kind}"; use one of: ${Object.keys(BUILDS).join(', ')}`);
  process.exit(1);
}
const backend = await startServer({ port: Number(process.env.STANDIN_PORT || 4010) });
const outDir = join(process.cwd(), 'dist-demo');
console.log(`Building the web app (${kind})…`);
const devPages = process.env.DEMO_DEV_PAGES === 'true' ? { EXPO_PUBLIC_DEV_PAGES: 'true' } : {};
exportWeb({ outDir, backendUrl: `http://127.0.0.1:${backend.port}`, env: { ...BUILDS[kind], ...devPages, EXPO_PUBLIC_SHOW_LOCATION_ACTIVITY_CARD: 'true' } });
const site = await serveStatic(outDir, { port: Number(process.env.DEMO_PORT || 8080) });
console.log(`\nThe app is running: open ${site.url}\n(Ctrl+C stops it)`);
