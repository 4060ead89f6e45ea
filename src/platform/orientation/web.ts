import { journal } from '../journal';
import type { DeviceOrientation } from './types';

/** The part of `screen.orientation` this uses; `lock` is missing from the DOM typings. */
export interface ScreenOrientationApi {
  lock?: (orientation: 'portrait' | 'landscape') => Promise<void>;
  unlock?: () => void;
}

/** `undefined` means no restriction: unlock. */
export function lockTypeFor(list: readonly DeviceOrientation[]): 'portrait' | 'landscape' | undefined {
  if (list.length === 0) return undefined;
  if (list.every((o) => o.startsWith('portrait'))) return 'portrait';
  if (list.every((o) => o.startsWith('landscape'))) return 'landscape';
  return undefined;
}

function browserScreenOrientation(): ScreenOrientationApi | undefined {
  return typeof screen === 'undefined' ? undefined : screen.orientation;
}

/**
 * Most browsers refuse to lock outside fullscreen or an installed app, and some never
 * settle the lock promise, so the lock is attempted but not waited for: the app's
 * start-up must not hang or fail on it.
 */
export function setBrowserOrientations(
  list: DeviceOrientation[],
  getOrientation: () => ScreenOrientationApi | undefined = browserScreenOrientation,
): Promise<void> {
  journal.record('orientation', 'setPreferredOrientations', [[...list]]);
  try {
    const orientation = getOrientation();
    const lockType = lockTypeFor(list);
    if (lockType) orientation?.lock?.(lockType)?.catch(() => {});
    else orientation?.unlock?.();
  } catch {
    // Refused synchronously (old engines throw instead of rejecting); same outcome.
  }
  return Promise.resolve();
}
