/*
 * Builds small configurations, cards and entries for the dashboard tests. The config builders
 * start from one set of quiet defaults, with no search, actions or ads, so a test states only what
 * it depends on; entries then pair a config with its tiles.
 */
import { DashboardActivityConfig, GalleryActivityConfig, SearchType, type ActivityBaseFields } from '@/core/activity/ActivityConfig';
import { DashboardEntry } from '@/core/activity/ActivityEntry';
import { materialIcon } from '@/core/activity/IconRecord';
import type { TileRef } from '@/core/activity/TileRef';
import { bodyStyle } from '@/core/config/fixtures';
import { TextStyleRecord } from '@/core/theme/themeRecords';
import { insets } from '@/ui/geometry';
import { GalleryImage, GridTileStyle } from '@/core/activity/GalleryImage';
import type { CardArgs } from './tiles/DashboardButton';
import type { DashboardTile } from '@/core/activity/DashboardTile';

export const countStyle = new TextStyleRecord('Lato', 700, false, 14, 0xffffffff);

/**
 * The changes are spread last and so win over the defaults, even where a key is present with the
 * value undefined.
 */
function baseFields(path: string, changes: Partial<ActivityBaseFields>): ActivityBaseFields {
  return {
    path,
    icon: materialIcon(0xe88a),
    title: path,
    searchType: SearchType.none,
    tags: [],
    showTitle: true,
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    spareList: [],
    spareFlag: false,
    spareText: '',
    hasAppBar: false,
    ...changes,
  };
}

/**
 * Each call makes a new config, which matters because resolving stores the tile list on it; a
 * shared one would carry tiles into the next test. References and columns follow the base fields,
 * so the changes cannot replace them.
 */
export function dashboardConfig(path: string, tileRefs: readonly TileRef[], changes: Partial<ActivityBaseFields> = {}) {
  return new DashboardActivityConfig({ ...baseFields(path, changes), tileRefs, columns: 2 });
}

/**
 * A count of 2 gives file_0.jpg and file_1.jpg; 0 gives an empty gallery.
 */
export function galleryConfig(path: string, imageCount: number) {
  const images = Array.from(
    { length: imageCount },
    (_, i) => new GalleryImage(`downloaded_assets/g/file_${i}.jpg`, '', '', `file_${i}.jpg`),
  );
  return new GalleryActivityConfig({ ...baseFields(path, {}), images, columns: 3, tileStyle: GridTileStyle.imageOnly });
}

/**
 * Only the title varies, so it is what tells two cards apart in a deep comparison.
 */
export function cardArgs(title: string): CardArgs {
  return {
    cardColor: 0xffffffff,
    crossCells: 1,
    mainCells: 1,
    iconStyle: { size: 24, color: 0xff000000, opacity: 1 },
    margin: insets(4, 4, 4, 4),
    shape: { kind: 'roundedRectangle', radius: 8 },
    secondStyle: countStyle,
    title,
    titleStyle: bodyStyle,
  };
}

/** An entry whose tile map holds the given tiles under the given keys. */
export function dashboardEntry(config: DashboardActivityConfig, tiles: Readonly<Record<string, DashboardTile>> = {}): DashboardEntry {
  // Tiles are looked up by key, so the order in which Object.entries lists them has no effect on
  // resolving.
  return new DashboardEntry(config, new Map(Object.entries(tiles)));
}
