import { PullIndicator } from '@/ui/PullIndicator';

export type IndicatorState =
  { readonly phase: 'idle' } | { readonly phase: 'pulling'; readonly progress: number } | { readonly phase: 'refreshing' };

/** The indicator over the web view: it comes down with a pull and spins while the page reloads. */
export function RefreshIndicator({ state }: { state: IndicatorState }) {
  if (state.phase === 'idle') return null;
  const pulling = state.phase === 'pulling';
  return (
    <PullIndicator
      testId="web-view-refresh-indicator"
      phase={state.phase}
      progress={pulling ? state.progress : 1}
      pulling={pulling}
      spinning={!pulling}
      zIndex={2}
    />
  );
}
