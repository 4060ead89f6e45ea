// The start page against a static HTML page that draws the same picture the same way, in alternating
// Lighthouse runs under its mobile throttling applied for real, so both see the same busy machine.
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runLighthouse } from './lighthouseRun.mjs';
import { serveDist } from './server.mjs';

export const staticTargets = { backgroundRatio: 1.1, blockingMs: 200 };

const median = (values) => {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

const escapeAttr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** A page with nothing but the picture covering the screen over the colour: no script, no font. */
export function staticPageHtml(picturePath, color) {
  const style = `position:fixed;inset:0;background:${color} url('${picturePath}') center / cover no-repeat`;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Static start page</title>
  </head>
  <body style="margin:0;background:${escapeAttr(color)}">
    <div style="${escapeAttr(style)}"></div>
  </body>
</html>
`;
}

/** Writes the static page and a copy of the picture, at the same path as in the app, into a temp dir. */
export async function buildStaticPage(dist, picturePath, color) {
  const dir = await mkdtemp(join(tmpdir(), 'static-start-'));
  const target = join(dir, picturePath);
  await mkdir(dirname(target), { recursive: true });
  await copyFile(join(dist, picturePath), target);
  await writeFile(join(dir, 'index.html'), staticPageHtml(picturePath, color));
  return dir;
}

function figures(run) {
  return {
    backgroundMs: run.page.backgroundPictureMs,
    blockingMs: run.mainThread.blockingMs,
    blockingBeforeBackgroundMs: run.mainThread.blockingBeforeBackgroundMs,
    lighthouseTbtMs: run.lighthouse.totalBlockingTime.ms,
    lcpMs: run.lighthouse.lcp.ms,
    lcpError: run.lighthouse.lcp.error,
    score: run.performanceScore,
  };
}

const summary = (runs) => Object.fromEntries(Object.keys(runs[0]).filter((k) => k !== 'lcpError').map((k) => [k, median(runs.map((r) => r[k]))]));

/** The verdicts on the medians: `null` where a figure is missing. */
export function judgeStatic(app, page) {
  const ratio = app.backgroundMs !== null && page.backgroundMs ? app.backgroundMs / page.backgroundMs : null;
  return {
    backgroundRatio: ratio === null ? null : Math.round(ratio * 100) / 100,
    backgroundOk: ratio === null ? null : ratio <= staticTargets.backgroundRatio,
    blockingOk: app.blockingMs === null ? null : app.blockingMs <= staticTargets.blockingMs,
    scoreOk: app.score !== null,
  };
}

/**
 * `runs` pairs of Lighthouse runs, app first: the first app run names the picture and colour of the
 * start page, from which the static page is built.
 */
export async function raceStaticPage({ appUrl, appServed, dist, runs = 5 }) {
  const app = [];
  const page = [];
  let server;
  let dir;
  try {
    for (let i = 0; i < runs; i++) {
      console.log(`start page against a static page, run ${i + 1} of ${runs}…`);
      const appRun = await runLighthouse(appUrl, appServed, 'devtools');
      app.push(figures(appRun));
      if (!server) {
        if (!appRun.backgroundUrl) throw new Error('the start page showed no background picture');
        dir = await buildStaticPage(dist, appRun.backgroundUrl.replace(/^\//, ''), appRun.backgroundColor ?? '#000');
        server = await serveDist(dir);
      }
      page.push(figures(await runLighthouse(server.url, server.served, 'devtools')));
    }
  } finally {
    await server?.close();
    if (dir) await rm(dir, { recursive: true, force: true });
  }
  const appMedian = summary(app);
  const pageMedian = summary(page);
  return { runs, app: appMedian, staticPage: pageMedian, appRuns: app, staticRuns: page, verdicts: judgeStatic(appMedian, pageMedian) };
}

const ms = (v) => (v === null || v === undefined ? 'n/a' : `${Math.round(v)} ms`);
const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'PASS' : 'FAIL');

export function formatStaticRace(r) {
  const { app, staticPage: s, verdicts: v } = r;
  const errors = [...new Set(r.appRuns.map((x) => x.lcpError).filter(Boolean))];
  return [
    `Start page against a static page with the same picture — ${r.runs} alternating Lighthouse runs each, devtools throttling, medians`,
    `  background painted: app ${ms(app.backgroundMs)}, static ${ms(s.backgroundMs)}, ratio ${v.backgroundRatio ?? 'n/a'}   ≤ ${staticTargets.backgroundRatio}: ${verdict(v.backgroundOk)}`,
    `  main thread blocked from navigation start: app ${ms(app.blockingMs)} (${ms(app.blockingBeforeBackgroundMs)} before the background), static ${ms(s.blockingMs)}   ≤ ${staticTargets.blockingMs} ms: ${verdict(v.blockingOk)}`,
    `  Lighthouse: app score ${app.score ?? 'none'}, LCP ${ms(app.lcpMs)}, TBT ${ms(app.lighthouseTbtMs)}${errors.length ? ` (${errors.join('; ')})` : ''}; static score ${s.score ?? 'none'}   score reported: ${verdict(v.scoreOk)}`,
  ].join('\n');
}
