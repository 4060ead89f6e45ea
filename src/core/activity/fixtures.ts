/*
 * Builds gallery and dashboard configurations from one set of defaults, so a test names just the
 * fields it cares about. Both builders go through `baseFields`, where the caller's overrides win.
 */
import { DashboardActivityConfig, GalleryActivityConfig, SearchType, type ActivityBaseFields } from './ActivityConfig';
import { fontAwesomeIcon } from './IconRecord';
import { GridTileStyle } from '@/core/activity/GalleryImage';
import type { TileRef } from './TileRef';

/** Small configurations for tests. */
export function baseFields(path: string, title: string, over: Partial<ActivityBaseFields> = {}): ActivityBaseFields {
  // `over` is spread last, so a key it holds replaces the default, even when its value is
  // undefined.
  return {
    path,
    icon: fontAwesomeIcon(62210),
    title,
    searchType: SearchType.none,
    tags: [],
    navigationStyle: 'backButton',
    showTitle: true,
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    spareList: [],
    spareFlag: false,
    spareText: 'null',
    hasAppBar: true,
    ...over,
  };
}

export function galleryFixture(path: string, title = 'Trending', over: Partial<ActivityBaseFields> = {}) {
  return new GalleryActivityConfig({ ...baseFields(path, title, over), images: [], columns: 2, tileStyle: GridTileStyle.imageOnly });
}

export function dashboardFixture(path: string, tileRefs: TileRef[] = [], over: Partial<ActivityBaseFields> = {}) {
  // The caller's `over` comes after the dashboard's own settings: `{ hasAppBar: true }` turns the
  // app bar on while `showTitle` stays false.
  return new DashboardActivityConfig({
    ...baseFields(path, 'Dashboard', { navigationStyle: 'none', showTitle: false, hasAppBar: false, ...over }),
    tileRefs,
    columns: 4,
  });
}
