import type { ReactNode } from 'react';
import { createElement } from 'react';
import { AppConfig, IntPairFlagRecord, RatingConfig, emptyFlagTextRecord } from '@/core/config/records';
import { AppStateHolder } from '@/core/config/AppStateHolder';
import type { NavigationListener } from '@/core/navigation/NavigationListener';
import { navigationService } from '@/core/navigation/NavigationService';
import { RootApp } from '@/core/root/RootApp';
import { devLog, setDebugPrintHook } from '@/log/log';
import { configureCrashScope as configureCrashScopeSdk, startCrashReporting, type CrashOptions } from '@/platform/crash';
import { initializeFirebaseApp } from '@/platform/firebase';
import { initAds } from '@/services/ads/initAds';
import { startAnalytics } from '@/services/analytics/startAnalytics';
import { firebaseAnalyticsTracker } from '@/services/analytics/FirebaseAnalyticsTracker';
import * as description from '@/core/description';
import { configureCrashReporting, configureCrashScope } from './crashReporting';

/** What start-up calls; tests hand in fakes. */
export interface StartupDeps {
  initAds(config: AppConfig): Promise<unknown>;
  startCrashReporting(options: (o: CrashOptions) => void, appRunner: () => unknown): Promise<void>;
  configureCrashScope(cb: Parameters<typeof configureCrashScopeSdk>[0]): void;
  initializeFirebaseApp(): Promise<void>;
  firebaseTracker(): NavigationListener;
  listeners(): NavigationListener[];
  attachRoot(view: ReactNode): void;
  startAnalytics(config: AppConfig): void;
}

export function defaultStartupDeps(attachRoot: (view: ReactNode) => void): StartupDeps {
  return {
    initAds,
    startCrashReporting,
    configureCrashScope: configureCrashScopeSdk,
    initializeFirebaseApp,
    firebaseTracker: firebaseAnalyticsTracker,
    listeners: () => navigationService().listeners,
    attachRoot,
    startAnalytics,
  };
}

/** Builds the run's one AppConfig from the generated description. */
export function buildAppConfig(): AppConfig {
  const s = description.settings;
  const activities = description.activityList();
  const theme = description.appTheme();
  const bannerUnits = description.bannerUnits();
  const interstitialUnits = description.interstitialUnits();
  const drawer = description.drawer();
  const otherAdUnits = description.otherAdUnits();
  const trackingBackend = description.trackingBackend();
  const rating = new RatingConfig(s.rating.enabled, s.rating.minDays, s.rating.remindDays, s.applicationId, s.rating.promptText);
  return new AppConfig({
    title: s.appTitle,
    version: s.version,
    versionCode: s.versionCode,
    applicationId: s.applicationId,
    builderVersion: s.builderVersion,
    activities,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    otherAdUnits,
    interstitialIntervalMs: s.interstitialIntervalMs,
    spareFlag1: false,
    spareNumbers: new IntPairFlagRecord(0, 0, false),
    startRoute: s.startRoute,
    trackingBackend,
    analyticsKeyAndroid: s.analyticsKeyAndroid,
    analyticsKeyIos: s.analyticsKeyIos,
    rating,
    pushAppId: s.pushAppId,
    crashReport: s.crashReport,
    builderProjectId: s.builderProjectId,
    adPublisher: s.adPublisher,
    commerceConfig: undefined,
    spareTexts: emptyFlagTextRecord,
    spareFlag2: true,
    spareFlag3: false,
  });
}

/** The process entry. */
export async function main(deps: StartupDeps): Promise<void> {
  const stateHolder = new AppStateHolder();
  const config = buildAppConfig();
  await startServices(config, stateHolder, deps);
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
      deps.listeners().push(deps.firebaseTracker());
    },
    (error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(String(error));
    },
  );
  deps.attachRoot(createElement(RootApp, { config, stateHolder }));
  deps.startAnalytics(config);
}
