import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { settleMs, type PullState } from './usePullToRefresh';

/** Resting distance of the indicator from the top edge while refreshing. */
export const indicatorDisplacement = 40;
const diameter = 40;
const spinnerSize = 24;
// MUI measures stroke in units of a 44-wide box; this gives a 2.5 px stroke at the spinner's size.
const thickness = (2.5 * 44) / spinnerSize;

/** The round indicator that follows a pull down from above the top edge, and spins while refreshing. */
export function RefreshIndicator({ state }: { state: PullState }) {
  if (state.phase === 'idle') return null;
  const top = -diameter + (indicatorDisplacement + diameter) * state.progress;
  const spinning = state.phase !== 'pulling';
  return (
    <Paper
      data-testid="refresh-indicator"
      data-phase={state.phase}
      role="progressbar"
      aria-label="Refreshing"
      elevation={3}
      style={{
        position: 'absolute',
        top,
        left: '50%',
        width: diameter,
        height: diameter,
        marginLeft: -diameter / 2,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
        pointerEvents: 'none',
        transform: state.phase === 'settling' ? 'scale(0)' : 'scale(1)',
        transition: state.phase === 'pulling' ? undefined : `top 150ms ease-out, transform ${settleMs}ms ease-in`,
        opacity: state.phase === 'pulling' ? 0.4 + 0.6 * state.progress : 1,
      }}
    >
      {spinning ? (
        <CircularProgress size={spinnerSize} thickness={thickness} aria-hidden />
      ) : (
        <CircularProgress variant="determinate" value={state.progress * 80} size={spinnerSize} thickness={thickness} aria-hidden />
      )}
    </Paper>
  );
}
