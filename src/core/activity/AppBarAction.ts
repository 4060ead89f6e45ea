import type { ReactNode } from 'react';
import type { SearchBarController } from '@/core/searchbar/SearchBarController';
import type { NavigatorHandle } from '@/ui/navigator';

/** What a menu entry's callback gets: the navigator and the search bar of the place the menu was built in. */
export interface ActionContext {
  readonly navigator: NavigatorHandle;
  readonly searchBar?: SearchBarController;
}

/** One app-bar action: an icon for the toolbar and an entry for the overflow menu. */
export interface AppBarAction {
  readonly id: string;
  /** The toolbar icon button. */
  icon(): ReactNode;
  readonly popupTitle: string;
  onSelected(context: ActionContext): void;
}
