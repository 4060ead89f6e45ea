/*
 * Builds the start-up deps from recording fakes and checks how the composition root connects them.
 * The fake services write to one shared list of calls, so a test can assert the order across
 * services as well as the arguments. The first two tests call single deps by hand, for analytics
 * and navigation, then for the rating and push hooks. The last one runs the start-up with the real
 * app configuration and reads the listeners off the navigation service.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryFixture } from '@/core/activity/fixtures';
import { RatingConfig, type AppConfig } from '@/core/config/records';
import type { FirebaseAnalytics } from '@/platform/firebase';
import type { FlurrySdk } from '@/platform/flurry';
import type { OneSignalSdk } from '@/platform/onesignal';
import type { PreferenceStore } from '@/platform/preferences';
import type { RatingPrompt } from '@/platform/rating';
import { AppStateHolder } from '@/core/config/AppStateHolder';
import { runAppAfterServices } from '@/core/startup/startup';
import { BannerManager } from '@/services/ads/banner/BannerManager';
import { InterstitialManager } from '@/services/ads/interstitial/InterstitialManager';
import { FirebaseAnalyticsTracker } from '@/services/analytics/FirebaseAnalyticsTracker';
import type { ServiceFacilities } from '@/services/facilities';
import { fakeFacilities as fakePlatform } from '@/services/testFacilities';
import { buildAppConfig } from './buildAppConfig';
import { defaultStartupDeps } from './start';

/**
 * Each call of this makes a fresh list and fresh fakes, so tests share no records. Only the
 * methods a test looks at record anything; the others do nothing.
 */
function fakeFacilities() {
  const calls: unknown[][] = [];
  const flurry: FlurrySdk = {
    start: (options) => void calls.push(['flurry start', options.apiKey]),
    setDataSaleOptOut: () => {},
    setUserId: () => {},
    setVersionName: () => {},
    logEvent: async (eventId, params) => {
      calls.push(['flurry event', eventId, params]);
      return 1;
    },
  };
  const analytics: FirebaseAnalytics = {
    setAnalyticsCollectionEnabled: async (enabled) => void calls.push(['collection', enabled]),
    logAppOpen: async () => {},
    logScreenView: async () => {},
  };
  // Every flag reads as false. The cast hides that the store's other methods are absent, so
  // calling one would throw.
  const preferences = { getBool: () => false } as unknown as PreferenceStore;
  const oneSignal: OneSignalSdk = {
    setAppId: async (id) => void calls.push(['push app id', id]),
    addTrigger: async () => {},
    promptForPushPermission: async () => true,
    setNotificationOpenedHandler: () => void calls.push(['push handler']),
  };
  // A spy around the factory, since the options it is called with are what the test checks; the
  // prompt it returns records its init.
  const ratingPrompt = vi.fn((): RatingPrompt => ({
    init: async () => void calls.push(['rating init']),
    shouldOpenDialog: () => false,
    showRateDialog: async () => {},
    report: async () => {},
  }));
  const facilities: ServiceFacilities = {
    ...fakePlatform(),
    // Android makes the analytics start use analyticsKeyAndroid, hence 'android-key' in the
    // expected calls. The entries here come after the spread, so they replace the general fakes.
    platform: () => 'android',
    preferences: async () => preferences,
    flurry,
    firebaseAnalytics: () => analytics,

    oneSignal,
    urlLauncher: { canLaunchUrl: async () => false, launchUrl: async () => false },
    ratingPrompt,
  };
  return { facilities, calls, ratingPrompt };
}

/**
 * Just the fields the analytics start needs; the cast lets the others read as undefined.
 */
const config = { analyticsKeyAndroid: 'android-key', builderVersion: '2', applicationId: 'a', builderProjectId: 'p' } as AppConfig;

describe('the start-up deps of the composition root', () => {
  it('hand the services the facilities they were given, not the platform modules', async () => {
    const { facilities, calls } = fakeFacilities();
    const deps = defaultStartupDeps(() => {}, facilities);

    deps.startAnalytics(config);
    // The gallery has the path '/g' and the title 'Trending', yet the event expected below carries
    // its type name, 'gallery_activity'.
    await deps.parts.navigation.navigate(galleryFixture('/g', 'Trending'), () => {});
    const tracker = deps.firebaseTracker();
    // The collection call arrives some time after the tracker is made, so the test waits for it
    // before comparing the whole list.
    await vi.waitFor(() => expect(calls).toContainEqual(['collection', false]));

    expect(calls).toEqual([
      ['flurry start', 'android-key'],
      ['flurry event', 'v3-app-launch', { builderVersion: '2', packageName: 'a', projectId: 'p' }],
      ['flurry event', 'v3-navigation', { to: 'gallery_activity' }],
      ['collection', false],
    ]);
    // A second request gives the same tracker, so no second one is set up.
    expect(deps.firebaseTracker()).toBe(tracker);
  });

  it('give the root view the push and rating set-up of the configuration of the run', async () => {
    const { facilities, calls, ratingPrompt } = fakeFacilities();
    const deps = defaultStartupDeps(() => {}, facilities);
    const rating = new RatingConfig(true, 2, 1, 'com.example.app', 'Rate us?');
    const runConfig = { ...config, pushAppId: 'push-id', rating, activities: [] } as unknown as AppConfig;

    const hooks = deps.rootHooks!(runConfig);
    // Awaited, so that 'rating init' is recorded before the push calls; the final comparison
    // depends on that order.
    await hooks.initRatingPrompt!(runConfig);
    // Not awaited: both push calls must be on the list by the time this returns.
    hooks.initPushNotifications!({ current: null }, runConfig.activities);

    // The 2 and 1 of the RatingConfig become minDays and remindDays, its application id becomes
    // the Android store id, and both launch counts are 0.
    expect(ratingPrompt).toHaveBeenCalledWith({
      keyPrefix: 'rateApp_',
      storeIds: { android: 'com.example.app', ios: '' },
      minDays: 2,
      remindDays: 1,
      minLaunches: 0,
      remindLaunches: 0,
    });
    expect(calls).toEqual([['rating init'], ['push app id', 'push-id'], ['push handler']]);
  });
});

describe('the ads start-up in the composition root', () => {
  it('registers the interstitial manager, the banner manager, then the analytics tracker', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { facilities } = fakeFacilities();
    // Firebase's start is replaced by one that resolves at once, so the tracker's registration is
    // reached without the real library.
    const deps = { ...defaultStartupDeps(() => {}, facilities), initializeFirebaseApp: async () => {} };
    runAppAfterServices(buildAppConfig(), new AppStateHolder(async () => ({}) as never), deps);
    const listeners = deps.parts.navigation.listeners;
    // The listeners are added as the start-up proceeds, so the test first waits for three and then
    // checks their order by constructor.
    await vi.waitFor(() => expect(listeners).toHaveLength(3));
    expect(listeners.map((listener) => listener.constructor)).toEqual([InterstitialManager, BannerManager, FirebaseAnalyticsTracker]);
  });
});
