import { useEffect, useState } from 'react';
import { StateHolder } from '@/ui/StateHolder';

/**
 * The index of the viewer's current page. Held apart from the viewer's own state, so a page change
 * re-renders only the views that show the page (the pager, the title, the wallpaper button).
 */
export class CurrentPageController extends StateHolder<number> {
  readonly set = (index: number): void => this.emit(index);
}

/**
 * The current page as state of the view that shows it. Plain state rather than an external store: a
 * page change then renders after the scroll event that made it, at the scroll's priority, instead of
 * at once inside it, in the middle of a swipe's frame.
 */
export function useCurrentPage(page: StateHolder<number>): number {
  const [index, setIndex] = useState(page.state);
  useEffect(() => {
    // A change between this view's render and now would otherwise be missed.
    setIndex(page.state);
    return page.subscribe(setIndex);
  }, [page]);
  return index;
}
