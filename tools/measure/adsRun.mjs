// What the ads cost a person: how soon the test interstitial covers the screen after the tap on the
// Trending cover, how soon the gallery's first row shows once it is closed, and how much later the
// start page's first frame comes than in a build without the ads start-up.
import { devices } from 'playwright-core';
import { isLocal } from './chromium.mjs';
import { tap } from './gestures.mjs';
import { callProbe as probe, galleryProbe } from './galleryProbe.mjs';
import { startProbe } from './startProbe.mjs';
import { sleep, waitFor } from './wait.mjs';

/** Consent given, so that the form does not stand between the measure and the page. */
export const consentGiven = { blockWindowOpen: true, consentStatus: 'obtained', trackingAuthorization: 'denied' };

/** Tests and measures that are not about ads: no interstitial is ever filled. */
export const quietAds = { ...consentGiven, interstitialLoad: { code: 3, message: 'No fill.' } };

async function centreOf(locator) {
  if ((await locator.count()) === 0 || !(await locator.first().isVisible())) return null;
  const box = await locator.first().boundingBox();
  return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

/** Notes, on the page's own clock, the first frame after the last pointer-down that shows the test ad. */
function adProbe() {
  const state = { downAt: null, shownAt: null };
  window.__measureAds = state;
  addEventListener(
    'pointerdown',
    () => {
      state.downAt = performance.now();
      state.shownAt = null;
      const frame = (ts) => {
        if (document.querySelector('[role="dialog"][aria-label="Test ad"]')) state.shownAt = ts;
        else if (performance.now() - state.downAt < 10000) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

/** One pass: start, a first interstitial on the way to the main dashboard, then one on the tap on Trending two minutes on. */
export async function runAds(browser, url, cpuRate) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript((preset) => {
      window.__zelvoraPreset = preset;
    }, consentGiven);
    await context.addInitScript(galleryProbe);
    await context.addInitScript(adProbe);
    await context.route((u) => !isLocal(u.href), (route) => route.abort());
    const page = await context.newPage();
    await page.clock.install();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    const close = page.getByRole('button', { name: 'Close ad' });

    const cover = await waitFor(() => centreOf(page.getByRole('button', { name: 'Cover', exact: true })), 15000);
    if (!cover) throw new Error('The start page never showed its Cover button');
    await sleep(1500);
    await tap(cdp, cover);
    if (!(await waitFor(() => ad.isVisible(), 10000))) throw new Error('No interstitial on the way to the main dashboard');
    await tap(cdp, await centreOf(close));
    const trending = await waitFor(() => centreOf(page.getByRole('button', { name: 'Trending', exact: true })), 15000);
    if (!trending) throw new Error('The main dashboard never showed its Trending cover');
    // The unit loads its next ad, and the interval runs out.
    await sleep(1500);
    await page.clock.fastForward(121_000);

    await tap(cdp, trending);
    const shown = await waitFor(() => page.evaluate(() => window.__measureAds.shownAt && window.__measureAds), 10000);
    if (!shown) throw new Error('No interstitial on the tap on Trending');
    await sleep(500);
    await probe(page, 'arm');
    await tap(cdp, await centreOf(close));
    const row = await waitFor(() => page.evaluate(() => window.__measureGallery.state.firstRowAt && window.__measureGallery.state), 20000);
    return {
      cpuRate,
      tapToAdMs: Math.round(shown.shownAt - shown.downAt),
      closeToFirstRowMs: row ? Math.round(row.firstRowAt - row.tapAt) : null,
    };
  } finally {
    await context.close();
  }
}

/** The start page's first frame (the frame after the Cover button is laid out), `runs` fresh loads. */
export async function startFrames(browser, url, runs, cpuRate = 4, preset = {}) {
  const frames = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    try {
      await context.addInitScript((p) => {
        window.__zelvoraPreset = p;
      }, { blockWindowOpen: true, ...preset });
      await context.addInitScript(startProbe);
      await context.route((u) => !isLocal(u.href), (route) => route.abort());
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await page.goto(url);
      const at = await waitFor(() => page.evaluate(() => window.__measureStart.coverAt), 20000);
      if (at) frames.push(Math.round(at));
    } finally {
      await context.close();
    }
  }
  return frames;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
};

/** An Android phone below API level 20 gets no ads: the start-up ends after making its managers. */
const noAdsStartup = { androidSdkLevel: 19 };

/**
 * Alternating loads, so that a busy machine weighs on all alike: this build; this build with the ads
 * start-up ended at its first check (the same code loaded, none of its SDK calls, consent or waits);
 * and the build of `baselineUrl`, from before the ads.
 */
export async function compareStart(browser, url, baselineUrl, rounds = 15) {
  const current = [];
  const withoutStartup = [];
  const baseline = [];
  for (let i = 0; i < rounds; i++) {
    baseline.push(...(await startFrames(browser, baselineUrl, 1)));
    current.push(...(await startFrames(browser, url, 1)));
    withoutStartup.push(...(await startFrames(browser, url, 1, 4, noAdsStartup)));
  }
  return {
    current,
    withoutStartup,
    baseline,
    medianCurrent: median(current),
    medianWithoutStartup: median(withoutStartup),
    medianBaseline: median(baseline),
    startupMs: median(current) - median(withoutStartup),
    delayMs: median(current) - median(baseline),
  };
}

const signed = (ms) => `${ms >= 0 ? '+' : ''}${ms} ms`;

export function formatAds(runs, start) {
  const lines = runs.map((r) => `ads, CPU rate ${r.cpuRate}: tap on Trending → interstitial ${r.tapToAdMs} ms; close → gallery's first row ${r.closeToFirstRowMs} ms`);
  if (start) {
    lines.push(
      `start page's first frame, CPU 4×, medians of ${start.current.length} alternating loads: ${start.medianCurrent} ms with the ads start-up; ` +
        `${start.medianWithoutStartup} ms in the same build with it ended at its first check (${signed(start.startupMs)}; goal ≤ +50 ms); ` +
        `${start.medianBaseline} ms in the build before the ads (${signed(start.delayMs)}, other features' start-up included)`,
    );
  }
  return lines.join('\n');
}
