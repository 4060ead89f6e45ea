import { useEffect, useRef, type PointerEvent } from 'react';

/** How long a first tap waits for a second before it counts as a single tap. */
export const DOUBLE_TAP_MS = 300;
const SLOP_PX = 10;
const DOUBLE_TAP_SLOP_PX = 40;
const LONGEST_TAP_MS = 500;

interface Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

interface PendingTap {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly x: number;
  readonly y: number;
}

/**
 * Tells single and double taps from pans, pinches and long presses. A single tap is reported once no
 * second tap has followed in time; a second finger, a move past the slop or a cancel (the browser took
 * the touch for a scroll) turns the gesture into something else.
 */
export function useTapGestures({ onTap, onDoubleTap }: { onTap: () => void; onDoubleTap: () => void }) {
  const handlers = useRef({ onTap, onDoubleTap });
  handlers.current = { onTap, onDoubleTap };
  const pointers = useRef(new Set<number>());
  const press = useRef<Press | null>(null);
  const pendingTap = useRef<PendingTap | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  };

  const takePendingTap = () => {
    const pending = pendingTap.current;
    pendingTap.current = null;
    if (pending) {
      clearTimeout(pending.timer);
      timers.current.delete(pending.timer);
    }
    return pending;
  };

  const spoil = () => {
    press.current = null;
  };

  return {
    onPointerDown(event: PointerEvent) {
      pointers.current.add(event.pointerId);
      if (pointers.current.size > 1) spoil();
      else press.current = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    },
    onPointerMove(event: PointerEvent) {
      const start = press.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) spoil();
    },
    onPointerUp(event: PointerEvent) {
      pointers.current.delete(event.pointerId);
      const start = press.current;
      press.current = null;
      if (!start || event.timeStamp - start.at > LONGEST_TAP_MS) return;
      const first = takePendingTap();
      if (first && Math.hypot(event.clientX - first.x, event.clientY - first.y) <= DOUBLE_TAP_SLOP_PX) {
        // After the touchend or mouseup that follows this event, so the zoom's own end-of-pan
        // alignment cannot cut short the zoom the double tap starts.
        later(0, () => handlers.current.onDoubleTap());
        return;
      }
      // Too far from the first to pair with it: that one was a single tap after all.
      if (first) handlers.current.onTap();
      const timer = later(DOUBLE_TAP_MS, () => {
        pendingTap.current = null;
        handlers.current.onTap();
      });
      pendingTap.current = { timer, x: event.clientX, y: event.clientY };
    },
    onPointerCancel(event: PointerEvent) {
      pointers.current.delete(event.pointerId);
      spoil();
    },
  };
}
