import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import type { TimerHandle } from '../time/types';
import { PullTracker } from './pullTracker';
import type { PullToRefreshController } from './PullToRefreshController';
import type { IndicatorState } from './RefreshIndicator';

/** Without a scroll-end event, a gesture counts as over once the scroller has been still this long. */
const quietMs = 250;

/** Whether the device has a finger to pull with; a mouse wheel at a page's top must not reload it. */
export function hasTouchPointer(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(any-pointer: coarse)').matches;
}

/**
 * Follows pulls on the scroller around a frame (see `PullTracker`): the indicator comes down with the pull, a
 * release past the threshold begins the controller's refresh, and the indicator spins until the app ends it.
 */
export function useFramePull(
  scroller: RefObject<HTMLElement | null>,
  room: number,
  controller: PullToRefreshController | undefined,
): IndicatorState {
  const [pull, setPull] = useState<number | undefined>();
  const [refreshing, setRefreshing] = useState(() => controller?.isRefreshing ?? false);

  useEffect(() => {
    if (!controller) return;
    setRefreshing(controller.isRefreshing);
    return controller.subscribe((phase) => setRefreshing(phase === 'refreshing'));
  }, [controller]);

  // Before the first paint, so the room above the frame is never seen at rest.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || !controller || room <= 0) return;
    const tracker = new PullTracker(room);
    const hasScrollEnd = 'onscrollend' in element;
    let quiet: TimerHandle | undefined;
    const onEnd = () => {
      const end = tracker.ended(element.scrollTop);
      setPull(undefined);
      if (end.armed) controller.beginRefreshing();
      if (end.scrollBack) element.scrollTo({ top: room, behavior: 'smooth' });
    };
    const onScroll = () => {
      setPull(tracker.scrolled(element.scrollTop));
      if (hasScrollEnd) return;
      clearTimeout(quiet);
      quiet = setTimeout(onEnd, quietMs);
    };
    element.scrollTop = room;
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onEnd);
    return () => {
      clearTimeout(quiet);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onEnd);
    };
  }, [scroller, room, controller]);

  if (refreshing) return { phase: 'refreshing' };
  return pull === undefined ? { phase: 'idle' } : { phase: 'pulling', progress: pull };
}
