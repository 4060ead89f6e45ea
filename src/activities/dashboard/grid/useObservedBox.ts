import { useLayoutEffect, useRef, type RefObject } from 'react';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** Reports the element's size now and after every change of it; does nothing while `enabled` is false. */
export function useObservedBox(ref: RefObject<Element | null>, onBox: (box: BoxSize) => void, enabled = true): void {
  const callback = useRef(onBox);
  callback.current = onBox;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const read = () => {
      const { width, height } = element.getBoundingClientRect();
      callback.current({ width, height });
    };
    // Read before the first paint, so a measured layout is what shows first.
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);
}
