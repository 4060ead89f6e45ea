// The gallery in a Pixel 7 phone: how soon its first row shows after the tap, what pictures it
// loads before the user scrolls, and whether flinging through it drops frames.
import { chromium, devices } from 'playwright-core';
import { chromiumFlags, chromiumPath, isLocal } from './chromium.mjs';
import { flingGrid, flingViewer } from './flings.mjs';
import { tap } from './gestures.mjs';
import { callProbe as probe, galleryProbe } from './galleryProbe.mjs';
import { watchImages } from './imageTraffic.mjs';
import { waitFor } from './wait.mjs';
import { quietAds } from './adsRun.mjs';

// The gallery the Trending cover opens; the viewer is swiped through all of it.
const pictures = 60;

/** The middle of the part of `locator` that is on the screen, where a finger would tap it. */
async function tapPoint(locator, viewport) {
  if ((await locator.count()) === 0 || !(await locator.first().isVisible())) return null;
  const box = await locator.first().boundingBox();
  if (!box) return null;
  const top = Math.max(0, box.y);
  const bottom = Math.min(viewport.height, box.y + box.height);
  const left = Math.max(0, box.x);
  const right = Math.min(viewport.width, box.x + box.width);
  if (bottom - top < 20 || right - left < 20) return null;
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

export async function launchGalleryBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
}

/** A fixed piece of work, allocation and property reads as a page's script does: how fast this renderer is now. */
function fixedScript() {
  const start = performance.now();
  const items = [];
  let length = 0;
  for (let i = 0; i < 200000; i++) {
    items.push({ i, key: `k${i}` });
    length += items[i >> 1].key.length;
  }
  items.sort((a, b) => b.i - a.i);
  return performance.now() - start + (length < 0 ? 1 : 0);
}

/**
 * One pass through the gallery; `cpuRate` 1 is unthrottled, 4 a phone four times slower. Without
 * `viewer` the pass ends after the grid's fling.
 */
export async function runGallery(browser, url, cpuRate, { viewer = true } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const blocked = [];
  const pageErrors = [];
  try {
    await context.addInitScript((preset) => {
      window.__zelvoraPreset = preset;
    }, quietAds);
    await context.addInitScript(galleryProbe);
    await context.route((u) => !isLocal(u.href), (route) => {
      blocked.push(route.request().url());
      return route.abort();
    });
    const page = await context.newPage();
    page.on('pageerror', (err) => pageErrors.push(String(err?.message ?? err)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const viewport = page.viewportSize();
    const images = watchImages(page);

    // The same script at the same CPU rate: runs are only comparable where this took about as long.
    const scriptMs = Math.round(await page.evaluate(fixedScript));

    await page.goto(url);
    const cover = await waitFor(() => tapPoint(page.getByRole('button', { name: 'Cover', exact: true }), viewport), 15000);
    if (!cover) throw new Error('The start page never showed its Cover button');
    await tap(cdp, cover);
    const trending = await waitFor(() => tapPoint(page.getByRole('button', { name: 'Trending', exact: true }), viewport), 15000);
    if (!trending) throw new Error('The main dashboard never showed its Trending cover');
    // Let the dashboard's own pictures and transition finish so they are not counted as the grid's.
    await page.waitForTimeout(1500);

    await probe(page, 'arm');
    images.start();
    await tap(cdp, trending);
    const hasCells = await waitFor(async () => (await probe(page, 'grid')).cells > 0, 10000);
    if (!hasCells) return { cpuRate, available: false, pageErrors, blocked };

    const firstRow = await waitFor(() => page.evaluate(() => {
      const s = window.__measureGallery.state;
      return s.firstRowAt === null ? null : { tapAt: s.tapAt, inPageAt: s.firstRowInPageAt, loadedAt: s.firstRowLoadedAt, paintedAt: s.firstRowAt };
    }), 20000);
    const beforeScroll = await images.finish();
    const grid = await probe(page, 'grid');

    const gridFling = await flingGrid(page, cdp);
    // After the fling the grid should be back at its top; tap the first cell where it is now.
    const viewerFling = viewer && (await flingViewer(page, cdp, (await probe(page, 'grid')).firstCentre ?? grid.firstCentre, pictures, gridFling.lastPicture));

    return {
      cpuRate,
      available: true,
      scriptMs,
      grid: { cells: grid.cells, columns: grid.columns, cellBox: grid.cellBox, firstNames: grid.firstNames },
      firstRowMs: firstRow ? Math.round(firstRow.paintedAt - firstRow.tapAt) : null,
      firstRowInPageMs: firstRow ? Math.round(firstRow.inPageAt - firstRow.tapAt) : null,
      firstRowLoadedMs: firstRow ? Math.round(firstRow.loadedAt - firstRow.tapAt) : null,
      imagesBeforeScroll: beforeScroll,
      gridFling,
      viewerFling,
      pageErrors,
      blocked,
    };
  } finally {
    await context.close();
  }
}
