import { useLayoutEffect, useRef, type RefObject } from 'react';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Reports the element's size once the browser has laid it out, and after every change of it; does
 * nothing while `enabled` is false. The size is read in the observer's callback, which runs after the
 * browser's own layout: a read while committing would force a layout of its own in the same task.
 */
export function useObservedBox(ref: RefObject<Element | null>, onBox: (box: BoxSize) => void, enabled = true): void {
  const callback = useRef(onBox);
  callback.current = onBox;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    let reported = false;
    const read = () => {
      reported = true;
      const { width, height } = element.getBoundingClientRect();
      callback.current({ width, height });
    };
    if (typeof ResizeObserver === 'undefined') return read();
    // Observing starts with a report of the current size, before the next paint.
    const observer = new ResizeObserver(read);
    observer.observe(element);
    // Browsers that keep to the letter of the standard make no first report for an element of no size;
    // one read in the frame after the first, once that report would have come, stands in for it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (!reported) read();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [ref, enabled]);
}
