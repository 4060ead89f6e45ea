import { DashboardActivityConfig, SearchType, type DashboardFields } from '@/core/activity/ActivityConfig';
import { fontAwesomeIcon } from '@/core/activity/IconRecord';

const dashboardIcon = 61450;

/** What a dashboard of the description sets; the rest is fixed. */
export type DashboardOptions = Pick<
  DashboardFields,
  | 'path'
  | 'title'
  | 'theme'
  | 'backgroundImage'
  | 'columns'
  | 'tileRefs'
  | 'bannerEnabled'
  | 'interstitialEnabled'
  | 'bannerPlacements'
  | 'interstitialPlacements'
  | 'tags'
  | 'spareObject'
>;

/** Every dashboard of the app: what the builder does not let an owner change is fixed here. */
export function dashboardConfig(options: DashboardOptions): DashboardActivityConfig {
  return new DashboardActivityConfig({
    icon: fontAwesomeIcon(dashboardIcon),
    searchType: SearchType.activityTags,
    navigationStyle: 'none',
    showTitle: false,
    actions: [],
    spareList: [],
    spareFlag: false,
    spareText: 'null',
    hasAppBar: false,
    ...options,
  });
}
