/*
 * Renders one stack entry and tells the stack when its enter or exit motion is over. The layer's
 * phase and motion class go onto the element, and a layout effect then waits for the animations
 * running there before calling markShown or markGone. Clicks beside a dialog's or popup's content
 * go to the stack's maybePop, so will-pop handlers can still veto.
 */
import { memo, useLayoutEffect, useMemo, useRef, type MouseEvent, type RefObject } from 'react';
import { devLog } from '@/log/log';
import { RouteContext } from './context';
import { TRANSITION_FALLBACK_MS } from './layerMotion';
import type { Layer, NavigatorStack } from './NavigatorStack';

interface RouteLayerProps {
  stack: NavigatorStack;
  layer: Layer;
  motion: string | undefined;
  covered: boolean;
}

/** Reports the end of the layer's enter or exit animation to the stack, promptly when there is none. */
function useTransitionEnd(ref: RefObject<HTMLDivElement | null>, stack: NavigatorStack, layer: Layer, motion: string | undefined) {
  const { phase, route } = layer;
  // Runs once the motion class is in the DOM and before paint, so getAnimations() can already see
  // the animation that class starts.
  useLayoutEffect(() => {
    if (phase === 'shown') return;
    const finish = phase === 'entering' ? () => stack.markShown(route.id) : () => stack.markGone(route.id);
    // No Web Animations (tests, old engines) or reduced motion: nothing is running, so finish now.
    const running = ref.current?.getAnimations?.() ?? [];
    if (running.length === 0) {
      finish();
      return;
    }
    let live = true;
    // The animations, the timer and the cleanup compete here; live lets finish run at most once
    // per effect run.
    const done = () => {
      if (!live) return;
      live = false;
      finish();
    };
    // A cancelled animation rejects its finished promise, so both outcomes lead to done.
    Promise.all(running.map((a) => a.finished)).then(done, done);
    const timer = setTimeout(done, TRANSITION_FALLBACK_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ref, stack, phase, route, motion]);
}

/** One route's full-viewport layer: its content, and for dialogs and popups the barrier behind it. */
export const RouteLayer = memo(function RouteLayer({ stack, layer, motion, covered }: RouteLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { route, build } = layer;
  // Phase and motion changes render this layer again; keeping the element spares building the
  // content each time.
  const content = useMemo(() => build(), [build]);
  useTransitionEnd(ref, stack, layer, motion);

  const onFrameClick = (event: MouseEvent) => {
    // Clicks on the content bubble up with another target, so only the bare frame counts as
    // outside.
    if (event.target !== event.currentTarget || !layer.barrierDismissible || stack.top !== route) return;
    stack.maybePop(undefined).catch((error: unknown) => devLog(`Navigator: a will-pop handler threw: ${String(error)}`));
  };

  return (
    <div
      ref={ref}
      className={motion ? `nav-layer ${motion}` : 'nav-layer'}
      data-route-name={route.name ?? ''}
      data-route-kind={route.kind}
      data-phase={layer.phase}
      role={route.kind === 'dialog' ? 'dialog' : undefined}
      aria-modal={route.kind === 'dialog' ? true : undefined}
      aria-hidden={covered ? true : undefined}
      inert={covered}
      style={covered ? { visibility: 'hidden' } : undefined}
    >
      <RouteContext.Provider value={route}>
        {route.kind === 'page' ? (
          content
        ) : (
          <>
            <div className="nav-barrier" aria-hidden />
            <div className="nav-frame" onClick={onFrameClick}>
              {content}
            </div>
          </>
        )}
      </RouteContext.Provider>
    </div>
  );
});
