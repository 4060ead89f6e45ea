import { createElement, lazy, useContext, type ComponentType, type FunctionComponent, type LazyExoticComponent } from 'react';
import { asCodeLoadError, RetryGeneration } from './errors';

type Loaded<P> = { default: ComponentType<P> };

interface Attempt<P> {
  readonly component: LazyExoticComponent<ComponentType<P>>;
  /** The boundary's generation it was made in. */
  readonly generation: number;
  failed: boolean;
}

/**
 * `React.lazy`, which suspends while the code loads, except that a failed load is not kept for
 * ever: the failure goes to the nearest error boundary as a `CodeLoadError`, and once that boundary
 * tries again (a new generation), the code is asked for again. A `load` whose result calls back at
 * once renders without suspending.
 */
export function retryableLazy<P extends object>(load: () => PromiseLike<Loaded<P>>): FunctionComponent<P> {
  let attempt: Attempt<P> | undefined;

  const start = (generation: number): Attempt<P> => {
    const made: Attempt<P> = {
      generation,
      failed: false,
      component: lazy(() => {
        const result = load();
        // Passed through without a hop, so a result that is there already keeps React from suspending.
        const relay: PromiseLike<Loaded<P>> = {
          then: (onLoaded, onFailed) =>
            result.then(onLoaded, (error: unknown) => {
              made.failed = true;
              const failure = asCodeLoadError(error);
              if (onFailed) return onFailed(failure);
              throw failure;
            }),
        };
        // lazy() only ever calls `then`; its type asks for a whole Promise.
        return relay as Promise<Loaded<P>>;
      }),
    };
    return made;
  };

  return function RetryableLazy(props: P) {
    const generation = useContext(RetryGeneration);
    // Within one generation every render sees the same attempt, so React's own re-renders of a failure fail alike.
    if (!attempt || (attempt.failed && attempt.generation !== generation)) attempt = start(generation);
    return createElement(attempt.component, props);
  };
}
