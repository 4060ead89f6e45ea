/*
 * Pairs each activity's configuration with the tiles stored under its path, and lists the
 * resulting entries. A dashboard finds a tile by entry path and key, so the keys used in these
 * maps must match the tile references in the activities module. Everything exported is built once,
 * which keeps configurations and tiles identical wherever they are used.
 */
import { AboutEntry, DashboardEntry, GalleryEntry, type ActivityEntry } from '@/core/activity/ActivityEntry';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { DashboardTile } from '@/core/activity/DashboardTile';
import type { GalleryTile } from '@/activities/dashboard/tiles/GalleryTile';
import { once } from '@/ui/once';
import { aboutConfig, mainDashboardConfig, popularConfig, startPageConfig, topRatedConfig, trendingConfig } from './activities';
import * as names from './names';
import { coverButton, popularTile, rateLinkCard, rateTitleGroup, titleGroup, topRatedTile, trendingTile } from './tiles';

// A gallery's cover card lives in the gallery's own entry, keyed by the dashboard that shows it.
function galleryEntry(config: GalleryActivityConfig, tile: GalleryTile): GalleryEntry {
  return new GalleryEntry(config, new Map<string, DashboardTile>([[names.mainDashboardPath, tile]]));
}

export const trendingEntry = once(() => galleryEntry(trendingConfig(), trendingTile()));
export const topRatedEntry = once(() => galleryEntry(topRatedConfig(), topRatedTile()));
export const popularEntry = once(() => galleryEntry(popularConfig(), popularTile()));

/**
 * The map is empty because the start page's only tile is kept by the main dashboard's entry.
 */
export const startPageEntry = once(() => new DashboardEntry(startPageConfig(), new Map()));

/** Also holds the start page's button, which the start page reaches by reference. */
export const mainDashboardEntry = once(() => {
  const config = mainDashboardConfig();
  const tiles = new Map<string, DashboardTile>();
  // The title groups and the link card are the tiles this dashboard refers to under its own path;
  // the gallery cards stay in the galleries' entries.
  tiles.set(names.titleGroupKey, titleGroup());
  tiles.set(names.rateTitleGroupKey, rateTitleGroup());
  tiles.set(names.rateLinkCardKey, rateLinkCard());
  tiles.set(names.coverButtonKey, coverButton());
  return new DashboardEntry(config, tiles);
});

export const aboutEntry = once(() => new AboutEntry(aboutConfig(), new Map()));

/**
 * The tests expect the start page at index 3.
 */
export const activityList = once((): readonly ActivityEntry[] => [
  trendingEntry(),
  topRatedEntry(),
  popularEntry(),
  startPageEntry(),
  mainDashboardEntry(),
  aboutEntry(),
]);
