/*
 * Checks that the launch screen drawn by plain HTML and CSS is replaced by an app frame that looks
 * the same. The first test uses two contexts, one with scripts blocked so that the launch screen
 * stays, and one in which the app runs. It compares computed background styles, then pixels, then
 * looks at which resources were requested. The second test reads the browser's own largest
 * contentful paint entries and looks for the picture among them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, useBrowser, openApp, phones } from './support/browser';

/**
 * Compared as the end of a URL or path, so the folder it is served from does not matter.
 */
const picture = 'file_1647337387386.jpg';
const shotDir = 'e2e/screens';

const browser = useBrowser();

/** How the element draws its background, and where. */
function backgroundOf(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      // Computed values are compared, so two elements styled by different rules match if they
      // resolve to the same drawing. The rectangle becomes a plain array to pass out of the page.
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return {
        image: s.backgroundImage,
        color: s.backgroundColor,
        size: s.backgroundSize,
        position: s.backgroundPosition,
        repeat: s.backgroundRepeat,
        box: [r.left, r.top, r.width, r.height],
      };
    });
}

/**
 * Pixels that differ between two screenshots, leaving out the last row and column: at a fractional
 * device pixel ratio the half-covered edge pixel blends with whatever lies under the page.
 */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The browser decodes the PNGs itself, so they go in as data URLs. `page` just lends its canvas;
  // what it shows plays no part.
  const urls = [a, b].map((png) => `data:image/png;base64,${png.toString('base64')}`);
  return page.evaluate(async ([first, second]) => {
    const read = async (src: string) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height);
    };
    const [x, y] = await Promise.all([read(first), read(second)]);
    // Infinity can never equal the expected 0, so screenshots of different sizes always fail.
    if (x.width !== y.width || x.height !== y.height) return Infinity;
    let differing = 0;
    for (let row = 0; row < x.height - 1; row++) {
      for (let col = 0; col < x.width - 1; col++) {
        // Four bytes per pixel: in a picture 100 wide, row 2, column 3 starts at (200 + 3) x 4 =
        // 812.
        const i = (row * x.width + col) * 4;
        // There is no tolerance: a difference of one step in red, green or blue counts the pixel.
        // Alpha is not compared.
        if (x.data[i] !== y.data[i] || x.data[i + 1] !== y.data[i + 1] || x.data[i + 2] !== y.data[i + 2]) differing++;
      }
    }
    return differing;
  }, urls);
}

describe.each(phones)('the launch screen on an $name', (phone) => {
  it("draws the start page's background before any script runs, and the first frame replaces it unchanged", async () => {
    // Separate contexts keep the script block and the cache of one page from affecting the other.
    const before = await openApp(browser(), phone);
    const after = await openApp(browser(), phone);
    try {
      // With no script at all, only index.html and its CSS can draw.
      await before.context.route(/\.js$/, (route) => route.abort());
      await before.page.goto(baseUrl());
      // A resource entry appears once its fetch has ended, so the screenshot below is not taken
      // while the picture is still loading.
      await expect
        .poll(() => before.page.evaluate((name) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(name)), picture))
        .toBe(true);
      await before.page.evaluate(() => document.fonts.ready);
      const launch = await backgroundOf(before.page, '#launch-screen');
      expect(launch.image).toContain(picture);
      const launchShot = await before.page.screenshot({ path: `${shotDir}/${phone.platform}-launch.png` });

      const { page } = after;
      await page.goto(baseUrl());
      await expect.poll(() => page.getByRole('button', { name: 'Cover' }).isVisible()).toBe(true);
      // The launch screen must be out of the DOM, or the second screenshot could show it again and
      // match for the wrong reason.
      await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
      const frame = await backgroundOf(page, '[data-testid="dashboard-background"]');
      // Covers the box as well as the styles, and names the differing property, which the pixel
      // count below cannot do.
      expect(frame).toEqual(launch);
      const frameShot = await page.screenshot();
      expect(await differingPixels(page, launchShot, frameShot)).toBe(0);

      const requested = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      // Neither the launch screen nor the start page may have requested a font file by this point.
      expect(requested.filter((path) => /\.(woff2?|ttf)$/.test(path))).toEqual([]);
      // The preload fetched the picture; the page's own background reused it.
      expect(requested.filter((path) => path.endsWith(picture))).toHaveLength(1);
    } finally {
      await before.context.close();
      await after.context.close();
    }
  });

  it('gives the page a largest contentful paint: the picture, as a measuring tool sees it', async () => {
    const { context, page } = await openApp(browser(), phone);
    try {
      await page.goto(baseUrl());
      await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
      const entries = await page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            // `buffered` also delivers entries recorded before the observer existed, which is
            // needed because the paint may already have happened.
            new PerformanceObserver((list) => resolve(list.getEntries().map((e) => (e as PerformanceEntry & { url: string }).url))).observe(
              {
                type: 'largest-contentful-paint',
                buffered: true,
              },
            );
            // If no entry comes within two seconds, the list is empty and the assertion fails,
            // instead of the test hanging. After an earlier resolve this one has no effect.
            setTimeout(() => resolve([]), 2000);
          }),
      );
      // The browser may report several candidates as larger content appears, so it is enough that
      // one of them is the picture.
      expect(entries.some((url) => url.endsWith(picture))).toBe(true);
    } finally {
      await context.close();
    }
  });
});
