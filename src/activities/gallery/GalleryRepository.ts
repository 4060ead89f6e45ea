import type { GalleryImage } from '@/core/activity/GalleryImage';

export interface PicturePage {
  readonly items: readonly GalleryImage[];
}

/** Where a gallery's pictures come from. */
export interface PictureSource {
  getPictures(): Promise<PicturePage>;
}

/** The pictures compiled into the app for one gallery: all of them, in their order. */
export class GalleryRepository implements PictureSource {
  constructor(private readonly pictures: readonly GalleryImage[]) {}

  async getPictures(): Promise<PicturePage> {
    return { items: this.pictures };
  }
}
