/*
 * Keeps one value and tells subscribers when it changes, until it is closed. `emit` compares by
 * value first, then stores the new state before calling listeners, so a listener that reads
 * `state` sees the new one.
 */
import { equals } from './equality';

type Listener<S> = (state: S) => void;

/** Holds one feature's state; drops a new state equal to the current one. */
export class StateHolder<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    if (equals(next, this.#state)) return;
    this.#state = next;
    // Goes over a copy, so listeners may subscribe or unsubscribe during delivery; one added now
    // waits for the next change.
    for (const l of [...this.#listeners]) l(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
