/*
 * Assembles the activity entries of the feature description by pairing its configs with tiles that
 * are taken from the app or modelled on them. A tile is found by entry path and tile key, so the
 * map keys here have to agree with the TileRefs in featureDashboardConfig: gallery cards sit under
 * the dashboard's path, the dashboard's own tiles under their key names.
 */
import { DashboardEntry, GalleryEntry, type ActivityEntry } from '@/core/activity/ActivityEntry';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { DashboardTile } from '@/core/activity/DashboardTile';
import { aboutEntry } from '@/app/description/entries';
import * as names from '@/app/description/names';
import { galleryTile, popularTile, rateLinkCard, rateTitleGroup, titleGroup, topRatedTile, trendingTile } from '@/app/description/tiles';
import type { GalleryTile } from '@/activities/dashboard/tiles/GalleryTile';
import { once } from '@/ui/once';
import { featureDashboardConfig, featurePopularConfig, featureTopRatedConfig, featureTrendingConfig } from './activities';
import { featureDashboardPath } from './names';

// A gallery's cover card lives in the gallery's own entry, keyed by the dashboard that shows it; the
// picture is the one of the app's own card.
function galleryEntry(config: GalleryActivityConfig, appCard: GalleryTile): GalleryEntry {
  // Built anew from the feature config rather than reusing appCard, whose gallery is the app's
  // config without the added tags and search.
  const card = galleryTile(config, appCard.button.coverImage ?? '');
  return new GalleryEntry(config, new Map<string, DashboardTile>([[featureDashboardPath, card]]));
}

export const featureTrendingEntry = once(() => galleryEntry(featureTrendingConfig(), trendingTile()));
export const featureTopRatedEntry = once(() => galleryEntry(featureTopRatedConfig(), topRatedTile()));
export const featurePopularEntry = once(() => galleryEntry(featurePopularConfig(), popularTile()));

export const featureDashboardEntry = once(() => {
  const tiles = new Map<string, DashboardTile>([
    [names.titleGroupKey, titleGroup()],
    [names.rateTitleGroupKey, rateTitleGroup()],
    [names.rateLinkCardKey, rateLinkCard()],
  ]);
  return new DashboardEntry(featureDashboardConfig(), tiles);
});

/**
 * Paths must be unique, since lookups by path take the first match; the about entry is the app's
 * own.
 */
export const activityList = once((): readonly ActivityEntry[] => [
  featureDashboardEntry(),
  featureTrendingEntry(),
  featureTopRatedEntry(),
  featurePopularEntry(),
  aboutEntry(),
]);
