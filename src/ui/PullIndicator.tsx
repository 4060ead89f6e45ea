import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';

/** Where the indicator rests from the top edge while refreshing. */
export const pullIndicatorRestingTop = 40;
const diameter = 40;
const spinnerSize = 24;
// The component library measures stroke in units of a 44-wide box; this is a 2.5 px stroke at the spinner's size.
const thickness = (2.5 * 44) / spinnerSize;

export interface PullIndicatorProps {
  readonly testId: string;
  readonly phase: string;
  /** 0 above the top edge, 1 at its resting place. */
  readonly progress: number;
  readonly pulling: boolean;
  readonly spinning: boolean;
  /** Shrinks away, over `settleMs`. */
  readonly settling?: boolean;
  readonly settleMs?: number;
  readonly zIndex: number;
}

/** The round indicator that comes down with a pull from above the top edge, and spins while refreshing. */
export function PullIndicator({ testId, phase, progress, pulling, spinning, settling = false, settleMs = 0, zIndex }: PullIndicatorProps) {
  return (
    <Paper
      data-testid={testId}
      data-phase={phase}
      role="progressbar"
      aria-label="Refreshing"
      elevation={3}
      style={{
        position: 'absolute',
        top: -diameter + (pullIndicatorRestingTop + diameter) * progress,
        left: '50%',
        width: diameter,
        height: diameter,
        marginLeft: -diameter / 2,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex,
        pointerEvents: 'none',
        transform: settling ? 'scale(0)' : 'scale(1)',
        transition: pulling ? undefined : `top 150ms ease-out, transform ${settleMs}ms ease-in`,
        opacity: pulling ? 0.4 + 0.6 * progress : 1,
      }}
    >
      {spinning ? (
        <CircularProgress size={spinnerSize} thickness={thickness} aria-hidden />
      ) : (
        <CircularProgress variant="determinate" value={progress * 80} size={spinnerSize} thickness={thickness} aria-hidden />
      )}
    </Paper>
  );
}
