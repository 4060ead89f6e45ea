import { StateHolder } from '@/ui/StateHolder';
import type { NavigatorHandle, Route } from '@/ui/navigator';

/**
 * Whether a page's drawer is open. While open it holds a popup route of its own on the navigator, as
 * the toolkit's drawer holds a history entry: the back key pops that route first, and so does the
 * pop with which a drawer entry leaves, so either closes the drawer and keeps the page.
 */
export class DrawerController extends StateHolder<boolean> {
  #route: Route | undefined;

  constructor() {
    super(false);
  }

  open(navigator: NavigatorHandle): void {
    if (this.state || this.isClosed) return;
    // The route draws nothing: the drawer is drawn by its page, over everything.
    const popped = navigator.push({ kind: 'popup', build: () => null, transition: 'none' });
    const route = navigator.routes[navigator.routes.length - 1];
    this.#route = route;
    this.emit(true);
    void popped.then(() => {
      if (this.#route !== route) return;
      this.#route = undefined;
      this.emit(false);
    });
  }

  /** The drawer asks to close (its barrier, a swipe, Escape): its route goes, if nothing lies above it. */
  requestClose(navigator: NavigatorHandle): void {
    if (this.#route && navigator.routes[navigator.routes.length - 1] === this.#route) navigator.pop();
  }
}
