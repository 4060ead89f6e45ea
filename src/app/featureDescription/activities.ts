import {
  DashboardActivityConfig,
  GalleryActivityConfig,
  SearchType,
  type ActivityBaseFields,
  type DashboardFields,
  type GalleryFields,
} from '@/core/activity/ActivityConfig';
import { TileRef } from '@/core/activity/TileRef';
import { mainDashboardConfig, popularConfig, topRatedConfig, trendingConfig } from '@/app/description/activities';
import { galleryTags } from '@/app/description/pictures';
import * as names from '@/app/description/names';
import { once } from '@/ui/once';
import { featureDashboardPath } from './names';

// The app's own galleries and main dashboard, with the features turned on that the app leaves unused.

function galleryWith(gallery: GalleryActivityConfig, firstTag: string, changes: Partial<ActivityBaseFields>): GalleryActivityConfig {
  const fields: GalleryFields = { ...gallery, actions: gallery.actions, tags: [firstTag, ...galleryTags(gallery.images)], ...changes };
  return new GalleryActivityConfig(fields);
}

/** Found by its first tag; opens the drawer and searches. */
export const featureTrendingConfig = once(() =>
  galleryWith(trendingConfig(), 'trending', { navigationStyle: 'drawer', searchType: SearchType.activityTags }),
);
export const featureTopRatedConfig = once(() => galleryWith(topRatedConfig(), 'toprated', {}));
/** Searches the store. */
export const featurePopularConfig = once(() => galleryWith(popularConfig(), 'popular', { searchType: SearchType.ecommerce }));

/** The start route: a dashboard with an app bar that searches the activities' tags. */
export const featureDashboardConfig = once(() => {
  const main = mainDashboardConfig();
  const fields: DashboardFields = {
    ...main,
    actions: main.actions,
    path: featureDashboardPath,
    hasAppBar: true,
    showTitle: true,
    searchType: SearchType.activityTags,
    tileRefs: [
      new TileRef(featureDashboardPath, names.titleGroupKey),
      new TileRef(names.trendingPath, featureDashboardPath),
      new TileRef(names.topRatedPath, featureDashboardPath),
      new TileRef(names.popularPath, featureDashboardPath),
      new TileRef(featureDashboardPath, names.rateTitleGroupKey),
      new TileRef(featureDashboardPath, names.rateLinkCardKey),
    ],
  };
  return new DashboardActivityConfig(fields);
});
