/*
 * Cuts off parts of the app's code on the network and checks what the user is left with at three
 * depths: the picture viewer alone, everything past the start page, and the app's own boot code.
 * Each test aborts requests whose address matches a chunk pattern, waits for the failure message,
 * and then either lifts the block and retries or goes back. A block affects only code that has not
 * been loaded yet, so the moment it is set decides which stage fails. Service workers are turned
 * off throughout.
 */
import { describe, expect, it } from 'vitest';
import { trendingRows } from '../src/app/description/pictureLists.generated';
import { baseUrl, isOnScreen, openApp, phones, tapCentre, useBrowser } from './support/browser';
import { openMainDashboard, openTrending, viewerTitle } from './support/gallery';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
/**
 * The open part after the name stands for whatever the build appends, so the pattern does not
 * depend on one build.
 */
const viewerChunk = /\/assets\/PictureViewerPage-[^/]*\.js$/;
/**
 * Takes in the style sheet as well as the script, so the boot fails whichever is requested first.
 */
const bootChunk = /\/assets\/boot-[^/]*\.(js|css)$/;
// Every chunk but the start page's own.
const laterChunk = /\/assets\/(?!index-)[^/]*\.(js|css)$/;

const browser = useBrowser();

describe.each(phones)('code that fails to load on an $name', (phone) => {
  it('shows the error panel in the page frame, and "Try again" loads the viewer once it can', async () => {
    // Without the service worker, so that the chunk's request reaches the route below.
    const app = await openApp(browser(), phone, {}, { serviceWorkers: 'block' });
    const { page, context } = app;
    try {
      // Shows later that the failure came from this route. If the pattern stopped matching, the
      // count would stay at 0.
      let blocked = 0;
      await page.route(viewerChunk, (route) => {
        blocked++;
        return route.abort('internetdisconnected');
      });
      await openTrending(page);
      // The picture's title, used both to find its button and to recognise the viewer opened for
      // it.
      const name = trendingRows[2][2];
      await expect.poll(() => isOnScreen(page, page.getByRole('button', { name }))).toBe(true);
      await tapCentre(page, `role=button[name="${name}"]`);

      const panel = page.getByRole('alert').filter({ hasText: 'This page could not be loaded' });
      await expect.poll(() => panel.isVisible()).toBe(true);
      expect(blocked).toBeGreaterThan(0);
      // Picks the gallery frame that contains the panel, since the gallery underneath may carry
      // the same label.
      const frame = page.getByRole('region', { name: 'Gallery page' }).filter({ has: panel });
      expect(await frame.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
      // The viewer never loaded, so the bar still shows the gallery's title while the back button
      // keeps working.
      expect(await frame.getByRole('heading').textContent()).toBe('Trending');
      await page.screenshot({ path: `${shotDir}/${phone.platform}-viewer-load-failed.png` });

      // Lifted before the retry. "Try again" has to fetch the chunk anew without a reload of the
      // page.
      await page.unroute(viewerChunk);
      await panel.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => page.getByRole('region', { name: 'Picture viewer page' }).isVisible()).toBe(true);
      // The retry must lead to the picture first asked for, not merely to some viewer.
      await expect.poll(() => viewerTitle(page).textContent()).toBe(name);
      expect(await panel.count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows a legible page with a way back when no code past the start page can be loaded', async () => {
    const app = await openApp(browser(), phone, {}, { serviceWorkers: 'block' });
    const { page, context } = app;
    try {
      await openMainDashboard(page);
      // Set only after the dashboard is showing, so the start itself succeeds and the next
      // navigation is the first thing to fail.
      await page.route(laterChunk, (route) => route.abort('internetdisconnected'));
      await tapCentre(page, 'role=button[name="Trending"]');

      // A separate fallback page is expected here, where the first test had the panel inside the
      // gallery's frame.
      const fallback = page.getByRole('region', { name: 'Error page' });
      await expect.poll(() => fallback.isVisible()).toBe(true);
      expect(await fallback.getByRole('alert').textContent()).toContain('This page could not be loaded');
      await page.waitForTimeout(600); // the page's entrance, for the picture only
      await page.screenshot({ path: `${shotDir}/${phone.platform}-page-load-failed.png` });

      await fallback.getByRole('button', { name: 'Back' }).click();
      // Going back has to work with the block still in place, so it relies on code that is already
      // loaded.
      await expect.poll(() => isOnScreen(page, page.getByRole('button', { name: 'Trending', exact: true }))).toBe(true);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('offers to try again over the launch screen when the app itself cannot be loaded, and starts once it can', async () => {
    const app = await openApp(browser(), phone, {}, { serviceWorkers: 'block' });
    const { page, context } = app;
    try {
      // Set before the first visit, so the failure happens while the launch screen is still up.
      await page.route(bootChunk, (route) => route.abort('internetdisconnected'));
      await page.goto(baseUrl());
      const failure = page.getByRole('alert').filter({ hasText: 'This page could not be loaded' });
      await expect.poll(() => failure.isVisible()).toBe(true);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-app-load-failed.png` });
      await expectLegible(page, 'app load failure');

      // From here the retry has to start the app by itself, as the test does not load the address
      // again.
      await page.unroute(bootChunk);
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => page.getByRole('button', { name: 'Cover' }).isVisible()).toBe(true);
      // The message lies over the launch screen, so it must also be gone once the app has started.
      expect(await failure.count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
