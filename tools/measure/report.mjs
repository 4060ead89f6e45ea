// Turns the raw figures into the targets' verdicts, a few lines for the terminal and a JSON file.
import { writeFile } from 'node:fs/promises';

const KB = 1024;
// Frames over 25 ms missed their vsync; at most 1 % of them while flinging, and none over 50 ms.
export const targets = { startJsGzipKb: 150, firstRowMs: 500, longFrameMs: 50, slowFrameMs: 25, slowFramesPercent: 1 };

/**
 * A missing figure prints as n/a while a true zero still prints as 0.0 KB, so the test is for null
 * and undefined and not for falsiness; 1536 bytes give 1.5 KB.
 */
const kb = (bytes) => (bytes === null || bytes === undefined ? 'n/a' : `${(bytes / KB).toFixed(1)} KB`);
const ms = (v) => (v === null || v === undefined ? 'n/a' : `${v} ms`);
/**
 * Text of up to 110 characters passes unchanged; a longer one is cut to 107 plus the ellipsis.
 * Null and undefined come back as they are.
 */
const brief = (text) => (text && text.length > 110 ? `${text.slice(0, 107)}…` : text);
/**
 * Null means nothing was measured and has to be tested first: it is falsy, so it would otherwise
 * come out as FAIL.
 */
const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'PASS' : 'FAIL');

/**
 * With no frames the share is 0, which avoids the NaN of 0 / 0. 3 slow frames of 400 give 0.75.
 */
const slowPercent = (f) => (f.frames ? (100 * f.gapsOver25) / f.frames : 0);

/**
 * Gives null for a fling that was not measured, which verdict turns into n/a. Otherwise all three
 * conditions must hold: 4 slow frames of 300 are 1.33 %, over the 1 % allowed, and a single gap
 * over 50 ms fails however low that share is. The gap counts arrive already made, so only the
 * percentage is worked out here.
 */
function flingOk(f) {
  if (!f || f.available === false) return null;
  return f.gapsOver50 === 0 && f.longAnimationFrames === 0 && slowPercent(f) <= targets.slowFramesPercent;
}

/** Adds the verdicts to the measured figures. */
export function judge({ build, start, startApplied, gallery }) {
  // The larger of the two gzip sizes is judged, so scripts loaded beyond the index.html entries
  // count too. Without a start run the second size is 0 and the build decides. The limit is 150 ×
  // 1024 = 153600 bytes, and exactly that still passes.
  const startJsGzip = Math.max(build.jsGzipBytes, start?.initialGzip?.jsBytes ?? 0);
  return {
    measuredAt: new Date().toISOString(),
    kbIs: `${KB} bytes`,
    targets,
    build,
    start,
    startApplied,
    gallery,
    verdicts: {
      startJsBudget: verdict(startJsGzip <= targets.startJsGzipKb * KB),
      gallery: gallery.available
        ? gallery.runs.map((r) => ({
            cpuRate: r.cpuRate,
            firstRow: verdict(r.firstRowMs === null ? false : r.firstRowMs <= targets.firstRowMs),
            gridFling: verdict(flingOk(r.gridFling)),
            viewerFling: verdict(flingOk(r.viewerFling)),
          }))
        : 'gallery: not available',
    },
  };
}

/**
 * One line for either kind of fling; ok is the finished verdict text from judge, not a boolean.
 */
function flingLine(name, f, ok) {
  if (!f || f.available === false) return `    ${name}: not available`;
  const yes = (v) => (v === null ? '?' : v ? 'yes' : 'NO');
  // Only the viewer's figures carry picturesSeen, so its presence picks the wording. Swipes lie
  // between pictures, hence the + 1: 9 swipes can show 10 pictures.
  const reach =
    f.picturesSeen !== undefined
      ? `, ${f.picturesSeen}/${f.swipes + 1} pictures seen between swipes, ended on the last: ${yes(f.endedOnLast)}`
      : `, end reached: ${yes(f.reachedEnd)} in ${f.swipesToEnd} swipes, back at top: ${yes(f.backAtTop)}`;
  return (
    `    ${name}: ${slowPercent(f).toFixed(1)} % of ${f.frames} frames > 25 ms (≤ ${targets.slowFramesPercent} %), ` +
    `${f.gapsOver50} > 50 ms (worst ${ms(f.worstGapMs)}), ` +
    `${f.longAnimationFrames} long animation frames (worst ${ms(f.worstLongAnimationFrameMs)}), ${f.longTasks} long tasks${reach}  ${ok}`
  );
}

/**
 * Expects the object judge returns, with start present; startApplied may be missing. It builds the
 * text and leaves printing to the caller.
 */
export function formatReport(r) {
  const lines = [];
  const s = r.start;
  lines.push(`Start route — Lighthouse ${s.lighthouseVersion}, ${s.chromium}, ${s.formFactor}, ${s.throttlingMethod} throttling`);
  lines.push(
    `  initial JS : ${kb(s.transferred.jsBytes)} transferred (${s.encodings}), ${kb(s.initialGzip.jsBytes)} as gzip -9; ` +
      `index.html entries gzip -9: ${kb(r.build.jsGzipBytes)}   budget ≤ ${targets.startJsGzipKb} KB gzip: ${r.verdicts.startJsBudget}`,
  );
  lines.push(`  initial CSS: ${kb(s.transferred.cssBytes)} transferred, ${kb(s.initialGzip.cssBytes)} as gzip -9; index.html entries gzip -9: ${kb(r.build.cssGzipBytes)}`);
  const lh = s.lighthouse;
  lines.push(`  FCP ${ms(lh.fcp.ms)} simulated (${ms(lh.observedFcpMs)} observed); LCP ${lh.lcp.ms !== null ? ms(lh.lcp.ms) : `n/a — ${brief(lh.lcp.error)}`}`);
  lines.push(`  LCP element named by Lighthouse: ${s.lcpElement.selector ?? `none — ${brief(s.lcpElement.error)}`}`);
  // Both loads share one layout; the throttled one is skipped when it was not run.
  for (const [label, run] of [['unthrottled load', s], ['devtools-throttled load', r.startApplied]]) {
    if (!run) continue;
    const p = run.page;
    lines.push(
      `  page, ${label}: background picture ${ms(p.backgroundPictureMs)}, Cover button ${ms(p.coverButtonMs)}, ` +
        `first paint ${ms(p.firstPaintMs)}, FCP ${ms(p.fcpMs)}, LCP entries ${p.lcpEntries}`,
    );
  }
  if (s.page.lcpEntries === 0 && s.page.backgroundPictureMs !== null) {
    lines.push(`  (the page got no LCP entry: Chromium leaves a full-viewport picture out of LCP as a background; its paint time is from Element Timing)`);
  }
  if (s.outsideRequestsBlocked.length) lines.push(`  outside requests blocked: ${s.outsideRequestsBlocked.length}`);

  lines.push('Gallery — Pixel 7');
  // Must return before the loop below: without a gallery there are no runs to rely on, and
  // verdicts.gallery is a sentence instead of an array.
  if (!r.gallery.available) {
    lines.push(`  gallery: not available${r.gallery.reason ? ` (${r.gallery.reason})` : ''}`);
    return lines.join('\n');
  }
  r.gallery.runs.forEach((g, i) => {
    // Verdicts are matched to runs by index, which holds because judge maps the runs in order
    // without dropping any.
    const v = r.verdicts.gallery[i];
    lines.push(`  CPU ${g.cpuRate === 1 ? 'unthrottled' : `${g.cpuRate}× slower`}: ${g.grid.cells} cells, ${g.grid.columns} a row, ${g.grid.cellBox?.width}×${g.grid.cellBox?.height} px; a fixed script took ${ms(g.scriptMs)} in the page`);
    lines.push(`    first row ${ms(g.firstRowMs)} after the tap (its <img>s in the page at ${ms(g.firstRowInPageMs)}, loaded at ${ms(g.firstRowLoadedMs)})   ≤ ${targets.firstRowMs} ms: ${v.firstRow}`);
    const b = g.imagesBeforeScroll;
    lines.push(`    pictures before scrolling: ${kb(b.bytes)} in ${b.requests} requests (thumbnails ${b.thumbs.requests}, ${kb(b.thumbs.bytes)}; full ${b.full.requests}, ${kb(b.full.bytes)})`);
    lines.push(flingLine('grid fling  ', g.gridFling, v.gridFling));
    lines.push(flingLine('viewer fling', g.viewerFling, v.viewerFling));
    if (g.pageErrors.length) lines.push(`    page errors: ${g.pageErrors.join(' | ')}`);
  });
  return lines.join('\n');
}

/**
 * Replaces an existing file at path. Fields that are undefined, such as startApplied when that run
 * is missing, are left out of the JSON, whereas null ones are kept.
 */
export async function writeReport(path, report) {
  await writeFile(path, `${JSON.stringify(report, null, 2)}\n`);
}
