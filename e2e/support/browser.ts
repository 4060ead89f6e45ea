import { chromium, devices, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { afterAll, beforeAll, expect, inject } from 'vitest';

export const phones = [
  { name: 'Android phone', device: devices['Pixel 7'], platform: 'android' as const },
  { name: 'iPhone', device: { ...devices['iPhone 14'], defaultBrowserType: 'chromium' }, platform: 'ios' as const },
];
export type Phone = (typeof phones)[number];

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
}

/**
 * What most tests preset so that ads stay out of their way: consent already given, tracking answered,
 * and no interstitial ever filled (banners still show). Tests of the ads themselves spread `adsOn` over it.
 */
export const quietAds = {
  consentStatus: 'obtained',
  trackingAuthorization: 'denied',
  interstitialLoad: { code: 3, message: 'No fill.' },
};

/** Lifts `quietAds`: the simulated SDKs answer as they do for a person on a first start. */
export const adsOn: Record<keyof typeof quietAds, undefined> = {
  consentStatus: undefined,
  trackingAuthorization: undefined,
  interstitialLoad: undefined,
};

export interface AppPage {
  context: BrowserContext;
  page: Page;
  consoleLines: string[];
  pageErrors: string[];
}

/**
 * Opens the app in a fresh phone context; the preset steers the simulated device before the app starts.
 * `contextOptions` adds to the phone's, such as `serviceWorkers: 'block'` for requests that `route()` must see.
 */
export async function openApp(
  browser: Browser,
  phone: Phone,
  preset: Record<string, unknown> = {},
  contextOptions: BrowserContextOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({ ...phone.device, ...contextOptions });
  try {
    await context.addInitScript(
      (p) => {
        (window as unknown as { __zelvoraPreset: unknown }).__zelvoraPreset = p;
      },
      { blockWindowOpen: true, ...quietAds, ...preset },
    );
    // Nothing leaves the machine: outside hosts answer from here or not at all.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    return { context, page, consoleLines, pageErrors };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** A tap as a finger makes it, at the centre of the element. */
export async function tapCentre(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`Nothing to tap at ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The Android back key and the browser's back button both arrive as a history step back. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

export async function journal(page: Page, facility?: string): Promise<{ facility: string; call: string; args: unknown[] }[]> {
  return page.evaluate((f) => {
    const j = (window as unknown as { __zelvora: { journal: { read(): { facility: string; call: string; args: unknown[] }[] } } }).__zelvora
      .journal;
    return j.read().filter((e) => !f || e.facility === f);
  }, facility);
}

/** A finger drag from one point to another, in small steps, as a swipe or a scroll. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i / steps)] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Scrolls by swiping until `locator` is wholly on the screen, as a person would: up while it is below,
 * back down when a fling has carried it past the top.
 */
export async function swipeUntilOnScreen(page: Page, locator: Locator, tries = 8): Promise<void> {
  const vp = page.viewportSize()!;
  for (let i = 0; i < tries && !(await isOnScreen(page, locator)); i++) {
    const box = (await locator.count()) > 0 ? await locator.first().boundingBox() : null;
    const [from, to] = box && box.y < 0 ? [0.4, 0.6] : [0.75, 0.25];
    await swipe(page, { x: vp.width / 2, y: vp.height * from }, { x: vp.width / 2, y: vp.height * to });
    await atRest(locator);
  }
}

/** Waits until a fling has come to rest: the element stays put from one look to the next. */
async function atRest(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify((await locator.count()) > 0 ? await locator.first().boundingBox() : null);
        const still = now === last;
        last = now;
        return still;
      },
      { interval: 100 },
    )
    .toBe(true);
}

/** Wholly on the screen, not merely laid out somewhere in a scroll view. */
export async function isOnScreen(page: Page, locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0 || !(await locator.first().isVisible())) return false;
  const box = await locator.first().boundingBox();
  const vp = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= vp.height && box.x >= 0 && box.x + box.width <= vp.width;
}

/** Entrances, fades and view transitions have ended (spinners, which never do, aside); taps reach the page again. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !(document as { activeViewTransition?: unknown }).activeViewTransition &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** One browser for the tests of a file: launched before them, closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not launched yet');
    return browser;
  };
}
