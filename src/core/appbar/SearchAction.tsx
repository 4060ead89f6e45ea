/*
 * Offers search in an app bar both as an icon button and as an overflow menu entry. Both ways end
 * in the same function, which adds an open event to the search bar controller carried by the
 * action context.
 */
import IconButton from '@mui/material/IconButton';
import type { ActionContext, AppBarAction } from '@/core/activity/AppBarAction';
import { materialIcon } from '@/core/activity/IconRecord';
import { OpenSearchBar, SearchBarControllerProvided } from '@/core/searchbar/SearchBarController';
import { AppIcon } from '@/core/theme/AppIcon';
import { glyphOf } from '@/core/theme/iconGlyphs';
import { useNavigator } from '@/ui/navigator';

/** Opens the search bar of the app bar the action was built in. */
export function openSearchBar(context: ActionContext): void {
  // Without a controller in the context, the call does nothing.
  context.searchBar?.add(new OpenSearchBar());
}

function SearchIconButton() {
  const navigator = useNavigator();
  const searchBar = SearchBarControllerProvided.useOptional();
  return (
    <IconButton color="inherit" aria-label="Search" title="Search" onClick={() => openSearchBar({ navigator, searchBar })}>
      <AppIcon glyph={glyphOf(materialIcon(58727))} size="1em" />
    </IconButton>
  );
}

export const SearchAction: AppBarAction = {
  id: 'search',
  // The icon is a component because its context comes from hooks.
  icon: () => <SearchIconButton key="search" />,
  popupTitle: 'Search',
  onSelected: openSearchBar,
};
