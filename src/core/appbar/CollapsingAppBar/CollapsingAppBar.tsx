import { memo, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import type { ActionContext, AppBarAction } from '@/core/activity/AppBarAction';
import { cssColor } from '@/core/theme/themeRecords';
import { useThemeRecord } from '@/core/theme/ThemeScope';
import type { TypographyTextTheme } from '@/core/theme/typography';
import { AppBarToolbar } from '../AppBarToolbar';
import { buildActionsWithOverflow } from '../buildActionsWithOverflow';
import { toolbarHeight } from '../headerHeight';
import { CollapsingAppBarDelegate } from './CollapsingAppBarDelegate';
import { FlexibleSpaceBarSettingsContext } from './FlexibleSpaceBarSettings';
import { useScrolledPast } from './useScrolledPast';
import { useTopInset } from './useTopInset';
import './collapsingAppBar.css';

export interface CollapsingAppBarProps {
  readonly impliedLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** What the overflow menu's entries are called with: the page's, so they reach what the page holds. */
  readonly menuContext: ActionContext;
  /** Drawn behind the toolbar. */
  readonly flexibleSpace: ReactNode;
  readonly elevation: number | undefined;
  /** Raise the bar even when nothing lies under it. */
  readonly forceElevated: boolean;
  readonly expandedHeight: number;
  /**
   * Kept with the bar's settings; the dashboards give false, and the bar always scrolls as a
   * non-floating one (nothing sets a snap setting that a floating one would snap by).
   */
  readonly floating: boolean;
  /** Kept with the bar's settings; the title itself takes the app bar theme's title style. */
  readonly titleTextTheme: TypographyTextTheme;
  /**
   * Lies over the toolbar, 56 high below the status bar, across the bar's width. Its box lets taps
   * through; the bar's own elements take them where they draw.
   */
  readonly searchBar?: ReactNode;
  /** The scroll view whose content the bar heads. */
  readonly scroller: HTMLElement | null | undefined;
  /** Set when the page has a drawer: the implied leading button opens it. */
  readonly onOpenDrawer?: () => void;
}

/** A dashboard's app bar: at the head of its scroll view, scrolling away with its toolbar fading. */
export function CollapsingAppBar({ scroller, onOpenDrawer, actions, menuContext, ...settings }: CollapsingAppBarProps) {
  const { topInset, probe } = useTopInset();
  // Stands for the bar's own state in the rebuild test: a new bar builds anew.
  const [owner] = useState(() => ({}));
  const extent = useRef<HTMLDivElement>(null);
  const { scrolledPast } = useScrolledPast(scroller, extent);
  const delegate = new CollapsingAppBarDelegate({
    ...settings,
    searchBar: settings.searchBar ?? null,
    topInset,
    actionViews: buildActionsWithOverflow(menuContext, actions),
    owner,
    snapSetting: undefined,
  });
  const shrinkOffset = Math.min(Math.max(scrolledPast, 0), delegate.maxExtent);
  return (
    <div ref={extent} data-testid="collapsing-app-bar" style={{ position: 'relative', height: delegate.maxExtent }}>
      {probe}
      <CollapsingHeader delegate={delegate} shrinkOffset={shrinkOffset} onOpenDrawer={onOpenDrawer} />
    </div>
  );
}

interface CollapsingHeaderProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly shrinkOffset: number;
  readonly onOpenDrawer: (() => void) | undefined;
}

// A scrolling header never lies over the content before it.
const overlapsContent = false;

const CollapsingHeader = memo(
  function CollapsingHeader({ delegate, shrinkOffset, onOpenDrawer }: CollapsingHeaderProps) {
    const layout = delegate.layout(shrinkOffset, overlapsContent);
    const { topInset, title, actionViews, flexibleSpace, searchBar, impliedLeading } = delegate.fields;
    const style = useThemeRecord().appBarStyle;
    const { toolbarOpacity, minExtent, maxExtent, currentExtent } = layout;
    return (
      <div style={{ position: 'sticky', top: 0, height: currentExtent, overflow: 'hidden', zIndex: 1 }}>
        <FlexibleSpaceBarSettingsContext.Provider value={{ toolbarOpacity, minExtent, maxExtent, currentExtent }}>
          <AppBar
            position="static"
            elevation={layout.elevation}
            sx={{
              height: '100%',
              color: style ? cssColor(style.iconStyle.color) : undefined,
              boxShadow: layout.elevation === 0 ? 'none' : undefined,
            }}
          >
            <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>
            {/* Inline: the opacity changes with every scrolled pixel. */}
            <div data-testid="collapsing-app-bar-toolbar" style={{ position: 'relative', marginTop: topInset, opacity: toolbarOpacity }}>
              <AppBarToolbar
                impliedLeading={impliedLeading}
                hasDrawer={onOpenDrawer !== undefined}
                onOpenDrawer={onOpenDrawer}
                title={title}
                actionViews={actionViews}
              />
            </div>
          </AppBar>
          <div className="collapsing-app-bar-search" style={{ top: topInset, height: toolbarHeight }}>
            {searchBar}
          </div>
        </FlexibleSpaceBarSettingsContext.Provider>
      </div>
    );
  },
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset &&
    previous.onOpenDrawer === next.onOpenDrawer &&
    !next.delegate.shouldRebuild(previous.delegate),
);
