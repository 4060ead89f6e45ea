import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * The height of the status bar above the page, as a number for layout rules. The browser knows it only
 * as a style value, so a hidden probe as high as that value is measured; `probe` must be drawn for it.
 */
export function useTopInset(): { topInset: number; probe: ReactNode } {
  const ref = useRef<HTMLDivElement>(null);
  const [topInset, setTopInset] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setTopInset(el.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const probe = (
    <div
      ref={ref}
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: 0,
        height: 'env(safe-area-inset-top, 0px)',
        visibility: 'hidden',
        pointerEvents: 'none',
      }}
    />
  );
  return { topInset, probe };
}
