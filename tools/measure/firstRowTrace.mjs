// A Chromium performance trace of one tap on a gallery cover up to its first row's paint, with the
// CPU four times slower, and a summary of where the main thread's time went in between.
import { writeFile } from 'node:fs/promises';
import { devices } from 'playwright-core';
import { quietAds } from './adsRun.mjs';
import { isLocal } from './chromium.mjs';
import { tap } from './gestures.mjs';
import { callProbe as probe, galleryProbe } from './galleryProbe.mjs';
import { waitFor } from './wait.mjs';

/**
 * `blink.user_timing` must stay in the list: it carries the `trace-sync` mark, without which page
 * times cannot be placed on the trace's clock.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

async function buttonCentre(page, name) {
  const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
  // Taps the middle, but never more than 40 px below the top edge: a button 48 px high is tapped
  // at 24 px, one 300 px high at 40 px rather than 150. A button without a box gives null.
  return box && { x: box.x + box.width / 2, y: Math.min(box.y + box.height / 2, box.y + 40) };
}

/** Traces one pass; writes the raw trace to `tracePath` and returns the window of interest in trace microseconds. */
export async function traceFirstRow(browser, url, tracePath, cpuRate = 4) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    // The same quiet ads as the gallery run: a consent form or an interstitial would cover the covers.
    await context.addInitScript((preset) => {
      window.__zelvoraPreset = preset;
    }, quietAds);
    await context.addInitScript(galleryProbe);
    await context.route((u) => !isLocal(u.href), (route) => route.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    const cover = await waitFor(() => buttonCentre(page, 'Cover'), 15000);
    await tap(cdp, cover);
    const trending = await waitFor(() => buttonCentre(page, 'Trending'), 15000);
    await page.waitForTimeout(1500);

    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    // Listening starts before `Tracing.end` is sent, so the completion event cannot slip by; by
    // the time it comes, the last chunk of events has been collected.
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
    await probe(page, 'arm');
    await tap(cdp, trending);
    const times = await waitFor(
      () =>
        page.evaluate(() => {
          const s = window.__measureGallery.state;
          if (s.firstRowAt === null) return null;
          // The mark is set only once the first row has its time. It is recorded both in the page,
          // in ms, and in the trace, in microseconds, which ties the two clocks together.
          performance.mark('trace-sync');
          return { tapAt: s.tapAt, inPageAt: s.firstRowInPageAt, loadedAt: s.firstRowLoadedAt, paintedAt: s.firstRowAt, syncAt: performance.getEntriesByName('trace-sync')[0].startTime };
        }),
      20000,
    );
    await page.waitForTimeout(300);
    await cdp.send('Tracing.end');
    await done;
    await writeFile(tracePath, JSON.stringify({ traceEvents: events }));
    const sync = events.find((e) => e.name === 'trace-sync');
    // With the mark at 5000 ms in the page and 9,000,000 µs in the trace, the offset is 4,000,000,
    // so a tap at 4200 ms lands at 8,200,000 µs.
    const offset = sync.ts - times.syncAt * 1000;
    const toTrace = (ms) => offset + ms * 1000;
    return {
      events,
      tap: toTrace(times.tapAt),
      inPage: toTrace(times.inPageAt),
      loaded: toTrace(times.loadedAt),
      painted: toTrace(times.paintedAt),
      ms: { inPage: times.inPageAt - times.tapAt, loaded: times.loadedAt - times.tapAt, painted: times.paintedAt - times.tapAt },
    };
  } finally {
    await context.close();
  }
}

/** The renderer main thread of the page: the CrRendererMain thread with the most top-level tasks. */
function mainThread(events) {
  const names = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best = null;
  let most = -1;
  for (const n of names) {
    // Counts every complete event (`ph` X) of the thread, nested ones included. Starting from -1
    // lets even a thread without events be chosen; on a tie the first one stays.
    const count = events.filter((e) => e.pid === n.pid && e.tid === n.tid && e.ph === 'X').length;
    if (count > most) [best, most] = [n, count];
  }
  return best && { pid: best.pid, tid: best.tid };
}

/**
 * Microseconds to milliseconds with one decimal: 12,345 becomes 12.3.
 */
const round = (us) => Math.round(us / 100) / 10;

/** Main-thread tasks in [from, to] with their biggest children, and time by event name. */
export function summarise(events, from, to) {
  const thread = mainThread(events);
  // An event that merely overlaps the window is kept and later counted at its full length, so a
  // task already running at `from` adds its earlier part too and shows a negative start.
  const mine = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.ts + (e.dur ?? 0) >= from && e.ts <= to);
  mine.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = mine.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const lines = [];
  const byName = new Map();
  for (const e of mine) {
    // Task wrappers are left out because they span the other events. Nested events still count
    // under both their own name and their parent's, so these figures overlap and do not add up to
    // the busy time.
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur);
  }
  let busy = 0;
  for (const t of tasks) {
    busy += t.dur;
    // Tasks under 4 ms add to the busy time but get no line of their own.
    if (t.dur < 4000) continue;
    // On a single thread, lying within the task's time span means having run inside it; only
    // events longer than 1.5 ms are listed.
    const inside = mine.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e.dur > 1500);
    // The list is in order of start, so these are the first twelve such events, not the twelve
    // longest.
    const what = inside
      .slice(0, 12)
      .map((e) => {
        const d = e.args?.data ?? e.args?.beginData ?? {};
        const detail = d.url ? ` ${String(d.url).split('/').pop()}` : d.functionName ? ` ${d.functionName}` : d.type ? ` ${d.type}` : '';
        return `${e.name}${detail} ${round(e.dur)}`;
      })
      .join(' | ');
    lines.push(`+${round(t.ts - from)} ms  task ${round(t.dur)} ms: ${what}`);
  }
  const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([n, d]) => `${n} ${round(d)}`);
  return { busyMs: round(busy), windowMs: round(to - from), tasks: lines, byName: top };
}

/** When each request of the window was sent and finished, in ms from `from`. */
export function requests(events, from, to) {
  const byId = new Map();
  for (const e of events) {
    const d = e.args?.data;
    // Events after `to` are skipped, so a request still under way when the row is painted shows a
    // dash for what had not happened yet.
    if (!d?.requestId || e.ts < from - 1e6 || e.ts > to) continue;
    const r = byId.get(d.requestId) ?? {};
    if (e.name === 'ResourceSendRequest') Object.assign(r, { url: d.url, sent: e.ts });
    if (e.name === 'ResourceReceiveResponse') r.response = e.ts;
    if (e.name === 'ResourceFinish') r.finished = e.ts;
    byId.set(d.requestId, r);
  }
  return [...byId.values()]
    .filter((r) => r.url && r.sent >= from)
    .sort((a, b) => a.sent - b.sent)
    .map((r) => `+${round(r.sent - from)} → resp +${r.response ? round(r.response - from) : '-'} → done +${r.finished ? round(r.finished - from) : '-'}  ${r.url.split('/').slice(-2).join('/')}`);
}
