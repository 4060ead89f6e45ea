import { DashboardActivityConfig, GalleryActivityConfig, SearchType, type ActivityBaseFields } from '@/core/activity/ActivityConfig';
import { DashboardEntry, type ActivityEntry } from '@/core/activity/ActivityEntry';
import { materialIcon } from '@/core/activity/IconRecord';
import type { TileRef } from '@/core/activity/TileRef';
import { AppConfig, type AppConfigFields } from '@/core/config/records';
import { AppDrawer } from '@/core/drawer/AppDrawer';
import { TextStyleRecord, type TextThemeRecord, type ThemeRecord } from '@/core/theme/themeRecords';
import { insets } from '@/ui/geometry';
import { GalleryImage, GridTileStyle } from '@/activities/gallery/GalleryImage';
import type { CardArgs } from './tiles/DashboardButton';
import type { DashboardTile } from './tiles/DashboardTile';

export const bodyStyle = new TextStyleRecord('Roboto', 400, false, 16, 0xff202020);
export const countStyle = new TextStyleRecord('Lato', 700, false, 14, 0xffffffff);

const textTheme = (size: number): TextThemeRecord => ({
  titleLarge: new TextStyleRecord('Roboto', 500, false, size, 0xff000000),
  bodyMedium: bodyStyle,
});

export function themeWith(changes: Partial<ThemeRecord> = {}): ThemeRecord {
  const c = 0xff336699;
  return {
    colourScheme: {
      brightness: 'light',
      primary: c,
      onPrimary: c,
      secondary: c,
      onSecondary: c,
      tertiary: c,
      onTertiary: c,
      surface: 0xfffafafa,
      onSurface: c,
      surfaceContainer: c,
      outline: c,
      primaryContainer: c,
      onPrimaryContainer: c,
      secondaryContainer: c,
      onSecondaryContainer: c,
    },
    typography: { englishLike: textTheme(20), dense: textTheme(21), tall: textTheme(22) },
    textTheme: textTheme(20),
    secondTextTheme: textTheme(20),
    iconStyle: { size: 24, color: c, opacity: 1 },
    secondIconStyle: { size: 24, color: c, opacity: 1 },
    cardStyle: { color: 0xffffffff, shape: { kind: 'roundedRectangle', radius: 4 } },
    ...changes,
  };
}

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

export function dashboardConfig(path: string, tileRefs: readonly TileRef[], changes: Partial<ActivityBaseFields> = {}) {
  return new DashboardActivityConfig({ ...baseFields(path, changes), tileRefs, columns: 2 });
}

export function galleryConfig(path: string, imageCount: number) {
  const images = Array.from(
    { length: imageCount },
    (_, i) => new GalleryImage(`downloaded_assets/g/file_${i}.jpg`, '', '', `file_${i}.jpg`),
  );
  return new GalleryActivityConfig({ ...baseFields(path, {}), images, columns: 3, tileStyle: GridTileStyle.imageOnly });
}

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
  return new DashboardEntry(config, new Map(Object.entries(tiles)));
}

/** Only what dashboards read of the app configuration is filled in. */
export function appConfigOf(activities: readonly ActivityEntry[], theme: ThemeRecord = themeWith()): AppConfig {
  const fields: Partial<AppConfigFields> = { title: 'Test app', activities, theme, drawer: new AppDrawer([], 'Test app', '') };
  return new AppConfig(fields as AppConfigFields);
}
