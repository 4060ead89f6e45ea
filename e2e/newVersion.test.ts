/*
 * Checks that a newly released service worker waits while the app is open and takes over only once
 * the page has closed. A preview server of its own serves the build, and a module-wide flag
 * switches its worker script to a different one halfway through each test. The browser and server
 * are shared by all the phones, the context is not.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Worker } from 'playwright-core';
import { preview, type Plugin, type PreviewServer } from 'vite';
import { readFile } from 'node:fs/promises';
import { isOnScreen, launchBrowser, openApp, phones, settled, tapCentre } from './support/browser';

/** Serves the build; once `release.next` is set, its worker script differs, as a new version's does. */
const release = { next: false };
const nextVersion: Plugin = {
  name: 'e2e:next-version',
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      // The query is cut off before comparing, so /sw.js?x=1 counts as /sw.js. Every other
      // request, and the worker itself before the switch, falls through to the normal preview
      // handling.
      if (!release.next || req.url?.split('?')[0] !== '/sw.js') return next();
      void readFile('dist/sw.js', 'utf8').then((script) => {
        res.setHeader('Content-Type', 'text/javascript');
        // A trailing comment changes the bytes but not the behaviour, and a byte difference is
        // enough for the browser to install the script as a new worker.
        res.end(`${script}\n// the next version\n`);
      });
    });
  },
};

let browser: Browser;
let server: PreviewServer;
let origin: string;
beforeAll(async () => {
  browser = await launchBrowser();
  // Port 0 lets the system pick a free port, which is why the origin can only be built from the
  // address afterwards.
  server = await preview({ plugins: [nextVersion], preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  origin = `http://127.0.0.1:${address.port}/`;
});
afterAll(async () => {
  // The optional calls matter when beforeAll failed before either variable was set.
  await server?.close();
  await browser?.close();
});

const stateOf = (worker: Worker) => worker.evaluate(() => (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker.state);

describe.each(phones)('a new version on an $name', (phone) => {
  it('waits while the app is open and is taken at the next start', async () => {
    // The flag outlives a test, so the previous phone's run has left it true.
    release.next = false;
    const app = await openApp(browser, phone);
    const { page, context } = app;
    try {
      await page.goto(origin);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        // A reload would wipe this mark from the window, so finding it later proves the page was
        // never reloaded.
        (window as unknown as { session: string }).session = 'first';
      });
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      const [current] = context.serviceWorkers();

      release.next = true;
      // Listening starts before the update is requested, otherwise the event could fire unheard.
      const arriving = context.waitForEvent('serviceworker');
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.ready).update();
      });
      const next = await arriving;
      // Installed means waiting: the new worker is ready, but the old one still controls the page.
      await expect.poll(() => stateOf(next)).toBe('installed');

      // The session goes on with the version it started with: no reload, no worker swapped under it.
      await tapCentre(page, 'role=button[name="Cover"]');
      await expect.poll(() => isOnScreen(page, page.getByRole('button', { name: 'Trending', exact: true }))).toBe(true);
      await settled(page);
      await tapCentre(page, 'role=button[name="Trending"]');
      await expect.poll(() => page.getByRole('region', { name: 'Gallery page' }).isVisible()).toBe(true);
      expect(await page.evaluate(() => (window as unknown as { session?: string }).session)).toBe('first');
      expect(await stateOf(next)).toBe('installed');
      expect(await stateOf(current)).toBe('activated');

      // With its last page closed the old worker has no clients left, which lets the waiting one
      // activate without any message from the app.
      await page.close();
      await expect.poll(() => stateOf(next)).toBe('activated');
      const restarted = await context.newPage();
      await restarted.goto(origin);
      await expect.poll(() => restarted.getByRole('button', { name: 'Cover' }).isVisible()).toBe(true);
      expect(await restarted.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
