import { useState, type ReactNode } from 'react';
import { ScrollerContext } from './grid/ScrollerContext';

export interface DashboardScrollBodyProps {
  /** What scrolls above the body: the place of the app bar and its search. */
  readonly header: ReactNode;
  /** The tiles, or the tiles and the search results in their place. */
  readonly children: ReactNode;
}

/**
 * The body of a dashboard with an app bar: one vertical scroll view, its header over the rest. The view is
 * a size container, so that what it holds can fill the height it shows.
 */
export function DashboardScrollBody({ header, children }: DashboardScrollBodyProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setScroller}
      data-testid="dashboard-tile-scroll"
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain', containerType: 'size' }}
    >
      <ScrollerContext.Provider value={scroller}>
        {header}
        {children}
      </ScrollerContext.Provider>
    </div>
  );
}
