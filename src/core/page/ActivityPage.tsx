import type { ReactNode } from 'react';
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
import { appBarElevation } from '@/core/appbar/appBarElevation';
import { useAppConfig } from '@/core/root/appConfigContext';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { usePageServices } from '@/core/root/AppParts';
import { usePostFrameCallback } from '@/ui/hooks';
import { useNavigator } from '@/ui/navigator';
import { buildBackgroundDecoration } from './backgroundDecoration';
import { resolveTheme } from '@/core/theme/resolveTheme';
import { drawerFor } from './drawerRule';
import { PageBottomArea } from './PageBottomArea';

export function pageLabel(activity: ActivityConfig): string {
  if (activity instanceof GalleryActivityConfig) return 'Gallery page';
  if (activity instanceof EcommerceProductActivityConfig) return 'Eccommerce product page';
  if (activity instanceof DashboardActivityConfig) return 'Dashboard page';
  return 'About page';
}

/** Search (when the activity searches), its extra actions, then About unless the path contains "/about". */
export function appBarActionsFor(activity: ActivityConfig, searchAction?: AppBarAction): AppBarAction[] {
  const actions: AppBarAction[] = [];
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
  usePostFrameCallback(() => afterPageFrame({ navigator }));
  const theme = resolveTheme(activity, config);
  const label = pageLabel(activity);
  const background = buildBackgroundDecoration(activity.backgroundImage, theme.colourScheme.surface);
  const drawer = drawerFor(activity, config);

  const content = activity.hasAppBar ? (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: headerHeight, flex: 'none' }}>
        <ActivityAppBar
          impliedLeading={activity.navigationStyle !== 'none'}
          title={activity.showTitle ? activity.title : <span />}
          actions={appBarActionsFor(activity)}
          hasDrawer={drawer !== undefined}
          elevation={appBarElevation(theme)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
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
      </ThemeScope>
    </section>
  );
}
