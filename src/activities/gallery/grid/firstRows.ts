import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { GalleryImage } from '@/core/activity/GalleryImage';
import type { ImageLoader } from '@/platform/images';

/** Rows that the grid shows before anything else: those of the top of the first screen. */
const firstRowCount = 2;

export const thumbnailPath = (picture: GalleryImage) => 'thumbs/' + picture.image;

/** The pictures of the grid's first rows. */
export function firstRowPictures(pictures: readonly GalleryImage[], columns: number): readonly GalleryImage[] {
  return pictures.slice(0, Math.max(1, columns) * firstRowCount);
}

/**
 * Starts loading the thumbnails of a gallery's first rows ahead of its page, so that they are in, or on
 * their way, when its cells first render. A failure is left to the cells, which ask again.
 */
export function warmFirstRows(config: GalleryActivityConfig, loader: ImageLoader): void {
  for (const picture of firstRowPictures(config.images, config.columns)) loader.load(thumbnailPath(picture)).catch(() => {});
}
