import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'popup';

export type Platform = 'android' | 'ios' | 'other';

export type RouteTransition = 'platform' | 'none' | 'fade';

/** One entry on a navigator's stack. */
export interface Route {
  /** Unique per push, across every navigator in the page session. */
  readonly id: number;
  /** Set for routes pushed by name from the route table. */
  readonly name?: string;
  readonly kind: RouteKind;
  /** Pages cover what is below them; dialogs and popups leave it visible. */
  readonly opaque: boolean;
}

export interface RouteEntry {
  kind?: RouteKind;
  name?: string;
  build: () => ReactNode;
  /** Dialogs and popups: a tap outside the content pops (through will-pop handlers). Default true. */
  barrierDismissible?: boolean;
  /** Default 'platform' for pages, 'fade' for dialogs and popups. */
  transition?: RouteTransition;
  /**
   * The push and the pop of this route run as a document view transition (shared elements by
   * `view-transition-name`) instead of the layer's own animation, where the browser has them and
   * motion is not reduced; elsewhere the route opens and closes with `transition`.
   */
  viewTransition?: boolean;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route below, shown again. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

export interface NavigatorHandle {
  /** Resolves with the pop result; resolves `undefined` at once for a name not in the route table. */
  pushNamed<R = unknown>(name: string): Promise<R | undefined>;
  push<R = unknown>(routeEntry: RouteEntry): Promise<R | undefined>;
  /** Pops the top route without asking its will-pop handlers; does nothing when `canPop()` is false. */
  pop(result?: unknown): void;
  /** Asks the top route's will-pop handlers in registration order; pops when none vetoes. */
  maybePop(result?: unknown): Promise<boolean>;
  /** More than one route is on the stack. */
  canPop(): boolean;
  readonly routes: readonly Route[];
}

export interface NavigatorKey {
  current: NavigatorHandle | null;
}

export type WillPopHandler = () => boolean | Promise<boolean>;
