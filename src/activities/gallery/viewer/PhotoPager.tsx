import { memo, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PagerController } from './PagerController';
import type { Size } from './photoFit';
import { useElementSize } from './useElementSize';
import './photoPager.css';

/** Pages either side of the current one that are built; the rest are empty slots, so a fling decodes little. */
export const BUILT_PAGES_AROUND = 2;
/** Pages either side that must be there in the same frame as a page change: the ones a swipe shows next. */
const URGENT_PAGES_AROUND = 1;
/** Scroll-free time after which the pager counts as resting on its page. */
export const REST_MS = 200;

/** The event a scroller sends when the page a swipe will come to rest on changes. */
interface SnapEvent extends Event {
  readonly snapTargetInline: Element | null;
}

export interface PhotoPagerProps {
  controller: PagerController;
  count: number;
  currentIndex: number;
  onPageChanged: (index: number) => void;
  /** While the picture is zoomed, drags pan the picture and the pager stands still. */
  paused: boolean;
  background: string;
  /**
   * `screen` is the size of one page's picture area, the same for every page; `resting` is true for the
   * page the pager last came to rest on, and stays so while a swipe or fling leaves it; `current` is true
   * for the current page. Must keep its identity: a new function rebuilds every built page.
   */
  buildPage: (index: number, screen: Size | undefined, resting: boolean, current: boolean) => ReactNode;
}

/**
 * A horizontal pager on CSS scroll snap. The scroller is `viewportFraction` screens wide and centred on
 * the screen, each page as wide as the scroller with its picture one screen wide in the middle, so
 * neighbours stay apart by the difference while a swipe is under way.
 */
export function PhotoPager({ controller, count, currentIndex, onPageChanged, paused, background, buildPage }: PhotoPagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const screen = useElementSize(root);
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(currentIndex);
  current.current = currentIndex;
  const fraction = controller.viewportFraction;

  useLayoutEffect(() => controller.attach(scroller.current!), [controller]);

  // Only the page the pager rests on gets the zoom machinery, so a fling builds plain pictures only.
  const [restingIndex, setRestingIndex] = useState(currentIndex);
  const rest = useRef<{ timer?: ReturnType<typeof setTimeout>; lastScroll: number }>({ lastScroll: 0 });
  useEffect(() => () => clearTimeout(rest.current.timer), []);
  // One timer for the whole fling rather than one per scroll event: it waits out the rest of the quiet spell.
  const settle = () => {
    const left = rest.current.lastScroll + REST_MS - Date.now();
    if (left > 0) {
      rest.current.timer = setTimeout(settle, left);
      return;
    }
    rest.current.timer = undefined;
    setRestingIndex(current.current);
  };

  const turnTo = (page: number) => {
    const index = Math.min(Math.max(page, 0), count - 1);
    if (index === current.current) return;
    current.current = index;
    controller.keepPage(index);
    onPageChanged(index);
  };
  // Where the browser names the page a swipe is heading for, the pager follows that instead of reading
  // the scroll offset on every scroll event, which lays out the page each time something has changed.
  const snapTargets = 'onscrollsnapchanging' in HTMLElement.prototype;
  const onScroll = () => {
    rest.current.lastScroll = Date.now();
    if (rest.current.timer === undefined) rest.current.timer = setTimeout(settle, REST_MS);
    if (snapTargets) return;
    const page = controller.page;
    if (page !== undefined) turnTo(Math.round(page));
  };
  const latest = useRef({ turnTo, onScroll });
  latest.current = { turnTo, onScroll };
  useEffect(() => {
    const el = scroller.current!;
    // A listener of its own rather than React's: a fling sends a scroll event each frame, and React
    // dispatches each one through the whole tree of the page.
    const onScroll = () => latest.current.onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    const onSnapChanging = (event: Event) => {
      const target = (event as SnapEvent).snapTargetInline;
      const index = target instanceof HTMLElement ? Number(target.dataset.pageIndex) : NaN;
      if (Number.isInteger(index)) latest.current.turnTo(index);
    };
    if (snapTargets) el.addEventListener('scrollsnapchanging', onSnapChanging);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollsnapchanging', onSnapChanging);
    };
  }, [snapTargets]);

  // The page coming into reach of the next swipe mounts in a render of its own after the page change,
  // so the frame that shows the new page does not also build one.
  const settledIndex = useDeferredValue(currentIndex);
  const [opened, setOpened] = useState(false);
  useEffect(() => setOpened(true), []);
  const screenWidth = `${100 / fraction}%`;
  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const built = Math.abs(i - settledIndex) <= BUILT_PAGES_AROUND || Math.abs(i - currentIndex) <= URGENT_PAGES_AROUND;
    // Plain values, so a page change re-renders only the slots whose page it changes.
    pages.push(
      <PagerSlot
        key={i}
        index={i}
        screenWidth={screenWidth}
        built={built}
        screen={built ? screen : undefined}
        resting={built && i === restingIndex}
        current={built && i === currentIndex}
        late={opened}
        buildPage={buildPage}
      />,
    );
  }

  return (
    <div ref={root} className="photo-pager" style={{ background }}>
      <div
        ref={scroller}
        className="photo-pager-scroller"
        data-paused={paused ? 'true' : undefined}
        style={{ width: `${fraction * 100}%`, left: `${((1 - fraction) / 2) * 100}%` }}
      >
        {pages}
      </div>
    </div>
  );
}

interface PagerSlotProps {
  index: number;
  screenWidth: string;
  built: boolean;
  screen: Size | undefined;
  resting: boolean;
  current: boolean;
  /** Built after the pager opened, so nothing waits for it in the frame it is built in. */
  late: boolean;
  buildPage: PhotoPagerProps['buildPage'];
}

/** One page of the scroller; an empty slot stays untouched while the current page moves elsewhere. */
const PagerSlot = memo(function PagerSlot({ index, screenWidth, built, screen, resting, current, late, buildPage }: PagerSlotProps) {
  return (
    <div className="photo-pager-page" data-page-index={index}>
      <div className="photo-pager-screen" style={{ width: screenWidth }}>
        {built && <RevealedPage atOnce={!late}>{buildPage(index, screen, resting, current)}</RevealedPage>}
      </div>
    </div>
  );
});

/**
 * A page built late stays out of layout until the next frame: its zoom wrapper measures itself as it
 * mounts, which would otherwise lay the page out inside the task that builds it, on top of that task's
 * own work. The pages the pager opens with show at once, for the shared-element transition. The page
 * is shown by its style alone, so showing it costs no render.
 */
function RevealedPage({ atOnce, children }: { atOnce: boolean; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Kept from the first render: React must never hide the page again once it shows.
  const [hidden] = useState(!atOnce);
  useEffect(() => {
    if (!hidden) return;
    const frame = requestAnimationFrame(() => box.current?.style.removeProperty('display'));
    return () => cancelAnimationFrame(frame);
  }, [hidden]);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0, display: hidden ? 'none' : undefined }}>
      {children}
    </div>
  );
}
