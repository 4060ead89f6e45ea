type Listener = (delayMs: number) => void;

/** The drawn splash delays, for whoever listens; nothing does yet, so a delay nobody hears is dropped. */
export class SplashDelayStream {
  readonly #listeners = new Set<Listener>();
  #closed = false;

  add(delayMs: number): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(delayMs);
  }

  listen(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
