/*
 * Builds a tile that pairs a URL with the shared card fields and hands both to its view, which
 * does the opening.
 */
import { createElement } from 'react';
import { TileCard, initTileCard } from './TileCard';
import type { CardArgs } from './DashboardButton';
import { LinkCardView } from './LinkCardView';

/** A picture card whose tap opens an external URL. */
export class LinkCard extends TileCard {
  readonly linkCrossCells: number;
  readonly linkMainCells: number;

  constructor(
    readonly url: string,
    values: CardArgs,
  ) {
    super();
    this.linkCrossCells = values.crossCells;
    this.linkMainCells = values.mainCells;
    // Fills the fields the base class only declares, among them the key that render reads.
    initTileCard(this, values);
  }

  render() {
    return createElement(LinkCardView, { tile: this, key: this.key });
  }
}
