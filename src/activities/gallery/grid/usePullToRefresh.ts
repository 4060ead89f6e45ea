import { useEffect, useRef, useState } from 'react';

/** Finger travel that arms the refresh. */
export const pullThreshold = 80;

export type PullPhase = 'idle' | 'pulling' | 'refreshing' | 'settling';

export interface PullState {
  readonly phase: PullPhase;
  /** 0 to 1 while pulling: how far toward the threshold. */
  readonly progress: number;
}

const idle: PullState = { phase: 'idle', progress: 0 };

/** How long the indicator takes to shrink away once the refresh is over. */
export const settleMs = 200;

/**
 * Pull-to-refresh by touch at the top of a scroll element. A drag only becomes a pull when
 * it starts at the top and goes down; every other touch is left to the browser's scrolling.
 */
export function usePullToRefresh(scroller: HTMLElement | null, onRefresh: () => Promise<void>): PullState {
  const [state, setState] = useState<PullState>(idle);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const busy = useRef(false);

  useEffect(() => {
    if (!scroller) return;
    let live = true;
    let start: { x: number; y: number } | undefined;
    let pulling = false;
    let progress = 0;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;

    const reset = () => {
      start = undefined;
      pulling = false;
      progress = 0;
    };
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (busy.current || e.touches.length !== 1 || !touch || scroller.scrollTop > 0) return reset();
      start = { x: touch.clientX, y: touch.clientY };
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!pulling) {
        if (Math.abs(dy) < 4 && Math.abs(dx) < 4) return;
        if (dy <= 0 || Math.abs(dx) > dy || scroller.scrollTop > 0) return reset();
        pulling = true;
      }
      if (e.cancelable) e.preventDefault();
      progress = Math.min(1, Math.max(0, dy) / pullThreshold);
      setState({ phase: 'pulling', progress });
    };
    const onEnd = () => {
      if (!pulling) return reset();
      const armed = progress >= 1;
      reset();
      if (!armed) {
        setState(idle);
        return;
      }
      busy.current = true;
      setState({ phase: 'refreshing', progress: 1 });
      const finish = () => {
        if (!live) return;
        setState({ phase: 'settling', progress: 1 });
        settleTimer = setTimeout(() => {
          busy.current = false;
          setState(idle);
        }, settleMs);
      };
      refresh.current().then(finish, finish);
    };

    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      live = false;
      clearTimeout(settleTimer);
      busy.current = false;
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return state;
}
