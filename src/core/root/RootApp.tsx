/*
 * Mounts the app's root. It makes one navigator key, renders the app's providers inside an error
 * boundary, and runs the optional set-up hooks from an effect. The same key goes to the push
 * set-up and to the providers, so both address one navigator. The error reporter is provided
 * outside the boundary, so it stays in place when the tree inside fails.
 */
import { useEffect, useRef, useState } from 'react';
import type { AppConfig } from '@/core/config/records';
import type { AppStateHolder } from '@/core/config/AppStateHolder';
import { ErrorPage } from '@/core/shared/ErrorPage';
import { ErrorBoundary, ErrorReporting } from '@/ui/errors';
import { createNavigatorKey, type NavigatorKey } from '@/ui/navigator';
import type { AppParts } from './AppParts';
import { buildAppProviders } from './buildAppProviders';

/** Set-up steps of the root view that later services provide. */
export interface RootAppHooks {
  initRatingPrompt?: (config: AppConfig) => Promise<void>;
  initPushNotifications?: (navigatorKey: NavigatorKey, activities: AppConfig['activities']) => void;
}

export interface RootAppProps {
  config: AppConfig;
  stateHolder: AppStateHolder;
  parts: AppParts;
  hooks?: RootAppHooks;
}

/** The root view; made once and never replaced. */
export function RootApp({ config, parts, hooks }: RootAppProps) {
  const [navigatorKey] = useState(createNavigatorKey);
  // A ref survives effect re-runs, so a changed config or hooks object does not repeat the set-up.
  const setUp = useRef(false);
  useEffect(() => {
    if (setUp.current) return;
    setUp.current = true;
    // Not awaited, so the push set-up below starts without waiting for the rating prompt.
    if (hooks?.initRatingPrompt) void hooks.initRatingPrompt(config);
    hooks?.initPushNotifications?.(navigatorKey, config.activities);
  }, [config, hooks, navigatorKey]);
  return (
    <ErrorReporting.Provider value={parts.reportError}>
      <ErrorBoundary name="root" fallback={({ retry }) => <ErrorPage title="There was an error." onRetry={retry} />}>
        {buildAppProviders({ config, parts, navigatorKey })}
      </ErrorBoundary>
    </ErrorReporting.Provider>
  );
}
