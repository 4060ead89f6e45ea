/*
 * Opens the wallpaper crop screen from a Trending picture and turns the screen to landscape and
 * back, checking the cropper's layout after each turn. The positions of frame, picture and
 * selection are read from the page and polled until they fit inside one another at the new size. A
 * second reading then makes sure that the picture was refitted and not just made small.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { trendingRows } from '../src/app/description/pictureLists.generated';
import { openApp, phones, tapCentre, useBrowser } from './support/browser';
import { openTrending, viewerTitle } from './support/gallery';

const shotDir = 'e2e/screens';
const android = phones.filter((phone) => phone.platform === 'android');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The cropper's frame, the picture's visible part and the selection, as laid out now. */
async function cropBoxes(page: Page): Promise<{ frame: Box; picture: Box; selection: Box }> {
  // All three are measured in one call, so they belong to the same layout. The helper is defined
  // inside because the function runs in the page and cannot reach the test's variables.
  return page.evaluate(() => {
    const box = (selector: string): Box => {
      const r = document.querySelector(selector)!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return { frame: box('cropper-canvas'), picture: box('cropper-image'), selection: box('cropper-selection') };
  });
}

/**
 * One pixel of slack on each side absorbs rounding: an inner edge at -0.6 against an outer edge at
 * 0 passes, one at -1.5 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

const browser = useBrowser();

describe.each(android)('the crop screen on an $name', (phone) => {
  it('keeps the picture and the selection on the screen when it turns and turns back', async () => {
    const app = await openApp(browser(), phone);
    const { page, context } = app;
    try {
      await openTrending(page);
      const name = trendingRows[2][2];
      await tapCentre(page, `role=button[name="${name}"]`);
      await expect.poll(() => viewerTitle(page).textContent()).toBe(name);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      const cropAndSet = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      // The picture has to be ready before the button is enabled, which gets longer than the
      // default polling time.
      await expect.poll(() => cropAndSet.isEnabled(), { timeout: 10_000 }).toBe(true);

      const portrait = page.viewportSize()!;
      // A turn of the phone is played as a swap of width and height.
      const landscape = { width: portrait.height, height: portrait.width };
      // The order matters: portrait comes second, so it tests the return from landscape and not
      // the starting layout.
      for (const [label, size] of [
        ['landscape', landscape],
        ['portrait', portrait],
      ] as const) {
        await page.setViewportSize(size);
        await expect
          .poll(async () => {
            const { frame, picture, selection } = await cropBoxes(page);
            // The width comes first because the frame may still have its old size. Turning a 390
            // by 844 screen back from landscape, a frame still 844 wide could hold picture and
            // selection correctly and yet reach off the screen.
            return frame.width <= size.width && inside(picture, frame) && inside(selection, picture);
          })
          .toBe(true);
        // Read again, because the boxes measured inside the poll are not available here.
        const { frame, picture } = await cropBoxes(page);
        // Fitted, not merely shrunk out of sight: the picture fills the frame's width or height.
        expect(Math.max(picture.width / frame.width, picture.height / frame.height)).toBeGreaterThan(0.98);
        // The turn must not leave the cropper in a state where the wallpaper can no longer be set.
        expect(await cropAndSet.isEnabled()).toBe(true);
        await page.screenshot({ path: `${shotDir}/${phone.platform}-crop-${label}.png` });
      }
      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
