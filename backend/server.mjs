/**
 * Stand-in backend for local runs and browser tests: answers the v0 and v1 paths the app calls
 * with fixture data, on 127.0.0.1 only. Routes live in ./routes/*.mjs, fixtures in ./fixtures/*.json.
 *
 *   node backend/server.mjs [--port 4010]     (or STANDIN_PORT=4010)
 *
 * A route's handler gets {params, query, body (JSON or text), raw (the body's bytes), token, req, ctx}.
 * Dated fixtures are written relative to the moment the stand-in starts (./dates.mjs) and dated
 * again from that same moment by every reset; `ctx.startedAt` holds it.
 *
 * Test hooks (never called by the app):
 *   GET  /__standin/requests   requests received so far, with their raw headers in order, the status answered and
 *                              when each was received and answered (`receivedAt`, `answeredAt`, ms on one clock)
 *   POST /__standin/reset      forgets recorded requests, reloads the fixtures and ends any fault
 *   POST /__standin/fault      answers the app's requests badly from now on, body {mode, delayMs?, path?}:
 *                              "slow" (answer after delayMs, default 2000), "never" (hold the request
 *                              open, no answer), "error" (500), "garbage" (200 with a body that is not
 *                              JSON), "off" (answer normally again); `path` (a regular expression)
 *                              limits the fault to the paths it matches; `count` (a whole number)
 *                              ends it once that many requests have met it ("error" with count 1
 *                              refuses the next matching request only)
 *   POST /__standin/expire-sessions   the session tokens known now are refused from now on: every
 *                              request carrying one is answered 401 {"detail": "Invalid token."};
 *                              a later sign-in gets a fresh token (a reset ends it)
 */
import { createServer } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { resolveDates } from './dates.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Every fixture file by its name, its date tokens dated from `now` (milliseconds). */
export function loadFixtures(now = Date.now()) {
  const fixtures = {};
  for (const file of readdirSync(join(here, 'fixtures'))) {
    if (file.endsWith('.json')) fixtures[file.slice(0, -5)] = resolveDates(JSON.parse(readFileSync(join(here, 'fixtures', file), 'utf8')), now);
  }
  return fixtures;
}

async function loadRoutes() {
  const routes = [];
  const files = readdirSync(join(here, 'routes')).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
    routes.push(...mod.default);
  }
  return routes;
}

function compile(path) {
  // "/api/v1/offer/:id/" -> a regular expression with named groups
  const source = path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, '(?<$1>[^/]+)');
  return new RegExp(`^${source}$`);
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readRaw(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/** The body as JSON, else as text; a multipart body stays bytes for its route to read (`raw`). */
function parseBody(raw, contentType = '') {
  if (raw.length === 0) return null;
  if (/^multipart\//i.test(contentType)) return { multipart: true, size: raw.length };
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readBody(req) {
  return parseBody(await readRaw(req), req.headers['content-type']);
}

const FAULT_MODES = new Set(['slow', 'never', 'error', 'garbage']);

/** The fault a /__standin/fault body asks for, or null for none. */
function readFault(body) {
  if (!body || typeof body !== 'object' || !FAULT_MODES.has(body.mode)) return null;
  let path = null;
  if (typeof body.path === 'string' && body.path !== '') path = new RegExp(body.path);
  const delayMs = Number.isFinite(body.delayMs) && body.delayMs >= 0 ? body.delayMs : 2000;
  const count = Number.isInteger(body.count) && body.count > 0 ? body.count : null;
  return { mode: body.mode, delayMs, path, count };
}

export async function startServer({ port = 4010, host = '127.0.0.1', quiet = false, now = Date.now() } = {}) {
  const routes = (await loadRoutes()).map((route) => ({ ...route, regex: compile(route.path) }));
  const ctx = { fixtures: loadFixtures(now), requests: [], fault: null, startedAt: now, expiredTokens: new Set() };
  // Requests held open by the "never" fault, let go when the fault ends.
  const held = new Set();
  const releaseHeld = () => {
    for (const res of held) res.destroy();
    held.clear();
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url, `http://${req.headers.host}`);
    const cors = corsHeaders(req);
    let logged = null;
    const send = (status, body, extraHeaders = {}) => {
      if (logged) Object.assign(logged, { status, answeredAt: performance.now() });
      const payload = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
      res.writeHead(status, {
        ...cors,
        'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
        ...extraHeaders,
      });
      res.end(payload);
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (url.pathname === '/__standin/requests') return send(200, ctx.requests);
    if (url.pathname === '/__standin/reset' && req.method === 'POST') {
      ctx.requests = [];
      ctx.fixtures = loadFixtures(now);
      ctx.fault = null;
      ctx.expiredTokens = new Set();
      releaseHeld();
      return send(200, { ok: true });
    }
    if (url.pathname === '/__standin/expire-sessions' && req.method === 'POST') {
      for (const token of Object.keys(ctx.fixtures.v0.sessions)) ctx.expiredTokens.add(token);
      return send(200, { expired: ctx.expiredTokens.size });
    }
    if (url.pathname === '/__standin/fault' && req.method === 'POST') {
      ctx.fault = readFault(await readBody(req));
      if (!ctx.fault) releaseHeld();
      return send(200, { fault: ctx.fault ? { ...ctx.fault, path: ctx.fault.path?.source ?? null } : null });
    }
    const raw = await readRaw(req);
    const body = parseBody(raw, req.headers['content-type']);
    const rawHeaders = [];
    for (let i = 0; i < req.rawHeaders.length; i += 2) rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
    logged = { method: req.method, path: url.pathname, query: url.search, rawHeaders, body, status: null, receivedAt: performance.now(), answeredAt: null };
    ctx.requests.push(logged);

    const fault = ctx.fault && (!ctx.fault.path || ctx.fault.path.test(url.pathname)) ? ctx.fault : null;
    if (fault?.count !== null && fault?.count !== undefined) {
      fault.count -= 1;
      if (fault.count === 0) ctx.fault = null;
    }
    if (fault?.mode === 'never') {
      held.add(res);
      res.on('close', () => held.delete(res));
      return undefined;
    }
    if (fault?.mode === 'error') return send(500, { detail: 'stand-in fault' });
    if (fault?.mode === 'garbage') return send(200, '<html>{"not": json', { 'Content-Type': 'application/json' });
    if (fault?.mode === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.delayMs));

    // An expired token is refused whatever it asks for, as the backend's token authentication does.
    const carried = /^Token (.+)$/.exec(req.headers.authorization || '')?.[1];
    if (carried && ctx.expiredTokens.has(carried)) return send(401, { detail: 'Invalid token.' });

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = route.regex.exec(url.pathname);
      if (!match) continue;
      try {
        const token = (req.headers.authorization || '').replace(/^Token /, '');
        const result = await route.handle({ params: match.groups || {}, query: url.searchParams, body, raw, token, req, ctx });
        const { status = 200, body: answer, headers } = result ?? {};
        return send(status, answer, headers);
      } catch (error) {
        if (!quiet) console.error('[stand-in]', error);
        return send(500, { detail: 'stand-in failure' });
      }
    }
    return send(404, { detail: 'Not found.' });
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  if (!quiet) console.log(`stand-in backend on http://${host}:${address.port}`);
  const close = () =>
    new Promise((resolve) => {
      releaseHeld();
      server.close(resolve);
    });
  return { server, port: address.port, ctx, startedAt: now, close };
}

const invokedDirectly = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (invokedDirectly) {
  const flag = process.argv.indexOf('--port');
  const port = Number(flag > 0 ? process.argv[flag + 1] : process.env.STANDIN_PORT || 4010);
  startServer({ port });
}
