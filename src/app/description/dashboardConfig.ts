import { DashboardActivityConfig, SearchType } from '@/core/activity/ActivityConfig';
import { fontAwesomeIcon } from '@/core/activity/IconRecord';
import type { TileRef } from '@/core/activity/TileRef';
import type { ThemeRecord } from '@/core/theme/themeRecords';

const dashboardIcon = 61450;

/** Every dashboard of the app: what the builder does not let an owner change is fixed here. */
export function dashboardConfig(
  path: string,
  title: string,
  theme: ThemeRecord,
  backgroundImage: string | undefined,
  columns: number,
  tileRefs: readonly TileRef[],
  bannerEnabled: boolean,
  interstitialEnabled: boolean,
  bannerPlacements: readonly string[],
  interstitialPlacements: readonly string[],
  tags: readonly string[],
  spareObject: object | undefined,
): DashboardActivityConfig {
  return new DashboardActivityConfig({
    path,
    icon: fontAwesomeIcon(dashboardIcon),
    title,
    searchType: SearchType.activityTags,
    tags,
    navigationStyle: 'none',
    showTitle: false,
    actions: [],
    theme,
    backgroundImage,
    bannerEnabled,
    interstitialEnabled,
    bannerPlacements,
    interstitialPlacements,
    spareList: [],
    spareObject,
    spareFlag: false,
    spareText: 'null',
    hasAppBar: false,
    tileRefs,
    columns,
  });
}
