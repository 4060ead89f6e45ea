import { useState, type ReactNode } from 'react';
import type { DashboardTile } from '@/core/activity/DashboardTile';
import { ScrollerContext } from './grid/ScrollerContext';
import { DashboardTileSection } from './grid/DashboardTileGrid';

export interface DashboardScrollBodyProps {
  /** What scrolls above the tiles: the place of the collapsing app bar and its search. */
  readonly header: ReactNode;
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
}

/** The body of a dashboard with an app bar: one vertical scroll view, its header over the tiles. */
export function DashboardScrollBody({ header, tiles, columns }: DashboardScrollBodyProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setScroller}
      data-testid="dashboard-tile-scroll"
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <ScrollerContext.Provider value={scroller}>
        {header}
        <DashboardTileSection tiles={tiles} columns={columns} />
      </ScrollerContext.Provider>
    </div>
  );
}
