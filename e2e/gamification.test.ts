/*
 * Tests the gamification elements, a banner card, an icon with its bubble and the web dialog they
 * open, with the refresh period scaled down. `openGamified` stubs the element's page and picture,
 * loads the app and hands it the configuration that the next refresh will receive. The navigation
 * helpers then walk to a page that may carry the element, and the tests check its place, what taps
 * reach, and how it closes and comes back. What the screen does not show, such as ticks, requests
 * and ad loads, is read from the app's journal. The order matters: routes come before the first
 * load, and the answer is set before the first refresh.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { crc32, deflateSync } from 'node:zlib';
import { gamificationIconUrl } from '../src/app/description/hosts';
import { mainDashboardPath, trendingPath } from '../src/app/description/names';
import { baseUrl, isOnScreen, journal, openApp, phones, settled, tapCentre, useBrowser, type AppPage, type Phone } from './support/browser';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
const browser = useBrowser();

// The refresh's five minutes become six seconds: the worker and its timer stay real, only the period is scaled.
const timeScale = 0.02;
/**
 * 300,000 ms times 0.02 gives 6,000 ms. The timeouts below are built from this value, so they
 * follow a change of the scale.
 */
const periodMs = 300_000 * timeScale;
const configPath = '/gamification_banner';
const pageUrl = 'https://games.zelvora.example/play';

/**
 * The `visible=true` step drops matches that are not visible. Several pages can be in the DOM at
 * once, and a locator that matched the element on two of them would fail Playwright's strict mode.
 * `webDialog` has no such step, so a count of 0 means that it has left the DOM.
 */
const aboutPage = 'section[aria-label="About page"] >> visible=true';
const banner = '[data-gamification="banner"] >> visible=true';
const icon = '[data-gamification="icon"] >> visible=true';
const webDialog = '[data-gamification="web-dialog"]';
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/** Legible colours, a bundled family for the title and one the app lacks for the text. */
function bannerConfig(activityPaths: string[], changes: Record<string, unknown> = {}) {
  // `changes` is spread last, so a key given there replaces the default. Colours are six hex
  // digits without a leading #.
  return {
    type: 'banner',
    title: 'Win a sticker pack',
    text: 'Answer three quick questions about your favourite pictures.',
    buttonText: 'Play now',
    titleColor: '1A4FD6',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00796B',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Lato',
    titleSize: 20,
    textFonts: 'Comic Sans MS',
    textSize: 15,
    url: pageUrl,
    isEnabled: true,
    activityPaths,
    ...changes,
  };
}

/**
 * Listed for the about page alone. The picture's address is the one `openGamified` answers with
 * `starPng`, and `location` is the side of the bubble on which the icon is expected.
 */
function iconConfig(location: 'left' | 'right') {
  return {
    type: 'icon',
    title: 'Daily quest',
    imageUrl: gamificationIconUrl,
    location,
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '1A4FD6',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: pageUrl,
    activityPaths: ['/about'],
  };
}

/** A 48 x 48 PNG of a white star on a clear ground: what an icon's picture is like. */
function starPng(): Buffer {
  const size = 48;
  // Ten corners, 36 degrees apart, alternate between an outer radius of 23 and an inner one of 10
  // around the centre (24, 24). Corner 0 points straight up at (24, 1); corner 1 lies at about
  // (29.9, 15.9).
  const star = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 === 0 ? 23 : 10;
    return [24 + radius * Math.cos(angle), 24 + radius * Math.sin(angle)];
  });
  // Even-odd test: counts the edges that a ray going right from the point crosses, and an odd
  // count means inside. `j` trails `i` by one and starts at the last corner, which closes the
  // outline.
  const inside = (x: number, y: number) => {
    let odd = false;
    for (let i = 0, j = star.length - 1; i < star.length; j = i++) {
      const [xi, yi] = star[i];
      const [xj, yj] = star[j];
      // The first condition holds only if the edge's ends lie on different sides of y. That also
      // keeps `yj - yi` from being zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  };
  // Each PNG row is one filter byte followed by 48 x 4 colour bytes, so 193 bytes, and 9,264 in
  // all. The filter bytes keep the 0 from `alloc`, which means unfiltered.
  const rows = Buffer.alloc(size * (1 + size * 4));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // The 1 skips the row's filter byte: pixel x = 2, y = 1 starts at 193 + 1 + 8 = 202.
      const at = y * (1 + size * 4) + 1 + x * 4;
      // All four channels get the same value, so 255 is opaque white and 0 is fully transparent.
      // Adding 0.5 samples the pixel at its centre.
      rows.fill(inside(x + 0.5, y + 0.5) ? 255 : 0, at, at + 4);
    }
  }
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data together; a decoder may reject the picture if either is off.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 6, which is RGBA, matching the four bytes per pixel written above.
  // The zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The element's page: a button that calls "closeWebView" twice, as a page that means it might. */
const dialogPage = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
  <body style="margin:0;font:18px sans-serif;background:#fff;color:#111">
  <h1 style="margin:16px">Sticker quiz</h1>
  <button id="done" style="margin:16px;font-size:18px;padding:8px 16px">Done</button>
  <script>
    const call = (id) => parent.postMessage({ channel: 'zelvora-webview', kind: 'call', id, name: 'closeWebView', args: [id] }, '*');
    document.getElementById('done').addEventListener('click', () => { call(1); call(2); });
  </script></body></html>`;

/** Opens the app with the ticker scaled; the served configuration, if any, answers the in-app request. */
async function openGamified(phone: Phone, served?: object, preset: Record<string, unknown> = {}): Promise<AppPage> {
  // `preset` is spread after the scale, so a `tickerTimeScale` in it would win.
  const app = await openApp(browser(), phone, { tickerTimeScale: timeScale, ...preset });
  // Both routes are in place before the first navigation, so neither the page nor the picture is
  // fetched from its real host. They sit on the context and so also cover the dialog's iframe.
  await app.context.route(pageUrl, (route) => route.fulfill({ contentType: 'text/html', body: dialogPage }));
  await app.context.route(gamificationIconUrl, (route) => route.fulfill({ contentType: 'image/png', body: starPng() }));
  await app.page.goto(baseUrl());
  if (served) {
    // The controls come with the app's code, after the launch screen; the first refresh is a period later.
    await app.page.waitForFunction(() => (window as unknown as { __zelvora?: object }).__zelvora !== undefined);
    // The callback runs in the page and cannot see this module's variables, so the path and the
    // body go in as an argument. The body is a JSON string, as a server would send it.
    const taken = await app.page.evaluate(
      ([path, body]) =>
        (window as unknown as { __zelvora: { setInAppAnswer(p: string, a: unknown): boolean } }).__zelvora.setInAppAnswer(path, {
          status: 200,
          body,
          headers: { 'content-type': 'application/json' },
        }),
      [configPath, JSON.stringify(served)] as const,
    );
    // Fails here if the answer was refused, and not much later as a timeout while waiting for an
    // element.
    expect(taken).toBe(true);
  }
  return app;
}

/**
 * Ticks and in-app requests stay in one list in journal order, so a caller can compare their
 * positions to tell which came first.
 */
async function tickerEntries(page: Page) {
  return (await journal(page)).filter((e) => e.facility === 'ticker' || (e.facility === 'http' && e.call === 'inApp')) as {
    facility: string;
    call: string;
    args: unknown[];
    at?: number;
  }[];
}

/**
 * Counts in-app requests. Their entries carry the answer's status as third argument, so this is a
 * count of answered ones.
 */
const refreshes = async (page: Page) => (await tickerEntries(page)).filter((e) => e.facility === 'http').length;

/** Waits for the first refresh to have been answered. */
async function firstRefresh(page: Page): Promise<void> {
  // The first request comes a full period after the start, so the limit is that period plus ten
  // seconds, 16 s at the present scale.
  await expect.poll(() => refreshes(page), { timeout: periodMs + 10_000 }).toBeGreaterThan(0);
}

async function topRoute(page: Page): Promise<{ name: string | null; phase: string | null }> {
  // The last layer in DOM order is taken as the top route. The two attributes are read one after
  // the other and may disagree during a transition, so callers poll for the pair or wait first.
  const top = page.locator('.nav-layer').last();
  return { name: await top.getAttribute('data-route-name'), phase: await top.getAttribute('data-phase') };
}

async function openShown(page: Page, button: string, route: string): Promise<void> {
  await tapCentre(page, `role=button[name="${button}"] >> visible=true`);
  // Waiting for the phase as well as the name keeps the next tap from landing while the route is
  // still coming in.
  await expect.poll(() => topRoute(page)).toEqual({ name: route, phase: 'shown' });
  await settled(page);
}

/** Once the first refresh is in, through the main dashboard and a gallery to the about page. */
async function aboutAfterFirstRefresh(page: Page): Promise<void> {
  // None of these steps closes an interstitial, so this suits tests that open the app without
  // `fillInterstitials`.
  await firstRefresh(page);
  await openMainDashboard(page);
  await openShown(page, 'Trending', trendingPath);
  await openShown(page, 'About', '/about');
}

/** Until the one interstitial unit holds a filled ad, a navigation shows none. */
async function interstitialLoaded(page: Page): Promise<void> {
  // The journal entry marks the call to load, not its end, hence the pause after it. Call this
  // before the navigation that is meant to show the ad.
  await expect.poll(async () => (await journal(page, 'admob')).some((e) => e.call === 'loadInterstitial')).toBe(true);
  await page.waitForTimeout(600);
}

async function closeInterstitial(page: Page): Promise<void> {
  // Visibility is awaited first, so an ad that never comes fails here. The final count makes sure
  // it no longer covers what the caller taps next.
  await expect.poll(() => interstitial(page).isVisible()).toBe(true);
  await page.getByRole('button', { name: 'Close ad' }).tap();
  await expect.poll(() => interstitial(page).count()).toBe(0);
}

/** From the start page to the main dashboard, through its interstitial when one is due; once its Trending cover shows. */
async function openMainDashboard(page: Page, { throughInterstitial = false } = {}): Promise<void> {
  await tapCentre(page, 'role=button[name="Cover"]');
  // The flag states an expectation: when it is set, a missing ad fails the test.
  if (throughInterstitial) await closeInterstitial(page);
  await expect.poll(() => isOnScreen(page, page.getByRole('button', { name: 'Trending', exact: true }))).toBe(true);
  await settled(page);
}

/** What a tap at the point reaches: whether it is part of the element. */
function hitsElement(page: Page, x: number, y: number): Promise<boolean> {
  // `elementFromPoint` skips elements with `pointer-events: none`, so a see-through layer around
  // the element does not count as a hit. A point outside the viewport gives null, which ends up as
  // false.
  return page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-gamification]') != null, [x, y]);
}

/**
 * The key is present with the value undefined, which is not the same as leaving it out. The tests
 * that expect an interstitial pass this; the others pass no preset.
 */
const fillInterstitials = { interstitialLoad: undefined };

describe.each(phones)('gamification on an $name', (phone) => {
  it("asks nothing for a full period, then refreshes with the install id; the app's own sample shows nothing and excludes no page", async () => {
    const app = await openGamified(phone, undefined, fillInterstitials);
    const { page } = app;
    try {
      await interstitialLoaded(page);
      await firstRefresh(page);
      const entries = await tickerEntries(page);
      const start = entries.find((e) => e.call === 'start')!;
      const firstTick = entries.find((e) => e.call === 'tick')!;
      const firstAsk = entries.find((e) => e.facility === 'http')!;
      expect(start.args).toEqual([periodMs]);
      // The tick may come up to 50 ms early, which leaves room for timer and clock rounding.
      expect(firstTick.at! - start.at!).toBeGreaterThanOrEqual(periodMs - 50);
      expect(entries.indexOf(firstAsk)).toBeGreaterThan(entries.indexOf(firstTick));
      const [path, headers, status] = firstAsk.args as [string, Record<string, string>, number];
      expect([path, status]).toEqual([configPath, 200]);
      // `Object.keys` keeps insertion order, so this fixes the order of the headers as well as
      // their names.
      expect(Object.keys(headers)).toEqual(['packageName', 'projectId', 'uuid']);
      expect(headers).toMatchObject({ packageName: 'com.zelvora.funnyjokespics', projectId: '1625638' });
      // The shape of a version 1 UUID: the third group starts with 1 and the fourth with 8, 9, a
      // or b.
      expect(headers.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

      // No page is excluded: the first navigation to the main dashboard brings its interstitial.
      await openMainDashboard(page, { throughInterstitial: true });
      await openShown(page, 'Trending', trendingPath);
      await openShown(page, 'About', '/about');
      expect(await page.locator('[data-gamification]').count()).toBe(0);

      // The next refresh sends the same install id.
      await expect.poll(() => refreshes(page), { timeout: periodMs + 10_000 }).toBeGreaterThan(1);
      const asks = (await tickerEntries(page)).filter((e) => e.facility === 'http');
      expect((asks[1].args[1] as Record<string, string>).uuid).toBe(headers.uuid);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('shows the banner card on the about and terms pages only, lets taps beside it through, and its close button hides it everywhere', async () => {
    // Being listed has two effects that this test tells apart: the page may carry the element, and
    // going there brings no interstitial. The main dashboard is listed to show the second without
    // the first.
    const app = await openGamified(phone, bannerConfig(['/about', mainDashboardPath]), fillInterstitials);
    const { page } = app;
    try {
      await interstitialLoaded(page);
      await firstRefresh(page);
      // The listed dashboard gets no interstitial, and shows no element: dashboards carry no overlay.
      await openMainDashboard(page);
      expect(await interstitial(page).count()).toBe(0);
      expect(await page.locator('[data-gamification]').count()).toBe(0);
      // A gallery is not listed: its interstitial shows, and it carries no element.
      await tapCentre(page, 'role=button[name="Trending"]');
      await closeInterstitial(page);
      await expect.poll(() => topRoute(page)).toEqual({ name: trendingPath, phase: 'shown' });
      expect(await page.locator('[data-gamification]').count()).toBe(0);

      await openShown(page, 'About', '/about');
      const card = page.locator(banner);
      await expect.poll(() => card.isVisible()).toBe(true);
      const cardBox = (await card.boundingBox())!;
      const viewport = page.viewportSize()!;
      // The card starts 100 px down and leaves 25 px on each side, so on a viewport 390 px wide it
      // would be 340 px wide.
      expect(cardBox.y).toBeCloseTo(100, 0);
      expect(cardBox.x).toBeCloseTo(25, 0);
      expect(cardBox.width).toBeCloseTo(viewport.width - 50, 0);
      const title = card.getByText('Win a sticker pack');
      // The bundled family must come first in the computed list, while the one the app lacks must
      // not appear in it at all.
      expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^Lato,/);
      expect(await card.getByText(/^Answer three/).evaluate((el) => getComputedStyle(el).fontFamily)).not.toContain('Comic');
      await page.screenshot({ path: `${shotDir}/${phone.platform}-gamification-banner.png` });
      await expectLegible(page, 'gamification banner card');

      // Beside the card and below it, taps reach the about page.
      expect(await hitsElement(page, 10, cardBox.y + cardBox.height / 2)).toBe(false);
      expect(await hitsElement(page, cardBox.x + cardBox.width / 2, cardBox.y + cardBox.height + 10)).toBe(false);
      await openShown(page, 'Terms & Conditions', 'terms');
      await expect.poll(() => page.locator(banner).isVisible()).toBe(true);

      // Taken before the close, so that the comparison below can rule out a refresh as the reason
      // the card is gone.
      const refreshesBefore = await refreshes(page);
      await page.locator(banner).getByRole('button', { name: 'Close' }).tap();
      await expect.poll(() => page.locator('[data-gamification]').count()).toBe(0);
      // With 'commit' this returns once the history step is made, without waiting for a load
      // event; the poll after it waits for the page.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => topRoute(page)).toEqual({ name: '/about', phase: 'shown' });
      expect(await page.locator(`${aboutPage} [data-gamification]`).count()).toBe(0);
      // No refresh came in between, so what hid it on both pages is the one close.
      expect(await refreshes(page)).toBe(refreshesBefore);
      // The next refresh brings it back.
      await expect.poll(() => page.locator(banner).isVisible(), { timeout: periodMs + 10_000 }).toBe(true);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it("opens the card's page in the web dialog, which the page closes once through closeWebView", async () => {
    const app = await openGamified(phone, bannerConfig(['/about']));
    const { page } = app;
    try {
      await aboutAfterFirstRefresh(page);
      await page.locator(banner).getByRole('button', { name: 'Play now' }).tap();
      // The dialog shows its page in an iframe, so the button has to be looked up inside that
      // frame.
      const frame = page.frameLocator(`${webDialog} iframe`);
      await expect.poll(() => frame.getByRole('button', { name: 'Done' }).isVisible()).toBe(true);
      // This selector has no visibility step, so the card must have left the DOM and not merely be
      // covered by the dialog.
      expect(await page.locator('[data-gamification="banner"]').count()).toBe(0);
      const dialogBox = (await page.locator(webDialog).boundingBox())!;
      const viewport = page.viewportSize()!;
      expect(dialogBox.x).toBeCloseTo(25, 0);
      expect(dialogBox.width).toBeCloseTo(viewport.width - 50, 0);
      expect(dialogBox.y).toBeGreaterThanOrEqual(65);
      await settled(page);
      await page.screenshot({ path: `${shotDir}/${phone.platform}-gamification-web-dialog.png` });
      await expectLegible(page, 'gamification web dialog');

      const refreshesBefore = await refreshes(page);
      // One tap sends two close calls, with the ids 1 and 2.
      await frame.getByRole('button', { name: 'Done' }).tap();
      await expect.poll(() => page.locator(webDialog).count()).toBe(0);
      // Two calls closed one route: the about page stays, and the element stays hidden until the next refresh.
      await page.waitForTimeout(300);
      expect(await topRoute(page)).toEqual({ name: '/about', phase: 'shown' });
      // A refresh during the wait may rightly bring the element back, so its absence is checked
      // only if the count has not moved.
      if ((await refreshes(page)) === refreshesBefore) expect(await page.locator('[data-gamification]').count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  // Each row pairs the configured side with the order of the row's children expected in the DOM.
  it.each<['left' | 'right', string[]]>([
    ['left', ['icon-button', 'bubble']],
    ['right', ['bubble', 'icon-button']],
  ])(
    'shows the icon on the %s of its bubble; a tap on the bubble does nothing, one on the icon opens the dialog',
    async (location, order) => {
      const app = await openGamified(phone, iconConfig(location));
      const { page } = app;
      try {
        await aboutAfterFirstRefresh(page);
        const row = page.locator(icon);
        await expect.poll(() => row.isVisible()).toBe(true);
        // The callback gives false until the picture has loaded and then its natural width. 48 is
        // the width of the picture from `starPng`.
        await expect.poll(() => row.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(48);
        const kinds = await row.evaluate((el) => [...el.children].map((c) => c.getAttribute('data-gamification')));
        expect(kinds).toEqual(order);
        const iconBox = (await row.locator('[data-gamification="icon-button"]').boundingBox())!;
        const bubbleBox = (await row.locator('[data-gamification="bubble"]').boundingBox())!;
        // Checked on the boxes too, because styles can place children in another order than the
        // DOM has them.
        expect(location === 'left' ? iconBox.x < bubbleBox.x : iconBox.x > bubbleBox.x).toBe(true);
        const viewport = page.viewportSize()!;
        // The row's layer is as tall as the row, its foot 60 above the foot of the page's stack.
        const gaps = await row.evaluate((el) => {
          // With the stack's foot at 800 and the layer's at 740, the second gap is 60. A layer
          // taller than its row would make the first gap positive.
          const layer = el.parentElement!.getBoundingClientRect();
          const stack = el.parentElement!.parentElement!.getBoundingClientRect();
          return [layer.height - el.getBoundingClientRect().height, stack.bottom - layer.bottom];
        });
        expect(gaps).toEqual([0, 60]);
        // Both points are 4 px from a screen edge at the icon's height, so the row must not catch
        // taps across the full width.
        expect(await hitsElement(page, 4, iconBox.y + iconBox.height / 2)).toBe(false);
        expect(await hitsElement(page, viewport.width - 4, iconBox.y + iconBox.height / 2)).toBe(false);
        await settled(page);
        await page.screenshot({ path: `${shotDir}/${phone.platform}-gamification-icon-${location}.png` });
        await expectLegible(page, `gamification icon on the ${location}`);

        await row.locator('[data-gamification="bubble"]').tap();
        // Nothing is expected to happen, so there is nothing to poll for; the pause gives an
        // unwanted dialog time to appear.
        await page.waitForTimeout(300);
        expect(await row.isVisible()).toBe(true);
        expect(await page.locator(webDialog).count()).toBe(0);
        await row.getByRole('button', { name: 'Daily quest' }).tap();
        await expect.poll(() => page.locator(webDialog).count()).toBe(1);
        // Opening the dialog takes the icon out of the DOM, as it does with the banner card.
        expect(await page.locator('[data-gamification="icon"]').count()).toBe(0);
        expect(app.pageErrors).toEqual([]);
      } finally {
        await app.context.close();
      }
    },
  );
});
