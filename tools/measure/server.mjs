// Serves a production build the way a web server in front of it would: compressed text, long-lived
// hashed assets, so transfer sizes and timings match what a phone would see.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.map', '.webmanifest', '.txt']);

// The levels a server compressing on the fly typically runs at.
const encoders = {
  br: (buf) => brotliCompressSync(buf, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (buf) => gzipSync(buf, { level: 6 }),
};

/** The encoding a server picks from Accept-Encoding: the highest q, brotli before gzip on a tie. */
export function pickEncoding(acceptEncoding = '') {
  const q = {};
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    q[name] = qParam ? Number(qParam.slice(2)) : 1;
  }
  const score = (name) => q[name] ?? (q['*'] !== undefined ? q['*'] : 0);
  const best = ['br', 'gzip'].filter((n) => score(n) > 0).sort((a, b) => score(b) - score(a));
  return best[0] ?? 'identity';
}

/**
 * Starts a server for `root` on a free 127.0.0.1 port. Every response is logged with its encoding
 * and body size, so a measurement can tell what went over the wire.
 */
export async function serveDist(dir) {
  const root = resolve(dir);
  const compressed = new Map();
  const served = [];

  async function fileFor(urlPath) {
    const rel = urlPath === '/' ? 'index.html' : decodeURIComponent(urlPath).replace(/^\/+/, '');
    const full = normalize(join(root, rel));
    if (!full.startsWith(root + sep)) return undefined;
    const s = await stat(full).catch(() => undefined);
    if (s?.isFile()) return full;
    // A route of the single-page app, not a missing file.
    if (!extname(rel)) return join(root, 'index.html');
    return undefined;
  }

  function bodyFor(full, raw, encoding) {
    if (encoding === 'identity') return raw;
    const key = `${encoding} ${full}`;
    if (!compressed.has(key)) compressed.set(key, encoders[encoding](raw));
    return compressed.get(key);
  }

  const server = createServer(async (req, res) => {
    try {
      const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      const full = await fileFor(urlPath);
      if (!full || (req.method !== 'GET' && req.method !== 'HEAD')) {
        res.writeHead(full ? 405 : 404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(full ? 'Method not allowed' : 'Not found');
        return;
      }
      const ext = extname(full).toLowerCase();
      const raw = await readFile(full);
      const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : 'identity';
      const body = bodyFor(full, raw, encoding);
      const headers = {
        'content-type': contentTypes[ext] ?? 'application/octet-stream',
        'content-length': String(body.length),
        'cache-control': urlPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (compressible.has(ext)) headers.vary = 'Accept-Encoding';
      if (encoding !== 'identity') headers['content-encoding'] = encoding;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
      served.push({ path: urlPath, encoding, bytes: body.length, rawBytes: raw.length });
    } catch (err) {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(String(err));
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    served,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
