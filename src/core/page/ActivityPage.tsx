/*
 * Builds the frame around a page's body: background, theme, app bar, overlay, bottom area and
 * drawer. ActivityPage resolves the theme and drawer from the activity and the app config, then
 * either pads the bare body or hands it to PageWithAppBar. That one mounts the search scope, and
 * SearchingPage beneath it reads the search state from it. A query submitted in the app bar goes
 * to the search, whose idle state then decides whether body or results show.
 */
import type { ReactNode } from 'react';
import { SearchAction } from '@/core/appbar/SearchAction';
import {
  type ActivityConfig,
  DashboardActivityConfig,
  EcommerceProductActivityConfig,
  GalleryActivityConfig,
  SearchType,
} from '@/core/activity/ActivityConfig';
import type { AppBarAction } from '@/core/activity/AppBarAction';
import { AboutAction } from '@/core/appbar/AboutAction';
import { ActivityAppBar, headerHeight } from '@/core/appbar/ActivityAppBar';
import { useActivityTitle } from '@/core/appbar/activityTitle';
import { appBarElevation } from '@/core/appbar/appBarElevation';
import { useAppConfig } from '@/core/root/appConfigContext';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { usePageSearch, usePageServices } from '@/core/root/AppParts';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import { usePostFrameCallback } from '@/ui/hooks';
import { useNavigator } from '@/ui/navigator';
import { buildBackgroundDecoration } from './backgroundDecoration';
import { resolveTheme } from '@/core/theme/resolveTheme';
import { drawerFor } from './drawerRule';
import { usePageDrawer } from '@/core/drawer/usePageDrawer';
import { PageBottomArea } from './PageBottomArea';
import { SearchCrossFade } from './SearchCrossFade';

/**
 * Becomes the accessible name of the page's region. An activity that is none of the three classes
 * tested gets "About page".
 */
export function pageLabel(activity: ActivityConfig): string {
  if (activity instanceof GalleryActivityConfig) return 'Gallery page';
  if (activity instanceof EcommerceProductActivityConfig) return 'Eccommerce product page';
  if (activity instanceof DashboardActivityConfig) return 'Dashboard page';
  return 'About page';
}

/** Search (when the activity searches), its extra actions, then About unless the path contains "/about". */
export function appBarActionsFor(activity: ActivityConfig, searchAction?: AppBarAction): AppBarAction[] {
  const actions: AppBarAction[] = [];
  // Needs both a search type and an action handed in; without searchAction the list simply starts
  // with the activity's own actions. A gallery at "/photogallery" with search type none and no own
  // actions ends up with About alone.
  if (activity.searchType !== SearchType.none && searchAction) actions.push(searchAction);
  actions.push(...activity.actions);
  if (!activity.path.includes('/about')) actions.push(AboutAction);
  return actions;
}

/** The frame of gallery, about, terms and product pages. */
export function ActivityPage({ activity, body }: { activity: ActivityConfig; body: ReactNode }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const { afterPageFrame, pageOverlay } = usePageServices();
  // Deferred until the frame is painted, so the service may use the navigator without causing
  // effects during render.
  usePostFrameCallback(() => afterPageFrame({ navigator }));
  const theme = resolveTheme(activity, config);
  const label = pageLabel(activity);
  // Painted on the outer section; the transparent column inside ThemeScope lets it show through.
  const background = buildBackgroundDecoration(activity.backgroundImage, theme.colourScheme.surface);
  const drawer = drawerFor(activity, config);
  // Called even when drawer is undefined, because hooks must run in the same order on every
  // render.
  const { openDrawer, drawerView } = usePageDrawer(drawer);

  // Without an app bar no search scope is mounted, and the body is padded by the safe-area insets
  // itself. The border-box sizing keeps that padding within the full height.
  const content = activity.hasAppBar ? (
    <PageWithAppBar activity={activity} body={body} theme={theme} onOpenDrawer={openDrawer} />
  ) : (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      {body}
    </div>
  );

  // The overlay is positioned against the relative box that holds the content, so its inset of 0
  // ends where the bottom area begins. It ignores pointer events, which lets taps reach the page
  // below.
  return (
    <section aria-label={label} data-has-drawer={drawer ? 'true' : undefined} style={{ ...background, height: '100%' }}>
      <ThemeScope theme={theme}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'transparent' }}>
          <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
            {content}
            {/* Last, so that it lies over the content and the app bar, and never over the bottom area. */}
            {pageOverlay && (
              <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1 }}>{pageOverlay(activity.path)}</div>
            )}
          </div>
          <PageBottomArea activity={activity} />
        </div>
        {drawerView}
      </ThemeScope>
    </section>
  );
}

interface PageWithAppBarProps {
  activity: ActivityConfig;
  body: ReactNode;
  theme: ThemeRecord;
  /** Set when the page has a drawer: the app bar's leading button opens it. */
  onOpenDrawer: (() => void) | undefined;
}

/** The app bar over the body, or over the search results while the page's search runs or has answered. */
function PageWithAppBar(props: PageWithAppBarProps) {
  // Scope has to be an ancestor of whatever calls the search hooks, so they sit in a child
  // component; called here, they would run outside the scope rendered below.
  const search = usePageSearch();
  return (
    <search.Scope>
      <SearchingPage {...props} />
    </search.Scope>
  );
}

function SearchingPage({ activity, body, theme, onOpenDrawer }: PageWithAppBarProps) {
  const search = usePageSearch();
  const onSubmit = search.useSubmitActivitySearch(activity);
  const idle = search.useSearchIdle();
  const title = useActivityTitle(activity);
  // The bar keeps a fixed height and the rest takes what remains; minHeight 0 lets that part
  // shrink below its content's height instead of overflowing the column. Only the navigation style
  // "none" turns off the implied leading button.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: headerHeight, flex: 'none' }}>
        <ActivityAppBar
          impliedLeading={activity.navigationStyle !== 'none'}
          title={title}
          actions={appBarActionsFor(activity, SearchAction)}
          hasDrawer={onOpenDrawer !== undefined}
          onOpenDrawer={onOpenDrawer}
          elevation={appBarElevation(theme)}
          onSubmit={onSubmit}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <SearchCrossFade showResults={!idle} body={body} results={<search.ResultsView />} />
      </div>
    </div>
  );
}
