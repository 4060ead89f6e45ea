import type { SnackBarClearances } from './SnackBarClearances';
import type { SnackBarQueue } from './SnackBarQueue';

export interface SnackBarRequest {
  readonly message: string;
  /** Default 4000 ms. */
  readonly durationMs?: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** CSS colours; default the theme's. */
  readonly colors?: { readonly text: string; readonly background: string };
}

export interface SnackBars {
  /** Queues a snack bar; they show one at a time, in the order asked. */
  show(request: SnackBarRequest): void;
}

/** What the view of a host's bars is given. */
export interface SnackBarViewProps {
  readonly queue: SnackBarQueue;
  /** The page parts the bars stand above. */
  readonly clearances: SnackBarClearances;
}
