/*
 * Drives the Trending gallery in a browser, once for each entry of `phones`. Expected titles and
 * file names are computed from the generated `trendingRows`, so the assertions follow the data.
 * The first test is one long walk in which each step starts from the screen the step before it
 * left: grid, viewer, next picture, overlay, share, wallpaper, then back twice. The second holds
 * back one picture's response to look at a dialog that could otherwise pass too quickly. Each test
 * opens its own app and closes its context in `finally`.
 */
import { describe, expect, it } from 'vitest';
import { assetFolder, trendingPath } from '../src/app/description/names';
import { trendingRows } from '../src/app/description/pictureLists.generated';
import { isOnScreen, journal, useBrowser, openApp, phones, pressBack, settled, swipe, tapCentre } from './support/browser';
import { openTrending, viewerTitle } from './support/gallery';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
/**
 * Column 2 of a row is the text expected as title and button name. Columns 0 and 1 are the stem
 * and the extension, so a row starting with 12 and 'jpg' would give file_12.jpg.
 */
const nameAt = (i: number) => trendingRows[i][2];
const fileAt = (i: number) => `file_${trendingRows[i][0]}.${trendingRows[i][1]}`;
const trendingFolder = assetFolder(trendingPath);

const browser = useBrowser();

describe.each(phones)('the Trending gallery on an $name', (phone) => {
  it('shows the grid, opens the viewer, shares, and goes back', async () => {
    const app = await openApp(browser(), phone, { blockDownloads: true });
    const { page } = app;
    try {
      await openTrending(page);

      const cells = page.getByRole('listitem');
      await expect.poll(() => cells.count()).toBe(60);
      // Read in one go once the page's entrance has finished, so that no box is caught mid-animation.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' ||
              !((a.effect as KeyframeEffect | null)?.target as Element | null)?.classList.contains('nav-layer'),
          ),
      );
      const [a, b, c] = await page.evaluate(() =>
        [...document.querySelectorAll('[role="listitem"]')].slice(0, 3).map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
      // Together these describe two columns of square cells: b is right of a on the same line, and
      // c starts below a's bottom edge. With 0 digits, toBeCloseTo accepts a difference below 0.5
      // px.
      expect(a.y).toBeCloseTo(b.y, 0);
      expect(b.x).toBeGreaterThan(a.x + a.width);
      expect(c.y).toBeGreaterThan(a.y + a.height);
      expect(a.width).toBeCloseTo(a.height, 0);
      // `complete` is also true for an image that failed to load, so the natural width has to be
      // positive as well.
      await expect
        .poll(() =>
          page
            .locator('[role="listitem"] img')
            .first()
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-grid.png` });
      await expectLegible(page, 'gallery grid');

      // Pull to refresh at the top edge.
      const vp = page.viewportSize()!;
      await swipe(page, { x: vp.width / 2, y: 150 }, { x: vp.width / 2, y: 450 }, 16);
      await expect.poll(() => page.getByRole('progressbar', { name: 'Refreshing' }).count(), { timeout: 5000 }).toBe(0);

      // Row 2 is opened here, and the leftward swipe further down must therefore land on row 3,
      // which the later title and share checks rely on.
      await tapCentre(page, `role=button[name="${nameAt(2)}"]`);
      await expect.poll(() => viewerTitle(page).textContent()).toBe(nameAt(2));
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-viewer.png` });
      await expectLegible(page, 'viewer');

      await swipe(page, { x: vp.width * 0.85, y: vp.height / 2 }, { x: vp.width * 0.1, y: vp.height / 2 });
      await expect.poll(() => viewerTitle(page).textContent()).toBe(nameAt(3));

      // A tap on the picture hides the overlay; another brings it back.
      await page.waitForTimeout(400);
      await page.touchscreen.tap(vp.width / 2, vp.height / 2);
      await expect.poll(() => viewerTitle(page).count()).toBe(0);
      await page.touchscreen.tap(vp.width / 2, vp.height / 2);
      await expect.poll(() => viewerTitle(page).textContent()).toBe(nameAt(3));

      // The zoom button covers the screen and hides the overlay.
      await tapCentre(page, 'role=button[name="Zoom"]');
      await expect.poll(() => viewerTitle(page).count()).toBe(0);
      await page.touchscreen.tap(vp.width / 2, vp.height / 2);
      await expect.poll(() => viewerTitle(page).textContent()).toBe(nameAt(3));

      await tapCentre(page, 'role=button[name="Share"]');
      // The nested array is one journal entry whose first argument is a list with one file name.
      await expect.poll(async () => (await journal(page, 'share')).map((e) => e.args[0])).toEqual([[fileAt(3)]]);
      // The dialog has to be gone before the next tap, which it could otherwise cover.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      const wallpaperButton = page.getByRole('button', { name: 'SET AS WALLPAPER' });
      // The overlay is already up at this point, so one immediate count is enough to show that iOS
      // offers no such button.
      if (phone.platform === 'ios') {
        expect(await wallpaperButton.count()).toBe(0);
      } else {
        await wallpaperButton.tap();
        const cropAndSet = page.getByRole('button', { name: 'Crop and set as wallpaper' });
        await expect.poll(() => cropAndSet.isVisible(), { timeout: 10_000 }).toBe(true);
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${shotDir}/${phone.platform}-crop.png` });
        await expectLegible(page, 'crop screen');
        await cropAndSet.tap();
        const both = page.getByRole('button', { name: 'Both' });
        await expect.poll(() => both.isVisible(), { timeout: 10_000 }).toBe(true);
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shotDir}/${phone.platform}-location.png` });
        await expectLegible(page, 'wallpaper location dialog');
        await both.tap();
        await expect.poll(() => page.getByText('Wallpaper set').isVisible(), { timeout: 10_000 }).toBe(true);
        // Read after the success message. 'Both' must give two calls for the same cropped file,
        // the one with 1 before the one with 2, and no third.
        const calls = (await journal(page, 'wallpaper')).map((e) => e.args);
        expect(calls).toEqual([
          ['/tmp/cropped_image.jpg', 1],
          ['/tmp/cropped_image.jpg', 2],
        ]);
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shotDir}/${phone.platform}-wallpaper-set.png` });
        await expectLegible(page, 'wallpaper set snack bar');
      }

      await pressBack(page);
      await expect.poll(() => isOnScreen(page, page.getByRole('button', { name: nameAt(0), exact: true }))).toBe(true);
      // The same locator now finds the gallery's own title, so it is not tied to the viewer.
      await expect.poll(() => viewerTitle(page).textContent()).toBe('Trending');
      await pressBack(page);
      await expect.poll(() => isOnScreen(page, page.getByRole('button', { name: 'Trending', exact: true }))).toBe(true);
      // Checked last, so that a page error from any step of the walk fails the test.
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
  it('keeps the Sharing dialog up, legible, while the picture is on its way, then shares it', async () => {
    const app = await openApp(browser(), phone, { blockDownloads: true });
    const { page, context } = app;
    try {
      // The picture (not its thumbnail) waits until the dialog has been looked at.
      let release = () => {};
      // A promise's executor runs at once, so `release` is the real resolver as soon as this line
      // is done. The empty function above just gives the variable a callable value until then.
      const held = new Promise<void>((resolve) => (release = resolve));
      const picturePath = `/downloaded_assets/${trendingFolder}/${fileAt(0)}`;
      // Added before the gallery opens, because a route affects only requests that start after it.
      // Playwright tries the context route added last first, so this one comes ahead of any that
      // openApp set on the context for the same path.
      await context.route(
        (url) => url.pathname === picturePath,
        async (route) => {
          await held;
          await route.continue();
        },
      );
      await openTrending(page);
      await tapCentre(page, `role=button[name="${nameAt(0)}"]`);
      await expect.poll(() => viewerTitle(page).textContent()).toBe(nameAt(0));
      // The viewer's entrance has ended, so the tap lands on the button where it rests.
      await settled(page);
      await tapCentre(page, 'role=button[name="Share"]');
      await expect.poll(() => page.getByRole('dialog').getByText('Sharing').isVisible()).toBe(true);
      await expectLegible(page, 'Sharing dialog');
      // The held request can go on from here, so the share entry and the end of the dialog are
      // awaited after this call and not before.
      release();
      await expect.poll(async () => (await journal(page, 'share')).map((e) => e.args[0])).toEqual([[fileAt(0)]]);
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
