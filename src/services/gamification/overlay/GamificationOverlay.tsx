import { ErrorBoundary } from '@/ui/errors';
import { useHolderState } from '@/ui/hooks';
import { lazyComponent } from '@/ui/lazyComponent';
import type { GamificationCubit } from '../GamificationCubit';
import { GamificationCubitProvided } from '../GamificationScope';
import { GamificationLoaded } from '../gamificationStates';

// The element's views come with its first showing: in most runs no page lists it.
const GamificationElement = lazyComponent(() => import('./GamificationElement'));

/** The top layer of an activity page: the element, when the loaded configuration lists the page's path. */
export function GamificationOverlay({ path }: { path: string }) {
  const cubit = GamificationCubitProvided.useOptional();
  return cubit ? <OverlayOf cubit={cubit} path={path} /> : null;
}

function OverlayOf({ cubit, path }: { cubit: GamificationCubit; path: string }) {
  const state = useHolderState(cubit);
  if (!(state instanceof GamificationLoaded) || !state.config.activityPaths.includes(path)) return null;
  return (
    // An element that fails is left out; the page under it goes on as if none were configured.
    <ErrorBoundary name="gamification overlay" fallback={() => null}>
      <GamificationElement config={state.config} hide={() => cubit.hide()} />
    </ErrorBoundary>
  );
}
