import { devLog } from '@/log/log';
import type { HistoryPort } from './browserHistory';
import type { NavigatorStack, StackEvent } from './NavigatorStack';
import type { Route } from './types';

interface EntryState {
  readonly navigatorEntry: { readonly session: string; readonly routeId: number };
}

/**
 * Keeps browser history and a stack in step: each route above the first has one history entry,
 * a back traversal asks the stack to `maybePop`, and an app pop steps history back over its entry.
 * Entries from other sessions (an earlier load, another navigator) count as the first route's.
 */
export class HistorySync {
  readonly #stack: NavigatorStack;
  readonly #port: HistoryPort;
  // Entries written by an earlier page load can carry the same route ids.
  readonly #session = Math.random().toString(36).slice(2);
  /** Routes that have (or are about to get) a history entry. */
  readonly #entered = new Set<number>();
  /** Our own `back()` calls whose traversal has not arrived yet. */
  #pendingBacks = 0;
  /** Entries held back until pending traversals land, so they go after the entry we step back to. */
  #deferred: number[] = [];
  #queue: Promise<void> = Promise.resolve();

  constructor(stack: NavigatorStack, port: HistoryPort) {
    this.#stack = stack;
    this.#port = port;
  }

  /** Starts listening; routes pushed before this get their entries now. */
  connect(): () => void {
    for (const route of this.#stack.routes.slice(1)) {
      if (!this.#entered.has(route.id)) this.#addEntry(route);
    }
    const stopStack = this.#stack.listen((event) => this.#onStackEvent(event));
    const stopPort = this.#port.listen((state) => {
      // One traversal at a time: a will-pop handler may still be deciding on the previous one.
      this.#queue = this.#queue.then(() => this.#onTraversal(state));
    });
    return () => {
      stopStack();
      stopPort();
    };
  }

  #onStackEvent(event: StackEvent): void {
    if (event.type === 'push') {
      if (event.previousRoute) this.#addEntry(event.route);
      return;
    }
    const id = event.route.id;
    if (!this.#entered.delete(id) || event.origin === 'browser') return;
    const deferredAt = this.#deferred.indexOf(id);
    if (deferredAt >= 0) this.#deferred.splice(deferredAt, 1);
    else this.#stepBack();
  }

  async #onTraversal(state: unknown): Promise<void> {
    if (this.#pendingBacks > 0) {
      this.#pendingBacks--;
      if (this.#pendingBacks === 0) this.#flushDeferred();
      return;
    }
    const routes = this.#stack.routes;
    const targetId = this.#routeIdIn(state) ?? routes[0]?.id;
    if (targetId === undefined) return;
    const targetIndex = routes.findIndex((r) => r.id === targetId);
    if (targetIndex < 0) {
      // Forward onto a route that was popped: undo it rather than show a stack the history disagrees with.
      this.#stepBack();
      return;
    }
    let toPop = routes.length - 1 - targetIndex;
    try {
      while (toPop > 0 && (await this.#stack.maybePop(undefined, 'browser'))) toPop--;
    } catch (error) {
      devLog(`Navigator: a will-pop handler threw on back: ${String(error)}`);
    }
    // Vetoed: give the routes still above the target their entries again, so the next back works.
    if (toPop > 0) {
      for (const route of this.#stack.routes.slice(targetIndex + 1)) this.#addEntry(route);
    }
  }

  #addEntry(route: Route): void {
    this.#entered.add(route.id);
    if (this.#pendingBacks > 0) this.#deferred.push(route.id);
    else this.#port.push(this.#stateFor(route.id));
  }

  #stepBack(): void {
    this.#pendingBacks++;
    this.#port.back();
  }

  #flushDeferred(): void {
    const ids = this.#deferred;
    this.#deferred = [];
    for (const id of ids) this.#port.push(this.#stateFor(id));
  }

  #stateFor(routeId: number): EntryState {
    return { navigatorEntry: { session: this.#session, routeId } };
  }

  #routeIdIn(state: unknown): number | undefined {
    const entry = (state as Partial<EntryState> | null)?.navigatorEntry;
    return entry?.session === this.#session ? entry.routeId : undefined;
  }
}
