/** The page's parts that snack bars stand above: its bottom area and buttons near the bottom edge. */
export class SnackBarClearances {
  #elements = new Set<Element>();
  #listeners = new Set<() => void>();
  // A banner that loads or a column of buttons that grows moves the bar with it.
  #resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.#notify());

  /** Keeps snack bars above `element` while it is shown; returns its removal. */
  add(element: Element): () => void {
    this.#elements.add(element);
    this.#resizes?.observe(element);
    this.#notify();
    return () => {
      this.#elements.delete(element);
      this.#resizes?.unobserve(element);
      this.#notify();
    };
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** How far above the bottom edge of a viewport `viewportHeight` high a snack bar must stand. */
  offset(viewportHeight: number): number {
    let offset = 0;
    for (const element of this.#elements) {
      // A page hidden under another one keeps its parts mounted, inert.
      if (element.closest('[inert]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      offset = Math.max(offset, viewportHeight - box.top);
    }
    return Math.max(0, Math.round(offset));
  }

  #notify(): void {
    for (const l of [...this.#listeners]) l();
  }
}
