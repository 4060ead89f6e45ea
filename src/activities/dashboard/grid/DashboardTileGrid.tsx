import { useContext, useState } from 'react';
import type { DashboardTile } from '@/core/activity/DashboardTile';
import { ScrollerContext } from './ScrollerContext';
import { StaggeredGrid } from './StaggeredGrid';

export interface TileGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
}

/** The dashboard's tiles as their own vertical scroll view, filling the space it is given. */
export function DashboardTileGrid({ tiles, columns }: TileGridProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setScroller}
      data-testid="dashboard-tile-scroll"
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <StaggeredGrid tiles={tiles} columns={columns} scroller={scroller} />
    </div>
  );
}

/** The dashboard's tiles as one piece of the enclosing scroll view. */
export function DashboardTileSection({ tiles, columns }: TileGridProps) {
  const scroller = useContext(ScrollerContext);
  return <StaggeredGrid tiles={tiles} columns={columns} scroller={scroller} />;
}
