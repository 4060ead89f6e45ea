import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/** Makes a state holder once for the life of this place in the tree, and closes it when the place goes. */
export function useOwnedHolder<H extends Pick<StateHolder<unknown>, 'close'>>(make: () => H): H {
  const [holder] = useState(make);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/** Reads a state holder's state and re-renders on each new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((cb: () => void) => holder.subscribe(cb), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** Calls `listener` for each new state, without re-rendering. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => holder.subscribe((s) => ref.current(s)), [holder]);
}

/** Runs `callback` once after the frame that follows this render has been painted. Every render registers one. */
export function usePostFrameCallback(callback: () => void): void {
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => {
    let cancelled = false;
    const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (f: () => void) => setTimeout(f, 16);
    // The callback of the next animation frame runs before its paint; a zero timeout after it runs after the paint.
    raf(() => setTimeout(() => !cancelled && ref.current(), 0));
    return () => {
      cancelled = true;
    };
  });
}
