import type { SnackBarRequest, SnackBars } from './types';

export const defaultSnackBarDurationMs = 4000;

export interface QueuedSnackBar {
  /** Tells apart two snack bars with the same request. */
  readonly id: number;
  readonly request: SnackBarRequest;
}

/** Shows snack bars one at a time, in the order asked, each for its own duration. */
export class SnackBarQueue implements SnackBars {
  #waiting: QueuedSnackBar[] = [];
  #current: QueuedSnackBar | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #listeners = new Set<() => void>();
  #nextId = 1;

  /** The snack bar on screen, if any. */
  get current(): QueuedSnackBar | undefined {
    return this.#current;
  }

  show(request: SnackBarRequest): void {
    this.#waiting.push({ id: this.#nextId++, request });
    if (!this.#current) this.#advance();
  }

  /** Hides the snack bar with this id when it is the one shown, and shows the next. */
  dismiss(id: number): void {
    if (this.#current?.id !== id) return;
    clearTimeout(this.#timer);
    this.#current = undefined;
    this.#advance();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Drops everything, shown or waiting. */
  clear(): void {
    clearTimeout(this.#timer);
    this.#waiting = [];
    this.#current = undefined;
    this.#notify();
  }

  #advance(): void {
    const next = this.#waiting.shift();
    this.#current = next;
    if (next) this.#timer = setTimeout(() => this.dismiss(next.id), next.request.durationMs ?? defaultSnackBarDurationMs);
    this.#notify();
  }

  #notify(): void {
    for (const l of [...this.#listeners]) l();
  }
}
