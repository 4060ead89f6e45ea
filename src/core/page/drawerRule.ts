import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { AppConfig } from '@/core/config/records';
import type { AppDrawer } from '@/core/drawer/AppDrawer';
import type { ThemeRecord } from '@/core/theme/themeRecords';

/** Only the navigation style "drawer", exactly, gives a page the app drawer. */
export function drawerFor(activity: ActivityConfig, config: AppConfig): AppDrawer | undefined {
  return activity.navigationStyle === 'drawer' ? config.drawer : undefined;
}

/** The activity's own theme, or the app theme when it has none. */
export function resolveTheme(activity: ActivityConfig, config: AppConfig): ThemeRecord {
  return activity.theme ?? config.theme;
}
