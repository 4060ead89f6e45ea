import type { PullToRefreshOptions, RefreshPhase } from './types';

type Listener = (phase: RefreshPhase) => void;

/**
 * Pull to refresh over a web view: the view calls `beginRefreshing` when a person's pull is released far
 * enough, and the indicator spins until the app calls `endRefreshing`.
 */
export class PullToRefreshController {
  readonly options: PullToRefreshOptions;
  readonly #onRefresh: () => void;
  readonly #listeners = new Set<Listener>();
  #phase: RefreshPhase = 'idle';

  constructor({ options, onRefresh }: { options: PullToRefreshOptions; onRefresh: () => void }) {
    this.options = { ...options };
    this.#onRefresh = onRefresh;
  }

  get isRefreshing(): boolean {
    return this.#phase === 'refreshing';
  }

  /** A pull was released past the threshold: the indicator spins and the refresh action runs, once per pull. */
  beginRefreshing(): void {
    if (!this.options.enabled || this.isRefreshing) return;
    this.#set('refreshing');
    this.#onRefresh();
  }

  /** Ends the indicator; nothing happens when it is not spinning. */
  async endRefreshing(): Promise<void> {
    if (this.isRefreshing) this.#set('idle');
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(phase: RefreshPhase): void {
    this.#phase = phase;
    for (const listener of [...this.#listeners]) listener(phase);
  }
}
