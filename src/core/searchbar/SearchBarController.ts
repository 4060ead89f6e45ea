import { createProvided } from '@/ui/providers';
import { StateHolder } from '@/ui/StateHolder';
import { FocusNode } from './FocusNode';

export class OpenSearchBar {}
export class CloseSearchBar {}
export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

// No value equality: every event gives a new state object, and every one reaches the listeners.
export class SearchBarHidden {
  constructor(readonly focusNode: FocusNode) {}
}
export class SearchBarShown {
  constructor(readonly focusNode: FocusNode) {}
}
export type SearchBarState = SearchBarHidden | SearchBarShown;

/** Whether one app bar's search bar is shown; owns the focus of the bar's text field. */
export class SearchBarController extends StateHolder<SearchBarState> {
  readonly #focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchBarHidden(focusNode));
    this.#focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarShown(this.#focusNode));
      this.#focusNode.requestFocus();
    } else {
      this.emit(new SearchBarHidden(this.#focusNode));
      this.#focusNode.unfocus();
    }
  }

  override close(): void {
    this.#focusNode.dispose();
    super.close();
  }
}

export const SearchBarControllerProvided = createProvided<SearchBarController>('SearchBarController');
