import { useCallback, useEffect, useLayoutEffect, useState, type RefObject } from 'react';

/** Where an element inside a scroll view stands against the view's top edge. */
export interface ScrollPlace {
  /** How far the element's top has gone above the view's top; 0 or less while it has not. */
  readonly scrolledPast: number;
  /** The element's own height. */
  readonly height: number;
}

const unscrolled: ScrollPlace = { scrolledPast: 0, height: 0 };

/** Follows `element` as `scroller` scrolls or either of them changes size. */
export function useScrolledPast(scroller: HTMLElement | null | undefined, element: RefObject<HTMLElement | null>): ScrollPlace {
  const [place, setPlace] = useState(unscrolled);

  const update = useCallback(() => {
    const el = element.current;
    if (!scroller || !el) return;
    const box = el.getBoundingClientRect();
    const next = { scrolledPast: scroller.getBoundingClientRect().top + scroller.clientTop - box.top, height: box.height };
    setPlace((previous) =>
      Math.abs(previous.scrolledPast - next.scrolledPast) < 0.5 && Math.abs(previous.height - next.height) < 0.5 ? previous : next,
    );
  }, [scroller, element]);

  useLayoutEffect(update, [update]);
  useEffect(() => {
    const el = element.current;
    if (!scroller || !el) return;
    scroller.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(scroller);
    observer?.observe(el);
    return () => {
      scroller.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [scroller, element, update]);

  return place;
}
