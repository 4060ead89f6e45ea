import type { DashboardActivityConfig } from '@/core/activity/ActivityConfig';
import type { DashboardTile } from '@/core/activity/DashboardTile';
import { AboutAction } from '@/core/appbar/AboutAction';
import { ActivityAppBar } from '@/core/appbar/ActivityAppBar';
import { appBarElevation } from '@/core/appbar/appBarElevation';
import { headerHeight } from '@/core/appbar/headerHeight';
import { SearchAction } from '@/core/appbar/SearchAction';
import { SearchBarScope } from '@/core/searchbar/SearchBarScope';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import { ThemeRecordScope } from '@/core/theme/ThemeRecordScope';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { SearchScope, useSearchIdle, useSubmitActivitySearch } from '@/activities/search/SearchScope';
import { lazyComponent } from '@/ui/lazyComponent';
import { DashboardCrossFade } from './DashboardCrossFade';
import { dashboardHeaderActions } from './dashboardHeaderActions';
import { DashboardScrollBody } from './DashboardScrollBody';
import { DashboardTileSection } from './grid/DashboardTileGrid';

const DashboardSearchResults = lazyComponent(() => import('@/activities/search/DashboardSearchResults'));

export interface DashboardAppBarBodyProps {
  readonly config: DashboardActivityConfig;
  readonly tiles: readonly DashboardTile[];
  /** The dashboard's resolved theme, and the copy the tiles show in. */
  readonly theme: ThemeRecord;
  readonly tileTheme: ThemeRecord;
  readonly hasDrawer: boolean;
}

/** The body of a dashboard with an app bar: the header with its search over the tiles or the search results. */
export default function DashboardAppBarBody(props: DashboardAppBarBodyProps) {
  return (
    <SearchBarScope>
      <SearchScope>
        <DashboardSearchingBody {...props} />
      </SearchScope>
    </SearchBarScope>
  );
}

function DashboardSearchingBody({ config, tiles, theme, tileTheme, hasDrawer }: DashboardAppBarBodyProps) {
  const submitDashboardSearch = useSubmitActivitySearch(config);
  const idle = useSearchIdle();
  const header = (
    <div style={{ height: headerHeight }}>
      <ActivityAppBar
        impliedLeading={config.navigationStyle !== 'none'}
        title={config.showTitle ? config.title : <span />}
        actions={dashboardHeaderActions(config, SearchAction, AboutAction)}
        hasDrawer={hasDrawer}
        elevation={appBarElevation(theme)}
        onSubmit={submitDashboardSearch}
      />
    </div>
  );
  return (
    <ThemeScope theme={theme}>
      <DashboardScrollBody header={header}>
        <DashboardCrossFade
          showResults={!idle}
          tiles={
            <ThemeRecordScope theme={tileTheme}>
              <DashboardTileSection tiles={tiles} columns={config.columns} />
            </ThemeRecordScope>
          }
          results={<DashboardSearchResults />}
        />
      </DashboardScrollBody>
    </ThemeScope>
  );
}
