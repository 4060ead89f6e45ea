/*
 * Makes the long-lived objects of a run and ties them into one set of start-up deps. The event
 * logger, the navigation service, the ad services and the rating helper are each made once and
 * shared through closures, so the start-up, the pages and the hooks act on the same instances. The
 * entry function then builds the configuration and hands it to the service start-up with those
 * deps; the root view appears through the attachRoot callback that the caller supplies.
 */
import type { ReactNode } from 'react';
import { AppStateHolder } from '@/core/config/AppStateHolder';
import { NavigationService } from '@/core/navigation/NavigationService';
import { startServices, type StartupDeps } from '@/core/startup/startup';
import { captureCrashException, configureCrashScope, startCrashReporting } from '@/platform/crash';
import { initializeFirebaseApp } from '@/platform/firebase';
import { AdServices } from '@/services/ads/AdServices';
import { initAds } from '@/services/ads/initAds';
import { FirebaseAnalyticsTracker } from '@/services/analytics/FirebaseAnalyticsTracker';
import { makeEventLogger } from '@/services/analytics/logEvent';
import { startAnalytics } from '@/services/analytics/startAnalytics';
import type { ServiceFacilities } from '@/services/facilities';
import { makeInitPushNotifications } from '@/services/push/initPushNotifications';
import { registerRatingPromptChecker } from '@/services/rating/checkRatingAfterFrame';
import { navigatorDialogHost } from '@/services/rating/navigatorDialogHost';
import { RatingHelper } from '@/services/rating/RatingHelper';
import { inAppHttpClient } from '@/platform/http';
import { backgroundWorkers } from '@/platform/ticker';
import { createGamificationCubit } from '@/services/gamification/createGamificationCubit';
import { makeGamificationScope } from '@/services/gamification/GamificationScope';
import { once } from '@/ui/once';
import { buildAppConfig } from './buildAppConfig';
import { gamificationIconUrl, gamificationPageUrl } from './description/hosts';
import { activityPages } from './EntryScreen';
import { platformFacilities } from './facilities';
import { pageSearch } from '@/activities/search/pageSearch';
import { makePageServices } from './pageServices';
import { storeOverrides } from './storeOverrides';

/** What an error boundary caught goes to crash reporting, named by the boundary. */
function reportToCrashReporting(error: unknown, boundary: string): void {
  // The result is dropped, so an error boundary does not wait for the report.
  void captureCrashException(error, { data: { boundary } });
}

/** The run's single instances, made here with their facilities and handed to the start-up and the root view. */
export function defaultStartupDeps(
  attachRoot: (view: ReactNode) => void,
  facilities: ServiceFacilities = platformFacilities(),
): StartupDeps {
  // One logger serves navigation, ads and the analytics start, all on the same facilities.
  const logEvent = makeEventLogger(facilities);
  // The ads start-up, the pages and the push set-up must share this instance: a listener
  // registered on another one would not hear the pages' navigation.
  const navigation = new NavigationService(captureCrashException, logEvent);
  // The dialog host is made from the navigator passed in with a prompt, so the helper can exist
  // before there is any navigator.
  const ratingHelper = new RatingHelper(facilities.ratingPrompt, ({ navigator }) => navigatorDialogHost(navigator));
  // The page services carry checkRatingAfterFrame as a plain function with no helper, so the
  // helper has to be registered with that module here.
  registerRatingPromptChecker(ratingHelper);
  const ads = new AdServices(logEvent);
  // Pages take their banners from the manager inside the ad services that initAds receives below;
  // a separate manager would miss that set-up.
  const pageServices = makePageServices({ manager: ads.bannerManager, adMob: facilities.adMob, AdWidget: facilities.AdWidget });
  // Made as the root view is built, after the ads start-up has made the tracking service.
  const GamificationScope = makeGamificationScope((config) =>
    createGamificationCubit(config, {
      trackingService: ads.trackingService,
      workers: backgroundWorkers,
      inAppClient: inAppHttpClient,
      preferences: facilities.preferences,
      samples: { pageUrl: gamificationPageUrl, iconImageUrl: gamificationIconUrl },
    }),
  );
  return {
    // Wraps initAds so that the start-up passes the configuration alone; ads is the object whose
    // tracking service the gamification scope reads later.
    initAds: (config) => initAds(config, { facilities, ads, navigation, captureException: captureCrashException, logEvent }),
    startCrashReporting,
    configureCrashScope,
    initializeFirebaseApp,
    // Made once Firebase has started: before that there is no analytics instance.
    firebaseTracker: once(() => new FirebaseAnalyticsTracker(facilities.firebaseAnalytics(), facilities.preferences())),
    attachRoot,
    providerOverrides: storeOverrides(),
    startAnalytics: (config) => startAnalytics(config, facilities, logEvent),
    parts: {
      navigation,
      pages: activityPages,
      pageServices,
      search: pageSearch,
      reportError: reportToCrashReporting,
      RootServices: GamificationScope,
    },
    // The push app id comes from the configuration these hooks are built with, while the rating
    // prompt takes the one passed to its own call.
    rootHooks: (config) => ({
      initRatingPrompt: (c) => ratingHelper.initRatingPrompt(c),
      initPushNotifications: makeInitPushNotifications(
        { oneSignal: facilities.oneSignal, urlLauncher: facilities.urlLauncher, navigation },
        config.pushAppId,
      ),
    }),
  };
}

/** The process entry. */
export async function main(deps: StartupDeps): Promise<void> {
  // The configuration is built before startServices is called, so a fault in building it stops the
  // run with no service started. Awaiting the start-up passes its failure on to the caller.
  const stateHolder = new AppStateHolder();
  const config = buildAppConfig();
  await startServices(config, stateHolder, deps);
}
