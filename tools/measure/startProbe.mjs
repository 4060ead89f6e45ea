// Runs inside the page from its first script on. Lighthouse's simulated metrics cannot say when one
// given element showed, so the page notes it itself on the real (unthrottled) load.

/** Self-contained: serialised into the page, so it may use nothing from this module. */
export function startProbe() {
  const found = { coverSeenAt: null, coverAt: null, firstPaint: null, fcp: null, lcp: [], elements: [] };
  window.__measureStart = found;

  // Chromium leaves full-viewport pictures out of LCP as mere backgrounds, so pictures are also
  // tagged for Element Timing, which has no such rule. Tagging as nodes arrive, before their
  // first paint, is early enough.
  const tag = (el) => {
    if (el.nodeType !== 1 || el.hasAttribute('elementtiming')) return;
    if (el.tagName === 'IMG' || el.style?.backgroundImage?.includes('url(')) el.setAttribute('elementtiming', 'picture');
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') tag(r.target);
      for (const node of r.addedNodes) {
        if (node.nodeType !== 1) continue;
        tag(node);
        node.querySelectorAll('img, [style*="url("]').forEach(tag);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'src'] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) found.elements.push({ at: e.renderTime || e.loadTime, url: e.url || null, size: e.intersectionRect.width * e.intersectionRect.height });
  }).observe({ type: 'element', buffered: true });

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      found.lcp.push({
        at: e.renderTime || e.loadTime || e.startTime,
        size: e.size,
        url: e.url || null,
        element: el ? `${el.tagName.toLowerCase()}${el.dataset?.testid ? `[data-testid=${el.dataset.testid}]` : ''}` : null,
      });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-paint') found.firstPaint = e.startTime;
      if (e.name === 'first-contentful-paint') found.fcp = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  // The Cover button is transparent, so no paint entry names it: it counts as painted in the frame
  // after the first one that lays it out.
  const isCover = (el) => (el.getAttribute('aria-label') || el.textContent || '').trim() === 'Cover';
  const stopAt = performance.now() + 30000;
  const frame = (ts) => {
    if (found.coverSeenAt === null) {
      const button = [...document.querySelectorAll('button, [role="button"]')].find(isCover);
      const box = button?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) found.coverSeenAt = ts;
    } else if (ts > found.coverSeenAt) {
      found.coverAt = ts;
      return;
    }
    if (performance.now() < stopAt) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Read back after the load: the probe's notes plus the start page's background picture URL. */
export function readStartProbe() {
  const page = document.querySelector('section[aria-label="Dashboard page"]') ?? document.body;
  let backgroundUrl = null;
  let backgroundColor = null;
  for (const el of [page, ...page.querySelectorAll('*')]) {
    const style = getComputedStyle(el);
    const m = style.backgroundImage.match(/url\("?([^")]+)"?\)/);
    if (m) {
      backgroundUrl = new URL(m[1], location.href).href;
      backgroundColor = style.backgroundColor;
      break;
    }
  }
  return { ...window.__measureStart, backgroundUrl, backgroundColor };
}
