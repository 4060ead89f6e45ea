import { PullIndicator } from '@/ui/PullIndicator';
import { settleMs, type PullState } from './usePullToRefresh';

/** The grid's indicator: it follows a pull down, spins while refreshing, and shrinks away as it settles. */
export function RefreshIndicator({ state }: { state: PullState }) {
  if (state.phase === 'idle') return null;
  const pulling = state.phase === 'pulling';
  return (
    <PullIndicator
      testId="refresh-indicator"
      phase={state.phase}
      progress={state.progress}
      pulling={pulling}
      spinning={!pulling}
      settling={state.phase === 'settling'}
      settleMs={settleMs}
      zIndex={1}
    />
  );
}
