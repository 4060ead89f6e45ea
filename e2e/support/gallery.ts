import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl, isOnScreen, tapCentre } from './browser';

/** From the start page to the main dashboard, once its Trending cover shows. */
export async function openMainDashboard(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await tapCentre(page, 'role=button[name="Cover"]');
  await expect.poll(() => isOnScreen(page, page.getByRole('button', { name: 'Trending', exact: true }))).toBe(true);
}

/** From the start page through the main dashboard into the Trending gallery. */
export async function openTrending(page: Page): Promise<void> {
  await openMainDashboard(page);
  await tapCentre(page, 'role=button[name="Trending"]');
  await expect.poll(() => page.getByRole('region', { name: 'Gallery page' }).isVisible()).toBe(true);
}

/** The title in the viewer's app bar, or the gallery's. */
export const viewerTitle = (page: Page) => page.locator('[role="heading"] >> visible=true');
