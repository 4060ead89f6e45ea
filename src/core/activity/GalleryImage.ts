import type { ValueRecord } from '@/ui/equality';

/** One picture of a generated gallery list. */
export class GalleryImage implements ValueRecord {
  constructor(
    /** Asset path, such as "downloaded_assets/<gallery id>/file_<ms>.jpg". */
    readonly image: string,
    readonly name: string,
    readonly description: string,
    readonly fileName: string,
  ) {}
  props() {
    return [this.name, this.description, this.image, this.fileName];
  }
}

export type GalleryImageList = readonly GalleryImage[];

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}
