// Counts the picture bytes a page pulls in from a given moment until its network goes quiet.
import { sleep } from './wait.mjs';

const kindOf = (url) => {
  const path = new URL(url).pathname;
  if (path.includes('/thumbs/')) return 'thumbs';
  if (path.includes('/downloaded_assets/')) return 'full';
  return 'other';
};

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
    sizes.push(req.sizes().then((s) => ({ kind: kindOf(req.url()), bytes: s.responseBodySize })));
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
