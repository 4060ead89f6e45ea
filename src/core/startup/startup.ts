import type { ReactNode } from 'react';
import { createElement } from 'react';
import type { AppConfig } from '@/core/config/records';
import type { AppStateHolder } from '@/core/config/AppStateHolder';
import type { NavigationListener } from '@/core/navigation/NavigationListener';
import type { AppParts } from '@/core/root/AppParts';
import { RootApp, type RootAppHooks } from '@/core/root/RootApp';
import { storeApiConfigProvider } from '@/core/config/storeApiConfigProvider';
import type { SomeOverride } from '@/ui/providers/Provider';
import { ProviderScope } from '@/ui/providers/ProviderScope';
import { devLog, setDebugPrintHook } from '@/log/log';
import type { CrashOptions, CrashScope } from '@/platform/crash';
import { configureCrashReporting, configureCrashScope } from './crashReporting';

/** What start-up calls, handed in by the composition root; tests hand in fakes. */
export interface StartupDeps {
  initAds(config: AppConfig): Promise<unknown>;
  startCrashReporting(options: (o: CrashOptions) => void, appRunner: () => unknown): Promise<void>;
  configureCrashScope(cb: (scope: CrashScope) => void): void;
  initializeFirebaseApp(): Promise<void>;
  firebaseTracker(): NavigationListener;
  attachRoot(view: ReactNode): void;
  startAnalytics(config: AppConfig): void;
  /** What the root view is handed of the layers above. */
  parts: AppParts;
  /** The services the root view sets up once, for this run's configuration. */
  rootHooks?(config: AppConfig): RootAppHooks;
  /** Overrides of the start-up's provider container beside the store configuration. */
  providerOverrides?: readonly SomeOverride[];
}

export async function startServices(config: AppConfig, stateHolder: AppStateHolder, deps: StartupDeps): Promise<void> {
  // Silenced before crash reporting starts, so that its print integration wraps the silent hook.
  setDebugPrintHook(() => {});
  await deps.startCrashReporting(configureCrashReporting(config), () => runAppAfterServices(config, stateHolder, deps));
  deps.configureCrashScope(configureCrashScope(config));
}

/** The app runner: starts the ads start-up and returns at once; the UI follows its completion. */
export function runAppAfterServices(config: AppConfig, stateHolder: AppStateHolder, deps: StartupDeps): void {
  const ads = deps.initAds(config);
  void ads.then(
    () => startUi(config, stateHolder, deps),
    () => startUi(config, stateHolder, deps),
  );
}

export function startUi(config: AppConfig, stateHolder: AppStateHolder, deps: StartupDeps): void {
  deps.initializeFirebaseApp().then(
    () => {
      deps.parts.navigation.listeners.push(deps.firebaseTracker());
    },
    (error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(String(error));
    },
  );
  const root = createElement(RootApp, { config, stateHolder, parts: deps.parts, hooks: deps.rootHooks?.(config) });
  const overrides = [storeApiConfigProvider.overrideWithValue(config.commerceConfig ?? null), ...(deps.providerOverrides ?? [])];
  deps.attachRoot(createElement(ProviderScope, { overrides }, root));
  deps.startAnalytics(config);
}
