import { useContext, useMemo, useRef, type ReactNode } from 'react';
import type { DashboardActivityConfig } from '@/core/activity/ActivityConfig';
import type { ActionContext } from '@/core/activity/AppBarAction';
import { AboutAction } from '@/core/appbar/AboutAction';
import { useActivityTitle } from '@/core/appbar/activityTitle';
import { appBarElevation } from '@/core/appbar/appBarElevation';
import { CollapsingAppBar } from '@/core/appbar/CollapsingAppBar/CollapsingAppBar';
import { useScrolledPast } from '@/core/appbar/CollapsingAppBar/useScrolledPast';
import { headerHeight, toolbarHeight } from '@/core/appbar/headerHeight';
import { SearchAction } from '@/core/appbar/SearchAction';
import { useAppConfig } from '@/core/root/appConfigContext';
import { useScriptCategory } from '@/core/theme/ScriptCategoryScope';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { useNavigator } from '@/ui/navigator';
import { appBarTitleStyle } from './appBarTitleStyle';
import { dashboardHeaderActions } from './dashboardHeaderActions';
import { ScrollerContext } from './grid/ScrollerContext';

export interface DashboardHeaderProps {
  readonly config: DashboardActivityConfig;
  /** The dashboard's resolved theme. */
  readonly theme: ThemeRecord;
  readonly onOpenDrawer?: () => void;
  /** The page's search bar, over the toolbar. */
  readonly searchBar?: ReactNode;
  /** What the overflow menu's entries are called with: the page's, which reaches its search bar; the navigator alone when not given. */
  readonly menuContext?: ActionContext;
}

// Paints nothing: the page's background shows through the bar.
const emptyFlexibleSpace = <div style={{ height: headerHeight }} />;

/** The header at the top of a dashboard's scroll view: its collapsing app bar. */
export function DashboardHeader({ config, theme, onOpenDrawer, searchBar, menuContext }: DashboardHeaderProps) {
  // Rebuilt with the app configuration, like every view that draws from it.
  useAppConfig();
  const scroller = useContext(ScrollerContext);
  const navigator = useNavigator();
  const scriptCategory = useScriptCategory();
  const titleTextTheme = useMemo(() => appBarTitleStyle(scriptCategory, theme), [scriptCategory, theme]);
  const navigatorContext = useMemo(() => ({ navigator }), [navigator]);
  const header = useRef<HTMLDivElement>(null);
  // The tiles have scrolled once the whole header has gone above the view's top.
  const { scrolledPast, height } = useScrolledPast(scroller, header);
  const title = useActivityTitle(config);
  return (
    <div ref={header}>
      <ThemeScope theme={theme}>
        <CollapsingAppBar
          impliedLeading={config.navigationStyle !== 'none'}
          title={title}
          actions={dashboardHeaderActions(config, SearchAction, AboutAction)}
          menuContext={menuContext ?? navigatorContext}
          flexibleSpace={emptyFlexibleSpace}
          elevation={appBarElevation(theme)}
          forceElevated={height > 0 && scrolledPast > height}
          expandedHeight={toolbarHeight}
          floating={false}
          titleTextTheme={titleTextTheme}
          searchBar={searchBar}
          scroller={scroller}
          onOpenDrawer={onOpenDrawer}
        />
      </ThemeScope>
    </div>
  );
}
