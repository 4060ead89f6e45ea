export { SnackBarHost } from './SnackBarHost';
export { SnackBarQueue, defaultSnackBarDurationMs, type QueuedSnackBar } from './SnackBarQueue';
export { SnackBarsProvided, useSnackBars } from './useSnackBars';
export { useSnackBarClearance } from './useSnackBarClearance';
export type { SnackBarRequest, SnackBars, SnackBarViewProps } from './types';
