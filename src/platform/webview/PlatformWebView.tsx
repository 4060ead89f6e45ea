import { useEffect, useRef, useState } from 'react';
import { assetBundle } from '../assets';
import { systemClock, browserTimers } from '../time/web';
import type { PullToRefreshController } from './PullToRefreshController';
import { RefreshIndicator } from './RefreshIndicator';
import { pullRoom } from './pullTracker';
import type { WebViewCallbacks, WebViewOptions } from './types';
import { hasTouchPointer, useFramePull } from './useFramePull';
import { FrameWebView, fetchProbe } from './web';

export interface PlatformWebViewProps extends WebViewCallbacks {
  /** Loaded when the view is made; a later value is not looked at. */
  readonly initialUrl: string;
  /** Fixed when the view is made. */
  readonly initialOptions: WebViewOptions;
  /** Pull to refresh is on exactly when a controller is given (and enabled). */
  readonly pullToRefreshController?: PullToRefreshController;
}

/**
 * The platform web view: made once when placed, it reports `onWebViewCreated` with its controller, then loads
 * `initialUrl`. With a pull-to-refresh controller, the frame sits in a scroller that a pull at the page's top
 * moves (see `PullTracker`).
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const host = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const { pullToRefreshController } = props;
  const [room] = useState(() => (pullToRefreshController?.options.enabled && hasTouchPointer() ? pullRoom : 0));
  const indicator = useFramePull(scroller, room, pullToRefreshController);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const view = new FrameWebView({
      host: element,
      options: latest.current.initialOptions,
      callbacks: () => latest.current,
      appOrigin: element.ownerDocument.location.origin,
      assets: assetBundle,
      probe: fetchProbe,
      timers: browserTimers,
      now: () => systemClock.now(),
      messages: window,
    });
    latest.current.onWebViewCreated?.(view);
    view.loadUrl(latest.current.initialUrl);
    return () => view.dispose();
  }, []);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scroller}
        data-testid="web-view-scroller"
        style={{
          height: '100%',
          overflowY: room > 0 ? 'scroll' : 'hidden',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {room > 0 && <div aria-hidden style={{ height: room }} />}
        <div ref={host} style={{ height: '100%' }} />
      </div>
      <RefreshIndicator state={indicator} />
    </div>
  );
}
