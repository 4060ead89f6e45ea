/*
 * Composes a dashboard card with a picture count: the inner button supplies the grid cell and the
 * key, and the view that render creates draws the count over that button.
 */
import { createElement } from 'react';
import type { GalleryActivityConfig } from '@/core/activity/ActivityConfig';
import type { EdgeInsets } from '@/ui/geometry';
import type { DashboardTile, GridCell } from '@/core/activity/DashboardTile';
import { DashboardButton, type CardArgs } from './DashboardButton';
import { GalleryTileView } from './GalleryTileView';

/** A gallery's cover card with its picture count. */
export class GalleryTile implements DashboardTile {
  readonly button: DashboardButton;
  /** The gallery's picture count when the tile was made. */
  readonly countText: string;
  readonly countPadding: EdgeInsets;

  constructor(gallery: GalleryActivityConfig, values: CardArgs) {
    this.button = new DashboardButton(gallery, values);
    // Taken as text once, so 12 images give "12" and an empty gallery gives "0".
    this.countText = String(gallery.images.length);
    // The same margin the button receives, so the count is inset along with the card.
    this.countPadding = values.margin;
  }

  get gridCell(): GridCell {
    return this.button.gridCell;
  }

  get key(): string {
    return this.button.key;
  }

  render() {
    return createElement(GalleryTileView, { tile: this, key: this.key });
  }
}
