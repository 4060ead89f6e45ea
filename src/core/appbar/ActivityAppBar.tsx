import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import type { AppBarAction } from '@/core/activity/AppBarAction';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { AnimatedSearchBar } from '@/core/searchbar/AnimatedSearchBar';
import { SearchBarControllerProvided } from '@/core/searchbar/SearchBarController';
import { SearchBarScope } from '@/core/searchbar/SearchBarScope';
import { useHolderState } from '@/ui/hooks';
import { useNavigator } from '@/ui/navigator';
import { AppBarToolbar } from './AppBarToolbar';
import { buildActionsWithOverflow } from './buildActionsWithOverflow';
import { headerHeight } from './headerHeight';

export { headerHeight, toolbarHeight } from './headerHeight';

export interface ActivityAppBarProps {
  impliedLeading: boolean;
  title: ReactNode;
  actions: readonly AppBarAction[];
  /** Whether the page frame has a drawer: then the leading button opens it. */
  hasDrawer?: boolean;
  onOpenDrawer?: () => void;
  elevation: number | undefined;
  onSubmit?: (query: string) => void;
}

const ignoreQuery = () => {};

/** The app bar of pages in the activity page frame, with its own search bar over the toolbar. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  return (
    <SearchBarScope>
      <ActivityAppBarView {...props} />
    </SearchBarScope>
  );
}

function ActivityAppBarView({ impliedLeading, title, actions, hasDrawer, onOpenDrawer, elevation, onSubmit }: ActivityAppBarProps) {
  const searchBar = SearchBarControllerProvided.use();
  // Rebuilt on every state of the search bar.
  useHolderState(searchBar);
  const navigator = useNavigator();
  const style = useThemeRecord().appBarStyle;
  const iconColor = style ? cssColor(style.iconStyle.color) : undefined;

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AppBar
        position="static"
        elevation={elevation ?? 4}
        sx={{ height: '100%', justifyContent: 'flex-end', color: iconColor, boxShadow: elevation === 0 ? 'none' : undefined }}
      >
        <AppBarToolbar
          impliedLeading={impliedLeading}
          hasDrawer={hasDrawer}
          onOpenDrawer={onOpenDrawer}
          title={title}
          actionViews={buildActionsWithOverflow({ navigator, searchBar }, actions)}
        />
      </AppBar>
      {/* Over the toolbar's band under the status bar, growing from the right edge. */}
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', bottom: 0, left: 0, right: 0, pointerEvents: 'none' }}>
        <AnimatedSearchBar onSubmit={onSubmit ?? ignoreQuery} height={headerHeight} />
      </div>
    </div>
  );
}
