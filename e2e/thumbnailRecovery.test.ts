/*
 * Makes a gallery's first thumbnails fail in two ways and checks that pulling to refresh loads
 * them once the network is back. Each case supplies the steps, and the shared test runs them in
 * order: before, the main dashboard, fail, recover. In between it polls the first cells' load
 * status, which must turn to failed and then to loaded.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, phones, pressBack, settled, swipe, swipeUntilOnScreen, tapCentre, useBrowser } from './support/browser';
import { assetFolder, topRatedPath } from '../src/app/description/names';
import { openMainDashboard } from './support/gallery';

const shotDir = 'e2e/screens';
// The first screen's cells: those that load as soon as the gallery shows.
const firstCells = 4;
const thumbnails = /\/thumbs\//;
/**
 * Kept in a constant because page.unroute finds a predicate by identity; an equal function written
 * inline would leave the route in place.
 */
const topRatedThumbnails = (url: URL) => url.pathname.includes(`/${assetFolder(topRatedPath)}/`) && url.pathname.includes('/thumbs/');

const browser = useBrowser();

/**
 * The count goes in as an argument because the callback runs in the page and cannot see this
 * module. With fewer boxes the list is shorter and does not equal the four expected statuses.
 */
const statuses = (page: Page) =>
  page
    .locator('section[aria-label="Gallery page"] >> visible=true')
    .locator('[data-hero-tag]')
    .evaluateAll((boxes, n) => boxes.slice(0, n).map((box) => (box as HTMLElement).dataset.loadStatus), firstCells);

async function openGallery(page: Page, name: string): Promise<void> {
  const tile = page.getByRole('button', { name, exact: true });
  await swipeUntilOnScreen(page, tile);
  await tapCentre(page, `role=button[name="${name}"]`);
  await expect.poll(() => page.locator('section[aria-label="Gallery page"] >> visible=true').count()).toBe(1);
}

async function pullToRefresh(page: Page): Promise<void> {
  const vp = page.viewportSize()!;
  await swipe(page, { x: vp.width / 2, y: 150 }, { x: vp.width / 2, y: 450 }, 16);
}

interface Case {
  how: string;
  /** Before the app starts. */
  before?: (page: Page) => Promise<void>;
  /** Opens a gallery whose thumbnails cannot load. */
  fail: (page: Page, context: BrowserContext) => Promise<void>;
  /** Brings the network back as the person would see it. */
  recover: (page: Page, context: BrowserContext) => Promise<void>;
}

const cases: Case[] = [
  {
    how: 'offline, then back online',
    // The dashboard loads its galleries' first rows ahead; the second gallery's must stay new until the network goes.
    before: async (page) => {
      await page.route(topRatedThumbnails, (route) => route.abort('internetdisconnected'));
    },
    fail: async (page, context) => {
      // The gallery's code comes in with a first visit; the second gallery's thumbnails are new.
      await openGallery(page, 'Trending');
      await expect.poll(() => statuses(page)).toEqual(Array(firstCells).fill('loaded'));
      await pressBack(page);
      // Offline comes before unroute: the other way round, a thumbnail could load in between and
      // the gallery would not fail.
      await context.setOffline(true);
      await page.unroute(topRatedThumbnails);
      // openGallery waits for exactly one visible gallery, which the one being left would satisfy
      // too early.
      await expect.poll(() => page.locator('section[aria-label="Gallery page"] >> visible=true').count()).toBe(0);
      await settled(page);
      await openGallery(page, 'Top Rated');
    },
    recover: async (page, context) => {
      await context.setOffline(false);
      await pullToRefresh(page);
    },
  },
  {
    how: 'refused by the network, then refreshed',
    fail: async (page) => {
      // Unlike setOffline, this leaves navigator.onLine true, so no online event accompanies the
      // recovery.
      await page.route(thumbnails, (route) => route.abort('internetdisconnected'));
      await openGallery(page, 'Trending');
    },
    recover: async (page) => {
      await page.unroute(thumbnails);
      await pullToRefresh(page);
    },
  },
];

describe.each(phones)('thumbnails on an $name', (phone) => {
  it.each(cases)('that failed $how load once the network is back', async ({ before, fail, recover }) => {
    // A service worker's own requests would bypass the page routes that the cases set.
    const app = await openApp(browser(), phone, {}, { serviceWorkers: 'block' });
    const { page, context } = app;
    try {
      await before?.(page);
      await openMainDashboard(page);
      await fail(page, context);
      await expect.poll(() => statuses(page)).toEqual(Array(firstCells).fill('failed'));
      await page.screenshot({ path: `${shotDir}/${phone.platform}-thumbnails-failed.png` });

      await recover(page, context);
      await expect.poll(() => statuses(page)).toEqual(Array(firstCells).fill('loaded'));
      const pictures = await page
        .locator('section[aria-label="Gallery page"] >> visible=true')
        .locator('[data-load-status="loaded"] img')
        .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0));
      // Checked before every(), which is true for an empty list. More than four may match, since
      // cells beyond the first ones count here too.
      expect(pictures.length).toBeGreaterThanOrEqual(firstCells);
      expect(pictures.every(Boolean)).toBe(true);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-thumbnails-recovered.png` });
      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
