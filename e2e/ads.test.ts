/*
 * Runs the app with ads enabled and follows them from the first start through consent, ping,
 * interstitials and banner, then covers the cases in which ads or the usual consent form are
 * absent. The tracking backend is answered from the test, which keeps the query of each ping and
 * report for comparison. What the app asked of its ad, consent and analytics facilities is read
 * from the journal the page keeps. Backend routes, and the fake clock where one is used, have to
 * be in place before the app's address is opened, because the first ping belongs to the start.
 */
import { createHmac } from 'node:crypto';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signingKey, trackingOrigin } from '@/app/description/settings';
import {
  adsOn,
  baseUrl,
  isOnScreen,
  journal,
  openApp,
  phones,
  pressBack,
  tapCentre,
  useBrowser,
  type AppPage,
  type Phone,
} from './support/browser';
import { expectLegible } from './support/legibility';

const shotDir = 'e2e/screens';
/**
 * Expected as the "a" parameter of pings and reports, and also part of the signed text.
 */
const appKey = '7e2c5b84-3a9f-4c61-9d07-e5b2a8c4f136';
const browser = useBrowser();

/**
 * Queries in order of arrival. The arrays fill while the test runs, so their lengths can be
 * polled.
 */
interface Backend {
  pings: URLSearchParams[];
  reports: URLSearchParams[];
}

/** Answers the tracking backend's ping and impression report from here, as the real one would, cross-origin headers included. */
async function serveBackend(page: Page, pingReply: () => unknown = () => ({ isEnabled: true })): Promise<Backend> {
  const backend: Backend = { pings: [], reports: [] };
  // The app and the backend have different origins. Without the allow-origin header the browser
  // would withhold the reply from the page.
  const answer = (route: Route, body: unknown) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
  await page.route(`${trackingOrigin}/v3/ping/**`, (route) => {
    // Recorded before the reply is sent, so a count of 1 means that the request arrived, not that
    // the app has handled the answer.
    backend.pings.push(new URL(route.request().url()).searchParams);
    return answer(route, pingReply());
  });
  await page.route(`${trackingOrigin}/v3/event/**`, (route) => {
    backend.reports.push(new URL(route.request().url()).searchParams);
    return answer(route, {});
  });
  return backend;
}

/** The impression signature computed here from the published rule, not by the app's code. */
function expectedSignature(t: string): string {
  // The signed text joins the app key, the report's own time value, and the same "admob" and "i"
  // that the report sends as n and e. An SHA-1 digest has 20 bytes, which gives 27 base64url
  // characters without padding, the length the test checks. The result is compared in lower case.
  const digest = createHmac('sha1', Buffer.from(signingKey, 'utf8')).update(`${appKey}:${t}:admob:i`, 'utf8').digest('base64url');
  return encodeURIComponent(digest.replace(/=/g, '')).toLowerCase();
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const galleryPage = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
/**
 * An exact name is needed because role names otherwise match on any part of the text.
 */
const trendingCover = (page: Page) => page.getByRole('button', { name: 'Trending', exact: true });

async function flurryEvents(page: Page, name: string): Promise<unknown[]> {
  return (await journal(page, 'flurry')).filter((e) => e.call === 'logEvent' && e.args[0] === name).map((e) => e.args[1]);
}

/** Until the one interstitial unit holds a filled ad, a navigation shows none. */
async function interstitialLoaded(page: Page): Promise<void> {
  // The journal shows that a load was asked for, not that it was filled, hence the pause after it.
  // On a later call in the same page an earlier entry can satisfy the poll at once.
  await expect.poll(async () => (await journal(page, 'admob')).some((e) => e.call === 'loadInterstitial')).toBe(true);
  await page.waitForTimeout(600);
}

/**
 * Must be called on a start with nothing answered yet. On iOS the tracking prompt comes first and
 * has to be dismissed before the consent form is waited for.
 */
async function answerFirstStart(app: AppPage, phone: Phone): Promise<void> {
  const { page } = app;
  if (phone.platform === 'ios') {
    // This button declines tracking, and the consent form is still expected afterwards.
    const allow = page.getByRole('button', { name: 'Ask App Not to Track' });
    await expect.poll(() => allow.isVisible()).toBe(true);
    await expectLegible(page, 'tracking-authorisation prompt');
    await page.screenshot({ path: `${shotDir}/${phone.platform}-tracking-prompt.png` });
    await allow.tap();
  }
  const consent = page.getByRole('button', { name: 'Consent', exact: true });
  await expect.poll(() => consent.isVisible()).toBe(true);
  await expectLegible(page, 'consent form');
  await page.screenshot({ path: `${shotDir}/${phone.platform}-consent-form.png` });
  await consent.tap();
  // Waits until the form has left the document, so that it cannot catch the next tap.
  await expect.poll(() => consent.count()).toBe(0);
}

describe.each(phones)('ads on an $name', (phone) => {
  it('asks for consent once, pings, shows paced interstitials that hold the navigation, and a banner', async () => {
    const app = await openApp(browser(), phone, adsOn);
    const { page } = app;
    try {
      const backend = await serveBackend(page);
      // Installed before the page loads so that the app's timers and dates run on it. The jump
      // past the ad interval further down depends on this.
      await page.clock.install();
      await page.goto(baseUrl());
      await answerFirstStart(app, phone);

      if (phone.platform === 'ios') {
        const calls = (await journal(page)).map((e) => `${e.facility}.${e.call}`);
        // A missing call has index -1, which would pass the "less than" check below, so its
        // presence is asserted first.
        expect(calls.indexOf('att.requestTrackingAuthorization')).toBeGreaterThanOrEqual(0);
        expect(calls.indexOf('att.requestTrackingAuthorization')).toBeLessThan(calls.indexOf('consent.requestConsentInfoUpdate'));
      }
      await expect.poll(() => backend.pings.length).toBe(1);
      // Compares the order of the parameters as well as their names.
      expect([...backend.pings[0].keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      // The first four pairs have fixed values. The fifth, _cb, is checked by name only.
      expect(Object.fromEntries([...backend.pings[0]].slice(0, 4))).toEqual({ _v: '3', a: appKey, l: '1', f: '0' });

      // The first navigation to an activity with interstitials: the ad, then the page once it is closed.
      await interstitialLoaded(page);
      await tapCentre(page, 'role=button[name="Cover"]');
      await expect.poll(() => interstitial(page).isVisible()).toBe(true);
      // The page asked for must wait behind the ad, not open underneath it.
      expect(await isOnScreen(page, trendingCover(page))).toBe(false);
      await expectLegible(page, 'test interstitial');
      await page.screenshot({ path: `${shotDir}/${phone.platform}-interstitial.png` });
      await expect.poll(() => flurryEvents(page, 'v3-imp-interstitial-ad')).toEqual([{ name: 'adMobInterstitial' }]);
      await expect.poll(() => backend.reports.length).toBe(1);
      const report = backend.reports[0];
      expect([...report.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      expect(Object.fromEntries([...report].slice(0, 4))).toEqual({ _v: '3', a: appKey, n: 'admob', e: 'i' });
      // The time comes from the report itself, so the signature is recomputed for exactly what was
      // sent.
      expect(report.get('_s')).toBe(expectedSignature(report.get('t')!));
      expect(report.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
      // The key may sign reports but must not show up in the console output.
      expect(app.consoleLines.join('\n')).not.toContain(signingKey);

      await page.getByRole('button', { name: 'Close ad' }).tap();
      await expect.poll(() => interstitial(page).count()).toBe(0);
      await expect.poll(() => isOnScreen(page, trendingCover(page))).toBe(true);

      // Within the interval: the gallery opens at once, with its banner.
      await interstitialLoaded(page);
      await tapCentre(page, 'role=button[name="Trending"]');
      await expect.poll(() => galleryPage(page).isVisible()).toBe(true);
      // Checked once the gallery is visible, when an interstitial holding the navigation would
      // already have shown.
      expect(await interstitial(page).count()).toBe(0);
      const banner = page.getByText('Test banner').locator('visible=true');
      await expect.poll(() => banner.count()).toBe(1);
      // The text sits two levels inside the element that has the banner's size.
      const box = (await banner.locator('xpath=../..').boundingBox())!;
      // Layout may place the banner on a fraction of a device pixel.
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([320, 50]);
      await expect.poll(async () => (await flurryEvents(page, 'v3-imp-banner-ad')).length).toBeGreaterThan(0);
      // A banner impression goes to analytics only. The backend's count stays at the one
      // interstitial.
      expect(backend.reports).toHaveLength(1);
      await expectLegible(page, 'gallery with its banner');
      await page.screenshot({ path: `${shotDir}/${phone.platform}-banner.png` });

      await pressBack(page);
      await expect.poll(() => isOnScreen(page, trendingCover(page))).toBe(true);
      expect(await interstitial(page).count()).toBe(0);

      // Once the interval has passed, the next navigation shows an ad again, and the back key closes it.
      await page.clock.fastForward(120_000);
      await tapCentre(page, 'role=button[name="Trending"]');
      await expect.poll(() => interstitial(page).isVisible()).toBe(true);
      expect(await galleryPage(page).isVisible()).toBe(false);
      // With the ad on top, the back key closes the ad alone, and the held navigation then
      // completes to the gallery.
      await pressBack(page);
      await expect.poll(() => interstitial(page).count()).toBe(0);
      await expect.poll(() => galleryPage(page).isVisible()).toBe(true);
      await expect.poll(() => backend.reports.length).toBe(2);

      // A pause, then a resume: a ping that says the app came back.
      await page.evaluate(() => {
        // The page exposes its test controls on the window, and the cast tells the type checker
        // about the one used here.
        const controls = (window as unknown as { __zelvora: { sendLifecycleState(s: string): void } }).__zelvora;
        controls.sendLifecycleState('paused');
        controls.sendLifecycleState('resumed');
      });
      await expect.poll(() => backend.pings.length).toBe(2);
      // Entries 2 and 3 are l and f, which were 1 and 0 at the first start and have now changed
      // places.
      expect(Object.fromEntries([...backend.pings[1]].slice(2, 4))).toEqual({ l: '0', f: '1' });

      // The consent form's answer is kept: the next start asks nothing.
      await page.reload();
      await expect.poll(() => page.getByRole('button', { name: 'Cover' }).isVisible()).toBe(true);
      // Absence cannot be polled for, since it is true at first. The pause gives a form the time
      // to appear.
      await page.waitForTimeout(800);
      expect(await page.getByRole('button', { name: 'Consent', exact: true }).count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('keeps every navigation free of ads when the backend switches them off, and leaves a failed banner an empty strip', async () => {
    // Consent and tracking are settled beforehand, so no prompt stands in the way and the test can
    // go straight to the navigation. The banner load is made to fail.
    const app = await openApp(browser(), phone, {
      ...adsOn,
      consentStatus: 'obtained',
      trackingAuthorization: 'denied',
      bannerLoad: { code: 3, message: 'No fill.' },
    });
    const { page } = app;
    try {
      const backend = await serveBackend(page, () => ({ isEnabled: false }));
      await page.goto(baseUrl());
      // The ping carries the switch, so it has to go out before the navigation being tested.
      await expect.poll(() => backend.pings.length).toBe(1);
      // An interstitial is still requested. Waiting for it shows that the backend's answer, not a
      // missing ad, keeps the navigation free.
      await interstitialLoaded(page);
      await tapCentre(page, 'role=button[name="Cover"]');
      await expect.poll(() => isOnScreen(page, trendingCover(page))).toBe(true);
      await tapCentre(page, 'role=button[name="Trending"]');
      await expect.poll(() => galleryPage(page).isVisible()).toBe(true);
      expect(await interstitial(page).count()).toBe(0);
      const strip = page.locator('[data-testid="banner-strip"] >> visible=true');
      await expect.poll(() => strip.count()).toBe(1);
      await page.waitForTimeout(800);
      expect(await page.getByText('Test banner').count()).toBe(0);
      const { height } = (await strip.boundingBox())!;
      // The failed banner leaves a strip at least 24 pixels high but under 60, so its place
      // neither vanishes nor grows.
      expect(height).toBeGreaterThanOrEqual(24);
      expect(height).toBeLessThan(60);
      expect(backend.reports).toHaveLength(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});

describe('an Android phone', () => {
  it('opens every page with no ad and no consent on an old Android', async () => {
    // Ads are enabled in the options, so their absence has to follow from the low SDK level.
    const app = await openApp(browser(), phones[0], { ...adsOn, androidSdkLevel: 19 });
    const { page } = app;
    try {
      await serveBackend(page);
      await page.goto(baseUrl());
      // Tapped with no prompt answered first: a consent form over the page would make the steps
      // below fail.
      await tapCentre(page, 'role=button[name="Cover"]');
      await expect.poll(() => isOnScreen(page, trendingCover(page))).toBe(true);
      await tapCentre(page, 'role=button[name="Trending"]');
      await expect.poll(() => galleryPage(page).isVisible()).toBe(true);
      // Goes by the calls made, not by what is visible, so a silent request to one of these
      // facilities would fail the test too.
      const facilities = new Set((await journal(page)).map((e) => e.facility));
      for (const sdk of ['admob', 'consent', 'gdpr', 'att']) expect(facilities.has(sdk), sdk).toBe(false);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });

  it('without a consent form shows the GDPR dialog at every start', async () => {
    const app = await openApp(browser(), phones[0], { ...adsOn, consentFormAvailable: false });
    const { page } = app;
    try {
      await serveBackend(page);
      // The second visit reloads in the same context, so an answer remembered from the first would
      // keep the dialog away and fail the test.
      for (const visit of [1, 2]) {
        if (visit === 1) await page.goto(baseUrl());
        else await page.reload();
        // Exact, because a partial match ignores case and would accept a longer name containing
        // "agree".
        const agree = page.getByRole('button', { name: 'Agree', exact: true });
        await expect.poll(() => agree.isVisible()).toBe(true);
        if (visit === 1) {
          await expectLegible(page, 'GDPR dialog');
          await page.screenshot({ path: `${shotDir}/android-gdpr-dialog.png` });
        }
        await agree.tap();
        await expect.poll(() => agree.count()).toBe(0);
        // Console lines add up over both visits, so the expected total is 1 after the first answer
        // and 2 after the second.
        await expect.poll(() => app.consoleLines.filter((l) => l.includes('GDPR dialog value is true')).length).toBe(visit);
      }
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.context.close();
    }
  });
});
