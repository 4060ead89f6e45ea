import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigatorStack } from './NavigatorStack';
import type { NavigatorHandle, Route, WillPopHandler } from './types';

export const StackContext = createContext<NavigatorStack | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

function useStack(hook: string): NavigatorStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error(`${hook}() was called outside a <Navigator>`);
  return stack;
}

function useRouteOf(hook: string): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error(`${hook}() was called outside a route of a <Navigator>`);
  return route;
}

/** The nearest navigator. */
export function useNavigator(): NavigatorHandle {
  return useStack('useNavigator').handle;
}

/** The route whose page, dialog or popup this component is in. */
export function useRoute(): Route {
  return useRouteOf('useRoute');
}

/** Whether this component's route is the top of its navigator. */
export function useIsCurrentRoute(): boolean {
  const stack = useStack('useIsCurrentRoute');
  const route = useRouteOf('useIsCurrentRoute');
  const subscribe = useCallback((cb: () => void) => stack.subscribe(cb), [stack]);
  const isTop = () => stack.top === route;
  return useSyncExternalStore(subscribe, isTop, isTop);
}

/** Lets this component veto pops of its route while mounted; handlers are asked in the order they registered. */
export function useWillPop(handler: WillPopHandler): void {
  const stack = useStack('useWillPop');
  const route = useRouteOf('useWillPop');
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => stack.addWillPop(route.id, ref), [stack, route]);
}
