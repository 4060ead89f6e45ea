import { Suspense, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from '../errors';
import { retryableLazy } from '../retryableLazy';
import { SnackBarClearances } from './SnackBarClearances';
import { SnackBarQueue, type QueuedSnackBar } from './SnackBarQueue';
import type { SnackBarViewProps } from './types';
import { SnackBarClearancesProvided } from './useSnackBarClearance';
import { SnackBarsProvided } from './useSnackBars';

// The bar's view loads with the first snack bar, keeping the component library off the start route.
const PlainSnackBarView = retryableLazy(() => import('./SnackBarView'));

export interface SnackBarHostProps {
  children?: ReactNode;
  queue?: SnackBarQueue;
  /**
   * The view of the bars, for a host that draws them in its own theme; best loaded on first use too,
   * through `retryableLazy`, so that a view that failed to load is asked for again.
   */
  view?: ComponentType<SnackBarViewProps>;
}

/**
 * Provides the snack bars to everything inside, and shows them at the bottom of the screen, above the
 * page's bottom parts. When the bars' view cannot be loaded, that bar is not shown and the next one asks
 * for it again.
 */
export function SnackBarHost({ children, queue: given, view: SnackBarView = PlainSnackBarView }: SnackBarHostProps) {
  const [queue] = useState(() => given ?? new SnackBarQueue());
  const [clearances] = useState(() => new SnackBarClearances());
  useEffect(() => () => queue.clear(), [queue]);
  const current = useSyncExternalStore(
    (cb) => queue.subscribe(cb),
    () => queue.current,
    () => queue.current,
  );
  const [needed, setNeeded] = useState(false);
  if (current && !needed) setNeeded(true);
  return (
    <SnackBarsProvided.Provide value={queue}>
      <SnackBarClearancesProvided.Provide value={clearances}>
        {children}
        {needed && (
          <ErrorBoundary name="snack bar" fallback={({ retry }) => <RetryOnNext current={current} retry={retry} />}>
            <Suspense fallback={null}>
              <SnackBarView queue={queue} clearances={clearances} />
            </Suspense>
          </ErrorBoundary>
        )}
      </SnackBarClearancesProvided.Provide>
    </SnackBarsProvided.Provide>
  );
}

function RetryOnNext({ current, retry }: { current: QueuedSnackBar | undefined; retry: () => void }) {
  const [failedOn] = useState(current);
  useEffect(() => {
    if (current && current !== failedOn) retry();
  }, [current, failedOn, retry]);
  return null;
}
