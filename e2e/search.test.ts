import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { trendingPath } from '../src/app/description/names';
import { featureDashboardPath } from '../src/app/featureDescription/names';
import { journal, openApp, phones, pressBack, settled, tapCentre, useBrowser } from './support/browser';
import { featuresUrl } from './support/featureBuild';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
const browser = useBrowser();

const topLayer = (page: Page) => page.locator('.nav-layer').last();
const searchButton = '.nav-layer:last-child >> role=button[name="Search"]';

async function topRoute(page: Page): Promise<{ name: string | null; phase: string | null }> {
  const top = topLayer(page);
  return { name: await top.getAttribute('data-route-name'), phase: await top.getAttribute('data-phase') };
}

async function navigationEvents(page: Page): Promise<unknown[]> {
  return (await journal(page, 'flurry')).filter((e) => e.call === 'logEvent' && e.args[0] === 'v3-navigation').map((e) => e.args[1]);
}

/** Where the top page's search bar stands, every frame from now until it comes to rest at the left edge. */
async function watchBarSlide(page: Page): Promise<() => Promise<{ lefts: number[]; ms: number }>> {
  await page.evaluate(() => {
    const w = window as unknown as { __slide: Promise<{ lefts: number[]; ms: number }> };
    const bar = () => document.querySelector('.nav-layer:last-child [data-testid="search-bar-expander"]');
    w.__slide = new Promise((resolve) => {
      const lefts: number[] = [];
      const first = performance.now();
      let started: number | undefined;
      const frame = (now: number) => {
        // A bar that is gone (closed again by a second tap) stands off the screen.
        const left = bar()?.getBoundingClientRect().left ?? window.innerWidth;
        if (left < window.innerWidth) started ??= now;
        if (started !== undefined) lefts.push(Math.round(left));
        if (started !== undefined && left <= 0) resolve({ lefts, ms: now - started });
        // A bar that never moves, or never comes to rest, ends the watch, so the test says so instead of waiting for ever.
        else if (now - first > 5000) resolve({ lefts, ms: started === undefined ? 0 : now - started });
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __slide: Promise<{ lefts: number[]; ms: number }> }).__slide);
}

/** Taps the top page's search button until its bar is there: a busy machine can drop a tap that lands as the page settles, and a person taps again. */
async function openSearchBar(page: Page): Promise<Locator> {
  const field = topLayer(page).getByRole('textbox', { name: 'Search' });
  for (let tap = 0; tap < 3 && (await field.count()) === 0; tap++) {
    await tapCentre(page, searchButton);
    await field.waitFor({ state: 'attached', timeout: 3000 }).catch(() => undefined);
  }
  return field;
}

async function resultTitles(results: Locator): Promise<string[]> {
  return (await results.count()) === 0 ? [] : results.getByRole('button').allTextContents();
}

describe.each(phones)('the activity search on an $name', (phone) => {
  it('slides the bar in from the app bar, finds a gallery by a tag typed wrong, opens it and closes on the back key', async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    try {
      await page.goto(featuresUrl());
      await expect.poll(() => topRoute(page)).toEqual({ name: featureDashboardPath, phase: 'shown' });
      await settled(page);

      let slide = await watchBarSlide(page);
      await tapCentre(page, searchButton);
      let { lefts, ms } = await slide();
      if (lefts.length === 0) {
        // A busy machine can drop a tap that lands as the page settles; a person taps again.
        slide = await watchBarSlide(page);
        await tapCentre(page, searchButton);
        ({ lefts, ms } = await slide());
      }
      const width = page.viewportSize()!.width;
      // It grows from the right edge over about 400 ms, through the positions between.
      expect(lefts.some((left) => left > 0 && left < width)).toBe(true);
      expect(ms).toBeGreaterThan(250);
      expect(ms).toBeLessThan(900);
      const field = topLayer(page).getByRole('textbox', { name: 'Search' });
      await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-search-bar.png` });
      await expectLegible(page, 'search bar');

      await field.pressSequentially('trendng', { delay: 15 });
      const results = topLayer(page).getByRole('list', { name: 'Search results' });
      await expect.poll(() => resultTitles(results)).toEqual(['Trending']);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-search-results.png` });
      await expectLegible(page, 'search results');

      await tapCentre(page, '.nav-layer:last-child >> role=list[name="Search results"] >> role=button[name="Trending"]');
      await expect.poll(() => topRoute(page)).toEqual({ name: trendingPath, phase: 'shown' });
      expect(await navigationEvents(page)).toEqual([{ to: 'gallery_activity' }]);
      await settled(page);

      // The gallery searches too; the back key closes its bar and gives the pictures back.
      const galleryField = await openSearchBar(page);
      await expect.poll(() => galleryField.evaluate((el) => el === document.activeElement)).toBe(true);
      await galleryField.pressSequentially('toprated', { delay: 15 });
      const galleryResults = topLayer(page).getByRole('list', { name: 'Search results' });
      await expect.poll(() => resultTitles(galleryResults)).toEqual(['Top Rated']);
      await pressBack(page);
      await expect.poll(() => resultTitles(galleryResults)).toEqual([]);
      await expect.poll(() => topLayer(page).getByRole('textbox', { name: 'Search' }).count()).toBe(0);
      await expect.poll(() => topLayer(page).locator('[data-testid="gallery-scroller"]').isVisible()).toBe(true);
      expect(await topRoute(page)).toEqual({ name: trendingPath, phase: 'shown' });

      await pressBack(page);
      await expect.poll(() => topRoute(page)).toEqual({ name: featureDashboardPath, phase: 'shown' });
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
