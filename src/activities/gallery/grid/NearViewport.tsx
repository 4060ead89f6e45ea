import { createContext, startTransition, useContext, useLayoutEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';

type Watch = (element: Element, onChange: (near: boolean) => void) => () => void;

/** 'everything': nothing can tell what is in view, so all counts as near; 'pending': the scroll view is not mounted yet. */
type Scope = Watch | 'everything' | 'pending';

const NearViewportContext = createContext<Scope>('everything');

/**
 * One observer for a scroll view's cells: a cell counts as near while it is within a
 * screen's height of the visible part, so its picture is ready before it scrolls in.
 */
export function NearViewportScope({ root, children }: { root: HTMLElement | null; children?: ReactNode }) {
  const scope = useMemo<Scope>(() => {
    if (typeof IntersectionObserver === 'undefined') return 'everything';
    if (!root) return 'pending';
    const callbacks = new Map<Element, (near: boolean) => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        // Cells in the margin have a screen's height to go: their mounts render as a transition, in
        // slices between frames, so a fling does not stall on a whole row of pictures at once.
        const view = root.getBoundingClientRect();
        const ahead: (() => void)[] = [];
        for (const entry of entries) {
          const onChange = callbacks.get(entry.target);
          if (!onChange) continue;
          const near = entry.isIntersecting;
          if (near && overlaps(entry.boundingClientRect, view)) onChange(true);
          else ahead.push(() => onChange(near));
        }
        if (ahead.length > 0) startTransition(() => ahead.forEach((change) => change()));
      },
      { root, rootMargin: '100% 0px' },
    );
    return (element, onChange) => {
      callbacks.set(element, onChange);
      // The observer answers a frame later; the cells of the first screen should not wait for it. Those
      // in the margin below it do, so the first screen's pictures are asked for first, and alone.
      if (overlaps(element.getBoundingClientRect(), root.getBoundingClientRect())) onChange(true);
      observer.observe(element);
      return () => {
        callbacks.delete(element);
        observer.unobserve(element);
      };
    };
  }, [root]);
  return <NearViewportContext.Provider value={scope}>{children}</NearViewportContext.Provider>;
}

function overlaps(box: DOMRectReadOnly, view: DOMRect): boolean {
  return box.bottom > view.top && box.top < view.bottom;
}

/**
 * Whether the element is near its scroll view's visible part. Without `watching` it is no longer
 * watched (and stays as it was last seen): an observer's targets cost every frame of the page, and of
 * any page over it.
 */
export function useNearViewport(ref: RefObject<Element | null>, watching = true): boolean {
  const scope = useContext(NearViewportContext);
  const [near, setNear] = useState(scope === 'everything');
  useLayoutEffect(() => {
    if (scope === 'everything') setNear(true);
    if (!watching || typeof scope !== 'function' || !ref.current) return;
    return scope(ref.current, setNear);
  }, [scope, ref, watching]);
  return near;
}
