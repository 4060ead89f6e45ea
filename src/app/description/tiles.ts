/*
 * Builds the dashboard tiles: two title groups, a link card, the start page's button and a cover
 * card for each of three galleries. Activity configs are asked for inside the once callbacks, when
 * a tile is wanted, not while the module loads. The cards and the button share one icon style, and
 * text styles come from one Lato helper that fixes the weight at 700.
 */
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import { DashboardButton, type CardArgs } from '@/activities/dashboard/tiles/DashboardButton';
import { GalleryTile } from '@/activities/dashboard/tiles/GalleryTile';
import { LinkCard } from '@/activities/dashboard/tiles/LinkCard';
import { TitleListGroup } from '@/activities/dashboard/tiles/TitleListGroup';
import { TextStyleRecord, type Argb, type IconStyleRecord } from '@/core/theme/themeRecords';
import { insets } from '@/ui/geometry';
import { once } from '@/ui/once';
import { mainDashboardConfig, popularConfig, topRatedConfig, trendingConfig } from './activities';
import { mainDashboardName, storeAccountId } from './settings';

const black: Argb = 0xff000000;
/**
 * Shared by the cards and the cover button, so changing it alters all of them.
 */
const tileIcon: IconStyleRecord = { size: 20, color: black, opacity: 1 };

function lato(size: number, italic: boolean, color: Argb): TextStyleRecord {
  return new TextStyleRecord('Lato', 700, italic, size, color);
}

export const titleGroup = once(
  () =>
    new TitleListGroup(
      undefined,
      mainDashboardName,
      { crossCells: 5, mainCells: 'fit' },
      lato(34, true, 0xffffffff),
      lato(20, true, 0xffff0000),
      insets(5, 20, 0, 20),
    ),
);

export const rateTitleGroup = once(
  () =>
    new TitleListGroup(
      undefined,
      'Rate us',
      { crossCells: 4, mainCells: 'fit' },
      lato(0, false, 0x00ff0000),
      lato(20, true, 0xffff0000),
      insets(0, 20, 0, 0),
    ),
);

/**
 * The account id goes into the query as it stands; it is digits only and needs no escaping.
 */
export const developerPageUrl = `https://play.google.com/store/apps/dev?id=${storeAccountId}`;

export const rateLinkCard = once(() => {
  // One style fills both style slots; its alpha byte is zero, so text drawn with it is fully
  // transparent, although the title is still passed on.
  const style = lato(20, false, 0x00000000);
  return new LinkCard(developerPageUrl, {
    cardColor: 0x00ffffff,
    crossCells: 4,
    mainCells: 2,
    iconStyle: tileIcon,
    coverImage: 'downloaded_assets/linkcard_1625644212_4694150813/file_1647336855035.png',
    margin: insets(10, 0, 10, 20),
    shape: { kind: 'roundedRectangle', radius: 20 },
    title: 'Rate us',
    titleStyle: style,
    secondStyle: style,
  });
});

/** The start page's one button; it opens the main dashboard. */
export const coverButton = once(() => {
  const style = lato(20, false, 0x00000000);
  return new DashboardButton(mainDashboardConfig(), {
    cardColor: 0x00b5daea,
    crossCells: 5,
    mainCells: 5,
    iconStyle: tileIcon,
    margin: insets(0, 0, 0, 0),
    shape: { kind: 'rectangle', radius: 0 },
    title: 'Cover',
    titleStyle: style,
    secondStyle: style,
  });
});

/**
 * Makes a new card on every call, taking the title from the gallery it is given. The app's own
 * tiles below use it, and so does the feature description, which passes its changed gallery config
 * with the same picture; a change to the values here therefore shows in both.
 */
export function galleryTile(gallery: GalleryActivityConfig, coverImage: string): GalleryTile {
  const style = lato(0, false, black);
  const values: CardArgs = {
    cardColor: 0xffb5daea,
    crossCells: 4,
    mainCells: 4,
    iconStyle: tileIcon,
    coverImage,
    margin: insets(5, 5, 5, 0),
    shape: { kind: 'roundedRectangle', radius: 10 },
    title: gallery.title,
    titleStyle: style,
    secondStyle: style,
  };
  return new GalleryTile(gallery, values);
}

export const trendingTile = once(() =>
  galleryTile(trendingConfig(), 'downloaded_assets/photogallery_1645623086_1054e7d7bd/file_1647337814523.jpg'),
);
export const topRatedTile = once(() =>
  galleryTile(topRatedConfig(), 'downloaded_assets/photogallery_1645789154_c6bbd38ae1/file_1647337874439.jpg'),
);
export const popularTile = once(() =>
  galleryTile(popularConfig(), 'downloaded_assets/photogallery_1647286854_fbb018c1ae/file_1647337948245.jpg'),
);
