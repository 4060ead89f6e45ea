/*
 * Checks how the pager controller turns a scroll offset and a scroller width into a page number,
 * and back. The fake scroller supplies the width and captures the resize callback, so a test plays
 * the part of layout. It must exist before attach, which is when the controller looks for
 * ResizeObserver.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagerController } from './PagerController';

/** A scroller whose width the test sets, with the resize observer the controller makes. */
function fakeScroller(width: number) {
  const el = document.createElement('div');
  let w = width;
  Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => w });
  let resized: (() => void) | undefined;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {
        // Forgetting the callback makes a later resize change the width without calling the
        // controller.
        resized = undefined;
      }
    },
  );
  return {
    el,
    resize(width: number) {
      w = width;
      resized?.();
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('PagerController', () => {
  it('opens on the kept page and reads the page under the viewport, fractional mid-swipe', () => {
    const pager = new PagerController(3, 1);
    expect(pager.page).toBeUndefined();
    const { el } = fakeScroller(400);
    pager.attach(el);
    // Page 3 at 400 px a page is offset 1200; 1400 / 400 then reads as 3.5.
    expect(el.scrollLeft).toBe(1200);
    el.scrollLeft = 1400;
    expect(pager.page).toBe(3.5);
  });

  it('a scroller not laid out when attached is measured once it has a width', () => {
    const pager = new PagerController(0, 1);
    const scroller = fakeScroller(0);
    pager.attach(scroller.el);
    expect(pager.page).toBeUndefined();
    // No resize is sent here: reading the page measures the width again while it is still 0, so
    // 600 / 300 gives 2.
    Object.defineProperty(scroller.el, 'clientWidth', { configurable: true, value: 300 });
    scroller.el.scrollLeft = 600;
    expect(pager.page).toBe(2);
  });

  it('a new width puts the kept page back under the viewport; after detaching, a resize moves nothing', () => {
    const pager = new PagerController(0, 1);
    const scroller = fakeScroller(400);
    const detach = pager.attach(scroller.el);
    // Records the page without scrolling, so the offset 2 * 800 = 1600 can come from the resize
    // alone.
    pager.keepPage(2);
    scroller.resize(800);
    expect(scroller.el.scrollLeft).toBe(1600);
    expect(pager.page).toBe(2);
    detach();
    scroller.el.scrollLeft = 0;
    scroller.resize(500);
    expect(scroller.el.scrollLeft).toBe(0);
    expect(pager.page).toBeUndefined();
  });
});
