import { flushSync } from 'react-dom';
import { devLog } from '@/log/log';

/** The slice of the document's view transitions the navigator needs. */
export interface ViewTransitionPort {
  /** Whether an update can run as a view transition now: the API is there and motion is not reduced. */
  available(): boolean;
  /** Runs `update` (which changes what React renders) inside a view transition. */
  run(update: () => void): void;
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

const ignore = () => {};

/** The document's `startViewTransition`, committing React's render synchronously so the new state is captured. */
export function browserViewTransitions(): ViewTransitionPort {
  return {
    available: () => typeof document !== 'undefined' && typeof document.startViewTransition === 'function' && !reducedMotion(),
    run: (update) => {
      const transition = document.startViewTransition(() => flushSync(update));
      // A transition skipped by the next one rejects these; the update itself still ran.
      transition.ready.catch(ignore);
      transition.finished.catch(ignore);
      transition.updateCallbackDone.catch((error: unknown) => devLog(`Navigator: a view-transition update threw: ${String(error)}`));
    },
  };
}
