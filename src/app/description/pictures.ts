import { GalleryImage, type GalleryImageList } from '@/core/activity/GalleryImage';
import { once } from '@/ui/once';
import { popularRows, topRatedRows, trendingRows, type PictureRow } from './pictureLists.generated';
import { assetFolder, popularPath, topRatedPath, trendingPath } from './names';

/** A gallery's pictures, newest first, as the builder saved them into the gallery's folder. */
export function pictureList(galleryPath: string, rows: readonly PictureRow[]): GalleryImageList {
  const folder = assetFolder(galleryPath);
  return rows.map(
    ([timestamp, ext, name]) => new GalleryImage(`downloaded_assets/${folder}/file_${timestamp}.${ext}`, name, '', `${name}.${ext}`),
  );
}

/** Search finds a gallery by its kind and by each picture's name; the builder lists every name twice. */
export function galleryTags(images: GalleryImageList): readonly string[] {
  return ['photo', 'gallery', ...images.flatMap((image) => [image.name, image.name])];
}

export const trendingPictures = once(() => pictureList(trendingPath, trendingRows));
export const topRatedPictures = once(() => pictureList(topRatedPath, topRatedRows));
export const popularPictures = once(() => pictureList(popularPath, popularRows));
