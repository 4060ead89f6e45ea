// A long session: round trips from the start page to the main dashboard, the Trending gallery and its
// viewer, and back three times. The heap after 200 round trips against the heap after 20 tells whether
// memory levels off; DOM nodes and event listeners must come back to the same count.
import { devices } from 'playwright-core';
import { isLocal } from './chromium.mjs';
import { heapByType, splitHeap } from './heapSplit.mjs';
import { tap } from './gestures.mjs';
import { waitFor } from './wait.mjs';
import { quietAds } from './adsRun.mjs';

export const soakGoals = { heapRatio: 1.05 };

/**
 * Looks for an element in the page's own world: the first match of `css` (with `name`, the one whose label
 * or text is exactly that; with `nth`, only the match at that index), shown on the screen. Gives its
 * centre when at least 20 px of it are on the screen, `true` when it is shown anywhere, or null.
 * One short function, the same source every time, so that the driver adds next to nothing to the heap it
 * measures (the automation library's own query engine is compiled into the page's heap as it warms up).
 */
const find = `(q) => {
  const all = [...document.querySelectorAll(q.css)];
  const matches = q.nth === undefined ? all : all.slice(q.nth, q.nth + 1);
  for (const el of matches) {
    if (q.name !== undefined && (el.getAttribute('aria-label') ?? el.textContent.trim()) !== q.name) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
    if (!q.centre) return true;
    const top = Math.max(0, box.top);
    const bottom = Math.min(innerHeight, box.bottom);
    return bottom - top < 20 ? null : { x: box.left + box.width / 2, y: (top + bottom) / 2 };
  }
  return null;
}`;

async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  if (exceptionDetails) throw new Error(`${expression.slice(0, 80)}…: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value ?? null;
}

const query = (cdp, q) => evaluate(cdp, `(${find})(${JSON.stringify(q)})`);

/** Once no page layer is moving, so a tap lands on the page that stays. */
const settled = (cdp) =>
  evaluate(cdp, `document.getAnimations().every((a) => a.playState !== 'running' || !a.effect?.target?.classList?.contains('nav-layer'))`);

const button = (name) => ({ css: 'button, [role="button"]', name, centre: true });
const gridCell = { css: 'section[aria-label="Gallery page"] [role="listitem"]' };
const firstCellButton = { css: 'section[aria-label="Gallery page"] [role="listitem"] button', nth: 0, centre: true };
const viewer = { css: 'section[aria-label="Picture viewer page"]' };
const gallery = { css: 'section[aria-label="Gallery page"]' };
const mainDashboard = { css: 'section[aria-label="Dashboard page"]', nth: 1 };

async function tapWhenShown(cdp, q, what) {
  const at = await waitFor(() => query(cdp, q), 15000);
  if (!at) throw new Error(`${what} never showed`);
  await tap(cdp, at);
}

async function until(check, what) {
  if (!(await waitFor(check, 15000))) throw new Error(`${what} did not happen`);
}

async function roundTrip(page, cdp) {
  await tapWhenShown(cdp, button('Cover'), 'the Cover button');
  await until(async () => (await settled(cdp)) && (await query(cdp, button('Trending'))), 'the main dashboard');
  await tapWhenShown(cdp, button('Trending'), 'the Trending cover');
  await until(() => query(cdp, gridCell), 'the gallery grid');
  await until(() => settled(cdp), 'the gallery entrance');
  await tapWhenShown(cdp, firstCellButton, 'the first cell');
  await until(() => query(cdp, viewer), 'the viewer');
  for (const [what, left] of [['the viewer', viewer], ['the gallery', gallery], ['the main dashboard', mainDashboard]]) {
    await until(() => settled(cdp), 'a page transition');
    await page.goBack({ waitUntil: 'commit' });
    await until(async () => !(await query(cdp, left)), `leaving ${what}`);
  }
  await until(() => settled(cdp), 'the way back to the start page');
}

/**
 * Heap after two full collections, with the DOM's counts; nothing is held from the page afterwards.
 * The engine keeps the console's messages only while a debugger is attached, as this driver is, so they
 * are dropped first: a person's browser does not keep them.
 */
async function sample(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  const counters = await cdp.send('Memory.getDOMCounters');
  const heap = { heapBytes: metric('JSHeapUsedSize'), ...splitHeap(await heapByType(cdp)) };
  return { ...heap, nodes: counters.nodes, listeners: counters.jsEventListeners, documents: counters.documents };
}

/**
 * `trips` round trips, sampled after `early` of them and at the end. With `longer`, the session goes on to
 * that many round trips and is sampled again: whether the heap has levelled off once the engine has
 * compiled what a round trip runs.
 */
export async function runSoak(browser, url, { trips = 200, early = 20, longer } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  try {
    await context.addInitScript((preset) => {
      window.__zelvoraPreset = preset;
    }, quietAds);
    await context.route((u) => !isLocal(u.href), (route) => route.abort());
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (err) => pageErrors.push(String(err?.message ?? err)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    const samples = {};
    const startedAt = Date.now();
    const last = Math.max(trips, longer ?? 0);
    for (let trip = 1; trip <= last; trip++) {
      await roundTrip(page, cdp);
      if (trip === early || trip === trips || trip === longer) samples[trip] = await sample(cdp);
    }
    const a = samples[early];
    const b = samples[trips];
    const c = longer > trips ? samples[longer] : undefined;
    return {
      available: true,
      trips,
      msPerTrip: Math.round((Date.now() - startedAt) / last),
      early: { trips: early, ...a },
      late: { trips, ...b },
      ...(c && { longer: { trips: longer, ...c }, levelRatio: c.heapBytes / b.heapBytes }),
      heapRatio: a.heapBytes ? b.heapBytes / a.heapBytes : null,
      scriptHeapRatio: a.scriptBytes ? b.scriptBytes / a.scriptBytes : null,
      pageErrors,
    };
  } catch (err) {
    return { available: false, reason: String(err?.message ?? err) };
  } finally {
    await context.close();
  }
}

export function judgeSoak(soak) {
  if (!soak.available) return { heap: 'n/a', scriptHeap: 'n/a', nodes: 'n/a', listeners: 'n/a' };
  const verdict = (ok) => (ok ? 'PASS' : 'FAIL');
  return {
    heap: verdict(soak.heapRatio <= soakGoals.heapRatio),
    scriptHeap: verdict(soak.scriptHeapRatio <= soakGoals.heapRatio),
    nodes: verdict(soak.late.nodes === soak.early.nodes),
    listeners: verdict(soak.late.listeners === soak.early.listeners),
  };
}

export function formatSoak(soak) {
  if (!soak.available) return `Long session — not available (${soak.reason})`;
  const v = judgeSoak(soak);
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const { early: a, late: b } = soak;
  return [
    `Long session — ${soak.trips} round trips start → main dashboard → gallery → viewer → back ×3 (${soak.msPerTrip} ms each)`,
    `  JS heap after ${a.trips}: ${mb(a.heapBytes)}, after ${b.trips}: ${mb(b.heapBytes)}, ratio ${soak.heapRatio.toFixed(3)}   ≤ ${soakGoals.heapRatio}: ${v.heap}`,
    `  of which the script's own objects: ${mb(a.scriptBytes)} → ${mb(b.scriptBytes)}, ratio ${soak.scriptHeapRatio.toFixed(3)}: ${v.scriptHeap}; compiled code ${mb(a.codeBytes)} → ${mb(b.codeBytes)}`,
    `  DOM nodes ${a.nodes} → ${b.nodes}: ${v.nodes}; event listeners ${a.listeners} → ${b.listeners}: ${v.listeners}; documents ${a.documents} → ${b.documents}`,
    ...(soak.longer
      ? [
          `  after ${soak.longer.trips}: ${mb(soak.longer.heapBytes)}, ratio to after ${b.trips} ${soak.levelRatio.toFixed(3)}; ` +
            `script's own objects ${mb(soak.longer.scriptBytes)}, compiled code ${mb(soak.longer.codeBytes)}; ` +
            `DOM nodes ${soak.longer.nodes}, event listeners ${soak.longer.listeners}`,
        ]
      : []),
    ...(soak.pageErrors.length ? [`  page errors: ${soak.pageErrors.join(' | ')}`] : []),
  ].join('\n');
}
