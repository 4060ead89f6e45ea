import { SearchType, type DashboardActivityConfig } from '@/core/activity/ActivityConfig';
import type { AppBarAction } from '@/core/activity/AppBarAction';

/** Search when the dashboard searches, its extra actions, then About, whatever the path. */
export function dashboardHeaderActions(config: DashboardActivityConfig, search: AppBarAction, about: AppBarAction): AppBarAction[] {
  return [...(config.searchType !== SearchType.none ? [search] : []), ...config.actions, about];
}
