import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { AppConfig } from '@/core/config/records';
import type { ThemeRecord } from './themeRecords';

/** The activity's own theme, or the app theme when it has none. */
export function resolveTheme(activity: ActivityConfig, config: AppConfig): ThemeRecord {
  return activity.theme ?? config.theme;
}
