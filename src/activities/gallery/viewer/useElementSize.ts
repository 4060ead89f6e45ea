/*
 * Keeps an element's measured size in React state; it is undefined on the first render, and stays
 * so if the ref is empty when the effect runs.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from './photoFit';

/** The element's content-box size, measured before the first paint and again on every resize. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size | undefined {
  const [size, setSize] = useState<Size>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () =>
      setSize((old) => {
        const width = element.clientWidth;
        const height = element.clientHeight;
        // Returning the old object for an unchanged size lets React skip the render and keeps the
        // identity stable for dependants.
        return old && old.width === width && old.height === height ? old : { width, height };
      });
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
