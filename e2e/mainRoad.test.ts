/*
 * Drives a browser through the app's basic route on each entry of phones: start page, main
 * dashboard, back again, then the link card and crash reporting. Every test opens its own app
 * context and closes it in a finally block, so a failed expectation leaves no context behind in
 * the shared browser. What the app asked of its plugins is read back through the journal, while
 * uncaught errors and console lines are gathered on the app object. Changes on the page are mostly
 * polled for, because pages arrive and leave asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, journal, useBrowser, openApp, phones, pressBack, isOnScreen, swipeUntilOnScreen, tapCentre } from './support/browser';
import { collectCrashReports } from './support/crashReports';
import { expectLegible } from './support/legibility';

/**
 * The visible filter drops sections that carry the same label but are hidden, so the locator
 * addresses the page the user sees.
 */
const startPage = 'section[aria-label="Dashboard page"] >> visible=true';
const shotDir = 'e2e/screens';

const browser = useBrowser();

describe.each(phones)('the main road on an $name', (phone) => {
  it('opens the start page, taps through to the main dashboard and goes back', async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    try {
      await page.goto(baseUrl());

      const cover = page.getByRole('button', { name: 'Cover' });
      await expect.poll(() => cover.isVisible()).toBe(true);
      const coverBox = await cover.boundingBox();
      const viewport = page.viewportSize()!;
      expect(coverBox!.width).toBeCloseTo(viewport.width, 0);
      // The cover keeps a 2:5 shape across the full width: a viewport 400 wide needs a height of
      // 400 / 2 * 5 = 1000. Precision 0 tolerates a difference of less than half a pixel.
      expect(coverBox!.height).toBeCloseTo((viewport.width / 2) * 5, 0);
      // The picture may sit on the section or on any element inside it, so the computed
      // backgrounds of all of them are joined into one string and searched.
      await expect
        .poll(() =>
          page
            .locator(startPage)
            .evaluate((root) => [root, ...root.querySelectorAll('*')].map((el) => getComputedStyle(el).backgroundImage).join(' ')),
        )
        .toContain('file_1647337387386.jpg');
      await page.screenshot({ path: `${shotDir}/${phone.platform}-start.png` });
      await expectLegible(page, 'start page');

      await page.touchscreen.tap(viewport.width / 2, viewport.height / 3);
      const title = page.getByText('Funny Joke Pics', { exact: true });
      await expect.poll(() => title.isVisible()).toBe(true);
      await expect.poll(() => isOnScreen(page, page.getByRole('button', { name: 'Trending', exact: true }))).toBe(true);
      const titleStyle = await title.evaluate((el) => {
        const s = getComputedStyle(el);
        return { family: s.fontFamily, weight: s.fontWeight, style: s.fontStyle, color: s.color };
      });
      expect(titleStyle).toMatchObject({ weight: '700', style: 'italic', color: 'rgb(255, 255, 255)' });
      expect(titleStyle.family).toContain('Lato');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-dashboard.png` });
      await expectLegible(page, 'main dashboard');
      // The names go down the page, and each swipe carries on from where the last one stopped. The
      // loop therefore leaves the page at its last card for the screenshot that follows.
      for (const name of ['Top Rated', 'Popular', 'Rate us']) {
        const card = page.getByRole('button', { name, exact: true });
        await swipeUntilOnScreen(page, card);
        expect(await isOnScreen(page, card), name).toBe(true);
      }
      await page.screenshot({ path: `${shotDir}/${phone.platform}-dashboard-end.png` });
      await expectLegible(page, 'main dashboard at its end');

      await pressBack(page);
      await expect.poll(() => cover.isVisible()).toBe(true);
      await expect.poll(() => title.isVisible()).toBe(false);

      // Read only after both polls above have passed, so the tap and the way back have already
      // happened when the events are counted.
      const navigations = (await journal(page, 'flurry')).filter((e) => e.call === 'logEvent' && e.args[0] === 'v3-navigation');
      // The tap, then the way back runs the navigation core again for the page that closed.
      expect(navigations.map((e) => e.args[1])).toEqual([{ to: 'dashboard_activity' }, { to: 'dashboard_activity' }]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('opens the developer page from the link card without leaving the app', async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    try {
      await page.goto(baseUrl());
      await tapCentre(page, 'role=button[name="Cover"]');
      const link = page.getByRole('button', { name: 'Rate us', exact: true });
      await swipeUntilOnScreen(page, link);
      await tapCentre(page, 'role=button[name="Rate us"]');
      // Only launchUrl calls are kept, so other calls to the launcher do not disturb the
      // comparison. The one-element array also fails if the tap launches the address twice.
      await expect
        .poll(async () => (await journal(page, 'urlLauncher')).filter((e) => e.call === 'launchUrl').map((e) => String(e.args[0])))
        .toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/dev\?id=\d+$/)]);
      expect(page.url()).toBe(baseUrl());
    } finally {
      await app.context.close();
    }
  });

  it('keeps debug prints off the console and sends crash reports with release, user and extras', async () => {
    const app = await openApp(browser(), phone);
    const { page, context } = app;
    try {
      // Collecting begins before the first navigation, so reports sent during start-up are caught
      // too.
      const envelopes = await collectCrashReports(context);
      await page.goto(baseUrl());
      await expect.poll(() => page.getByRole('button', { name: 'Cover' }).isVisible()).toBe(true);
      await page.evaluate(() => {
        const z = (window as unknown as { __zelvora: { debugPrint(m: string): void } }).__zelvora;
        z.debugPrint('a line for the breadcrumbs only');
        // The timer throws outside the evaluate call. Thrown directly, the error would come back
        // to the test as a rejection and never reach the page's own error handling.
        setTimeout(() => {
          throw new Error('crash for the test');
        });
      });
      await expect.poll(() => envelopes.filter((e) => e.includes('crash for the test')).length, { timeout: 15_000 }).toBe(1);
      // The envelope holds one JSON value per line, and blank lines are dropped before parsing.
      // The line with an exception field is the event itself.
      const items = envelopes
        .find((e) => e.includes('crash for the test'))!
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l) as Record<string, unknown>);
      const event = items.find((i) => i.exception);
      expect(event?.release).toBe('com.zelvora.funnyjokespics+1.0.2+1007@2.64.3');
      expect(event?.user).toMatchObject({ id: expect.stringMatching(/^\d+$/) });
      expect(event?.extra).toMatchObject({
        builderVersion: '2.64.3',
        appId: 'com.zelvora.funnyjokespics',
        appVersion: '1.0.2',
        versionCode: '1007',
      });
      expect(JSON.stringify(event?.breadcrumbs)).toContain('a line for the breadcrumbs only');
      // The same line must be in the breadcrumbs and missing from the console. Page errors are not
      // asserted in this test, since it throws one on purpose.
      expect(app.consoleLines.join('\n')).not.toContain('a line for the breadcrumbs only');
    } finally {
      await context.close();
    }
  });
});
