import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { AppBarAction } from '@/core/activity/AppBarAction';
import { chromeGlyphs, materialGlyph } from '@/core/theme/iconGlyphs';
import { AppIcon } from '@/core/theme/AppIcon';
import { cssColor } from '@/core/theme/themeRecords';
import { textStyleCss } from '@/core/theme/textStyleCss';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import { currentPlatform } from '@/platform/device';
import { AnimatedSearchBar } from '@/core/searchbar/AnimatedSearchBar';
import { SearchBarControllerProvided } from '@/core/searchbar/SearchBarController';
import { SearchBarScope } from '@/core/searchbar/SearchBarScope';
import { useHolderState } from '@/ui/hooks';
import { useNavigator, useRoute } from '@/ui/navigator';
import { buildActionsWithOverflow } from './buildActionsWithOverflow';

import { headerHeight, toolbarHeight } from './headerHeight';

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
  const route = useRoute();
  const theme = useThemeRecord();
  const style = theme.appBarStyle;
  const iconSize = style?.iconStyle.size ?? 24;
  const iconColor = style ? cssColor(style.iconStyle.color) : undefined;
  const titleCss = style?.titleStyle ? textStyleCss(style.titleStyle) : undefined;
  const canGoBack = navigator.canPop() && navigator.routes.indexOf(route) > 0;

  let leading: ReactNode = null;
  if (impliedLeading && hasDrawer) {
    leading = (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ fontSize: iconSize }}>
        <AppIcon glyph={materialGlyph(chromeGlyphs.menu)} size="1em" />
      </IconButton>
    );
  } else if (impliedLeading && canGoBack) {
    const ios = currentPlatform() === 'ios';
    leading = (
      <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ fontSize: iconSize }}>
        <AppIcon glyph={materialGlyph(ios ? chromeGlyphs.arrowBackIos : chromeGlyphs.arrowBack, true)} size="1em" />
      </IconButton>
    );
  }

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AppBar
        position="static"
        elevation={elevation ?? 4}
        sx={{ height: '100%', justifyContent: 'flex-end', color: iconColor, boxShadow: elevation === 0 ? 'none' : undefined }}
      >
        <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, px: 0.5, gap: 0 }}>
          {leading}
          <div
            style={{
              flex: 1,
              minWidth: 0,
              paddingInline: leading ? 16 : 12,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...titleCss,
            }}
            role="heading"
            aria-level={1}
          >
            {title}
          </div>
          <div
            style={{
              display: 'flex',
              fontSize: style?.actionsIconStyle.size ?? 24,
              color: style ? cssColor(style.actionsIconStyle.color) : undefined,
            }}
          >
            {buildActionsWithOverflow({ navigator, searchBar }, actions)}
          </div>
        </Toolbar>
      </AppBar>
      {/* Over the toolbar's band under the status bar, growing from the right edge. */}
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', bottom: 0, left: 0, right: 0, pointerEvents: 'none' }}>
        <AnimatedSearchBar onSubmit={onSubmit ?? ignoreQuery} height={headerHeight} />
      </div>
    </div>
  );
}
