import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';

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
        for (const entry of entries) callbacks.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: '100% 0px' },
    );
    return (element, onChange) => {
      callbacks.set(element, onChange);
      // The observer answers a frame later; the cells of the first screen should not wait for it.
      if (isNear(element, root)) onChange(true);
      observer.observe(element);
      return () => {
        callbacks.delete(element);
        observer.unobserve(element);
      };
    };
  }, [root]);
  return <NearViewportContext.Provider value={scope}>{children}</NearViewportContext.Provider>;
}

/** Within a screen's height of the root's visible part, as the observer's margin says. */
function isNear(element: Element, root: Element): boolean {
  const box = element.getBoundingClientRect();
  const view = root.getBoundingClientRect();
  return box.bottom >= view.top - view.height && box.top <= view.bottom + view.height;
}

/** Whether the element is near its scroll view's visible part. */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const scope = useContext(NearViewportContext);
  const [near, setNear] = useState(scope === 'everything');
  useLayoutEffect(() => {
    if (scope === 'everything') setNear(true);
    if (typeof scope !== 'function' || !ref.current) return;
    return scope(ref.current, setNear);
  }, [scope, ref]);
  return near;
}
