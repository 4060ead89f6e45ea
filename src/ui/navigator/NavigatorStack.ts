import type { ReactNode } from 'react';
import { devLog } from '@/log/log';
import { StateHolder } from '../StateHolder';
import type { NavigatorHandle, NavigatorObserver, Route, RouteKind, RouteEntry, RouteTransition, WillPopHandler } from './types';
import { browserViewTransitions, type ViewTransitionPort } from './viewTransitionPort';

export type LayerPhase = 'entering' | 'shown' | 'exiting';

/** A route as rendered: it outlives its place in `routes` while its exit transition plays. */
export interface Layer {
  readonly route: Route;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly transition: RouteTransition;
  readonly viewTransition: boolean;
  readonly phase: LayerPhase;
}

/** Who asked for a pop: the browser's back (its history entry is already gone) or the app. */
export type PopOrigin = 'app' | 'browser';

export type StackEvent =
  | { readonly type: 'push'; readonly route: Route; readonly previousRoute: Route | undefined }
  | { readonly type: 'pop'; readonly route: Route; readonly previousRoute: Route | undefined; readonly origin: PopOrigin };

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

// Shared by all navigators so an id names one route in the page session.
let nextRouteId = 1;

function makeLayer(kind: RouteKind, name: string | undefined, options: Omit<RouteEntry, 'kind' | 'name'>): Layer {
  const route: Route = Object.freeze({ id: nextRouteId++, kind, opaque: kind === 'page', ...(name === undefined ? {} : { name }) });
  return {
    route,
    build: options.build,
    barrierDismissible: options.barrierDismissible ?? true,
    transition: options.transition ?? (kind === 'page' ? 'platform' : 'fade'),
    viewTransition: options.viewTransition ?? false,
    phase: 'entering',
  };
}

/** One navigator's route stack: pushes, pops, will-pop handlers, pop results and observer calls. */
export class NavigatorStack extends StateHolder<readonly Layer[]> {
  /** Kept current by the view on each render. */
  observers: readonly NavigatorObserver[] = [];
  routeTable: RouteTable;
  readonly handle: NavigatorHandle;

  readonly #viewTransitions: ViewTransitionPort;
  /** What the view is to render; ahead of `state` while a view transition waits to run its update. */
  #layers: readonly Layer[];
  #transitionPending = false;
  #routes: readonly Route[] = [];
  #results = new Map<number, (value: unknown) => void>();
  #willPop = new Map<number, Set<{ readonly current: WillPopHandler }>>();
  #eventListeners = new Set<(event: StackEvent) => void>();
  #untoldInitial: Route | undefined;

  constructor(routeTable: RouteTable, initialRoute: string, viewTransitions: ViewTransitionPort = browserViewTransitions()) {
    const build = routeTable.get(initialRoute);
    const initial = build ? { ...makeLayer('page', initialRoute, { build }), phase: 'shown' as const } : undefined;
    super(initial ? [initial] : []);
    this.#layers = this.state;
    this.#viewTransitions = viewTransitions;
    this.routeTable = routeTable;
    if (initial) {
      this.#routes = [initial.route];
      this.#untoldInitial = initial.route;
    } else {
      devLog(`Navigator: no route named "${initialRoute}" for the initial route; the navigator stays empty`);
    }
    this.handle = this.#makeHandle();
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route | undefined {
    return this.#routes[this.#routes.length - 1];
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /** Tells observers of the initial route once; anything else that reaches observers first calls this. */
  start(): void {
    const initial = this.#untoldInitial;
    if (!initial) return;
    this.#untoldInitial = undefined;
    this.#tell({ type: 'push', route: initial, previousRoute: undefined });
  }

  pushNamed<R>(name: string): Promise<R | undefined> {
    const build = this.routeTable.get(name);
    if (!build) {
      devLog(`Navigator: no route named "${name}"`);
      return Promise.resolve(undefined);
    }
    return this.#push(makeLayer('page', name, { build }));
  }

  push<R>(options: RouteEntry): Promise<R | undefined> {
    return this.#push(makeLayer(options.kind ?? 'page', options.name, options));
  }

  pop(result: unknown, origin: PopOrigin = 'app'): void {
    const top = this.top;
    if (!top || !this.canPop()) return;
    const inTransition = this.#layers.some((l) => l.route === top && l.viewTransition) && this.#viewTransitions.available();
    this.#set(
      this.#layers.map((l) => (l.route !== top ? l : { ...l, phase: 'exiting', ...(inTransition ? { transition: 'none' as const } : {}) })),
      inTransition,
    );
    this.#willPop.delete(top.id);
    this.#tell({ type: 'pop', route: top, previousRoute: this.top, origin });
    const resolve = this.#results.get(top.id);
    this.#results.delete(top.id);
    resolve?.(result);
  }

  /** Handlers run one after another; the first `false` vetoes. A handler that throws rejects the call. */
  async maybePop(result: unknown, origin: PopOrigin = 'app'): Promise<boolean> {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    for (const handler of [...(this.#willPop.get(top.id) ?? [])]) {
      if (!(await handler.current())) return false;
    }
    // A handler may take a while; whatever happened to the stack meanwhile wins.
    if (this.top !== top) return false;
    this.pop(result, origin);
    return true;
  }

  addWillPop(routeId: number, handler: { readonly current: WillPopHandler }): () => void {
    let handlers = this.#willPop.get(routeId);
    if (!handlers) this.#willPop.set(routeId, (handlers = new Set()));
    handlers.add(handler);
    return () => this.#willPop.get(routeId)?.delete(handler);
  }

  /** The enter transition of a route has finished. */
  markShown(routeId: number): void {
    if (!this.#layers.some((l) => l.route.id === routeId && l.phase === 'entering')) return;
    this.#set(this.#layers.map((l) => (l.route.id === routeId ? { ...l, phase: 'shown' } : l)));
  }

  /** The exit transition of a popped route has finished; its layer goes. */
  markGone(routeId: number): void {
    if (!this.#layers.some((l) => l.route.id === routeId && l.phase === 'exiting')) return;
    this.#set(this.#layers.filter((l) => l.route.id !== routeId));
  }

  listen(listener: (event: StackEvent) => void): () => void {
    this.#eventListeners.add(listener);
    return () => this.#eventListeners.delete(listener);
  }

  #push<R>(layer: Layer): Promise<R | undefined> {
    this.start();
    const previousRoute = this.top;
    const result = new Promise<R | undefined>((resolve) => {
      this.#results.set(layer.route.id, resolve as (value: unknown) => void);
    });
    const inTransition = layer.viewTransition && this.#viewTransitions.available();
    this.#set([...this.#layers, inTransition ? { ...layer, transition: 'none' } : layer], inTransition);
    this.#tell({ type: 'push', route: layer.route, previousRoute });
    return result;
  }

  /**
   * The stack itself changes at once (routes, results, observers); in a view transition only the
   * rendering waits for the transition's update, and changes meanwhile are rendered with it.
   */
  #set(layers: readonly Layer[], inTransition = false): void {
    this.#layers = layers;
    this.#routes = layers.filter((l) => l.phase !== 'exiting').map((l) => l.route);
    if (this.#transitionPending) return;
    if (!inTransition) {
      this.emit(layers);
      return;
    }
    this.#transitionPending = true;
    const update = () => {
      if (!this.#transitionPending) return;
      this.#transitionPending = false;
      this.emit(this.#layers);
    };
    try {
      this.#viewTransitions.run(update);
    } catch (error) {
      devLog(`Navigator: the view transition could not start: ${String(error)}`);
      update();
    }
  }

  #tell(event: StackEvent): void {
    for (const observer of this.observers) {
      // A failing observer (say, analytics) must not leave the stack half-changed.
      try {
        if (event.type === 'push') observer.didPush?.(event.route, event.previousRoute);
        else observer.didPop?.(event.route, event.previousRoute);
      } catch (error) {
        devLog(`Navigator: an observer threw on ${event.type}: ${String(error)}`);
      }
    }
    for (const listener of [...this.#eventListeners]) listener(event);
  }

  #makeHandle(): NavigatorHandle {
    const routes = () => this.routes;
    return Object.freeze({
      pushNamed: <R>(name: string) => this.pushNamed<R>(name),
      push: <R>(options: RouteEntry) => this.push<R>(options),
      pop: (result?: unknown) => this.pop(result),
      maybePop: (result?: unknown) => this.maybePop(result),
      canPop: () => this.canPop(),
      get routes() {
        return routes();
      },
    });
  }
}
