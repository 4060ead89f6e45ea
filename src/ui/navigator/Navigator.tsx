import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { useHolderState } from '../hooks';
import { browserHistory } from './browserHistory';
import { StackContext } from './context';
import { HistorySync } from './HistorySync';
import { isCovered, motionClass } from './layerMotion';
import { NavigatorStack, type RouteTable } from './NavigatorStack';
import { RouteLayer } from './RouteLayer';
import type { NavigatorKey, NavigatorObserver, Platform } from './types';
import './navigator.css';

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  routeTable: RouteTable;
  /** Read once, at mount. */
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  platform: Platform;
  /** Back button and Android back key pop routes. Read once, at mount; give it to one navigator only. Default true. */
  handleBrowserBack?: boolean;
}

const noObservers: readonly NavigatorObserver[] = [];

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/** A stack of routes, each in its own full-size layer; the ones below stay mounted. */
export function Navigator({
  navigatorKey,
  routeTable,
  initialRoute,
  observers = noObservers,
  platform,
  handleBrowserBack = true,
}: NavigatorProps): ReactElement {
  const [stack] = useState(() => new NavigatorStack(routeTable, initialRoute));
  const [historySync] = useState(() => (handleBrowserBack ? new HistorySync(stack, browserHistory()) : undefined));
  // Plain fields rather than effects: a child may push from its own mount effect, which runs before ours.
  stack.observers = observers;
  stack.routeTable = routeTable;
  const layers = useHolderState(stack);

  useLayoutEffect(() => stack.start(), [stack]);
  useEffect(() => historySync?.connect(), [historySync]);
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = stack.handle;
    return () => {
      if (navigatorKey.current === stack.handle) navigatorKey.current = null;
    };
  }, [navigatorKey, stack]);

  return (
    <StackContext.Provider value={stack}>
      <div className="nav-root">
        {layers.map((layer, index) => (
          <RouteLayer
            key={layer.route.id}
            stack={stack}
            layer={layer}
            motion={motionClass(layers, index, platform)}
            covered={isCovered(layers, index)}
          />
        ))}
      </div>
    </StackContext.Provider>
  );
}
