import { createElement } from 'react';
import type { ActivityConfig } from '@/core/activity/ActivityConfig';
import { TileCard, initTileCard, type TileCardValues } from './TileCard';
import { DashboardButtonView } from './DashboardButtonView';

export type CardArgs = Omit<TileCardValues, 'key' | 'onTap'>;

/** A picture card whose tap opens an activity through the navigation service. */
export class DashboardButton extends TileCard {
  constructor(
    readonly target: ActivityConfig,
    values: CardArgs,
  ) {
    super();
    initTileCard(this, values);
  }

  render() {
    return createElement(DashboardButtonView, { tile: this, key: this.key });
  }
}
