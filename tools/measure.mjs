// Measures the production build on a phone-sized browser: start-route weight and paint times under
// Lighthouse, the start page against a static page with the same picture, then the gallery's first
// row, picture traffic and fling smoothness, and a long session's memory. Run by hand:
//   node tools/measure.mjs                 everything
//   node tools/measure.mjs --only=gallery  the gallery's first row, traffic and flings
//   node tools/measure.mjs --only=soak     the long session alone (about seven minutes)
//   node tools/measure.mjs --only=soak --longer=400  the same, going on to 400 round trips and sampled again
//   node tools/measure.mjs --grid [passes] the grid alone with the CPU four times slower, a few passes
//   node tools/measure.mjs --only=ads [--baseline=REV]  interstitial timings, and the start page's first
//                                          frame against the same build with the ads start-up ended at its
//                                          first check and a build of REV (default: the last one without ads)
//   node tools/measure.mjs --trace-first-row [file]  a Chromium trace from the tap on a gallery cover to its
//                                          first row, with the main thread's tasks and the requests between
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { entrySizes, gzipSizeOf } from './measure/bundleSize.mjs';
import { launchGalleryBrowser, runGallery } from './measure/galleryRun.mjs';
import { requests, summarise, traceFirstRow } from './measure/firstRowTrace.mjs';
import { runLighthouse } from './measure/lighthouseRun.mjs';
import { formatReport, judge, writeReport } from './measure/report.mjs';
import { serveDist } from './measure/server.mjs';
import { formatStaticRace, raceStaticPage } from './measure/staticRace.mjs';
import { formatSoak, runSoak } from './measure/soak.mjs';
import { compareStart, formatAds, runAds } from './measure/adsRun.mjs';
import { buildBaseline } from './measure/baseline.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

function build() {
  console.log('building…');
  const r = spawnSync('npx', ['vite', 'build'], { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error('vite build failed');
  }
}

async function measureStart(server) {
  console.log('Lighthouse, simulated throttling…');
  const start = await runLighthouse(server.url, server.served, 'simulate');
  const gz = await Promise.all(start.initialRequests.map((q) => gzipSizeOf(dist, q.url)));
  start.initialRequests.forEach((q, i) => (q.gzipBytes = gz[i]));
  const sum = (kind) => start.initialRequests.filter((q) => q.kind === kind).reduce((n, q) => n + (q.gzipBytes ?? 0), 0);
  start.initialGzip = { jsBytes: sum('js'), cssBytes: sum('css') };
  start.encodings = [...new Set(start.initialRequests.map((q) => q.encoding))].join(', ');
  console.log('Lighthouse, devtools throttling…');
  const applied = await runLighthouse(server.url, server.served, 'devtools');
  return { start, startApplied: { throttlingMethod: applied.throttlingMethod, lighthouse: applied.lighthouse, page: applied.page } };
}

async function measureGallery(url) {
  const browser = await launchGalleryBrowser();
  try {
    const runs = [];
    for (const cpuRate of [1, 4]) {
      console.log(`gallery, CPU rate ${cpuRate}…`);
      const run = await runGallery(browser, url, cpuRate);
      if (!run.available) {
        const errors = run.pageErrors.length ? `; page errors: ${run.pageErrors.join(' | ')}` : '';
        return { available: false, reason: `no cells within 10 s of the tap on Trending${errors}` };
      }
      runs.push(run);
    }
    return { available: true, runs };
  } catch (err) {
    return { available: false, reason: String(err?.message ?? err) };
  } finally {
    await browser.close();
  }
}

async function measureSoak(url) {
  const longer = Number(process.argv.find((a) => a.startsWith('--longer='))?.slice('--longer='.length)) || undefined;
  console.log(`long session, ${Math.max(200, longer ?? 0)} round trips…`);
  const browser = await launchGalleryBrowser();
  try {
    return await runSoak(browser, url, { longer });
  } finally {
    await browser.close();
  }
}

/** Tap to first row and the grid's fling, `passes` times, each in a fresh page. */
async function measureGridOnly(url, passes) {
  const browser = await launchGalleryBrowser();
  try {
    for (let i = 1; i <= passes; i++) {
      const run = await runGallery(browser, url, 4, { viewer: false });
      if (!run.available) {
        console.log(`pass ${i}: no cells within 10 s of the tap`);
        continue;
      }
      const f = run.gridFling;
      const share = f.frames ? ((100 * f.gapsOver25) / f.frames).toFixed(1) : '-';
      console.log(
        `pass ${i}: first row ${run.firstRowMs} ms (in page ${run.firstRowInPageMs}, loaded ${run.firstRowLoadedMs}); ` +
          `fling ${f.frames} frames, ${share} % over 25 ms, ${f.gapsOver50} over 50 ms, worst ${f.worstGapMs} ms, ` +
          `long animation frames ${f.longAnimationFrames} (worst ${f.worstLongAnimationFrameMs} ms)`,
      );
    }
  } finally {
    await browser.close();
  }
}

async function measureAds(url) {
  const browser = await launchGalleryBrowser();
  try {
    const runs = [];
    for (const cpuRate of [1, 4]) {
      console.log(`ads, CPU rate ${cpuRate}…`);
      runs.push(await runAds(browser, url, cpuRate));
    }
    const rev = process.argv.find((a) => a.startsWith('--baseline='))?.slice('--baseline='.length) ?? '1ca6d03';
    console.log(`building ${rev} for the start page's first frame without the ads start-up…`);
    const baseline = await buildBaseline(root, rev);
    try {
      console.log('start page, alternating loads…');
      return { runs, start: await compareStart(browser, url, baseline.url) };
    } finally {
      await baseline.close();
    }
  } finally {
    await browser.close();
  }
}

/** One traced pass from the tap to the first row; the trace loads in Chromium's performance panel. */
async function traceGridOpening(url, file) {
  const browser = await launchGalleryBrowser();
  try {
    const t = await traceFirstRow(browser, url, file);
    const s = summarise(t.events, t.tap, t.painted);
    const ms = (n) => Math.round(n);
    console.log(`first row ${ms(t.ms.painted)} ms (in page ${ms(t.ms.inPage)}); main thread busy ${s.busyMs} of ${s.windowMs} ms`);
    console.log(`tasks of 4 ms or more, from the tap:\n${s.tasks.join('\n')}`);
    console.log(`time by event: ${s.byName.join(', ')}`);
    console.log(`requests, from the tap:\n${requests(t.events, t.tap, t.painted).join('\n')}`);
    console.log(`written: ${file}`);
  } finally {
    await browser.close();
  }
}

const gridAt = process.argv.indexOf('--grid');
const traceAt = process.argv.indexOf('--trace-first-row');

const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const parts = { gallery: measureGallery, soak: measureSoak, ads: measureAds };
if (only !== undefined && !(only in parts)) throw new Error(`--only takes ${Object.keys(parts).join(' or ')}`);

build();
const server = await serveDist(dist);
if (traceAt >= 0) {
  const file = process.argv[traceAt + 1]?.startsWith('--') === false ? process.argv[traceAt + 1] : join(root, 'tools/measure/first-row-trace.json');
  try {
    await traceGridOpening(server.url, file);
  } finally {
    await server.close();
  }
  process.exit(0);
}
if (gridAt >= 0) {
  try {
    await measureGridOnly(server.url, Number(process.argv[gridAt + 1]) || 3);
  } finally {
    await server.close();
  }
  process.exit(0);
}
try {
  if (only) {
    const result = await parts[only](server.url);
    console.log(only === 'soak' ? formatSoak(result) : only === 'ads' ? formatAds(result.runs, result.start) : JSON.stringify(result, null, 2));
  } else {
    const sizes = await entrySizes(dist);
    const { start, startApplied } = await measureStart(server);
    const staticRace = await raceStaticPage({ appUrl: server.url, appServed: server.served, dist });
    const gallery = await measureGallery(server.url);
    const soak = await measureSoak(server.url);
    const report = { ...judge({ build: sizes, start, startApplied, gallery }), staticRace, soak };
    console.log(`\n${formatReport(report)}\n${formatStaticRace(staticRace)}\n${formatSoak(soak)}`);
    const out = join(root, 'tools/measure/last-report.json');
    await writeReport(out, report);
    console.log(`\nwritten: ${out}`);
  }
} finally {
  await server.close();
}
