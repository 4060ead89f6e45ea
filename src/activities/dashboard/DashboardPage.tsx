import { useMemo, type CSSProperties } from 'react';
import type { DashboardActivityConfig } from '@/core/activity/ActivityConfig';
import { buildBackgroundDecoration } from '@/core/page/backgroundDecoration';
import { PageBottomArea } from '@/core/page/PageBottomArea';
import { drawerFor } from '@/core/page/drawerRule';
import { usePageDrawer } from '@/core/drawer/usePageDrawer';
import { resolveTheme } from '@/core/theme/resolveTheme';
import { useAppConfig } from '@/core/root/appConfigContext';
import { copyTheme } from '@/core/theme/themeRecords';
import { ThemeRecordScope } from '@/core/theme/ThemeRecordScope';
import { usePageServices } from '@/core/root/AppParts';
import { usePostFrameCallback } from '@/ui/hooks';
import { useNavigator } from '@/ui/navigator';
import { lazyComponent } from '@/ui/lazyComponent';
import type { DashboardAppBarBodyProps } from './DashboardAppBarBody';
import { DashboardTileGrid } from './grid/DashboardTileGrid';
import { resolveDashboardTiles } from './resolveDashboardTiles';

const fill: CSSProperties = { height: '100%' };

// The app bar, its search and the component library come with the first dashboard that has an app bar.
const DashboardAppBarBody = lazyComponent<DashboardAppBarBodyProps>(() => import('./DashboardAppBarBody'));

/**
 * The insets of the system bars around the tiles. The bottom one is left to the banner strip when it
 * shows, which pads for it itself.
 */
function safeAreaPadding(bottom: boolean): string {
  const b = bottom ? 'env(safe-area-inset-bottom, 0px)' : '0px';
  return `env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) ${b} env(safe-area-inset-left, 0px)`;
}

/** A dashboard: its tiles in a staggered grid over the page background, the banner slot at the foot. */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const { afterPageFrame } = usePageServices();
  usePostFrameCallback(() => afterPageFrame({ navigator }));

  const theme = resolveTheme(config, appConfig);
  // Tiles scroll and bounce as on iOS on every platform.
  const tileTheme = useMemo(() => copyTheme(theme, { targetPlatform: 'ios' }), [theme]);
  const background = buildBackgroundDecoration(config.backgroundImage, theme.colourScheme.surface);
  const drawer = drawerFor(config, appConfig);
  const { openDrawer, drawerView } = usePageDrawer(drawer);
  const tiles = resolveDashboardTiles(config, appConfig);

  const body = config.hasAppBar ? (
    <DashboardAppBarBody config={config} tiles={tiles} theme={theme} tileTheme={tileTheme} onOpenDrawer={openDrawer} />
  ) : (
    <div style={{ ...fill, boxSizing: 'border-box', padding: safeAreaPadding(!config.bannerEnabled) }}>
      <ThemeRecordScope theme={tileTheme}>
        <DashboardTileGrid tiles={tiles} columns={config.columns} />
      </ThemeRecordScope>
    </div>
  );

  return (
    <section aria-label="Dashboard page" data-has-drawer={drawer ? 'true' : undefined} style={fill}>
      <ThemeRecordScope theme={theme}>
        <div data-testid="dashboard-background" style={{ ...background, ...fill }}>
          <div style={{ ...fill, display: 'flex', flexDirection: 'column', background: 'transparent' }}>
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
            <PageBottomArea activity={config} />
          </div>
        </div>
        {drawerView}
      </ThemeRecordScope>
    </section>
  );
}
