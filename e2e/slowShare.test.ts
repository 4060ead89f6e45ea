import { describe, expect, it } from 'vitest';
import type { Request, Route } from 'playwright-core';
import { trendingRows } from '../src/app/description/pictureLists.generated';
import { journal, openApp, phones, pressBack, tapCentre, useBrowser } from './support/browser';
import { openTrending, viewerTitle } from './support/gallery';

const browser = useBrowser();

describe.each(phones)('a picture that takes long to share on an $name', (phone) => {
  it('is not shared once the person has gone back from the "Sharing" dialog', async () => {
    // Without the service worker, whose answers would pass the route below by.
    const app = await openApp(browser(), phone, { blockDownloads: true }, { serviceWorkers: 'block' });
    const { page, context } = app;
    try {
      // Pictures show as usual; the share's own read of the picture hangs until it is let go.
      const held: Route[] = [];
      const failed: Request[] = [];
      page.on('requestfailed', (request) => failed.push(request));
      // The pictures themselves, not their thumbnails, which the grid also reads by script.
      await page.route(/\/\/[^/]+\/downloaded_assets\//, (route) =>
        route.request().resourceType() === 'fetch' ? void held.push(route) : route.continue(),
      );
      await openTrending(page);
      const name = trendingRows[2][2];
      await tapCentre(page, `role=button[name="${name}"]`);
      await expect.poll(() => viewerTitle(page).textContent()).toBe(name);

      // Through the locator, which waits until the button is steady and takes the tap, past the viewer's entrance.
      await page.getByRole('button', { name: 'Share' }).tap();
      const dialog = page.getByRole('dialog').filter({ hasText: 'Sharing' });
      await expect.poll(() => dialog.isVisible()).toBe(true);
      await expect.poll(() => held.length).toBe(1);

      await pressBack(page);
      await expect.poll(() => dialog.count()).toBe(0);
      expect(await viewerTitle(page).textContent()).toBe(name);
      // The share called its request off; answering it now delivers nothing.
      await expect.poll(() => failed.includes(held[0].request())).toBe(true);
      await held[0].fulfill({ body: Buffer.from([0xff, 0xd8, 0xff]), contentType: 'image/jpeg' }).catch(() => undefined);
      expect(await journal(page, 'share')).toEqual([]);
      expect(await page.locator('.MuiSnackbar-root').count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
