/*
 * Holds a title's text, styles and ready-made grid cell as read-only values, and renders them by
 * passing itself to the view.
 */
import { createElement } from 'react';
import type { TextStyleRecord } from '@/core/theme/themeRecords';
import type { EdgeInsets } from '@/ui/geometry';
import type { DashboardTile, GridCell } from '@/core/activity/DashboardTile';
import { TitleListGroupView } from './TitleListGroupView';

/** A title text of a dashboard. */
export class TitleListGroup implements DashboardTile {
  constructor(
    readonly key: string | undefined,
    readonly title: string,
    readonly gridCell: GridCell,
    readonly titleStyle: TextStyleRecord,
    /** Held, not shown by this view. */
    readonly secondStyle: TextStyleRecord,
    readonly padding: EdgeInsets,
  ) {}

  render() {
    // The element gets no React key here; the tile's own key may be undefined.
    return createElement(TitleListGroupView, { tile: this });
  }
}
