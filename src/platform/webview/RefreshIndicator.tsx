import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';

export type IndicatorState =
  { readonly phase: 'idle' } | { readonly phase: 'pulling'; readonly progress: number } | { readonly phase: 'refreshing' };

/** Where the indicator rests from the top edge while the page reloads. */
const restingTop = 40;
const diameter = 40;
const spinnerSize = 24;
// The component library measures stroke in units of a 44-wide box; this is a 2.5 px stroke at the spinner's size.
const thickness = (2.5 * 44) / spinnerSize;

/** The round indicator that comes down with a pull and spins while the page reloads. */
export function RefreshIndicator({ state }: { state: IndicatorState }) {
  if (state.phase === 'idle') return null;
  const progress = state.phase === 'pulling' ? state.progress : 1;
  return (
    <Paper
      data-testid="web-view-refresh-indicator"
      data-phase={state.phase}
      role="progressbar"
      aria-label="Refreshing"
      elevation={3}
      style={{
        position: 'absolute',
        top: -diameter + (restingTop + diameter) * progress,
        left: '50%',
        width: diameter,
        height: diameter,
        marginLeft: -diameter / 2,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
        pointerEvents: 'none',
        opacity: state.phase === 'pulling' ? 0.4 + 0.6 * progress : 1,
        transition: state.phase === 'pulling' ? undefined : 'top 150ms ease-out',
      }}
    >
      {state.phase === 'refreshing' ? (
        <CircularProgress size={spinnerSize} thickness={thickness} aria-hidden />
      ) : (
        <CircularProgress variant="determinate" value={progress * 80} size={spinnerSize} thickness={thickness} aria-hidden />
      )}
    </Paper>
  );
}
