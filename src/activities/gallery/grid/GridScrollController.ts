export interface ScrollPosition {
  readonly offset: number;
  readonly min: number;
  readonly max: number;
  /** The offset at the scroll change before this one. */
  readonly previousOffset: number;
}

type ScrollListener = (position: ScrollPosition) => void;

/** The gallery grid's scroll position, made by the page before the grid's element exists. */
export class GridScrollController {
  #element: HTMLElement | null = null;
  #previousOffset = 0;
  #listeners = new Set<ScrollListener>();

  /** Binds the scroll element; returns the function that unbinds it (fits a React 19 ref callback). */
  attach(element: HTMLElement): () => void {
    this.#element = element;
    // Attached as it mounts, so at its top; reading its offset here would force a layout in the middle of the commit.
    this.#previousOffset = 0;
    const onScroll = () => {
      const position = this.position;
      this.#previousOffset = position.offset;
      for (const l of [...this.#listeners]) l(position);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.#element === element) this.#element = null;
    };
  }

  get position(): ScrollPosition {
    const el = this.#element;
    if (!el) return { offset: 0, min: 0, max: 0, previousOffset: this.#previousOffset };
    const max = Math.max(0, el.scrollHeight - el.clientHeight);
    // Fractional device pixels leave scrollTop a hair short of the end.
    const offset = Math.abs(max - el.scrollTop) < 1 ? max : el.scrollTop;
    return { offset, min: 0, max, previousOffset: this.#previousOffset };
  }

  addListener(listener: ScrollListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Moves at once, without animation. */
  jumpTo(offset: number): void {
    if (this.#element) this.#element.scrollTop = offset;
  }
}
