import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { SnackBarClearances } from './SnackBarClearances';
import { SnackBarQueue } from './SnackBarQueue';
import type { SnackBarViewProps } from './types';
import { SnackBarClearancesProvided } from './useSnackBarClearance';
import { SnackBarsProvided } from './useSnackBars';

// The bar's view loads with the first snack bar, keeping the component library off the start route.
const PlainSnackBarView = lazy(() => import('./SnackBarView'));

export interface SnackBarHostProps {
  children?: ReactNode;
  queue?: SnackBarQueue;
  /** The view of the bars, for a host that draws them in its own theme; best loaded on first use too. */
  view?: ComponentType<SnackBarViewProps>;
}

/** Provides the snack bars to everything inside, and shows them at the bottom of the screen, above the page's bottom parts. */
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
          <Suspense fallback={null}>
            <SnackBarView queue={queue} clearances={clearances} />
          </Suspense>
        )}
      </SnackBarClearancesProvided.Provide>
    </SnackBarsProvided.Provide>
  );
}
