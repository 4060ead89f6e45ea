export { SnackBarHost } from './SnackBarHost';
export { SnackBarQueue, defaultSnackBarDurationMs, type QueuedSnackBar } from './SnackBarQueue';
export { SnackBarsProvided, useSnackBars } from './useSnackBars';
export type { SnackBarRequest, SnackBars } from './types';
