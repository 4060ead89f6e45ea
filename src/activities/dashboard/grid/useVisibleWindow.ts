import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The part of an element that its scroll view shows, in the element's own coordinates. */
export interface VisibleWindow {
  readonly top: number;
  readonly bottom: number;
}

const everything: VisibleWindow = { top: -Infinity, bottom: Infinity };
const notYetKnown: VisibleWindow = { top: 0, bottom: 0 };

function sameWindow(a: VisibleWindow, b: VisibleWindow): boolean {
  return Math.abs(a.top - b.top) < 0.5 && Math.abs(a.bottom - b.bottom) < 0.5;
}

/** Follows which part of `root` the scroller shows, through scrolling and resizing. */
export function useVisibleWindow(root: RefObject<HTMLElement | null>, scroller: HTMLElement | null | undefined): VisibleWindow {
  const [visible, setVisible] = useState<VisibleWindow>(scroller === undefined ? everything : notYetKnown);

  const update = useCallback(() => {
    const element = root.current;
    if (scroller === undefined) {
      setVisible(everything);
      return;
    }
    if (!scroller || !element) return;
    const top = scroller.getBoundingClientRect().top + scroller.clientTop - element.getBoundingClientRect().top;
    const next = { top, bottom: top + scroller.clientHeight };
    setVisible((previous) => (sameWindow(previous, next) ? previous : next));
  }, [root, scroller]);

  // After every render: whatever lies above the element in the scroll view may have changed size. The
  // read waits for the browser's own layout: observing the element anew reports it before the next
  // paint, where a read while committing would force a layout of its own.
  const latestUpdate = useRef(update);
  latestUpdate.current = update;
  const afterLayout = useRef<ResizeObserver>(undefined);
  useLayoutEffect(() => {
    const element = root.current;
    if (typeof ResizeObserver === 'undefined' || !element) return update();
    afterLayout.current ??= new ResizeObserver(() => latestUpdate.current());
    afterLayout.current.unobserve(element);
    afterLayout.current.observe(element);
  });
  useEffect(() => () => afterLayout.current?.disconnect(), []);

  useEffect(() => {
    if (!scroller) return;
    scroller.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [scroller, update]);

  return visible;
}
