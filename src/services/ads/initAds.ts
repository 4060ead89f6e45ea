/*
 * Starts advertising: it creates the interstitial manager and the tracking service, asks for
 * tracking authorisation and consent, starts one ad SDK, then hands the configured units to their
 * managers. Nothing is returned; the results are left in the ad services object and the
 * navigation's listener list. Consent comes before the SDK start, and the SDK start before the
 * first ad load.
 */
import { AdMobBannerUnit, type AdNetwork } from '@/core/config/adUnits';
import type { AppConfig } from '@/core/config/records';
import type { NavigationListener } from '@/core/navigation/NavigationListener';
import type { CrashReporter, EventLogger } from '@/core/navigation/NavigationService';
import { debugPrint } from '@/log/log';
import type { ServiceFacilities } from '@/services/facilities';
import { TrackingService } from '@/services/tracking/TrackingService';
import type { AdServices } from './AdServices';
import { runConsentFlow } from './consent/ConsentFlow';
import { startNetwork } from './initAdMobSdk';
import { InterstitialManager } from './interstitial/InterstitialManager';

/** Android below this API level gets no ads. */
const MIN_ANDROID_SDK_LEVEL = 20;

export interface AdsStartupDeps {
  readonly facilities: ServiceFacilities;
  readonly ads: AdServices;
  readonly navigation: { readonly listeners: NavigationListener[] };
  readonly captureException: CrashReporter;
  readonly logEvent: EventLogger;
}

/**
 * The ads start-up, run once before the UI. It never fails: an error ends it at its step, is sent to
 * crash reporting, and what was done before it stays.
 */
export async function initAds(config: AppConfig, deps: AdsStartupDeps): Promise<void> {
  try {
    // Awaited here so that a rejection reaches the catch below.
    await startAds(config, deps);
  } catch (error) {
    const text = String(error);
    void deps.captureException(error, { data: { 'Exception in ads initialization: ': text } });
    debugPrint(text);
  }
}

async function startAds(config: AppConfig, { facilities, ads, navigation, captureException, logEvent }: AdsStartupDeps): Promise<void> {
  const manager = new InterstitialManager(facilities, logEvent);
  // Manager and tracking service are stored before the early return, so they exist even on a
  // device that gets no ads.
  ads.interstitialManager = manager;
  ads.trackingService = new TrackingService(manager, config.trackingBackend, facilities);

  const platform = facilities.platform();
  if (platform === 'android' && facilities.androidSdkLevel() < MIN_ANDROID_SDK_LEVEL) return;

  const anyUnits = config.otherAdUnits.length > 0 || config.bannerUnits.length > 0 || config.interstitialUnits.length > 0;
  if (platform === 'ios' && anyUnits) await facilities.trackingAuthorization.requestTrackingAuthorization();

  const networks: AdNetwork[] = [...config.otherAdUnits, ...config.bannerUnits, ...config.interstitialUnits];
  if (networks.length > 0) await runConsentFlow({ ...facilities, captureException });
  for (const network of networks) {
    // With a banner and an interstitial unit, the banner is tried first, answers true and ends the
    // loop, so the shared SDK is started once.
    if (await startNetwork(network, facilities)) break;
  }

  if (config.otherAdUnits.length > 0) ads.otherAdManager.units.push(...config.otherAdUnits);

  if (config.interstitialUnits.length > 0) {
    for (const unit of config.interstitialUnits) manager.addUnit(unit);
    // No await separates this from the set-up below, so no navigation can reach the manager in
    // between, when it would still throw.
    navigation.listeners.push(manager);
    manager.interval = config.interstitialIntervalMs;
    manager.setUp();
    // Goes through the units added above, so it has to come after them.
    manager.attachAndLoad();
  }

  if (config.bannerUnits.length > 0) {
    const banners = ads.bannerManager;
    banners.units.push(...config.bannerUnits);
    navigation.listeners.push(banners);
    for (const unit of banners.units) {
      if (unit instanceof AdMobBannerUnit) unit.manager = banners;
    }
  }
}
