/*
 * Builds the app's drawer once, around the same configuration objects that the activity list
 * holds, so that an item can be matched to its entry by identity. The start page has to stay the
 * first activity item, as the tests expect.
 */
import { AppDrawer, DrawerActivityItem, DrawerDivider } from '@/core/drawer/AppDrawer';
import { once } from '@/ui/once';
import { mainDashboardConfig, popularConfig, startPageConfig, topRatedConfig, trendingConfig } from './activities';

function divider(): DrawerDivider {
  return new DrawerDivider(10, 1, 15);
}

export const drawer = once(
  () =>
    new AppDrawer(
      [
        new DrawerActivityItem(startPageConfig()),
        divider(),
        new DrawerActivityItem(mainDashboardConfig()),
        divider(),
        new DrawerActivityItem(trendingConfig()),
        new DrawerActivityItem(topRatedConfig()),
        new DrawerActivityItem(popularConfig()),
      ],
      'Header Title',
      '',
    ),
);
