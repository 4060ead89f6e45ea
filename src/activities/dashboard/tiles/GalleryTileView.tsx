import type { GalleryTile } from './GalleryTile';

export function GalleryTileView(_props: { tile: GalleryTile }) {
  return null;
}
