import { useEffect, useState, type ReactNode } from 'react';
import './searchCrossFade.css';

export const searchCrossFadeMs = 200;

type Side = 'body' | 'results';

export interface SearchCrossFadeProps {
  readonly showResults: boolean;
  readonly body: ReactNode;
  readonly results: ReactNode;
}

/**
 * Fades between a page's body and its search results over each other, the incoming one above. The
 * outgoing one leaves the tree once it has faded out; until then taps pass it by.
 */
export function SearchCrossFade({ showResults, body, results }: SearchCrossFadeProps) {
  const current: Side = showResults ? 'results' : 'body';
  const [shown, setShown] = useState<Side>(current);
  const [outgoing, setOutgoing] = useState<Side | undefined>(undefined);
  // Adjusted while rendering, so the first frame after a change already holds both sides.
  if (shown !== current) {
    setShown(current);
    setOutgoing(shown);
  }

  useEffect(() => {
    if (outgoing === undefined) return;
    const timer = setTimeout(() => setOutgoing(undefined), searchCrossFadeMs);
    return () => clearTimeout(timer);
  }, [outgoing, shown]);

  const sides: Side[] = outgoing === undefined ? [current] : [outgoing, current];
  return (
    <div style={{ display: 'grid', gridTemplate: '100% / 100%', height: '100%', overflow: 'hidden', justifyItems: 'stretch' }}>
      {sides.map((side) => {
        const leaving = side !== current;
        const className = leaving ? 'search-cross-fade-out' : outgoing !== undefined ? 'search-cross-fade-in' : undefined;
        return (
          <div
            key={side}
            data-testid={`search-cross-fade-${side}`}
            className={className}
            inert={leaving}
            style={{ gridArea: '1 / 1', minWidth: 0, minHeight: 0, position: 'relative' }}
          >
            {side === 'body' ? body : results}
          </div>
        );
      })}
    </div>
  );
}
