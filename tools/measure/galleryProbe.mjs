// The gallery probe runs inside the page, so timings are taken on the page's own clock and the time
// the driver spends sending commands does not count; callProbe is the driver's side of it.

/** Self-contained: serialised into the page, so it may use nothing from this module. */
export function galleryProbe() {
  const loaf = [];
  const longtasks = [];
  const observe = (type, into) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) into.push({ start: e.startTime, duration: e.duration });
      }).observe({ type, buffered: true });
    } catch {
      // An older browser without this entry type: the frame gaps still count.
    }
  };
  observe('long-animation-frame', loaf);
  observe('longtask', longtasks);

  // A thumbnail shows by its file's address, or by a blob URL of its bytes once loaded by script.
  const isThumb = (url) => url.includes('/thumbs/') || url.startsWith('blob:');
  const isFull = (url) => url.includes('/downloaded_assets/') && !isThumb(url);
  const styleUrl = (el) => el.style?.backgroundImage?.match(/url\("?([^")]+)"?\)/)?.[1] ?? null;
  const pictureUrl = (el) => (el.tagName === 'IMG' ? el.currentSrc || el.src : styleUrl(el));

  /** Grid cells in document order: buttons holding a thumbnail, as an <img> or an inline background. */
  function cells() {
    const found = new Map();
    for (const el of document.querySelectorAll('img, [style*="url("]')) {
      const url = pictureUrl(el);
      if (!url || !isThumb(url)) continue;
      const cell = el.closest('button, [role="button"]');
      if (cell && !found.has(cell)) found.set(cell, el);
    }
    return [...found].map(([cell, picture]) => ({ cell, picture }));
  }

  /** Every cell, not only those near the screen that hold a picture yet: the buttons of the first cell's size. */
  function allCells() {
    const first = cells()[0]?.cell;
    if (!first) return [];
    const box = first.getBoundingClientRect();
    const sameSize = (b) => Math.abs(b.width - box.width) < 2 && Math.abs(b.height - box.height) < 2;
    return [...scrollerOf(first).querySelectorAll('button, [role="button"]')].filter((c) => sameSize(c.getBoundingClientRect()));
  }

  function loadedNow({ picture }) {
    if (picture.tagName === 'IMG') return picture.complete && picture.naturalWidth > 0;
    const url = new URL(styleUrl(picture), location.href).href;
    return performance.getEntriesByName(url).some((e) => e.responseEnd > 0);
  }

  function decoded({ picture }) {
    if (picture.tagName === 'IMG') return picture.decode();
    const img = new Image();
    img.src = styleUrl(picture);
    return img.decode();
  }

  const state = { armed: false, tapAt: null, firstRowInPageAt: null, firstRowLoadedAt: null, firstRowAt: null, frames: null };

  // The first row counts as painted in the first frame that starts after both of its pictures
  // are loaded and decoded.
  function watchFirstRow() {
    const step = () => {
      if (performance.now() - state.tapAt > 20000) return;
      const firstRow = cells().slice(0, 2);
      if (firstRow.length === 2 && state.firstRowInPageAt === null) state.firstRowInPageAt = performance.now();
      if (firstRow.length < 2 || !firstRow.every(loadedNow)) {
        requestAnimationFrame(step);
        return;
      }
      state.firstRowLoadedAt = performance.now();
      Promise.all(firstRow.map(decoded)).then(
        () => {
          const decodedAt = performance.now();
          const next = (ts) => (ts > decodedAt ? (state.firstRowAt = ts) : requestAnimationFrame(next));
          requestAnimationFrame(next);
        },
        () => requestAnimationFrame(step),
      );
    };
    requestAnimationFrame(step);
  }

  addEventListener(
    'pointerdown',
    () => {
      if (!state.armed) return;
      state.armed = false;
      state.tapAt = performance.now();
      watchFirstRow();
    },
    true,
  );

  function scrollerOf(el) {
    for (let p = el?.parentElement; p; p = p.parentElement) {
      const oy = getComputedStyle(p).overflowY;
      if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > p.clientHeight + 1) return p;
    }
    return document.scrollingElement;
  }

  window.__measureGallery = {
    state,
    arm() {
      Object.assign(state, { armed: true, tapAt: null, firstRowInPageAt: null, firstRowLoadedAt: null, firstRowAt: null });
    },
    grid() {
      const all = allCells();
      if (all.length === 0) return { cells: 0, columns: 0, cellBox: null, firstNames: [], firstCentre: null };
      const box = all[0].getBoundingClientRect();
      return {
        cells: all.length,
        columns: all.filter((c) => Math.abs(c.getBoundingClientRect().top - box.top) < 1).length,
        cellBox: { width: Math.round(box.width), height: Math.round(box.height) },
        firstNames: all.slice(0, 3).map((c) => c.getAttribute('aria-label') || c.textContent.trim()),
        firstCentre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
      };
    },
    scroll() {
      const s = scrollerOf(cells()[0]?.cell);
      return { top: s.scrollTop, max: s.scrollHeight - s.clientHeight };
    },
    /** The name of the last cell's picture, once the grid has scrolled far enough to give it one. */
    lastCellPicture() {
      const last = cells().at(-1);
      return last && last.cell === allCells().at(-1) ? last.cell.getAttribute('aria-label') : null;
    },
    /** The name of the full picture shown across the middle of the screen, if a viewer shows one; the topmost wins. */
    viewerPicture() {
      const x = innerWidth / 2;
      const y = innerHeight / 2;
      let shown = null;
      for (const el of document.querySelectorAll('img, [style*="url("]')) {
        const url = pictureUrl(el);
        if (!url || !isFull(url) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const box = el.getBoundingClientRect();
        if (box.left <= x && box.right >= x && box.top <= y && box.bottom >= y) shown = el.getAttribute('alt') || url.split('/').pop();
      }
      return shown;
    },
    startFrames() {
      const f = { gaps: [], last: null, running: true, startedAt: performance.now(), stoppedAt: null };
      state.frames = f;
      const tick = (ts) => {
        if (!f.running) return;
        if (f.last !== null) f.gaps.push(ts - f.last);
        f.last = ts;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      const f = state.frames;
      f.running = false;
      f.stoppedAt = performance.now();
      const inWindow = (e) => e.start >= f.startedAt && e.start <= f.stoppedAt;
      const long = (list) => list.filter(inWindow).filter((e) => e.duration > 50);
      const worst = (list) => Math.round(Math.max(0, ...list.map((e) => e.duration ?? e)));
      return {
        durationMs: Math.round(f.stoppedAt - f.startedAt),
        frames: f.gaps.length,
        // Gaps come in whole 60 Hz frames, and three of them make 50.0 ms give or take clock rounding:
        // that is not over 50 ms.
        gapsOver50: f.gaps.filter((g) => g > 50.5).length,
        // Over 25 ms is a frame that missed its vsync: the next one came two or more frames later.
        gapsOver25: f.gaps.filter((g) => g > 25).length,
        worstGapMs: worst(f.gaps),
        longAnimationFrames: long(loaf).length,
        worstLongAnimationFrameMs: worst(long(loaf)),
        longTasks: long(longtasks).length,
      };
    },
  };
}

/** Calls one of the probe's methods in the page. */
export function callProbe(page, name) {
  return page.evaluate((n) => window.__measureGallery[n](), name);
}
