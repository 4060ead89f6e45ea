/*
 * Builds the drawer from the same once-built configs that the activity list uses; its items have
 * to hold those very objects, not copies, to match the list by identity.
 */
import { AppDrawer, DrawerActivityItem, DrawerDivider } from '@/core/drawer/AppDrawer';
import { appTitle } from '@/app/description/settings';
import { once } from '@/ui/once';
import { featureDashboardConfig, featurePopularConfig, featureTopRatedConfig, featureTrendingConfig } from './activities';

/**
 * Makes a new divider per call, so the two in the drawer are separate objects.
 */
function divider(): DrawerDivider {
  return new DrawerDivider(10, 1, 15);
}

export const drawer = once(
  () =>
    new AppDrawer(
      [
        new DrawerActivityItem(featureDashboardConfig()),
        divider(),
        new DrawerActivityItem(featureTrendingConfig()),
        new DrawerActivityItem(featureTopRatedConfig()),
        divider(),
        new DrawerActivityItem(featurePopularConfig()),
      ],
      appTitle,
      'Photo galleries',
    ),
);
