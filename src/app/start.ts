import type { ReactNode } from 'react';
import { AppStateHolder } from '@/core/config/AppStateHolder';
import { NavigationService } from '@/core/navigation/NavigationService';
import { startServices, type StartupDeps } from '@/core/startup/startup';
import { captureCrashException, configureCrashScope, startCrashReporting } from '@/platform/crash';
import { initializeFirebaseApp } from '@/platform/firebase';
import { initAds } from '@/services/ads/initAds';
import { firebaseAnalyticsTracker } from '@/services/analytics/FirebaseAnalyticsTracker';
import { logEvent } from '@/services/analytics/logEvent';
import { startAnalytics } from '@/services/analytics/startAnalytics';
import { buildAppConfig } from './buildAppConfig';
import { activityPages } from './EntryScreen';
import { pageServices } from './pageServices';

/** The run's single instances, made here and handed to the start-up and the root view. */
export function defaultStartupDeps(attachRoot: (view: ReactNode) => void): StartupDeps {
  const navigation = new NavigationService(captureCrashException, logEvent);
  return {
    initAds,
    startCrashReporting,
    configureCrashScope,
    initializeFirebaseApp,
    firebaseTracker: firebaseAnalyticsTracker,
    listeners: () => navigation.listeners,
    attachRoot,
    startAnalytics,
    parts: { navigation, pages: activityPages, pageServices },
  };
}

/** The process entry. */
export async function main(deps: StartupDeps): Promise<void> {
  const stateHolder = new AppStateHolder();
  const config = buildAppConfig();
  await startServices(config, stateHolder, deps);
}
