// The start route under Lighthouse's default mobile run, plus what the page itself saw of its
// background picture and Cover button, which Lighthouse's own metrics cannot single out.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { chromiumFlags, chromiumPath, isLocal } from './chromium.mjs';
import { readStartProbe, startProbe } from './startProbe.mjs';

const round = (ms) => (ms === null || ms === undefined ? null : Math.round(ms));

function metric(lhr, id) {
  const audit = lhr.audits[id];
  return { ms: round(audit?.numericValue), error: audit?.errorMessage ?? null };
}

function lcpElement(lhr) {
  const audit = lhr.audits['largest-contentful-paint-element'];
  const tables = audit?.details?.items ?? [];
  const node = tables.flatMap((t) => t.items ?? []).find((i) => i.node)?.node;
  if (node) return { selector: node.selector, snippet: node.snippet, error: null };
  return { selector: null, snippet: null, error: audit?.errorMessage ?? 'not named' };
}

/** JS and CSS requested before `cutoffMs` (counted from the first request), with transfer sizes. */
function initialRequests(lhr, cutoffMs) {
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  return items
    .filter((r) => isLocal(r.url) && (r.resourceType === 'Script' || r.resourceType === 'Stylesheet'))
    .filter((r) => cutoffMs === null || r.networkRequestTime <= cutoffMs)
    .map((r) => ({
      kind: r.resourceType === 'Script' ? 'js' : 'css',
      url: new URL(r.url).pathname,
      transferBytes: r.transferSize,
      startMs: round(r.networkRequestTime),
    }));
}

/**
 * Main-thread blocking counted from navigation start rather than from the first contentful paint as
 * Lighthouse's own Total Blocking Time is: the part of each top-level task beyond 50 ms. `beforeMs`
 * limits it to the tasks that started before then.
 */
export function blockingFrom(tasks, beforeMs = Infinity) {
  return tasks.filter((t) => t.startTime < beforeMs).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
}

/** When the page first painted its background picture: Element Timing, else an LCP entry. */
function backgroundPaint(probe) {
  if (!probe.backgroundUrl) return null;
  const hit = [...probe.elements, ...probe.lcp].find((e) => e.url === probe.backgroundUrl);
  return hit ? hit.at : null;
}

/**
 * Runs Lighthouse once against `url`. `throttlingMethod` 'simulate' is Lighthouse's default;
 * 'devtools' applies the same mobile throttling for real, so the page's own timings are throttled too.
 * `served` is the server's response log, read for the encodings that went over the wire.
 */
export async function runLighthouse(url, served, throttlingMethod = 'simulate') {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromiumFlags(), logLevel: 'silent' });
  let browser;
  try {
    browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(startProbe);
    await page.evaluateOnNewDocument(() => {
      window.__zelvoraPreset = { blockWindowOpen: true, consentStatus: 'obtained', trackingAuthorization: 'denied' };
    });
    const servedBefore = served.length;
    const flags = { logLevel: 'error', output: 'json', onlyCategories: ['performance'], throttlingMethod };
    const result = await lighthouse(url, flags, undefined, page);
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const probe = await page.evaluate(readStartProbe);

    const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
    const backgroundAt = backgroundPaint(probe);
    const shownAt = backgroundAt !== null && probe.coverAt !== null ? Math.max(backgroundAt, probe.coverAt) : null;
    const requests = initialRequests(lhr, shownAt);
    const encodings = new Map(served.slice(servedBefore).map((s) => [s.path, s.encoding]));
    for (const r of requests) r.encoding = encodings.get(r.url) ?? 'unknown';
    const sum = (kind) => requests.filter((r) => r.kind === kind).reduce((n, r) => n + r.transferBytes, 0);
    const outside = (lhr.audits['network-requests']?.details?.items ?? []).filter((r) => !isLocal(r.url));
    const score = lhr.categories.performance?.score;
    const tasks = lhr.audits['main-thread-tasks']?.details?.items ?? [];

    return {
      lighthouseVersion: lhr.lighthouseVersion,
      chromium: lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? null,
      formFactor: lhr.configSettings.formFactor,
      throttlingMethod: lhr.configSettings.throttlingMethod,
      performanceScore: typeof score === 'number' ? Math.round(score * 100) : null,
      lighthouse: {
        fcp: metric(lhr, 'first-contentful-paint'),
        lcp: metric(lhr, 'largest-contentful-paint'),
        speedIndex: metric(lhr, 'speed-index'),
        totalBlockingTime: metric(lhr, 'total-blocking-time'),
        observedFcpMs: round(observed.observedFirstContentfulPaint),
        observedLcpMs: round(observed.observedLargestContentfulPaint),
      },
      lcpElement: lcpElement(lhr),
      page: {
        firstPaintMs: round(probe.firstPaint),
        fcpMs: round(probe.fcp),
        backgroundPictureMs: round(backgroundAt),
        coverButtonMs: round(probe.coverAt),
        startPageShownMs: round(shownAt),
        lcpEntries: probe.lcp.length,
      },
      mainThread: {
        blockingMs: round(blockingFrom(tasks)),
        blockingBeforeBackgroundMs: backgroundAt === null ? null : round(blockingFrom(tasks, backgroundAt)),
        longTasks: tasks.filter((t) => t.duration > 50).length,
      },
      backgroundUrl: probe.backgroundUrl ? new URL(probe.backgroundUrl).pathname : null,
      backgroundColor: probe.backgroundColor,
      initialRequests: requests,
      transferred: { jsBytes: sum('js'), cssBytes: sum('css') },
      outsideRequestsBlocked: outside.map((r) => r.url),
      warnings: lhr.runWarnings,
    };
  } finally {
    await browser?.disconnect();
    chrome.kill();
  }
}
