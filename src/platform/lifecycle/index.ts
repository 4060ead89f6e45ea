import type { AppLifecycle, AppLifecycleState } from './types';
import { createPageLifecycle } from './web';

export type * from './types';

const pageLifecycle = createPageLifecycle({
  document: typeof document === 'undefined' ? new EventTarget() : document,
  window: typeof window === 'undefined' ? new EventTarget() : window,
  hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
});

export const appLifecycle: AppLifecycle = pageLifecycle;

/** Delivers `state` to every lifecycle subscriber; headless browsers never change visibility themselves. */
export function sendLifecycleState(state: AppLifecycleState): void {
  pageLifecycle.send(state);
}
