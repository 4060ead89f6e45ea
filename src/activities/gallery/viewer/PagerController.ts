/**
 * Drives the viewer's horizontal pager: a scroller as wide as `viewportFraction` screens whose pages are
 * as wide as the scroller. It keeps the last page, so a pager that is rebuilt (after the crop screen)
 * opens where it was left.
 */
export class PagerController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  #scroller: HTMLElement | null = null;
  /** The scroller's width, read when it is attached and when it resizes: reading it on every scroll event forces a layout. */
  #width = 0;
  #keptPage: number;

  constructor(initialPage: number, viewportFraction: number) {
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
    this.#keptPage = initialPage;
  }

  /** The page under the viewport, fractional while a swipe is under way; undefined with no pager laid out. */
  get page(): number | undefined {
    const scroller = this.#scroller;
    if (!scroller) return undefined;
    // A scroller not yet laid out when it was attached is measured once it is.
    if (this.#width === 0) this.#width = scroller.clientWidth;
    if (this.#width === 0) return undefined;
    return scroller.scrollLeft / this.#width;
  }

  /** Shows the kept page in `scroller` and follows it until the returned function detaches it. */
  attach(scroller: HTMLElement): () => void {
    this.#scroller = scroller;
    this.#width = scroller.clientWidth;
    this.jumpToPage(this.#keptPage);
    // A new width (rotation, window resize) would leave the scroller between pages; a new height (the
    // banner arriving) must not snap a swipe under way.
    const onResize = () => {
      if (this.#scroller !== scroller || scroller.clientWidth === this.#width) return;
      this.#width = scroller.clientWidth;
      this.jumpToPage(this.#keptPage);
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(onResize) : undefined;
    observer?.observe(scroller);
    return () => {
      observer?.disconnect();
      if (this.#scroller === scroller) this.#scroller = null;
    };
  }

  /** Records the page the pager has settled on or is passing. */
  keepPage(page: number): void {
    this.#keptPage = page;
  }

  jumpToPage(page: number): void {
    this.#keptPage = page;
    const scroller = this.#scroller;
    if (scroller) scroller.scrollLeft = page * this.#width;
  }
}
