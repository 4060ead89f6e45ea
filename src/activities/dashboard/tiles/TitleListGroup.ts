import { createElement } from 'react';
import type { TextStyleSpec } from '@/core/theme/specs';
import type { EdgeInsets } from '@/ui/geometry';
import type { DashboardTile, GridCell } from './DashboardTile';
import { TitleListGroupView } from './TitleListGroupView';

/** A title text of a dashboard. */
export class TitleListGroup implements DashboardTile {
  constructor(
    readonly key: string | undefined,
    readonly title: string,
    readonly gridCell: GridCell,
    readonly titleStyle: TextStyleSpec,
    /** Held, not shown by this view. */
    readonly secondStyle: TextStyleSpec,
    readonly padding: EdgeInsets,
  ) {}

  render() {
    return createElement(TitleListGroupView, { tile: this });
  }
}
