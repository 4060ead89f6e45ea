// Counts the picture bytes a page pulls in from a given moment until its network goes quiet.
import { sleep } from './wait.mjs';

const kindOf = (url) => {
  const path = new URL(url).pathname;
  if (path.includes('/thumbs/')) return 'thumbs';
  if (path.includes('/downloaded_assets/')) return 'full';
  return 'other';
};

/** The body's bytes as sent; a worker's requests come without sizes, so their length header counts. */
async function bodySize(req) {
  const { responseBodySize } = await req.sizes();
  if (responseBodySize >= 0) return responseBodySize;
  const length = Number((await req.response())?.headers()['content-length']);
  return Number.isFinite(length) ? length : 0;
}

export function watchImages(page) {
  let counting = false;
  let pending = 0;
  let lastActivity = Date.now();
  const sizes = [];
  const counted = new WeakSet();

  const settle = () => {
    pending--;
    lastActivity = Date.now();
  };
  page.on('request', (req) => {
    // Thumbnails come by script (for their progress), pictures by <img>.
    if (!counting || !['image', 'fetch'].includes(req.resourceType()) || kindOf(req.url()) === 'other') return;
    counted.add(req);
    pending++;
    lastActivity = Date.now();
  });
  page.on('requestfinished', (req) => {
    if (!counted.has(req)) return;
    settle();
    sizes.push(bodySize(req).then((bytes) => ({ kind: kindOf(req.url()), bytes })));
  });
  page.on('requestfailed', (req) => {
    if (counted.has(req)) settle();
  });

  return {
    start() {
      counting = true;
      lastActivity = Date.now();
    },
    /** Waits for `quietMs` without image traffic (at most `capMs`), then stops and sums. */
    async finish(quietMs = 1000, capMs = 20000) {
      const until = Date.now() + capMs;
      while (Date.now() < until && (pending > 0 || Date.now() - lastActivity < quietMs)) await sleep(100);
      counting = false;
      const all = await Promise.all(sizes);
      const sum = (kind) => all.filter((s) => !kind || s.kind === kind).reduce((n, s) => n + s.bytes, 0);
      const count = (kind) => all.filter((s) => s.kind === kind).length;
      return {
        bytes: sum(),
        requests: all.length,
        thumbs: { requests: count('thumbs'), bytes: sum('thumbs') },
        full: { requests: count('full'), bytes: sum('full') },
        settled: pending === 0,
      };
    },
  };
}
