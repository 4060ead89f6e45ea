/*
 * Drives the features build on the Android phone and checks what a person sees when the store
 * cannot answer: a settings popup whose retries fail again, and a failed search followed by a
 * product page in error. The tests follow the app through its topmost navigation layer, polling
 * that layer's name, kind and phase before they go on. The browser is shared, while each test
 * opens and closes its own context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { popularPath } from '../src/app/description/names';
import { featureDashboardPath } from '../src/app/featureDescription/names';
import { standInProductTitle } from '../src/app/featureDescription/store';
import { journal, openApp, phones, pressBack, settled, tapCentre, useBrowser } from './support/browser';
import { featuresUrl } from './support/featureBuild';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
const browser = useBrowser();
const pixel = phones.filter((p) => p.platform === 'android');

/**
 * A string, because tapCentre takes a selector and uses its first match; without this prefix that
 * could be a button on a covered layer.
 */
const top = '.nav-layer:last-child';
const topLayer = (page: Page) => page.locator(top);

/**
 * Each attribute is a separate read that finds the last layer anew, so the three may mix two
 * layers during a transition. Callers poll until the whole object matches.
 */
async function topRoute(page: Page): Promise<{ name: string | null; kind: string | null; phase: string | null }> {
  const layer = page.locator('.nav-layer').last();
  return {
    name: await layer.getAttribute('data-route-name'),
    kind: await layer.getAttribute('data-route-kind'),
    phase: await layer.getAttribute('data-phase'),
  };
}

/**
 * Gives the second argument of each matching call from the whole journal so far. To see what one
 * step logged, compare with a list taken before it.
 */
async function navigationEvents(page: Page): Promise<unknown[]> {
  return (await journal(page, 'flurry')).filter((e) => e.call === 'logEvent' && e.args[0] === 'v3-navigation').map((e) => e.args[1]);
}

/** Opens the search bar of the top page and types the query. */
async function search(page: Page, query: string): Promise<void> {
  // On a repeated search the field may still be there, and then the button is left alone.
  if ((await topLayer(page).getByRole('textbox', { name: 'Search' }).count()) === 0)
    await tapCentre(page, `${top} >> role=button[name="Search"]`);
  const field = topLayer(page).getByRole('textbox', { name: 'Search' });
  // fill and pressSequentially would focus the field themselves, so the app's own focusing is
  // checked first.
  await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
  // pressSequentially adds to what the field holds: without clearing, 't-shirt' typed after
  // 'shoes' would read 'shoest-shirt'.
  await field.fill('');
  await field.pressSequentially(query, { delay: 15 });
}

describe.each(pixel)('the store without a store client on an $name', (phone) => {
  it('shows the settings chip, whose popup offers "Try load again" in both selectors, again after a retry', async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    try {
      await page.goto(featuresUrl());
      await expect.poll(() => topRoute(page)).toEqual({ name: featureDashboardPath, kind: 'page', phase: 'shown' });
      const chip = topLayer(page).getByRole('heading').getByRole('button', { name: 'Store settings' });
      // Both indicators end on their icons once the currency and the language have failed.
      await expect.poll(() => chip.textContent()).toBe('\ueb70 / \ue894');
      await settled(page);
      const chipBox = await chip.boundingBox();

      await tapCentre(page, `${top} >> role=button[name="Store settings"]`);
      await expect.poll(() => topRoute(page)).toMatchObject({ kind: 'dialog', phase: 'shown' });
      const popup = topLayer(page);
      await expect.poll(() => popup.getByRole('button', { name: 'Try load again' }).count()).toBe(2);
      const bubble = popup.getByTestId('store-settings-bubble');
      // The offsets across and down must add up to less than one pixel: 0.4 and 0.5 make 0.9 and
      // pass. A missing box turns the value into null, which toBeLessThan rejects.
      const face = await popup.getByRole('button', { name: 'Close store settings' }).boundingBox();
      // The face in the bubble lies over the chip.
      expect(face && chipBox && Math.abs(face.x - chipBox.x) + Math.abs(face.y - chipBox.y)).toBeLessThan(1);
      expect((await bubble.evaluate((el) => getComputedStyle(el).clipPath)).startsWith('path(')).toBe(true);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-store-settings.png` });
      await expectLegible(page, 'store settings popup');

      for (const label of ['Language:', 'Currency:']) {
        // Every div around the label matches, the outer ones first in document order, so the last
        // is the innermost div holding it. That keeps the click below within one selector's row.
        const row = popup.locator('div', { has: page.getByText(label, { exact: true }) }).last();
        await row.getByRole('button', { name: 'Try load again' }).click();
        await expect.poll(() => row.getByRole('button', { name: 'Try load again' }).count()).toBe(1);
      }
      expect(await popup.getByRole('button', { name: 'Try load again' }).count()).toBe(2);

      await tapCentre(page, `${top} >> role=button[name="Close store settings"]`);
      await expect.poll(() => topRoute(page)).toEqual({ name: featureDashboardPath, kind: 'page', phase: 'shown' });
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('fails a store search the store cannot answer, and opens a found product on its error panel, whose retry fails alike', async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    try {
      await page.goto(featuresUrl());
      await expect.poll(() => topRoute(page)).toEqual({ name: featureDashboardPath, kind: 'page', phase: 'shown' });
      await settled(page);
      await search(page, 'popular');
      await tapCentre(page, `${top} >> role=list[name="Search results"] >> role=button[name="Popular"]`);
      await expect.poll(() => topRoute(page)).toEqual({ name: popularPath, kind: 'page', phase: 'shown' });
      await settled(page);
      await search(page, 'shoes');
      await expect.poll(() => topLayer(page).getByRole('status').textContent()).toBe('Error retrieving search data');
      await search(page, 't-shirt');
      const results = topLayer(page).getByRole('list', { name: 'Search results' });
      await expect.poll(() => results.getByRole('button').allTextContents()).toEqual([standInProductTitle]);
      // Taken before the tap, since earlier steps may have logged events too; only an unchanged
      // list shows that opening the product added none.
      const before = await navigationEvents(page);
      await tapCentre(page, `${top} >> role=list[name="Search results"] >> role=button[name="${standInProductTitle}"]`);
      const product = page.getByRole('region', { name: 'Eccommerce product page' });
      await expect.poll(() => product.getByRole('alert').textContent()).toContain('Ecommerce api config not support.');
      expect(await product.getByRole('heading').getByRole('button', { name: 'Store settings' }).count()).toBe(1);
      // A product page opens past the navigation service.
      expect(await navigationEvents(page)).toEqual(before);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-product-page.png` });
      await expectLegible(page, 'product page');

      await product.getByRole('button', { name: 'Try again' }).click();
      await expect.poll(() => product.getByRole('alert').textContent()).toContain('Ecommerce api config not support.');
      // A second failure must not put another alert beside the first.
      expect(await product.getByRole('alert').count()).toBe(1);

      // One step back has to be enough, so this also fails if the retry adds a history entry of
      // its own.
      await pressBack(page);
      await expect.poll(() => topRoute(page)).toEqual({ name: popularPath, kind: 'page', phase: 'shown' });
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
