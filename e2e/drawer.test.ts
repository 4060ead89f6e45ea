/*
 * Checks two parts of the optional feature dashboard in a browser: a header that scrolls away with
 * the tiles, and a drawer that opens by button or by edge swipe. Positions and opacity are read
 * from the live layout, while navigation is judged by the top layer's attributes and by the events
 * in the analytics journal. Tests wait for movement to settle before the next gesture, since a tap
 * on a moving panel could miss. The journal keeps growing during a test, so events are compared
 * against a count taken just before the step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { aboutPath, topRatedPath, trendingPath } from '../src/app/description/names';
import { featureDashboardPath } from '../src/app/featureDescription/names';
import { journal, openApp, phones, pressBack, settled, swipe, tapCentre, useBrowser } from './support/browser';
import { featuresUrl } from './support/featureBuild';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
const browser = useBrowser();

const topLayer = (page: Page) => page.locator('.nav-layer').last();
/**
 * Skips layers of another kind, so the header is looked up in a page even when something else lies
 * on top.
 */
const topPage = (page: Page) => page.locator('.nav-layer[data-route-kind="page"]').last();

async function topRoute(page: Page): Promise<{ name: string | null; kind: string | null; phase: string | null }> {
  const top = topLayer(page);
  return {
    name: await top.getAttribute('data-route-name'),
    kind: await top.getAttribute('data-route-kind'),
    phase: await top.getAttribute('data-phase'),
  };
}

/**
 * Compared with the whole result of topRoute, so a layer of another kind or one still entering
 * does not match.
 */
const shown = (name: string) => ({ name, kind: 'page', phase: 'shown' });

/**
 * Returns the events since the page's journal began. Callers slice or count to single out the
 * latest step.
 */
async function navigationEvents(page: Page): Promise<unknown[]> {
  return (await journal(page, 'flurry')).filter((e) => e.call === 'logEvent' && e.args[0] === 'v3-navigation').map((e) => e.args[1]);
}

/** The drawer is drawn over the whole app, outside the route it belongs to. */
const drawerPanel = (page: Page) => page.getByTestId('drawer-panel');

async function drawerOpen(page: Page): Promise<boolean> {
  // Visibility is asked first because it answers at once, while asking for the box of an absent
  // element would wait for it to appear.
  const box = (await drawerPanel(page).isVisible()) ? await drawerPanel(page).boundingBox() : null;
  // While it slides in, the panel's left edge is still below 0, so it counts as open only when
  // fully in view.
  return !!box && box.x >= 0;
}

describe.each(phones)('the collapsing app bar and the drawer on an $name', (phone) => {
  it('scrolls the dashboard header away with the tiles, its toolbar fading as it goes', async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    try {
      await page.goto(featuresUrl());
      await expect.poll(() => topRoute(page)).toEqual(shown(featureDashboardPath));
      const header = topPage(page).getByTestId('collapsing-app-bar');
      const toolbar = topPage(page).getByTestId('collapsing-app-bar-toolbar');
      const scroller = topPage(page).getByTestId('dashboard-tile-scroll');
      const opacity = () => toolbar.evaluate((el) => Number(getComputedStyle(el).opacity));
      // At rest the header touches the top and is 56 pixels high, the figure the checks below
      // build on.
      await expect.poll(() => header.boundingBox()).toMatchObject({ y: 0, height: 56 });
      expect(await opacity()).toBe(1);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-collapsing-header.png` });
      await expectLegible(page, 'dashboard header');

      // Half the toolbar scrolled out of view: half faded.
      await scroller.evaluate((el) => el.scrollTo(0, 28));
      // Scrolled by 28 of its 56 pixels, the header moves up by the same 28 and leaves 1 - 28 / 56
      // = 0.5 of the opacity.
      await expect.poll(() => header.boundingBox()).toMatchObject({ y: -28 });
      await expect.poll(opacity).toBeCloseTo(0.5, 2);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-collapsing-header-fading.png` });
      await scroller.evaluate((el) => el.scrollTo(0, 0));
      // Back at the top the fade must be undone, which also resets the state for the finger's
      // scroll.
      await expect.poll(opacity).toBe(1);

      // A finger's scroll takes it away altogether.
      const vp = page.viewportSize()!;
      // The finger travels 40 percent of the screen's height, about 320 pixels on a screen 800
      // high, far more than the header needs to leave.
      await swipe(page, { x: vp.width / 2, y: vp.height * 0.75 }, { x: vp.width / 2, y: vp.height * 0.35 });
      // Adds the height to get the bottom edge. If no box is reported the sum is 56, so the poll
      // goes on instead of passing by mistake.
      await expect.poll(async () => ((await header.boundingBox())?.y ?? 0) + 56).toBeLessThanOrEqual(0);
      await expect.poll(opacity).toBe(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('opens the drawer by its menu button and by a swipe from the edge; an entry navigates and About opens the about page', async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    try {
      await page.goto(featuresUrl());
      await expect.poll(() => topRoute(page)).toEqual(shown(featureDashboardPath));
      // Restricted to the top layer, since covered pages may hold a button of the same name.
      await tapCentre(page, '.nav-layer:last-child >> role=button[name="Trending"]');
      await expect.poll(() => topRoute(page)).toEqual(shown(trendingPath));
      await settled(page);

      await tapCentre(page, '.nav-layer:last-child >> role=button[name="Open navigation menu"]');
      await expect.poll(() => drawerOpen(page)).toBe(true);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-drawer.png` });
      await expectLegible(page, 'drawer');

      // The back key closes the drawer and keeps the page.
      await pressBack(page);
      await expect.poll(() => drawerOpen(page)).toBe(false);
      // The key is used up by the drawer, so the route beneath must be unchanged.
      expect(await topRoute(page)).toEqual(shown(trendingPath));
      await settled(page);

      const vp = page.viewportSize()!;
      // Starts 4 pixels from the left edge, where the drawer's drag begins, and ends at 70 percent
      // of the width to carry the panel open.
      await swipe(page, { x: 4, y: vp.height / 2 }, { x: vp.width * 0.7, y: vp.height / 2 });
      await expect.poll(() => drawerOpen(page)).toBe(true);
      await settled(page);

      // Counted with the drawer already open, so only what the entry itself logs is compared.
      const before = (await navigationEvents(page)).length;
      await tapCentre(page, '[data-testid="drawer-panel"] >> role=button[name="Top Rated"]');
      await expect.poll(() => topRoute(page)).toEqual(shown(topRatedPath));
      // Checked without polling: by the time the new page has been shown, the drawer must already
      // be closed.
      expect(await drawerOpen(page)).toBe(false);
      // Through the navigation service, as any other move to an activity.
      expect((await navigationEvents(page)).slice(before)).toEqual([{ to: 'gallery_activity' }]);

      // Trending is still underneath, so a drawer entry adds a page on top instead of replacing
      // the current one.
      await pressBack(page);
      await expect.poll(() => topRoute(page)).toEqual(shown(trendingPath));
      await settled(page);
      // Counted anew, because the visit to Top Rated has added to the journal since the first
      // count.
      const beforeAbout = (await navigationEvents(page)).length;
      await tapCentre(page, '.nav-layer:last-child >> role=button[name="Open navigation menu"]');
      await expect.poll(() => drawerOpen(page)).toBe(true);
      await settled(page);
      await tapCentre(page, '[data-testid="drawer-panel"] >> role=button[name="About"]');
      await expect.poll(() => topRoute(page)).toEqual(shown(aboutPath));
      // Pushed directly: no navigation event, so no interstitial either.
      expect((await navigationEvents(page)).length).toBe(beforeAbout);
      // Pushed directly or not, the about page goes back to the gallery from which the drawer was
      // opened.
      await pressBack(page);
      await expect.poll(() => topRoute(page)).toEqual(shown(trendingPath));
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
