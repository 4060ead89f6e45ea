import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { AppConfig } from '@/core/config/records';
import type { AppDrawer } from '@/core/drawer/AppDrawer';

/** Only the navigation style "drawer", exactly, gives a page the app drawer. */
export function drawerFor(activity: ActivityConfig, config: AppConfig): AppDrawer | undefined {
  return activity.navigationStyle === 'drawer' ? config.drawer : undefined;
}
