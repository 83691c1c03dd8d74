// Serves an exported web build on 127.0.0.1; unknown paths fall back to index.html. Texts (the
// scripts, the page) go gzipped to a browser that accepts it, as a production host would send them.
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/**
 * Resolves once the server is listening. Port 0 lets the system pick a free port, so callers
 * should use the returned `url`, which carries the actual one.
 */
export async function serveStatic(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  // Compressed bodies by file path, kept for the server's lifetime; this relies on the build
  // staying unchanged while it is served.
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(base, path));
    // The separator matters: with base `/tmp/dist`, a plain prefix test would also accept
    // `/tmp/dist-old/a.js`.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      // Client-side routes have no file of their own, so they get the page with status 200. A
      // missing script or image gets the same HTML.
      file = join(base, 'index.html');
    }
    try {
      const data = await readFile(file);
      const type = TYPES[extname(file)] || 'application/octet-stream';
      if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] || '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(data, { level: 9 }));
        res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
        res.end(gzipped.get(file));
        return;
      }
      res.writeHead(200, { 'Content-Type': type });
      res.end(data);
    } catch {
      // Reached when the chosen file cannot be read, for instance when the build has no
      // index.html.
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise((r) => server.listen(port, host, r));
  return { server, url: `http://${host}:${server.address().port}`, close: () => new Promise((r) => server.close(r)) };
}
