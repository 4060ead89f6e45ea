/*
 * Holds the configurations of the app's activities: three galleries, two dashboards and the about
 * page. Each is exported as a function wrapped in `once`, so the drawer, the entries and the tiles
 * that ask for one share a single object. Dashboards don't contain their tiles; they name them by
 * entry path and key, and the maps in the entries module must hold a tile under each such pair.
 */
import { AboutActivityConfig, GalleryActivityConfig, SearchType, spareMarker } from '@/core/activity/ActivityConfig';
import { fontAwesomeIcon } from '@/core/activity/IconRecord';
import { TileRef } from '@/core/activity/TileRef';
import { GridTileStyle, type GalleryImageList } from '@/core/activity/GalleryImage';
import type { ThemeRecord } from '@/core/theme/themeRecords';
import { once } from '@/ui/once';
import { dashboardConfig } from './dashboardConfig';
import { galleryTags, popularPictures, topRatedPictures, trendingPictures } from './pictures';
import * as names from './names';
import { builderHost, mainDashboardName, publisherName, termsUrl } from './settings';
import { mainDashboardTheme, popularTheme, startPageTheme, topRatedTheme, trendingTheme } from './themes';

const galleryIcon = 62210;
const aboutIcon = 61737;
const hubId = '7c3f9e1d0b8a6f4e2d5c7b9a1e3f0d6c';

/**
 * Galleries differ only in path, title, theme and pictures; anything changed in the body changes
 * all three. The search tags are computed from the same list that is stored as `images`, so the
 * two can't drift apart.
 */
function galleryConfig(path: string, title: string, theme: ThemeRecord, images: GalleryImageList): GalleryActivityConfig {
  return new GalleryActivityConfig({
    path,
    icon: fontAwesomeIcon(galleryIcon),
    title,
    searchType: SearchType.none,
    tags: galleryTags(images),
    navigationStyle: 'backButton',
    showTitle: true,
    actions: [],
    theme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    spareList: [],
    spareFlag: false,
    spareText: 'null',
    hasAppBar: true,
    images,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * The pictures and the theme are fetched inside the callback, so they are built along with the
 * configuration and not again on later calls.
 */
export const trendingConfig = once(() => galleryConfig(names.trendingPath, 'Trending', trendingTheme(), trendingPictures()));
export const topRatedConfig = once(() => galleryConfig(names.topRatedPath, 'Top Rated', topRatedTheme(), topRatedPictures()));
export const popularConfig = once(() => galleryConfig(names.popularPath, 'Popular', popularTheme(), popularPictures()));

/**
 * The one tile reference points into the main dashboard's entry, not the start page's own: the
 * button is stored there under `coverButtonKey`, while the start page's own map is empty.
 */
export const startPageConfig = once(() =>
  dashboardConfig({
    path: names.startPagePath,
    title: 'Start Page',
    theme: startPageTheme(),
    backgroundImage: 'downloaded_assets/file_1647337387386.jpg',
    columns: 2,
    tileRefs: [new TileRef(names.mainDashboardPath, names.coverButtonKey)],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    tags: [],
    spareObject: spareMarker,
  }),
);

/**
 * In each reference the first argument is the path of the entry that holds the tile and the second
 * is the key in that entry's map. The title groups and the link card lie in this dashboard's own
 * entry. A gallery's card lies in the gallery's entry, keyed by this dashboard's path, which is
 * why `mainDashboardPath` comes second in those three.
 */
export const mainDashboardConfig = once(() =>
  dashboardConfig({
    path: names.mainDashboardPath,
    title: mainDashboardName,
    theme: mainDashboardTheme(),
    columns: 4,
    tileRefs: [
      new TileRef(names.mainDashboardPath, names.titleGroupKey),
      new TileRef(names.trendingPath, names.mainDashboardPath),
      new TileRef(names.topRatedPath, names.mainDashboardPath),
      new TileRef(names.popularPath, names.mainDashboardPath),
      new TileRef(names.mainDashboardPath, names.rateTitleGroupKey),
      new TileRef(names.mainDashboardPath, names.rateLinkCardKey),
    ],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    tags: [],
    spareObject: spareMarker,
  }),
);

/**
 * The hub link is put together from the host and the id, and the tests require it to be https. The
 * 'null' values are strings, not null, so a check against null won't match them.
 */
export const aboutConfig = once(
  () =>
    new AboutActivityConfig({
      path: names.aboutPath,
      icon: fontAwesomeIcon(aboutIcon),
      title: 'About',
      searchType: SearchType.none,
      tags: [],
      navigationStyle: 'null',
      showTitle: true,
      actions: [],
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      spareList: [],
      spareFlag: false,
      spareText: 'null',
      hasAppBar: true,
      publisher: publisherName,
      hubLink: `https://${builderHost}/hub/${hubId}/`,
      description: 'Welcome to the application. This application contains a variety of Funny Jokes. Enjoy it!',
      termsUrl,
    }),
);
