/*
 * Checks what the app can still do without a network after one online visit. Each test first loads
 * the page online and waits for the service worker to control it, then cuts the network and
 * reloads, so everything after that has to come from what was stored. The first test tours pages
 * never opened online, and the second returns to pictures that were already seen. Helpers report
 * the top route and whether pictures really load, and they are polled because pages and images
 * arrive late.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { trendingPath } from '../src/app/description/names';
import { trendingRows } from '../src/app/description/pictureLists.generated';
import { baseUrl, isOnScreen, launchBrowser, openApp, phones, pressBack, settled, tapCentre } from './support/browser';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
/**
 * A row holds the file's number, its extension and then the name its button carries. A row of 12,
 * jpg and Cat would give the file file_12.jpg and the button Cat.
 */
const firstPicture = trendingRows[0][2];
const firstPictureFile = `file_${trendingRows[0][0]}.${trendingRows[0][1]}`;
const wallpaperDownloadFailed = 'Could not download the wallpaper. Please, check the internet connection.';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Resolves once the service worker has precached the app and controls the page. */
async function packageInstalled(page: Page): Promise<void> {
  // Ready resolves once a worker is active, but an active worker need not control this page yet.
  // That is why the controller is polled separately; going offline before it is set would leave
  // the page's requests without the worker.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The route on top of the navigator, and whether its entrance has ended. */
async function topRoute(page: Page): Promise<{ name: string | null; phase: string | null }> {
  // The last layer in the document is taken as the top one. Name and phase are read in two
  // separate calls, so a single reading can straddle a change; callers poll until both match.
  const top = page.locator('.nav-layer').last();
  return { name: await top.getAttribute('data-route-name'), phase: await top.getAttribute('data-phase') };
}

/** Every background picture of the page (dashboards draw their pictures as backgrounds) loads. */
async function picturesShown(page: Page, scope: string): Promise<boolean> {
  return page.locator(scope).evaluate(async (root) => {
    // One address is taken from each element's computed background, with or without quotes.
    // Elements whose background is none yield undefined and are filtered out.
    const urls = [root, ...root.querySelectorAll('*')]
      .map((el) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1])
      .filter((url): url is string => !!url);
    const loads = urls.map(
      (url) =>
        new Promise<boolean>((resolve) => {
          // Loading each address again through a fresh image tells whether it can be had under the
          // present network state, which the computed style alone cannot show. A failed load
          // resolves to false instead of rejecting, so the poll can try again.
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth > 0);
          img.onerror = () => resolve(false);
          img.src = url;
        }),
    );
    // Without the length check a page with no pictures would pass, because every returns true for
    // an empty array.
    return urls.length > 0 && (await Promise.all(loads)).every(Boolean);
  });
}

describe.each(phones)('offline after a first visit, on an $name', (phone) => {
  it('opens every page, the viewer, sharing and the wallpaper flow; nothing blank and all legible', async () => {
    const app = await openApp(browser, phone, { blockDownloads: true });
    const { page, context } = app;
    try {
      await page.goto(baseUrl());
      await expect.poll(() => page.getByRole('button', { name: 'Cover' }).isVisible()).toBe(true);
      await packageInstalled(page);

      // The order counts: the worker controls the page first, then the network goes, then the
      // reload forces the app to start from what is stored.
      await context.setOffline(true);
      await page.reload();
      const dashboard = 'section[aria-label="Dashboard page"] >> visible=true';
      await expect.poll(() => page.getByRole('button', { name: 'Cover' }).isVisible()).toBe(true);
      await expect.poll(() => picturesShown(page, dashboard)).toBe(true);
      await expectLegible(page, 'start page');

      await tapCentre(page, 'role=button[name="Cover"]');
      const trending = page.getByRole('button', { name: 'Trending', exact: true });
      await expect.poll(() => isOnScreen(page, trending)).toBe(true);
      await expect.poll(() => picturesShown(page, dashboard)).toBe(true);
      await expectLegible(page, 'main dashboard');
      await page.screenshot({ path: `${shotDir}/${phone.platform}-offline-dashboard.png` });

      // Tapping waits for the page to settle, since the tap goes to the button's position, and
      // that changes while a page is still moving.
      await settled(page);
      await tapCentre(page, 'role=button[name="Trending"]');
      await expect.poll(() => page.getByRole('region', { name: 'Gallery page' }).isVisible()).toBe(true);
      await expect.poll(() => page.getByRole('listitem').count()).toBe(60);
      await expectLegible(page, 'gallery opened for the first time');
      await page.screenshot({ path: `${shotDir}/${phone.platform}-offline-gallery.png` });

      await settled(page);
      await tapCentre(page, `role=button[name="${firstPicture}"]`);
      const share = page.getByRole('button', { name: 'Share' });
      await expect.poll(() => share.isVisible()).toBe(true);
      await expectLegible(page, 'viewer');
      await page.screenshot({ path: `${shotDir}/${phone.platform}-offline-viewer.png` });

      await tapCentre(page, 'role=button[name="Share"]');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await expect.poll(() => share.isVisible()).toBe(true);

      // The wallpaper button is exercised on the other platforms only. Offline the download cannot
      // succeed, so the expected outcome is the error message, which gets up to ten seconds to
      // appear.
      if (phone.platform !== 'ios') {
        await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
        const snackBar = page.getByText(wallpaperDownloadFailed);
        await expect.poll(() => snackBar.isVisible(), { timeout: 10_000 }).toBe(true);
        await expectLegible(page, 'wallpaper error snack bar');
        const bar = (await snackBar.boundingBox())!;
        for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
          const button = (await page.getByRole('button', { name }).boundingBox())!;
          // The bar's lower edge may touch a button's upper edge but not cross it. A bar at y 600
          // with height 48 ends at 648, so a button starting at 660 passes and one at 640 fails.
          expect(bar.y + bar.height, `the snack bar stands above ${name}`).toBeLessThanOrEqual(button.y);
        }
        await page.screenshot({ path: `${shotDir}/${phone.platform}-offline-wallpaper-error.png` });
      }

      await pressBack(page);
      // Waiting for the shown phase, not just the name, makes sure the gallery is fully back
      // before About is tapped.
      await expect.poll(() => topRoute(page)).toEqual({ name: trendingPath, phase: 'shown' });
      await settled(page);
      await tapCentre(page, 'role=button[name="About"] >> visible=true');
      // The about page's code comes from the package; the page itself has no content yet.
      await expect.poll(() => topRoute(page)).toEqual({ name: '/about', phase: 'shown' });
      await expectLegible(page, 'about page');

      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows offline the gallery pictures and thumbnails seen before', async () => {
    const app = await openApp(browser, phone, { blockDownloads: true });
    const { page, context } = app;
    // Used both online and offline, so the two visits take exactly the same way. It expects to
    // begin on the start page, which is where goto and reload leave the app.
    const openTrending = async () => {
      await tapCentre(page, 'role=button[name="Cover"]');
      await expect.poll(() => isOnScreen(page, page.getByRole('button', { name: 'Trending', exact: true }))).toBe(true);
      await settled(page);
      await tapCentre(page, 'role=button[name="Trending"]');
      await expect.poll(() => page.getByRole('region', { name: 'Gallery page' }).isVisible()).toBe(true);
    };
    // Complete is also true for a broken image, so the natural width has to be above zero as well.
    // An evaluation that throws counts as not shown yet, and the surrounding poll goes on.
    const firstThumbnailShown = () =>
      page
        .locator('[role="listitem"] img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false);
    // The picture is matched by the end of its address, whatever host or folder comes before it.
    // Limiting the search to the viewer keeps gallery thumbnails out.
    const viewerPictureShown = () =>
      page
        .locator(`section[aria-label="Picture viewer page"] img[src$="${firstPictureFile}"]`)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false);
    try {
      await page.goto(baseUrl());
      await packageInstalled(page);
      await openTrending();
      // The thumbnail and the full picture must both have loaded before the network is cut,
      // because the offline half asks for precisely these two again.
      await expect.poll(firstThumbnailShown).toBe(true);
      await settled(page);
      await tapCentre(page, `role=button[name="${firstPicture}"]`);
      await expect.poll(viewerPictureShown).toBe(true);

      await context.setOffline(true);
      await page.reload();
      await openTrending();
      await expect.poll(firstThumbnailShown).toBe(true);
      await settled(page);
      await tapCentre(page, `role=button[name="${firstPicture}"]`);
      await expect.poll(viewerPictureShown).toBe(true);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
