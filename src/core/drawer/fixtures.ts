import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import type { ActivityEntry } from '@/core/activity/ActivityEntry';
import { appConfigOf, themeWith } from '@/core/config/fixtures';
import { AppConfig } from '@/core/config/records';
import { TextStyleRecord, type ThemeRecord } from '@/core/theme/themeRecords';
import { AppDrawer, DrawerActivityItem, DrawerDivider, type DrawerItem } from './AppDrawer';

/** For tests: a drawer of the given activities, a divider after the first. */
export function drawerOf(activities: readonly ActivityConfig[], subtitle = 'Funny pictures'): AppDrawer {
  const items: DrawerItem[] = activities.map((a) => new DrawerActivityItem(a));
  if (items.length > 1) items.splice(1, 0, new DrawerDivider(10, 1, 15));
  return new AppDrawer(items, 'Header Title', subtitle);
}

/** A theme with the app's near-white drawer header and white second texts, which do not read on it. */
export function paleHeaderTheme(): ThemeRecord {
  const base = themeWith();
  const white = new TextStyleRecord('Roboto', 300, false, 24, 0xffffffff);
  return themeWith({
    colourScheme: { ...base.colourScheme, primary: 0xfffafffe, secondary: 0xfffbfdfd, surfaceContainer: 0xff000302, outline: 0xfffdfafa },
    secondTextTheme: { headlineSmall: white, titleMedium: white.withColor(0xffffffff) },
  });
}

export function appConfigWithDrawer(activities: readonly ActivityEntry[], drawer: AppDrawer, theme?: ThemeRecord): AppConfig {
  return new AppConfig({ ...appConfigOf(activities, theme).fields, drawer });
}
