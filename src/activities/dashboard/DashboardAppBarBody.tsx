/*
 * Lays out a dashboard that has an app bar: one scroll view with the header on top and, under it,
 * a cross-fade between the tiles and the search results. The exported component only sets up the
 * search scopes, and the inner one reads them. Text submitted in the search bar goes to the
 * activity search, whose idle state then decides which side of the cross-fade shows.
 */
import type { DashboardActivityConfig } from '@/core/activity/ActivityConfig';
import type { DashboardTile } from '@/core/activity/DashboardTile';
import { useMemo } from 'react';
import { toolbarHeight } from '@/core/appbar/headerHeight';
import { AnimatedSearchBar } from '@/core/searchbar/AnimatedSearchBar';
import { SearchBarControllerProvided } from '@/core/searchbar/SearchBarController';
import { SearchBarScope } from '@/core/searchbar/SearchBarScope';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import { ThemeRecordScope } from '@/core/theme/ThemeRecordScope';
import { ThemeScope } from '@/core/theme/ThemeScope';
import { SearchScope, useSearchIdle, useSubmitActivitySearch } from '@/activities/search/SearchScope';
import { lazyComponent } from '@/ui/lazyComponent';
import { useNavigator } from '@/ui/navigator';
import { DashboardCrossFade } from './DashboardCrossFade';
import { DashboardHeader } from './DashboardHeader';
import { DashboardScrollBody } from './DashboardScrollBody';
import { DashboardTileSection } from './grid/DashboardTileGrid';

/**
 * DashboardCrossFade puts its results side into the tree with the first search, so this code is
 * not needed before then.
 */
const DashboardSearchResults = lazyComponent(() => import('@/activities/search/DashboardSearchResults'));

export interface DashboardAppBarBodyProps {
  readonly config: DashboardActivityConfig;
  readonly tiles: readonly DashboardTile[];
  /** The dashboard's resolved theme, and the copy the tiles show in. */
  readonly theme: ThemeRecord;
  /**
   * The page's theme with its target platform set to iOS. Only the tile section gets it; the
   * header keeps the page's own theme.
   */
  readonly tileTheme: ThemeRecord;
  /** Set when the page has a drawer: the header's leading button opens it. */
  readonly onOpenDrawer: (() => void) | undefined;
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

/**
 * Kept apart from the exported component because a hook sees only the providers above its caller:
 * called up there, these hooks would miss the scopes that component renders.
 */
function DashboardSearchingBody({ config, tiles, theme, tileTheme, onOpenDrawer }: DashboardAppBarBodyProps) {
  const submitDashboardSearch = useSubmitActivitySearch(config);
  const idle = useSearchIdle();
  const navigator = useNavigator();
  const searchBar = SearchBarControllerProvided.use();
  // The header's menu entries reach this page's search bar.
  const menuContext = useMemo(() => ({ navigator, searchBar }), [navigator, searchBar]);
  // Created here but rendered inside DashboardScrollBody, whose context hands the header the
  // scroller it watches. Rendered outside it, the header would not get that scroller.
  const header = (
    <DashboardHeader
      config={config}
      theme={theme}
      onOpenDrawer={onOpenDrawer}
      menuContext={menuContext}
      searchBar={<AnimatedSearchBar onSubmit={submitDashboardSearch} height={toolbarHeight} />}
    />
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
