/*
 * Tests two things that interrupt the user: push notifications and the prompt to rate the app.
 * Push tests wait until the app has registered its opened handler, deliver a notification through
 * a test control on the window, tap its card and then compare the journals of navigation and URL
 * launches. Rating tests install a fake clock before the app loads and move it forward by days,
 * opening the dashboard anew each time because that is when the prompt is considered. Where
 * nothing should happen, they wait a fixed time before checking.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { trendingPath } from '../src/app/description/names';
import { baseUrl, journal, openApp, phones, pressBack, settled, tapCentre, useBrowser } from './support/browser';
import { collectCrashReports } from './support/crashReports';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
const trendingLink = `zelvorav3:/${trendingPath}`;

const browser = useBrowser();

/** A push arriving from the service, through the stand-in's test control. */
async function deliver(page: Page, notification: Record<string, unknown>): Promise<void> {
  // The notification travels as an argument of evaluate, because the function runs in the page and
  // cannot see the test's variables.
  const shown = await page.evaluate(
    (n) => (window as unknown as { __zelvora: { deliverNotification(n: unknown): Promise<boolean> } }).__zelvora.deliverNotification(n),
    notification,
  );
  expect(shown).toBe(true);
}

/**
 * Looking inside the Notifications region keeps a button with the same title elsewhere on the page
 * from matching.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: 'Notifications' }).getByRole('button', { name: title });

/** Taps the card once it has slid in, as a finger would. */
async function tapCard(page: Page, title: string): Promise<void> {
  await expect.poll(() => card(page, title).isVisible()).toBe(true);
  // The box is measured only after the slide has ended; measured earlier, the tap would land where
  // the card used to be.
  await settled(page);
  const box = await card(page, title).boundingBox();
  if (!box) throw new Error(`No card "${title}"`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Returning only when the card has gone also stops a later step from finding the old card.
  await expect.poll(() => card(page, title).count()).toBe(0);
}

async function startPage(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await expect.poll(() => page.getByRole('button', { name: 'Cover' }).isVisible()).toBe(true);
}

/** Once the root view has set the push SDK up, notifications reach the app. */
async function pushReady(page: Page): Promise<void> {
  // Registering the handler is the last of the four set-up calls the first test lists, so its
  // presence means the others have been made as well.
  await expect.poll(async () => (await journal(page, 'onesignal')).map((e) => e.call)).toContain('setNotificationOpenedHandler');
}

async function navigations(page: Page): Promise<unknown[]> {
  // Only the event's parameters are returned, in the order logged, so callers can compare what was
  // added since an earlier count.
  return (await journal(page, 'flurry')).filter((e) => e.call === 'logEvent' && e.args[0] === 'v3-navigation').map((e) => e.args[1]);
}

async function launches(page: Page): Promise<unknown[][]> {
  return (await journal(page, 'urlLauncher')).map((e) => [e.call, ...e.args]);
}

describe.each(phones)('push notifications on an $name', (phone) => {
  it('open the Trending gallery from a deep link, a web address through the URL launcher, and nothing for javascript:', async () => {
    const app = await openApp(browser(), phone);
    const { page } = app;
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright leaves dialogs to it, and an undismissed one would
    // block the page. Messages are kept so the test can show that no script ran.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    try {
      await startPage(page);
      await pushReady(page);
      expect((await journal(page, 'onesignal')).map((e) => [e.call, ...e.args])).toEqual([
        ['setAppId', '3b7ae0c2-91f4-4d2e-a6b8-c05d7e9f1a24'],
        ['addTrigger', 'prompt_ios', 'true'],
        ['promptForPushPermission', false, 'granted'],
        ['setNotificationOpenedHandler'],
      ]);

      await deliver(page, { title: 'Fresh jokes', body: 'See what is trending today', additionalData: { path: trendingLink } });
      await expect.poll(() => card(page, 'Fresh jokes').isVisible()).toBe(true);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-notification-card.png` });
      await expectLegible(page, 'notification card');
      // Counting first lets the slice below hold just what this tap caused, whatever was logged
      // before.
      const before = (await navigations(page)).length;
      await tapCard(page, 'Fresh jokes');
      await expect.poll(() => page.getByRole('region', { name: 'Gallery page' }).isVisible()).toBe(true);
      expect((await navigations(page)).slice(before)).toEqual([{ to: 'gallery_activity' }]);

      // Both an address and a deep link are present, and the address wins: the launcher is called
      // and the navigation count stays the same.
      await deliver(page, { title: 'Our news', launchUrl: 'https://zelvora.example/news?id=7', additionalData: { path: trendingLink } });
      const navigated = (await navigations(page)).length;
      await tapCard(page, 'Our news');
      await expect
        .poll(() => launches(page))
        .toEqual([
          ['canLaunchUrl', 'https://zelvora.example/news?id=7'],
          ['launchUrl', 'https://zelvora.example/news?id=7', 'platformDefault'],
        ]);
      expect(await navigations(page)).toHaveLength(navigated);

      await deliver(page, { title: 'Click me', launchUrl: 'javascript:alert(document.domain)', additionalData: { path: trendingLink } });
      await tapCard(page, 'Click me');
      // Three opened notifications mean the app has received the third tap. The pause after that
      // gives an unwanted launch or navigation time to show up, as an absence cannot be polled
      // for.
      await expect.poll(async () => (await journal(page, 'onesignal')).filter((e) => e.call === 'notificationOpened').length).toBe(3);
      await page.waitForTimeout(500);
      // The two entries are the canLaunchUrl and launchUrl calls of the news address, so the
      // javascript: address did not even get as far as canLaunchUrl.
      expect(await launches(page)).toHaveLength(2);
      expect(await navigations(page)).toHaveLength(navigated);
      expect(dialogs).toEqual([]);
      expect(page.url()).toBe(baseUrl());
      expect(await page.getByRole('region', { name: 'Gallery page' }).isVisible()).toBe(true);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('sends a notification whose path is a number to crash reporting, and the next one still opens', async () => {
    const app = await openApp(browser(), phone);
    const { page, context } = app;
    try {
      const envelopes = await collectCrashReports(context);
      await startPage(page);
      await pushReady(page);

      // A number where a text is expected makes the handler fail with a TypeError, which must
      // reach crash reporting once and cause no navigation.
      await deliver(page, { title: 'Broken', additionalData: { path: 42 } });
      await tapCard(page, 'Broken');
      await expect.poll(() => envelopes.filter((e) => e.includes('TypeError')).length, { timeout: 15_000 }).toBe(1);
      expect(envelopes.find((e) => e.includes('TypeError'))).toContain('is number, not a text');
      expect(await navigations(page)).toEqual([]);

      // The handler has to survive the failure, so the same link that works elsewhere is delivered
      // right after it.
      await deliver(page, { title: 'Working', additionalData: { path: trendingLink } });
      await tapCard(page, 'Working');
      await expect.poll(() => page.getByRole('region', { name: 'Gallery page' }).isVisible()).toBe(true);
    } finally {
      await app.context.close();
    }
  });
});

const rateDialog = (page: Page) => page.getByRole('heading', { name: 'Rate app' });

/** From the start page to the main dashboard, whose frame asks whether the prompt is due. */
async function openDashboard(page: Page): Promise<void> {
  await tapCentre(page, 'role=button[name="Cover"]');
  await expect.poll(() => page.getByRole('button', { name: 'Trending', exact: true }).isVisible()).toBe(true);
}

/** Back on the start page, then into the main dashboard again: a fresh frame of a page, at the clock's time. */
async function openDashboardAgain(page: Page): Promise<void> {
  await pressBack(page);
  // The old dashboard must be out of sight first; otherwise openDashboard could find its Trending
  // button still visible and return too early.
  await expect.poll(() => page.getByRole('button', { name: 'Trending', exact: true }).isVisible()).toBe(false);
  await settled(page);
  await openDashboard(page);
}

/** Long enough for the frame's check and the dialog's code to have come. */
const afterTheCheck = (page: Page) => page.waitForTimeout(800);

async function kept(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    // Values are stored as JSON objects with a value field, under a prefixed key. A key that was
    // never written gives null.
    const raw = localStorage.getItem(`zelvora.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { value: unknown }).value;
  }, key);
}

describe('the rating prompt', () => {
  // Relies on the order of phones: the Android one comes first and the iPhone second.
  const [android, iPhone] = phones;
  // Months count from zero in Date.UTC, so this is 4 May 2026 at 09:00 UTC.
  const T0 = Date.UTC(2026, 4, 4, 9, 0);

  /** The app's first start on a device whose clock reads T0. */
  async function firstStart(page: Page): Promise<void> {
    // The clock goes in before the page loads, so that the app's very first reading of the time is
    // already the fake one.
    await page.clock.install({ time: T0 });
    await startPage(page);
    await expect.poll(() => kept(page, 'rateApp_launches')).toBe(1);
  }

  it('on an Android phone asks two days after the first start; MAYBE LATER brings it back a day later, NO THANKS never again', async () => {
    const app = await openApp(browser(), android);
    const { page } = app;
    try {
      await firstStart(page);
      const minimumDate = (await kept(page, 'rateApp_minimumDate')) as number;
      expect(minimumDate - T0).toBeGreaterThanOrEqual(2 * DAY);
      // The fake clock keeps running after it is installed, so the stored date may lie a little
      // past two days. A start that takes 3 seconds gives 2 * DAY + 3000, well inside the minute
      // allowed.
      expect(minimumDate - T0).toBeLessThan(2 * DAY + 60_000);
      await openDashboard(page);
      await afterTheCheck(page);
      expect(await rateDialog(page).count()).toBe(0);

      // Two minutes past the second day is beyond the latest minimum date accepted above, so the
      // prompt is surely due.
      await page.clock.setSystemTime(T0 + 2 * DAY + 120_000);
      await openDashboardAgain(page);
      await expect.poll(() => rateDialog(page).isVisible()).toBe(true);
      const dialog = page.getByRole('document', { name: 'Rate app' });
      expect(await dialog.getByRole('button').allTextContents()).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
      await expect
        .poll(() => dialog.getByText('If you enjoy this app, would you mind taking a moment to rate it?', { exact: false }).isVisible())
        .toBe(true);
      expect(await rateDialog(page).count()).toBe(1);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/android-rating-dialog.png` });
      await expectLegible(page, 'rating dialog');

      await tapCentre(page, 'role=button[name="MAYBE LATER"]');
      await expect.poll(() => rateDialog(page).count()).toBe(0);
      // Reopened within moments of MAYBE LATER, the dashboard must stay quiet, because the new
      // date is a day off.
      await openDashboardAgain(page);
      await afterTheCheck(page);
      expect(await rateDialog(page).count()).toBe(0);

      // MAYBE LATER was tapped a little after day two plus two minutes, which puts the next date
      // shortly after day three plus two minutes. Four minutes leaves about two in reserve.
      await page.clock.setSystemTime(T0 + 3 * DAY + 240_000);
      await openDashboardAgain(page);
      await expect.poll(() => rateDialog(page).isVisible()).toBe(true);
      await tapCentre(page, 'role=button[name="NO THANKS"]');
      await expect.poll(() => rateDialog(page).count()).toBe(0);
      expect(await kept(page, 'rateApp_doNotOpenAgain')).toBe(true);

      // Forty days is far beyond any date set so far, so only the stored refusal can keep the
      // dialog away.
      await page.clock.setSystemTime(T0 + 40 * DAY);
      await openDashboardAgain(page);
      await afterTheCheck(page);
      expect(await rateDialog(page).count()).toBe(0);
      // RATE was never tapped, so nothing may have been sent to the launcher.
      expect(await launches(page)).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('on an iPhone asks for the native review two days after the first start, not the dialog', async () => {
    const app = await openApp(browser(), iPhone);
    const { page } = app;
    try {
      await firstStart(page);

      // The clock moves on before the dashboard is opened for the first time, so this first
      // opening already finds the prompt due.
      await page.clock.setSystemTime(T0 + 2 * DAY + 120_000);
      await openDashboard(page);
      const sheet = page.getByRole('alertdialog', { name: /^Enjoying .+\?$/ });
      await expect.poll(() => sheet.isVisible()).toBe(true);
      // Availability is asked before the review is requested, and each happens once.
      expect((await journal(page, 'nativeReview')).map((e) => e.call)).toEqual(['isAvailable', 'requestReview']);
      expect(await rateDialog(page).count()).toBe(0);
      const putOff = (await kept(page, 'rateApp_minimumDate')) as number;
      // Showing the sheet puts the next prompt off without waiting for an answer. The clock
      // already stood two minutes past day two, so a delay of one day from then clears this bound.
      expect(putOff - (T0 + 2 * DAY)).toBeGreaterThanOrEqual(DAY);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/ios-review-sheet.png` });
      await expectLegible(page, 'native review sheet');

      await tapCentre(page, 'role=button[name="Not Now"]');
      await expect.poll(() => sheet.count()).toBe(0);
      // Declining the native sheet must not bring up the app's own dialog in its place.
      expect(await rateDialog(page).count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
