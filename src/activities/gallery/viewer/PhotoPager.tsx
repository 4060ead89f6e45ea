import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PagerController } from './PagerController';
import './photoPager.css';

/** Pages either side of the current one that are built; the rest are empty slots, so a fling decodes little. */
export const BUILT_PAGES_AROUND = 2;

export interface PhotoPagerProps {
  controller: PagerController;
  count: number;
  currentIndex: number;
  onPageChanged: (index: number) => void;
  /** While the picture is zoomed, drags pan the picture and the pager stands still. */
  paused: boolean;
  background: string;
  buildPage: (index: number) => ReactNode;
}

/**
 * A horizontal pager on CSS scroll snap. The scroller is `viewportFraction` screens wide and centred on
 * the screen, each page as wide as the scroller with its picture one screen wide in the middle, so
 * neighbours stay apart by the difference while a swipe is under way.
 */
export function PhotoPager({ controller, count, currentIndex, onPageChanged, paused, background, buildPage }: PhotoPagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(currentIndex);
  current.current = currentIndex;
  const fraction = controller.viewportFraction;

  useLayoutEffect(() => controller.attach(scroller.current!), [controller]);

  const onScroll = () => {
    const page = controller.page;
    if (page === undefined) return;
    const index = Math.min(Math.max(Math.round(page), 0), count - 1);
    if (index === current.current) return;
    current.current = index;
    controller.keepPage(index);
    onPageChanged(index);
  };

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const built = Math.abs(i - currentIndex) <= BUILT_PAGES_AROUND;
    pages.push(
      <div key={i} className="photo-pager-page" data-page-index={i}>
        <div className="photo-pager-screen" style={{ width: `${100 / fraction}%` }}>
          {built && buildPage(i)}
        </div>
      </div>,
    );
  }

  return (
    <div className="photo-pager" style={{ background }}>
      <div
        ref={scroller}
        className="photo-pager-scroller"
        data-paused={paused ? 'true' : undefined}
        onScroll={onScroll}
        style={{ width: `${fraction * 100}%`, left: `${((1 - fraction) / 2) * 100}%` }}
      >
        {pages}
      </div>
    </div>
  );
}
