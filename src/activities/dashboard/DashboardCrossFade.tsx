import { useState, type CSSProperties, type ReactNode } from 'react';

const fadeMs = 200;

export interface DashboardCrossFadeProps {
  readonly showResults: boolean;
  readonly tiles: ReactNode;
  readonly results: ReactNode;
}

function side(shown: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    minWidth: 0,
    // The incoming side lies over the outgoing one.
    zIndex: shown ? 1 : 0,
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${fadeMs}ms linear, visibility 0s linear ${shown ? 0 : fadeMs}ms`,
  };
}

/**
 * Fades between the tiles and the search results, both kept in place, so that the tiles keep their scroll
 * position while the results show. The results come into the tree with the first search.
 */
export function DashboardCrossFade({ showResults, tiles, results }: DashboardCrossFadeProps) {
  const [resultsMade, setResultsMade] = useState(showResults);
  if (showResults && !resultsMade) setResultsMade(true);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '100%' }}>
      <div data-testid="dashboard-cross-fade-tiles" inert={showResults} style={side(!showResults)}>
        {tiles}
      </div>
      {resultsMade && (
        <div data-testid="dashboard-cross-fade-results" inert={!showResults} style={side(showResults)}>
          {results}
        </div>
      )}
    </div>
  );
}
